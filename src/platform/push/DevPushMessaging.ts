import type { PreferenceStore } from "../storage/PreferenceStore";
import { registerAppWorker } from "../worker/appWorker";
import { askServiceWorker, onServiceWorkerMessage, WorkerMessage } from "../worker/workerMessages";
import type { PushMessage } from "./PushMessage";
import { PushMessaging } from "./PushMessaging";
import { readPushMessage } from "./readPushMessage";

const TOKEN_KEY = "devPushToken";

/** The channel development tools and browser tests post foreground push messages to. */
export const DEV_PUSH_CHANNEL = "dev_push_messages";

/**
 * The development push layer: the real web push service cannot run against the dev backend, so the
 * device gets a token of its own, kept across reloads, that the dev backend can address alerts to.
 * No notification permission is needed to have one. Messages reach the app's service worker as push
 * events (development tools and browser tests deliver them); the worker hands those that arrive while
 * a page is in the foreground to that page, and development tools may also post foreground messages
 * on a broadcast channel of the page's origin.
 */
export class DevPushMessaging extends PushMessaging {
  private token: Promise<string> | null = null;
  private readonly listeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private channel: BroadcastChannel | null = null;
  private stopWorkerMessages: () => void = () => {};

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  /** The app's service worker receives the push events; a browser without workers has no background. */
  async registerBackgroundHandler(): Promise<void> {
    await registerAppWorker();
  }

  getToken(): Promise<string | null> {
    this.token ??= this.loadOrIssue();
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return readPushMessage(await askServiceWorker(WorkerMessage.initialMessage));
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    if (this.channel === null) {
      const deliver = (body: unknown) => {
        const message = readPushMessage(body);
        if (message !== null) for (const each of [...this.messageListeners]) each(message);
      };
      this.channel = new BroadcastChannel(DEV_PUSH_CHANNEL);
      this.channel.addEventListener("message", (event: MessageEvent) => deliver(event.data));
      this.stopWorkerMessages = onServiceWorkerMessage(WorkerMessage.pushMessage, deliver);
    }
    return () => {
      this.messageListeners.delete(listener);
      if (this.messageListeners.size > 0) return;
      this.channel?.close();
      this.channel = null;
      this.stopWorkerMessages();
    };
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onServiceWorkerMessage(WorkerMessage.pushOpenedApp, (body) => {
      const message = readPushMessage(body);
      if (message !== null) listener(message);
    });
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
