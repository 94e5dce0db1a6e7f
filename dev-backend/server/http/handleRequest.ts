import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { AUTH_UNAVAILABLE, type TokenVerifier } from "../auth/TokenVerifier";
import { quoted } from "../quoted";
import { applyCors, isLocalRequest } from "./cors";
import { ApiFailure, failure, success } from "./envelope";
import type { RestBounds } from "./InFlightBound";
import { nestsAtMost } from "./nesting";
import type { Method, RequestContext, Router } from "./Router";
import type { RestFaults } from "./restFaults";

const MAX_BODY_BYTES = 2 * 1024 * 1024;

/** A raw reply (images, files) that is not wrapped in the envelope. */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly body: string | Buffer,
    readonly maxAge = 86_400,
  ) {}
}

/** A reply of a test lever that is no envelope of ours: its status, content type and body as given. */
export class FailureReply extends Error {
  constructor(
    readonly httpStatus: number,
    readonly contentType: string,
    readonly body: string,
  ) {
    super(`Failure reply ${httpStatus}`);
  }
}

/** The data of a handler's reply together with the envelope's message. */
export class WithMessage {
  constructor(
    readonly data: unknown,
    readonly message: string,
  ) {}
}

function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? "").split(";")[0].trim().toLowerCase();
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new ApiFailure("Request body too large", 413, 413);
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return null;
  // A form's files are bytes; its fields are read from them by the route.
  if (mediaTypeOf(req.headers["content-type"]) === "multipart/form-data") return Buffer.concat(chunks);
  const text = Buffer.concat(chunks).toString("utf8");
  // Exactly JSON: a page may send "text/plain; x=application/json" without a preflight.
  if (mediaTypeOf(req.headers["content-type"]) === "application/json") {
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new ApiFailure("Malformed JSON body", 400);
    }
    if (!nestsAtMost(body)) throw new ApiFailure("Request body nested too deeply", 400);
    return body;
  }
  return text;
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  cacheControl: string | null,
): void {
  res.setHeader("content-type", contentType);
  res.setHeader("date", new Date().toUTCString());
  if (req.method === "GET" && status === 200) {
    const etag = `W/"${createHash("sha1").update(body).digest("base64url")}"`;
    res.setHeader("etag", etag);
    if (cacheControl) res.setHeader("cache-control", cacheControl);
    if (req.headers["if-none-match"] === etag) {
      res.writeHead(304);
      res.end();
      return;
    }
  } else {
    res.setHeader("cache-control", "no-store");
  }
  res.writeHead(status);
  res.end(req.method === "HEAD" ? undefined : body);
}

function sendEnvelope(req: IncomingMessage, res: ServerResponse, status: number, body: unknown, maxAge = 0) {
  const cacheControl = maxAge > 0 ? `private, max-age=${maxAge}` : "private, no-cache";
  send(req, res, status, "application/json; charset=utf-8", JSON.stringify(body), cacheControl);
}

function remoteAddressOf(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? "";
}

export interface RequestHandlerDeps {
  router: Router;
  verifier: TokenVerifier;
  /** The armed REST fault, which answers in the route's place. */
  restFaults: RestFaults;
  extraOrigins: readonly string[];
  /** Requests in flight per account and per address; the test levers under "/dev/" stand outside. */
  bounds: RestBounds;
  log: (line: string) => void;
}

const TOO_MANY_IN_FLIGHT = failure("Too many requests in flight", 429);

/** The request's address, parsed once; null when it is none (such as "//[x"). */
function requestUrlOf(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? "/", "http://backend.invalid");
  } catch {
    return null;
  }
}

/** Answers one HTTP request: CORS, routing, the token check, the envelope and its cache headers. */
export async function handleRequest(deps: RequestHandlerDeps, req: IncomingMessage, res: ServerResponse) {
  applyCors(req, res, deps.extraOrigins);
  if (req.method === "OPTIONS") {
    res.writeHead(204);
    res.end();
    return;
  }
  const url = requestUrlOf(req);
  if (url === null) {
    sendEnvelope(req, res, 400, failure("Malformed request path", 400));
    return;
  }
  if (deps.restFaults.intercept(req, res, url.pathname)) return;
  let found: ReturnType<Router["match"]>;
  const method = (req.method === "HEAD" ? "GET" : req.method) as Method;
  try {
    found = deps.router.match(method, url.pathname);
  } catch {
    // A malformed %-escape in the path.
    sendEnvelope(req, res, 400, failure("Malformed request path", 400));
    return;
  }
  if (url.pathname.startsWith("/dev/") && !isLocalRequest(req, deps.extraOrigins)) {
    sendEnvelope(req, res, 403, failure("Forbidden", 403));
    return;
  }
  if (found === null) {
    sendEnvelope(req, res, 404, failure(`No route for ${quoted(url.pathname)}`, 404));
    return;
  }
  if (found === "method-not-allowed") {
    sendEnvelope(req, res, 405, failure(`Method ${req.method} not allowed`, 405));
    return;
  }
  if (!url.pathname.startsWith("/dev/")) {
    const header = req.headers.authorization;
    const release = deps.bounds.take(deps.verifier.uidOf(header), remoteAddressOf(req));
    if (release === null) {
      sendEnvelope(req, res, 429, TOO_MANY_IN_FLIGHT);
      return;
    }
    res.once("close", release);
    // Requests that arrive together are counted together, and the other connections (the sockets'
    // pings too) are heard between their handlers.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  try {
    let uid: string | null = null;
    if (found.options.auth) {
      const header = req.headers.authorization;
      const verdict = await deps.verifier.verify(typeof header === "string" ? header : null);
      if (!verdict.ok && verdict.reason === AUTH_UNAVAILABLE) {
        sendEnvelope(req, res, 503, failure("Auth unavailable", 503));
        return;
      }
      if (!verdict.ok) {
        sendEnvelope(req, res, 401, failure("Unauthorized", 401));
        return;
      }
      uid = verdict.claims.uid;
    }
    const ctx: RequestContext = {
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body: method === "GET" ? null : await readBody(req),
      uid,
      remoteAddress: remoteAddressOf(req),
    };
    const result = await found.handler(ctx);
    if (result instanceof RawReply) {
      res.setHeader("access-control-allow-origin", "*");
      res.setHeader("cross-origin-resource-policy", "cross-origin");
      send(req, res, 200, result.contentType, result.body, `public, max-age=${result.maxAge}`);
      return;
    }
    const envelope = result instanceof WithMessage ? success(result.data, result.message) : success(result);
    sendEnvelope(req, res, 200, envelope, found.options.maxAge ?? 0);
  } catch (error) {
    if (error instanceof ApiFailure) {
      sendEnvelope(req, res, error.httpStatus, failure(error.message, error.errorCode));
      return;
    }
    if (error instanceof FailureReply) {
      send(req, res, error.httpStatus, error.contentType, error.body, null);
      return;
    }
    deps.log(`Route ${req.method} ${url.pathname} failed: ${error instanceof Error ? error.stack : error}`);
    sendEnvelope(req, res, 500, failure("Internal error", 500));
  }
}
