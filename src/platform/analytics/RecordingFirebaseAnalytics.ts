import { FirebaseAnalytics } from "./FirebaseAnalytics";
import type { EventProperties } from "./ProductAnalytics";

export type FirebaseAnalyticsCall =
  | { call: "logEvent"; name: string; parameters: EventProperties }
  | { call: "logLogin" | "logSignUp"; method: string }
  | { call: "setUserId"; id: string | null };

const KEPT = 500;

/**
 * Its web SDK needs the real project, so the app keeps the latest calls here, in order, for the
 * developer tools and tests to read.
 */
export class RecordingFirebaseAnalytics extends FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];

  async logEvent(name: string, parameters: EventProperties): Promise<void> {
    this.keep({ call: "logEvent", name, parameters: { ...parameters } });
  }

  async logLogin(method: string): Promise<void> {
    this.keep({ call: "logLogin", method });
  }

  async logSignUp(method: string): Promise<void> {
    this.keep({ call: "logSignUp", method });
  }

  async setUserId(id: string | null): Promise<void> {
    this.keep({ call: "setUserId", id });
  }

  private keep(call: FirebaseAnalyticsCall): void {
    this.calls.push(call);
    if (this.calls.length > KEPT) this.calls.shift();
  }
}
