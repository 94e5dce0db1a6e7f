import { RemoteConfigSource } from "./RemoteConfigSource";

/** Test stand-in: the values a fetch activates, a fetch that fails, and keys whose read fails. */
export class ScriptedRemoteConfig extends RemoteConfigSource {
  private active: Record<string, string> = {};
  fetchFailure: Error | null = null;
  readonly brokenKeys = new Map<string, Error>();
  fetches = 0;

  constructor(private readonly remote: Record<string, string> = {}) {
    super();
  }

  async fetchAndActivate(): Promise<void> {
    this.fetches++;
    if (this.fetchFailure !== null) throw this.fetchFailure;
    this.active = { ...this.remote };
  }

  getString(key: string): string {
    const broken = this.brokenKeys.get(key);
    if (broken !== undefined) throw broken;
    return this.active[key] ?? "";
  }

  getAll(): Record<string, string> {
    return { ...this.active };
  }
}
