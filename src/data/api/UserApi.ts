import type { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import type { Codec } from "../models/kit";
import { callApi } from "./callApi";

/** The user REST calls, on the authorised "/v2" client; the feedback form brings its one call. */
export class UserApi {
  constructor(readonly client: ApiClient) {}

  /**
   * Sends the feedback form (`contactFormBody`) as one multipart POST. The caller builds the body and
   * names the reader, so both come with the form's chunk: this class is in the entry script.
   */
  sendContactForm<T>(body: FormData, reader: Codec<T>): Promise<APIResponse<T>> {
    return callApi(this.client, { method: "POST", path: "/contact-us", body }, reader);
  }
}
