/*
 * Fetches one match by fixture id and reads the reply's data as a MatchPayload through callApi.
 * The buildOnDemand factory takes its client from DataClient.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import { DataClient } from "../http/DataClient";
import { model } from "../models/kit";
import { MatchPayload } from "../models/match";
import { callApi } from "./callApi";

/**
 * Built once when the module loads and shared by the getMatch calls, since the payload type is
 * fixed here.
 */
const matchReader = model(MatchPayload);

/** The REST calls of one match. */
export class MatchApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): MatchApi {
    return new MatchApi(services.get(DataClient).client);
  }

  getMatch(fixtureId: string): Promise<APIResponse<MatchPayload>> {
    return callApi(this.client, { method: "GET", path: apiPath`/matches/${fixtureId}` }, matchReader);
  }
}
