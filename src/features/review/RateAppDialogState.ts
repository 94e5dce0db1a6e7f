import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { requestStoreReview } from "./requestStoreReview";

const AUTO_REQUEST_MS = 2_000;

/** The second step of the rating flow: it asks for the store review itself after 2 s, once. */
export class RateAppDialogState {
  /** Set while the review is being requested; the rate button then shows that it is busy. */
  readonly requested = new ObservableValue(false);
  private readonly analytics: AnalyticsService;
  private shown = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly close: () => void,
    private readonly services: ServiceLocator = appServices,
  ) {
    this.analytics = services.get(AnalyticsService);
  }

  setUp(): void {
    this.shown = true;
    void this.analytics.logScreenView("System Review System");
    void this.autoRequestReview();
  }

  dispose(): void {
    this.shown = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  async autoRequestReview(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, AUTO_REQUEST_MS);
    });
    this.timer = null;
    if (this.shown && !this.requested.value) await this.requestReviewAndClose();
  }

  /** A failure of the store's request reaches the caller and leaves the dialog open. */
  async requestReviewAndClose(): Promise<void> {
    await requestStoreReview(this.services, () => {
      if (this.shown) this.requested.value = true;
    });
    if (this.shown) this.close();
  }
}
