import type { IncomingMessage, ServerResponse } from "node:http";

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

export function isLoopbackHost(hostname: string): boolean {
  return hostname === "localhost" || hostname === "[::1]" || hostname === "::1" || /^127\./.test(hostname);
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
