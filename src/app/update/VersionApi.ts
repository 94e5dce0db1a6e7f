/*
 * Asks the backend about one build by a GET request and hands back the reply as an `APIResponse`,
 * its body read through the `VersionResponse` model.
 */
import { callApi } from "../../data/api/callApi";
import type { APIResponse } from "../../data/http/APIResponse";
import type { ApiClient } from "../../data/http/ApiClient";
import { apiPath } from "../../data/http/apiPath";
import { model } from "../../data/models/kit";
import { VersionResponse } from "../../data/models/version";

const versionReader = model(VersionResponse);

/** The REST call of the version check, on the public "/v2" client. */
export class VersionApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * The number is placed in the path as text: build 120 requests `/version/120`.
   */
  getVersion(buildNumber: number): Promise<APIResponse<VersionResponse>> {
    return callApi(
      this.client,
      { method: "GET", path: apiPath`/version/${String(buildNumber)}` },
      versionReader,
    );
  }
}
