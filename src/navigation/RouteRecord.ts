/** What a matched location gives a record to read itself from. */
export interface RouteMatch {
  /** Decoded values of the pattern's ":name" segments. */
  readonly pathParams: Readonly<Record<string, string>>;
  /** Decoded query values; the first one counts when a key repeats. */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * The parameters of one page, written as a location and read back from one. Navigation goes
 * through the router with that location: `router.go(record.location)`, `router.push(record.location)`.
 */
export abstract class RouteRecord {
  abstract get location(): string;
}
