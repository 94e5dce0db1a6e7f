import { Attribution, type AttributionConfig } from "./Attribution";

const KEPT = 200;

/**
 * Its web SDK needs the real service, so the app keeps what it would have sent; tests also use
 * it to deliver a deferred deep link.
 */
export class RecordingAttribution extends Attribution {
  config: AttributionConfig | null = null;
  readonly events: string[] = [];

  start(config: AttributionConfig): void {
    this.config = config;
  }

  trackEvent(eventToken: string): void {
    this.events.push(eventToken);
    if (this.events.length > KEPT) this.events.shift();
  }

  deliverDeferredDeepLink(link: string | null): void {
    if (this.config === null) throw new Error("Attribution was not started");
    this.config.onDeferredDeepLink(link);
  }
}
