import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { AUTH_UNAVAILABLE, type TokenVerifier, type VerifyResult } from "../auth/TokenVerifier";
import { quoted } from "../quoted";
import { AccountDeleted } from "../UserStore";
import { applyCors, isLocalRequest, isLoopbackAddress } from "./cors";
import { ApiFailure, failure, success } from "./envelope";
import type { RestBounds } from "./InFlightBound";
import { type FormParser, formParser, MultipartForm } from "./multipartForm";
import { nestsAtMost } from "./nesting";
import type { DeclaredRouteOptions, Method, RequestContext, Router } from "./Router";
import type { RestFaults } from "./restFaults";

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

/**
 * The body as it arrived: a form as parsed, exactly JSON parsed, else the text; null when empty.
 * Only once the token holds: a forged one costs no parse.
 */
function parsedBody(req: IncomingMessage, bytes: Buffer | MultipartForm | null): unknown {
  if (bytes === null || bytes instanceof MultipartForm) return bytes;
  if (bytes.length === 0) return null;
  const text = bytes.toString("utf8");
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

const TOO_SLOW = "Request body not complete in time";

/**
 * Reads the whole body within `deadlineMs` of its start, else refuses it with 408, as it does when
 * `evicted` aborts (its place went to a newcomer); one past the route's `bodyBytes` is refused with
 * 413 at once, and so is a form past one of the route's `form` limits, parsed as it arrives. What
 * arrives after a refusal is dropped, and the reply closes the connection (`send`).
 */
function readBody(
  req: IncomingMessage,
  deadlineMs: number,
  { form, bodyBytes }: DeclaredRouteOptions,
  evicted: AbortSignal,
): Promise<Buffer | MultipartForm> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = () => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      req.off("data", onData);
      req.off("end", onEnd);
      req.off("close", onClose);
      evicted.removeEventListener("abort", onEvicted);
      return true;
    };
    const refuse = (error: ApiFailure) => {
      if (!settle()) return;
      parser?.stop();
      req.resume();
      reject(error);
    };
    const timer = setTimeout(() => refuse(new ApiFailure(TOO_SLOW, 408, 408)), deadlineMs);
    const onEvicted = () => refuse(new ApiFailure(TOO_SLOW, 408, 408));
    let parser: FormParser | null = null;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > bodyBytes) refuse(new ApiFailure("Request body too large", 413, 413));
      else if (parser) parser.write(chunk);
      else chunks.push(chunk);
    };
    const onEnd = () => {
      if (parser) {
        parser.end();
        return;
      }
      if (settle()) resolve(Buffer.concat(chunks));
    };
    // The sender went away before the end: nobody is left to answer.
    const onClose = () => {
      if (!req.complete) refuse(new ApiFailure("Request body not complete", 400));
    };
    req.on("data", onData);
    req.once("end", onEnd);
    req.once("close", onClose);
    evicted.addEventListener("abort", onEvicted, { once: true });
    if (form && mediaTypeOf(req.headers["content-type"]) === "multipart/form-data") {
      parser = formParser(req.headers, form, (parsed) => settle() && resolve(parsed), refuse);
    }
  });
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
  // Answered before its body came in whole (refused, too slow): the rest is not waited for.
  if (!req.complete) res.setHeader("connection", "close");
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
  /**
   * Requests in flight and bodies arriving, per account and per address; the levers under "/dev/"
   * stand outside, but for the app's uploads.
   */
  bounds: RestBounds;
  /** How long a body may take to arrive, from the end of its headers. */
  bodyDeadlineMs: number;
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

/** The user a token names while it still holds by its claims alone (unexpired, not revoked), else null. */
function liveUidOf(verifier: TokenVerifier, header: unknown): string | null {
  return verifier.stillValid(header) ? verifier.uidOf(header) : null;
}

