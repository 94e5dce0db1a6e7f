import type { ApiRequest } from "./ApiRequest";

/** The kind of result a REST call reads from its reply. */
export type ExpectedResult = "untyped" | "text" | "model";

/** Sets what the request's reply is read as, from the result its call expects. */
export function chooseResponseType(request: ApiRequest, expected: ExpectedResult): ApiRequest {
  if (expected === "untyped") return request;
  const current = request.responseType;
  if (current === "arraybuffer" || current === "blob" || current === "stream") return request;
  request.responseType = expected === "text" ? "text" : "json";
  return request;
}
