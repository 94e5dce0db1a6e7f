import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import { DataClient } from "../http/DataClient";
import type { Codec } from "../models/kit";
import { callApi } from "./callApi";
import { rowsOrEmpty } from "./replyReaders";

/**
 * The REST calls of a season's statistics leaders. The caller names the readers of the payload and
 * of the rows; a per-statistic reply without a list of rows reads as an empty list.
 */
export class SeasonStatsApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): SeasonStatsApi {
    return new SeasonStatsApi(services.get(DataClient).client);
  }

  getPlayerStats<T>(seasonId: string, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(this.client, { method: "GET", path: apiPath`/season/${seasonId}/player_stats` }, reader);
  }

  getPlayerStatsByType<R>(
    seasonId: string,
    statKey: string,
    row: Codec<R>,
  ): Promise<APIResponse<readonly R[]>> {
    const path = apiPath`/season/${seasonId}/player_stats/${statKey}`;
    return callApi(this.client, { method: "GET", path }, rowsOrEmpty(row));
  }

  getTeamStats<T>(seasonId: string, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(this.client, { method: "GET", path: apiPath`/season/${seasonId}/team_stats` }, reader);
  }

  getTeamStatsByType<R>(
    seasonId: string,
    statKey: string,
    row: Codec<R>,
  ): Promise<APIResponse<readonly R[]>> {
    const path = apiPath`/season/${seasonId}/team_stats/${statKey}`;
    return callApi(this.client, { method: "GET", path }, rowsOrEmpty(row));
  }
}
