import { InAppReview } from "./InAppReview";

/**
 * Stands in where no store review exists (a browser has none): by default it reports that the review
 * is not available. It records every call, so tests can also make it available and see the request.
 */
export class RecordingInAppReview extends InAppReview {
  available = false;
  readonly calls: ("isAvailable" | "requestReview")[] = [];

  constructor(available = false) {
    super();
    this.available = available;
  }

  async isAvailable(): Promise<boolean> {
    this.calls.push("isAvailable");
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push("requestReview");
  }

  get reviewRequests(): number {
    return this.calls.filter((call) => call === "requestReview").length;
  }
}
