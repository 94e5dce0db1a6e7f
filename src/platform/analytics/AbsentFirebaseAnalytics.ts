import { FirebaseAnalytics } from "./FirebaseAnalytics";

/** A production build until the measurement SDK is wired: nothing is kept or sent. */
export class AbsentFirebaseAnalytics extends FirebaseAnalytics {
  async logEvent(): Promise<void> {}
  async logLogin(): Promise<void> {}
  async logSignUp(): Promise<void> {}
  async setUserId(): Promise<void> {}
}
