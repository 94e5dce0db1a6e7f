import { Attribution, type AttributionConfig } from "./Attribution";

const KEPT = 200;

/**
 * Its web SDK needs the real service, so the app keeps what it would have sent; tests also use
 * it to deliver a deferred deep link.
 */
export class RecordingAttribution extends Attribution {
  config: AttributionConfig | null = null;
  readonly events: string[] = [];
  /** Pauses, resumes and push-token hand-overs, in order; tokens only as "pushToken". */
  readonly lifecycle: ("pause" | "resume" | "pushToken")[] = [];
  /** The last push token handed over; only the newest is kept. */
  pushToken: string | null = null;

  start(config: AttributionConfig): void {
    this.config = config;
  }

  trackEvent(eventToken: string): void {
    this.events.push(eventToken);
    if (this.events.length > KEPT) this.events.shift();
  }

  onPause(): void {
    this.note("pause");
  }

  onResume(): void {
    this.note("resume");
  }

  setPushToken(token: string): void {
    this.pushToken = token;
    this.note("pushToken");
  }

  private note(call: "pause" | "resume" | "pushToken"): void {
    this.lifecycle.push(call);
    if (this.lifecycle.length > KEPT) this.lifecycle.shift();
  }

  deliverDeferredDeepLink(link: string | null): void {
    if (this.config === null) throw new Error("Attribution was not started");
    this.config.onDeferredDeepLink(link);
  }
}
