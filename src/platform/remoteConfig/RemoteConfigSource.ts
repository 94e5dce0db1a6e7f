/** The remote switches of the app: fetched once, then read as texts by key. */
export abstract class RemoteConfigSource {
  /** Fetches the current values and makes them the active ones. */
  abstract fetchAndActivate(): Promise<void>;
  /** The active value's text; empty when the key has none. */
  abstract getString(key: string): string;
  /** Every active value by key. */
  abstract getAll(): Record<string, string>;
}
