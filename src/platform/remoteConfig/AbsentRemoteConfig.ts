import { RemoteConfigSource } from "./RemoteConfigSource";

/** A production build until the remote configuration service is wired: every switch keeps its default. */
export class AbsentRemoteConfig extends RemoteConfigSource {
  override readonly servesRemoteValues = false;

  async fetchAndActivate(): Promise<void> {}

  getString(): string {
    return "";
  }

  getAll(): Record<string, string> {
    return {};
  }
}
