import type { IncomingMessage, ServerResponse } from "node:http";
import { failure } from "./envelope";

export type RestFaultKind = "500" | "503" | "timeout" | "envelope";

export const REST_FAULT_KINDS: readonly RestFaultKind[] = ["500", "503", "timeout", "envelope"];

/** How long a reply left unanswered is held before its connection is dropped. */
const HOLD_MS = 60_000;

interface Armed {
  readonly kind: RestFaultKind;
  left: number;
  /** Only paths that start with this; every app path when empty. */
  readonly pathPrefix: string;
}

/**
 * The next N replies of the app's REST paths answered with a fault instead (a test lever). The dev
 * levers themselves, the socket's path and preflights are never touched, so a run can always steer
 * and recover.
 */
export class RestFaults {
  private armed: Armed | null = null;
  private readonly held = new Set<ServerResponse>();

  arm(kind: RestFaultKind, count: number, pathPrefix = ""): void {
    this.armed = { kind, left: count, pathPrefix };
  }

  clear(): void {
    this.armed = null;
  }

  get pending(): { kind: RestFaultKind; left: number } | null {
    return this.armed ? { kind: this.armed.kind, left: this.armed.left } : null;
  }

  /**
   * Answers the request to `path` (its parsed path name) with the armed fault, if one applies; true
   * when it did. The caller has set the CORS headers.
   */
  intercept(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    const armed = this.armed;
    if (armed === null || req.method === "OPTIONS") return false;
    if (path.startsWith("/dev/") || path.startsWith("/v3") || !path.startsWith(armed.pathPrefix))
      return false;
    armed.left -= 1;
    if (armed.left <= 0) this.armed = null;
    if (armed.kind === "timeout") {
      this.hold(res);
      return true;
    }
    const [status, body] =
      armed.kind === "envelope"
        ? [200, failure("Refused for the test", 400)]
        : [
            Number(armed.kind),
            failure(armed.kind === "500" ? "Internal error" : "Service unavailable", armed.kind),
          ];
    res.setHeader("content-type", "application/json; charset=utf-8");
    res.setHeader("cache-control", "no-store");
    res.writeHead(status);
    res.end(JSON.stringify(body));
    return true;
  }

  /** Drops every reply still held, as the server closing does. */
  close(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  private hold(res: ServerResponse): void {
    this.held.add(res);
    const timer = setTimeout(() => {
      this.held.delete(res);
      res.destroy();
    }, HOLD_MS);
    timer.unref?.();
    res.once("close", () => {
      clearTimeout(timer);
      this.held.delete(res);
    });
  }
}
