/*
 * Asks for a season's knockout brackets with a GET and lets callApi read the reply's data with the
 * caller's codec, so the payload type is decided by the caller. The buildOnDemand factory wraps
 * the client held by DataClient.
 */
import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import { DataClient } from "../http/DataClient";
import type { Codec } from "../models/kit";
import { callApi } from "./callApi";

/** The REST calls of a season's knockout brackets; the caller names the reader of the payload. */
export class BracketsApi {
  constructor(private readonly client: ApiClient) {}

  static [buildOnDemand](services: ServiceLocator): BracketsApi {
    return new BracketsApi(services.get(DataClient).client);
  }

  /**
   * T is inferred from the reader; the season id fills the last segment of the path.
   */
  getBrackets<T>(seasonId: string, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(
      this.client,
      { method: "GET", path: apiPath`/brackets/with-entities/${seasonId}` },
      reader,
    );
  }
}
