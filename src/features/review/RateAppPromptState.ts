import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AnalyticsEvent } from "../../data/models/enums";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { isInAppReviewAvailable } from "./requestStoreReview";

/** Where the prompt stands on screen, and the dialogs its answers lead to. */
export interface RatePromptScreen {
  readonly promptShown: boolean;
  /** The screen that showed the prompt is still there. */
  readonly screenShown: boolean;
  closePrompt(): void;
  showRateAppDialog(): void;
  showFeedbackDialog(): void;
}

/** The first step of the rating flow: "Loving it" leads to the store review, "Could be better" to feedback. */
export class RateAppPromptState {
  private readonly analytics: AnalyticsService;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly screen: RatePromptScreen,
    private readonly services: ServiceLocator = appServices,
  ) {
    this.analytics = services.get(AnalyticsService);
  }

  setUp(): void {
    void this.analytics.logScreenView("System Review");
  }

  async onLovingIt(): Promise<void> {
    await this.analytics.logAppEvent(AnalyticsEvent.appReviewButton1);
    if (!this.screen.promptShown) return;
    this.screen.closePrompt();
    if ((await isInAppReviewAvailable(this.services)) && this.screen.screenShown) {
      this.screen.showRateAppDialog();
    }
  }

  async onCouldBeBetter(): Promise<void> {
    await this.analytics.logAppEvent(AnalyticsEvent.appReviewButton2);
    if (!this.screen.promptShown) return;
    this.screen.closePrompt();
    void this.analytics.logScreenView("System Review Feedback");
    this.screen.showFeedbackDialog();
  }
}
