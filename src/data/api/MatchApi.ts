import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import { model } from "../models/kit";
import { MatchPayload } from "../models/match";
import { callApi } from "./callApi";

const matchReader = model(MatchPayload);

/** The REST calls of one match. */
export class MatchApi {
  constructor(private readonly client: ApiClient) {}

  getMatch(fixtureId: string): Promise<APIResponse<MatchPayload>> {
    return callApi(this.client, { method: "GET", path: apiPath`/matches/${fixtureId}` }, matchReader);
  }
}
