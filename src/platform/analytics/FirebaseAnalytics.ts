import type { EventProperties } from "./ProductAnalytics";

/** The app-measurement service of the sign-in provider's platform. */
export abstract class FirebaseAnalytics {
  abstract logEvent(name: string, parameters: EventProperties): Promise<void>;
  abstract logLogin(method: string): Promise<void>;
  abstract logSignUp(method: string): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
}
