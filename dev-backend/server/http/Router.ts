import type { IncomingMessage } from "node:http";
import type { FormLimits } from "./multipartForm";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface RequestContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  /** The parsed JSON body, a `MultipartForm` on a route that takes one, else the raw text; null when empty. */
  body: unknown;
  /** The signed-in user's id; set only on routes that require a token. */
  uid: string | null;
  remoteAddress: string;
}

export interface RouteOptions {
  /** Requires a valid ID token in "authorization". */
  auth?: boolean;
  /** Seconds a GET reply may be reused without revalidation; 0 means revalidate every time. */
  maxAge?: number;
  /** Takes a multipart form within these bounds, parsed as it arrives. */
  form?: FormLimits;
  /** Bytes the body may hold, refused with 413 past them: `APP_BODY_BYTES` when left out. */
  bodyBytes?: number;
  /**
   * A route under "/dev/" that takes the app's own uploads (analytics, crash reports): counted against
   * the address's bounds as the app's routes are, where the other levers stand outside.
   */
  upload?: boolean;
}

/** The app's JSON bodies are a few hundred bytes, and so are the levers' options. */
export const APP_BODY_BYTES = 64 * 1024;

export type RouteHandler = (ctx: RequestContext) => unknown | Promise<unknown>;

/** A route's options with its body bound filled in. */
export type DeclaredRouteOptions = RouteOptions & { readonly bodyBytes: number };

interface Route {
  method: Method;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
  options: DeclaredRouteOptions;
}

export interface RouteMatch {
  handler: RouteHandler;
  options: DeclaredRouteOptions;
  params: Record<string, string>;
}

/** Paths like "/v2/version/:build"; a parameter matches one path segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, path: string, handler: RouteHandler, options: RouteOptions = {}): void {
    const names: string[] = [];
    const source = path
      .split("/")
      .map((segment) => {
        if (!segment.startsWith(":")) return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
        names.push(segment.slice(1));
        return "([^/]+)";
      })
      .join("/");
    const bodyBytes = options.bodyBytes ?? APP_BODY_BYTES;
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      names,
      handler,
      options: { ...options, bodyBytes },
    });
  }

  get(path: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add("GET", path, handler, options);
  }

  post(path: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add("POST", path, handler, options);
  }

  match(method: string, path: string): RouteMatch | "method-not-allowed" | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(found[i + 1]);
      });
      return { handler: route.handler, options: route.options, params };
    }
    return pathMatched ? "method-not-allowed" : null;
  }
}
