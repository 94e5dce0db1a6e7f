import { APIResponse } from "../http/APIResponse";
import type { ApiClient } from "../http/ApiClient";
import type { ApiRequest } from "../http/ApiRequest";
import { chooseResponseType } from "../http/chooseResponseType";
import type { Codec } from "../models/kit";

/** A reply without a body: there is nothing to read an envelope from. */
export class MissingReplyBody extends TypeError {
  constructor(request: ApiRequest) {
    super(`The reply to ${request.method} ${request.path} has no body (null)`);
    this.name = "MissingReplyBody";
  }
}

/**
 * Sends one REST call and reads its body as an envelope whose data `reader` reads. Request errors
 * and read failures reach the caller unchanged.
 */
export async function callApi<T>(
  client: ApiClient,
  request: ApiRequest,
  reader: Codec<T>,
): Promise<APIResponse<T>> {
  const reply = await client.send(chooseResponseType(request, "model"));
  if (reply.data === undefined || reply.data === null) throw new MissingReplyBody(request);
  return APIResponse.fromJson(reply.data, reader);
}
