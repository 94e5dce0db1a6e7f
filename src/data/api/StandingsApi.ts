/*
 * Fetches the standings of one season, from a path that names promotions, and reads them as a
 * StandingsPayload through callApi. The buildOnDemand factory takes its client from DataClient.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import { DataClient } from "../http/DataClient";
import { model } from "../models/kit";
import { StandingsPayload } from "../models/standings";
import { callApi } from "./callApi";

/**
 * Made once at module load; getStandings has no reader parameter because the payload type is the
 * same for each season.
 */
const standingsReader = model(StandingsPayload);

/** The REST calls of a season's standings. */
export class StandingsApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): StandingsApi {
    return new StandingsApi(services.get(DataClient).client);
  }

  getStandings(seasonId: string): Promise<APIResponse<StandingsPayload>> {
    return callApi(
      this.client,
      { method: "GET", path: apiPath`/standings/with-promotions/${seasonId}` },
      standingsReader,
    );
  }
}
