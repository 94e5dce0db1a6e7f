/*
 * Fetches a JSON envelope over HTTP and keeps its text entries in memory. Both readers answer from
 * that memory alone, so they have no values until a first fetch has succeeded.
 */
import { RemoteConfigSource } from "./RemoteConfigSource";

const FETCH_TIMEOUT_MS = 60_000;

/** Reads the values from the dev backend, which stands in for the real service in development. */
export class DevBackendRemoteConfig extends RemoteConfigSource {
  private active: Record<string, string> = {};

  constructor(
    private readonly url: string,
    private readonly get: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async fetchAndActivate(): Promise<void> {
    const response = await this.get(this.url, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
    const body = (await response.json()) as { success?: unknown; data?: unknown; message?: unknown };
    // Throws before `active` is touched, so a failed refresh leaves the earlier values readable.
    if (!response.ok || body.success !== true || typeof body.data !== "object" || body.data === null) {
      throw new Error(`Remote values unavailable (HTTP ${response.status}): ${String(body.message ?? "")}`);
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body.data)) {
      // Entries that are not text are dropped: {a: "1", b: 2} activates only a, and b reads like
      // an absent key.
      if (typeof value === "string") values[key] = value;
    }
    this.active = values;
  }

  getString(key: string): string {
    return this.active[key] ?? "";
  }

  getAll(): Record<string, string> {
    return { ...this.active };
  }
}
