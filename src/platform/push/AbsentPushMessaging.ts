import { registerAppWorker } from "../worker/appWorker";
import type { PushMessage } from "./PushMessage";
import { PushMessaging } from "./PushMessaging";

/**
 * A production build until the web push service is wired: the device has no token, so the backend
 * sends it nothing. The app's worker is still registered for its other work.
 */
export class AbsentPushMessaging extends PushMessaging {
  async registerBackgroundHandler(): Promise<void> {
    await registerAppWorker();
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessage(): () => void {
    return () => {};
  }

  onMessageOpenedApp(): () => void {
    return () => {};
  }
}
