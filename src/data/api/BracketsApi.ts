import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { apiPath } from "../http/apiPath";
import type { Codec } from "../models/kit";
import { callApi } from "./callApi";

/** The REST calls of a season's knockout brackets; the caller names the reader of the payload. */
export class BracketsApi {
  constructor(private readonly client: ApiClient) {}

  getBrackets<T>(seasonId: string, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(
      this.client,
      { method: "GET", path: apiPath`/brackets/with-entities/${seasonId}` },
      reader,
    );
  }
}
