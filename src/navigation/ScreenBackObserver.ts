import type { AnalyticsService } from "../core/analytics/AnalyticsService";
import { AnalyticsEvent } from "../data/models/enums";
import type { NavigationObserver } from "./AppRouter";
import type { RouterPage } from "./RouterPage";

/** Reports every backward move on the root stack as "screen_back", naming the page it reveals. */
export class ScreenBackObserver implements NavigationObserver {
  constructor(private readonly analytics: AnalyticsService) {}

  didPop(_page: RouterPage, revealed: RouterPage): void {
    this.analytics.logAppEvent(AnalyticsEvent.screenBack, { previous_screen: revealed.name }).catch(() => {}); // analytics never stops a navigation
  }
}
