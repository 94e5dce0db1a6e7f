import type { IncomingMessage, ServerResponse } from "node:http";
import { isIPv4 } from "node:net";

const ALLOWED_HEADERS =
  "authorization, accept-language, timezone, content-type, if-none-match, if-modified-since";
const EXPOSED_HEADERS = "etag, date, age, cache-control, expires, last-modified";

/** The app runs on its own loopback origin in development; any loopback origin is allowed. */
export function isAllowedOrigin(origin: string | undefined, extra: readonly string[]): boolean {
  if (!origin) return false;
  if (extra.includes(origin)) return true;
  try {
    const { hostname, protocol } = new URL(origin);
    return (protocol === "http:" || protocol === "https:") && isLoopbackHost(hostname);
  } catch {
    return false;
  }
}

/** localhost, the IPv6 loopback, or an IPv4 address in 127.0.0.0/8, parsed rather than matched as text. */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === "localhost" || hostname === "[::1]" || hostname === "::1") return true;
  return isIPv4(hostname) && hostname.split(".")[0] === "127";
}

/** Whether a connection's remote address is this machine's own (127.0.0.0/8 or ::1, IPv4 mapped too). */
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === "::1" || /^(::ffff:)?127\./.test(address ?? "");
}

/**
 * Whether a Host header names this server by a loopback name and its own port: a page that rebinds
 * its own name to 127.0.0.1 still sends that name.
 */
export function isLoopbackHostHeader(host: string | undefined, port: number): boolean {
  const parts = /^(\[[^\]]+\]|[^:[\]@/]+)(?::(\d{1,5}))?$/.exec(host ?? "");
  if (parts === null) return false;
  const given = parts[2] === undefined ? 80 : Number(parts[2]);
  return isLoopbackHost(parts[1].toLowerCase()) && given === port;
}

/**
 * Whether a request comes from this machine's own pages or scripts, as the levers and the socket
 * require: other pages in the developer's browser may not (a foreign Origin), nor may a page that
 * rebinds its own name to this machine (a foreign Host).
 */
export function isLocalRequest(req: IncomingMessage, extraOrigins: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && !isAllowedOrigin(origin, extraOrigins)) return false;
  return isLoopbackHostHeader(req.headers.host, req.socket.localPort ?? -1);
}

export function applyCors(req: IncomingMessage, res: ServerResponse, extraOrigins: readonly string[]): void {
  const origin = req.headers.origin;
  if (!isAllowedOrigin(origin, extraOrigins)) return;
  res.setHeader("access-control-allow-origin", origin as string);
  res.setHeader("vary", "origin");
  res.setHeader("access-control-allow-methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
  res.setHeader("access-control-allow-headers", ALLOWED_HEADERS);
  res.setHeader("access-control-expose-headers", EXPOSED_HEADERS);
  res.setHeader("access-control-max-age", "600");
}
