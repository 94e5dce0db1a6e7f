/*
 * Sends one HTTP request through `fetch` and turns its outcome into an `HttpResponse` or a
 * `RequestError`. The config is first reduced to a body and matching headers; the reply's headers
 * and data are then read before its status is judged, so a refused status still carries them. One
 * `AbortController` serves both the timer and the caller's signal, and `timedOut` tells the two
 * apart afterwards.
 */
import { acceptStatus } from "./acceptStatus";
import { type HttpHeaders, type HttpRequestConfig, type HttpResponse, RequestError } from "./HttpExchange";

function headersOf(headers: Headers): HttpHeaders {
  const out: HttpHeaders = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function bodyOf(config: HttpRequestConfig): BodyInit | undefined {
  const { body } = config;
  if (body === undefined || body === null) return undefined;
  if (typeof FormData !== "undefined" && body instanceof FormData) return body;
  if (typeof body === "string" || body instanceof Blob || body instanceof ArrayBuffer) return body;
  return JSON.stringify(body);
}

function sentHeaders(config: HttpRequestConfig, body: BodyInit | undefined): HttpHeaders {
  const headers = { ...config.headers };
  // Without a body there is no content type; a form's type carries the boundary the browser picks.
  if (body === undefined || (typeof FormData !== "undefined" && body instanceof FormData)) {
    // Only the lower-case name is removed, from a copy, so the caller's config keeps its header.
    delete headers["content-type"];
  }
  return headers;
}

async function dataOf(reply: Response, config: HttpRequestConfig): Promise<unknown> {
  switch (config.responseType) {
    case "arraybuffer":
      return reply.arrayBuffer();
    case "blob":
      return reply.blob();
    case "stream":
      return reply.body;
    default:
      return reply.text();
  }
}

/**
 * The platform's fetch under the cache: the time-out and the caller's abort end a request, and a
 * status outside the accepted ones fails it with the reply attached.
 */
export async function fetchTransport(config: HttpRequestConfig): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.timeoutMs);
  const onAbort = () => controller.abort();
  config.signal?.addEventListener("abort", onAbort);
  try {
    // A signal that aborted earlier fires no event for the listener just added, so it is checked
    // here before anything is sent.
    if (config.signal?.aborted) throw new RequestError("canceled", "ERR_CANCELED", config);
    const body = bodyOf(config);
    let response: HttpResponse;
    try {
      const reply = await fetch(config.url, {
        method: config.method,
        headers: sentHeaders(config, body),
        body,
        signal: controller.signal,
      });
      response = {
        status: reply.status,
        headers: headersOf(reply.headers),
        data: await dataOf(reply, config),
      };
    } catch (cause) {
      if (timedOut) throw new RequestError(`timeout of ${config.timeoutMs}ms exceeded`, "ETIMEDOUT", config);
      if (config.signal?.aborted) throw new RequestError("canceled", "ERR_CANCELED", config);
      // `fetch` may wrap the underlying failure in its own error; unwrapping one level leaves the
      // `code` where `requestErrorKind` looks for it.
      throw new RequestError("Network Error", "ERR_NETWORK", config, undefined, {
        cause: (cause as { cause?: unknown } | null)?.cause ?? cause,
      });
    }
    if (!acceptStatus(response.status)) {
      // A refused 404 gives ERR_BAD_REQUEST, a refused 503 ERR_BAD_RESPONSE.
      const code = response.status >= 400 && response.status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE";
      throw new RequestError(`Request failed with status code ${response.status}`, code, config, response);
    }
    return response;
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener("abort", onAbort);
  }
}
