/*
 * Fetches a player's statistics for one season and lets callApi read them with the caller's codec.
 * The buildOnDemand factory takes the client from DataClient.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import { DataClient } from "../http/DataClient";
import type { Codec } from "../models/kit";
import { callApi } from "./callApi";

/** The REST calls of one player; the caller names the reader of the payload. */
export class PlayerApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): PlayerApi {
    return new PlayerApi(services.get(DataClient).client);
  }

  /**
   * The player goes into the path and the season into the query as season_id; both are plain
   * strings, so swapped arguments would still compile.
   */
  getSeasonStats<T>(playerId: string, seasonId: string, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(
      this.client,
      { method: "GET", path: apiPath`/players/${playerId}/season_stats`, query: { season_id: seasonId } },
      reader,
    );
  }
}
