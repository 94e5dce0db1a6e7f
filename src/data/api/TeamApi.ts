import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import { DataClient } from "../http/DataClient";
import type { Codec } from "../models/kit";
import { callApi } from "./callApi";
import { rowsOrEmpty } from "./replyReaders";

/**
 * The REST calls of one team's statistics; the caller names the readers. A team's players share the
 * season's path, narrowed by "team_id"; the team's own statistics are asked for by team.
 */
export class TeamApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): TeamApi {
    return new TeamApi(services.get(DataClient).client);
  }

  /** A page of the teams the account follows (from 1); the caller may cancel it. */
  getFavoriteTeams<T>(page: number, signal: AbortSignal, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(this.client, { method: "GET", path: "/teams/favorites", query: { page }, signal }, reader);
  }

  /** Popular teams the account does not follow. */
  getSuggestedTeams<T>(reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(this.client, { method: "GET", path: "/teams/suggested" }, reader);
  }

  getPlayerStats<T>(seasonId: string, teamId: string, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(
      this.client,
      { method: "GET", path: apiPath`/season/${seasonId}/player_stats`, query: { team_id: teamId } },
      reader,
    );
  }

  getPlayerStatsByType<R>(
    seasonId: string,
    teamId: string,
    statKey: string,
    row: Codec<R>,
  ): Promise<APIResponse<readonly R[]>> {
    return callApi(
      this.client,
      {
        method: "GET",
        path: apiPath`/season/${seasonId}/player_stats/${statKey}`,
        query: { team_id: teamId },
      },
      rowsOrEmpty(row),
    );
  }

  getSeasonStats<T>(seasonId: string, teamId: string, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(
      this.client,
      { method: "GET", path: apiPath`/teams/${teamId}/season_stats`, query: { season_id: seasonId } },
      reader,
    );
  }
}
