import type { AppRouter } from "./AppRouter";

/** What a matched location gives a record to read itself from. */
export interface RouteMatch {
  /** Decoded values of the pattern's ":name" segments. */
  readonly pathParams: Readonly<Record<string, string>>;
  /** Decoded query values; the first one counts when a key repeats. */
  readonly query: ReadonlyMap<string, string>;
}

/** The parameters of one page: written as a location, read back from one, and navigated to. */
export abstract class RouteRecord {
  abstract get location(): string;

  /** Replaces the current stack with this location's stack. */
  go(router: AppRouter): void {
    router.go(this.location);
  }

  /** Puts this page on top; resolves with what the page hands back when it closes. */
  push<T = unknown>(router: AppRouter): Promise<T | undefined> {
    return router.push<T>(this.location);
  }
}
