import type { ApiResponseType } from "./ApiRequest";

/** Header names in lower case, each with one value. */
export type HttpHeaders = Record<string, string>;

/** A request on its way through the hook, the cache and the network; the hook may change its headers. */
export interface HttpRequestConfig {
  readonly method: string;
  /** The whole address, query included. */
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body: unknown;
  readonly responseType: ApiResponseType;
  readonly signal?: AbortSignal;
  readonly timeoutMs: number;
  /** Whether the hook adds the user's ID token. */
  readonly withAuth: boolean;
}

/** A reply as the network gave it: texts and JSON still as text, decoded only past the cache. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly data: unknown;
}

/** Sends one request; resolves with an accepted reply, rejects with a `RequestError` otherwise. */
export type HttpTransport = (config: HttpRequestConfig) => Promise<HttpResponse>;

export type RequestErrorCode =
  "ERR_CANCELED" | "ETIMEDOUT" | "ERR_NETWORK" | "ERR_BAD_REQUEST" | "ERR_BAD_RESPONSE" | "ERR_ID_TOKEN";

/** A request that got no accepted reply; a refused status keeps the reply it came with. */
export class RequestError extends Error {
  override readonly name = "RequestError";

  constructor(
    message: string,
    readonly code: RequestErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}
