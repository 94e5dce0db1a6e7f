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
}

export type RouteHandler = (ctx: RequestContext) => unknown | Promise<unknown>;

interface Route {
  method: Method;
  pattern: RegExp;
  names: string[];
  handler: RouteHandler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: RouteHandler;
  options: RouteOptions;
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
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler, options });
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
