import type { PushMessage } from "./PushMessage";
import { PushMessaging } from "./PushMessaging";

/** Test stand-in: hands out the token it is given (or fails), and pushes renewals on command. */
export class RecordingPushMessaging extends PushMessaging {
  token: string | null;
  failure: Error | null = null;
  tokenReads = 0;
  /** The message that opened the app; handed out once. */
  initialMessage: PushMessage | null = null;
  private readonly listeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedAppListeners = new Set<(message: PushMessage) => void>();

  constructor(token: string | null = "device-token-1") {
    super();
    this.token = token;
  }

  backgroundHandlerRegistrations = 0;

  async registerBackgroundHandler(): Promise<void> {
    this.backgroundHandlerRegistrations++;
  }

  get subscriptionCount(): number {
    return this.listeners.size;
  }

  async getToken(): Promise<string | null> {
    this.tokenReads++;
    if (this.failure) throw this.failure;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The push service renews the token. */
  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) listener(token);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedAppListeners.add(listener);
    return () => this.openedAppListeners.delete(listener);
  }

  /** The user taps a message's notification the system showed while the app was in the background. */
  openApp(message: PushMessage): void {
    for (const listener of [...this.openedAppListeners]) listener(message);
  }
}
