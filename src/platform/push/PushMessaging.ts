import type { PushMessage } from "./PushMessage";

/** Push messaging: the device token the backend sends alerts to, and its renewals. */
export abstract class PushMessaging {
  /**
   * Makes sure the worker that handles messages while no page is in the foreground is in place;
   * resolves once it is registered, fails when it cannot be.
   */
  abstract registerBackgroundHandler(): Promise<void>;
  /** The current token, or null when the device has none (no push service reachable). */
  abstract getToken(): Promise<string | null>;
  /** Calls the listener with every new token; returns the unsubscription. */
  abstract onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification the user tapped to open the app, once; null otherwise. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
  /** Calls the listener with every message that arrives while the app is in the foreground. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  /** Calls the listener with every message whose notification opened the running app from the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
