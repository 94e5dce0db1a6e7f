/** The remote switches of the app: fetched once, then read as texts by key. */
export abstract class RemoteConfigSource {
  /** Whether the values come from a remote service; a build without one keeps every default. */
  readonly servesRemoteValues: boolean = true;
  /** Fetches the current values and makes them the active ones. */
  abstract fetchAndActivate(): Promise<void>;
  /** The active value's text; empty when the key has none. */
  abstract getString(key: string): string;
  /** Every active value by key. */
  abstract getAll(): Record<string, string>;
}
