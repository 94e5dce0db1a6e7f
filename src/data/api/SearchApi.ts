/*
 * Reads search data for four sections: leagues, matches, players and teams. Suggestions and
 * history pass a fixed path to page, while text searches go through search with a limit and an
 * abort signal. Both helpers wrap the caller's item codec in SearchPayload, so the caller
 * describes one item and gets a typed page of them. Changing the history is a separate PUT whose
 * reply data is ignored.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { DataClient } from "../http/DataClient";
import { type Codec, type ModelOf, model } from "../models/kit";
import { type ChangeSearchHistoryRequest, SearchPayload } from "../models/search";
import { callApi } from "./callApi";
import { ignoredData } from "./replyReaders";

/** One page of a search section, over the section's item type. */
export type SearchPage<I> = ModelOf<ReturnType<typeof SearchPayload<I>>>;

/**
 * These words are written into the URL as they stand, so they must match the section names the
 * server expects.
 */
type Section = "leagues" | "matches" | "players" | "teams";

/**
 * The REST calls of the search: for each section its suggested entries, the user's history and a
 * text search; and the change of the history. The caller names the reader of the section's items.
 */
export class SearchApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): SearchApi {
    return new SearchApi(services.get(DataClient).client);
  }

  /**
   * The suggestion and history calls take no signal, so unlike the text searches they can't be
   * cancelled by the caller.
   */
  suggestedLeagues<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/suggested?section=leagues", item);
  }

  leagueHistory<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/history?section=leagues", item);
  }

  /**
   * The return type is inferred from search, which gives the same APIResponse of a SearchPage as
   * the calls above.
   */
  searchLeagues<I>(query: string, limit: number, signal: AbortSignal, item: Codec<I>) {
    return this.search("leagues", query, limit, signal, item);
  }

  suggestedMatches<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/suggested?section=matches", item);
  }

  matchHistory<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/history?section=matches", item);
  }

  searchMatches<I>(query: string, limit: number, signal: AbortSignal, item: Codec<I>) {
    return this.search("matches", query, limit, signal, item);
  }

  suggestedPlayers<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/suggested?section=players", item);
  }

  playerHistory<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/history?section=players", item);
  }

  searchPlayers<I>(query: string, limit: number, signal: AbortSignal, item: Codec<I>) {
    return this.search("players", query, limit, signal, item);
  }

  suggestedTeams<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/suggested?section=teams", item);
  }

  teamHistory<I>(item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return this.page("/search/history?section=teams", item);
  }

  searchTeams<I>(query: string, limit: number, signal: AbortSignal, item: Codec<I>) {
    return this.search("teams", query, limit, signal, item);
  }

  /** The reply's data means nothing: a data reply is the success. */
  changeHistory(request: ChangeSearchHistoryRequest): Promise<APIResponse<null>> {
    return callApi(
      this.client,
      { method: "PUT", path: "/search/history", body: request.toJson() },
      ignoredData,
    );
  }

  /**
   * The path arrives with its query string already in it, so the request has no separate query.
   * The reader is built for each call because it depends on the item codec.
   */
  private page<I>(path: string, item: Codec<I>): Promise<APIResponse<SearchPage<I>>> {
    return callApi(this.client, { method: "GET", path }, model(SearchPayload(item)));
  }

  /**
   * The section is part of the path, while the typed text and the limit are query values. The
   * client therefore has to add them to a query string that has already begun: for "cup" and 20 in
   * teams, the path is /search?section=teams and the query holds search "cup" and limit 20. The
   * typed text stays out of the template, which inserts its value without escaping; the section
   * can be inserted there because its type allows four fixed words.
   */
  private search<I>(
    section: Section,
    query: string,
    limit: number,
    signal: AbortSignal,
    item: Codec<I>,
  ): Promise<APIResponse<SearchPage<I>>> {
    return callApi(
      this.client,
      { method: "GET", path: `/search?section=${section}`, query: { search: query, limit }, signal },
      model(SearchPayload(item)),
    );
  }
}
