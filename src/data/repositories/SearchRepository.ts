/*
 * Serves leagues, matches, players and teams by the same three routes: suggestions, history and
 * text search. Each call hands the caller's item codec to `SearchApi` and unwraps the reply with
 * `dataOf`, so an error reply rejects with a StateError. No list is kept here between calls.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SearchApi, type SearchPage } from "../api/SearchApi";
import type { SearchHistoryAction, SearchType } from "../models/enums";
import type { Codec } from "../models/kit";
import { ChangeSearchHistoryRequest } from "../models/search";
import { dataOf } from "./dataOf";

/** Every text search asks for this many entries. */
const SEARCH_LIMIT = 15;

/**
 * The search's three lists per section and the history change. Suggested and history lists take
 * the page's second cancellation token but are not bound to it: their replies are always returned.
 */
export class SearchRepository {
  constructor(private readonly api: SearchApi) {}

  static [buildOnDemand](services: ServiceLocator): SearchRepository {
    return new SearchRepository(services.get(SearchApi));
  }

  /**
   * This promise settles even after the signal aborts, so a page that has moved on must drop a
   * late reply itself.
   */
  async suggestedLeagues<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.suggestedLeagues(item));
  }

  async leagueHistory<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.leagueHistory(item));
  }

  async searchLeagues<I>(query: string, cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    // Here the signal does reach the API call, unlike in the two lists above. The query goes on as
    // given, with no trimming and no check for an empty text.
    return dataOf(await this.api.searchLeagues(query, SEARCH_LIMIT, cancel, item));
  }

  async suggestedMatches<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.suggestedMatches(item));
  }

  async matchHistory<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.matchHistory(item));
  }

  /**
   * No page number or offset goes with the limit, so a caller has no way to ask for entries after
   * the first 15.
   */
  async searchMatches<I>(query: string, cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.searchMatches(query, SEARCH_LIMIT, cancel, item));
  }

  async suggestedPlayers<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.suggestedPlayers(item));
  }

  async playerHistory<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.playerHistory(item));
  }

  async searchPlayers<I>(query: string, cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.searchPlayers(query, SEARCH_LIMIT, cancel, item));
  }

  async suggestedTeams<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.suggestedTeams(item));
  }

  async teamHistory<I>(_cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.teamHistory(item));
  }

  async searchTeams<I>(query: string, cancel: AbortSignal, item: Codec<I>): Promise<SearchPage<I>> {
    return dataOf(await this.api.searchTeams(query, SEARCH_LIMIT, cancel, item));
  }

  async changeHistory(action: SearchHistoryAction, id: string, section: SearchType): Promise<void> {
    // `dataOf` is called only for its throw: without it an error reply would be ignored and the
    // change would look done.
    dataOf(await this.api.changeHistory(ChangeSearchHistoryRequest.create({ id, section, action })));
  }
}
