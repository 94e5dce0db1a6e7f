import type { ApiClient } from "../http/ApiClient";

/** The user REST calls, on the authorised "/v2" client; the feedback form brings its one call. */
export class UserApi {
  constructor(readonly client: ApiClient) {}
}
