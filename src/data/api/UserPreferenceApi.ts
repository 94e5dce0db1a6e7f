import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import { json } from "../models/kit";
import type { AddFavoriteRequest } from "../models/references";
import { callApi } from "./callApi";

/** The REST calls of the user's preferences, on the authorised "/api/v3" client. */
export class UserPreferenceApi {
  constructor(private readonly client: ApiClient) {}

  /** Switches a match's alerts off; the reply's data is passed on as it came. */
  unsetNotification(request: AddFavoriteRequest): Promise<APIResponse<unknown>> {
    return callApi(
      this.client,
      {
        method: "POST",
        path: "/user/preference/unset-notification",
        body: request.toJson(),
      },
      json,
    );
  }
}