/** Holds the place until the reply is done (at once when the sender is gone); false when there was none. */
function takePlace(res: ServerResponse, release: (() => void) | null): boolean {
  if (release === null) return false;
  if (res.closed) release();
  else res.once("close", release);
  return true;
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
  const lever = url.pathname.startsWith("/dev/");
  // The levers are this machine's alone: another's caller is refused before a byte of its body is read.
  if (lever && (!isLocalRequest(req, deps.extraOrigins) || !isLoopbackAddress(req.socket.remoteAddress))) {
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
  const bounded = !lever || found.options.upload === true;
  const address = remoteAddressOf(req);
  const header = req.headers.authorization;
  try {
    let received: Buffer | MultipartForm | null = null;
    // A refusal heard before the body was read, when a full pool left it no place otherwise.
    let refused: VerifyResult | null = null;
    if (method !== "GET") {
      // A token refused by its claims alone (malformed, expired, revoked) is answered before its
      // body is waited for, and holds no place of the account it names.
      if (found.options.auth && !deps.verifier.stillValid(header)) {
        sendEnvelope(req, res, 401, failure("Unauthorized", 401));
        return;
      }
      // Declared past the route's bound: refused before a byte of it is waited for.
      if (Number(req.headers["content-length"] ?? 0) > found.options.bodyBytes) {
        sendEnvelope(req, res, 413, failure("Request body too large", 413));
        return;
      }
      // Read first, in places of its own (the account's once the emulator has confirmed it, a made-up
      // one's under the address alone): a slow body holds none of the places answered requests need,
      // and one gives way to a newcomer.
      const evicted = new AbortController();
      const placeOf = () =>
        bounded
          ? deps.bounds.body(deps.verifier.confirmedUidOf(header), address, () => evicted.abort())
          : () => {};
      let release = placeOf();
      // The address's places all hold confirmed users' bodies, which an unconfirmed caller does not
      // evict: asked about now, a user the emulator confirms is one of them.
      if (release === null && found.options.auth) {
        // Each such lookup holds a place in flight of the address: forged tokens cost the emulator no
        // more fetches at once than the address may have requests.
        const asking = deps.bounds.address(address);
        if (asking === null) {
          sendEnvelope(req, res, 429, TOO_MANY_IN_FLIGHT);
          return;
        }
        try {
          const verdict = await deps.verifier.verify(typeof header === "string" ? header : null);
          if (verdict.ok) release = placeOf();
          else refused = verdict;
        } finally {
          asking();
        }
      }
      if (release === null && refused === null) {
        sendEnvelope(req, res, 429, TOO_MANY_IN_FLIGHT);
        return;
      }
      if (release !== null) {
        try {
          received = await readBody(req, deps.bodyDeadlineMs, found.options, evicted.signal);
        } finally {
          release();
        }
      }
    }
    if (bounded && !takePlace(res, deps.bounds.address(address))) {
      sendEnvelope(req, res, 429, TOO_MANY_IN_FLIGHT);
      return;
    }
    // Requests that arrive together are counted together, and the other connections (the sockets'
    // pings too) are heard between their handlers.
    if (bounded) await new Promise<void>((resolve) => setImmediate(resolve));
    let uid: string | null = null;
    if (found.options.auth) {
      // Asked again once the body is in, as the token may have been refused meanwhile.
      const verdict = refused ?? (await deps.verifier.verify(typeof header === "string" ? header : null));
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
    // The account's place only once its token holds: a refused one counts against the address alone.
    const account = found.options.auth ? uid : liveUidOf(deps.verifier, header);
    if (bounded && !takePlace(res, deps.bounds.account(account))) {
      sendEnvelope(req, res, 429, TOO_MANY_IN_FLIGHT);
      return;
    }
    const body = parsedBody(req, received);
    const ctx: RequestContext = {
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      uid,
      remoteAddress: address,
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
    // Deleted after its token was checked: as a token of a deleted account is.
    if (error instanceof AccountDeleted) {
      sendEnvelope(req, res, 401, failure("Unauthorized", 401));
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
