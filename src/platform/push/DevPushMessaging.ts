import type { PreferenceStore } from "../storage/PreferenceStore";
import { PushMessaging } from "./PushMessaging";

const TOKEN_KEY = "devPushToken";

/**
 * The development push layer: the real web push service cannot run against the dev backend, so the
 * device gets a token of its own, kept across reloads, that the dev backend can address alerts to.
 * No notification permission is needed to have one.
 */
export class DevPushMessaging extends PushMessaging {
  private token: Promise<string> | null = null;
  private readonly listeners = new Set<(token: string) => void>();

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  getToken(): Promise<string | null> {
    this.token ??= this.loadOrIssue();
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Issues a new token, as the push service does when it drops the old one. */
  async renew(): Promise<string> {
    const token = this.issue();
    this.token = Promise.resolve(token);
    await this.preferences.setString(TOKEN_KEY, token);
    for (const listener of [...this.listeners]) listener(token);
    return token;
  }

  private async loadOrIssue(): Promise<string> {
    const stored = await this.preferences.getString(TOKEN_KEY);
    if (stored) return stored;
    const token = this.issue();
    await this.preferences.setString(TOKEN_KEY, token);
    return token;
  }

  private issue(): string {
    return `dev-push:${this.newId()}`;
  }
}
