import type { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import type { AppLogger } from "../../../core/logging/AppLogger";
import type { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent } from "../../../data/models/enums";
import type { LeagueSnippetFull } from "../../../data/models/lists";
import type { LeaguesEntity } from "../../../data/models/liveListModels";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import type { SideMenu } from "../../../ui/drawer/SideMenu";
import { isFullyVisible } from "../../../ui/layout/fullVisibility";
import type { LiveTutorialStarter } from "./LiveListScroller";

/** A tournament whose matches can light up the tutorial's circles: both live values are known. */
export function hasLiveCircles(league: LeagueSnippetFull): boolean {
  return (league.matches ?? []).some((m) => m.coeffLive !== null && m.cfLive2nd !== null);
}

/**
 * Starts the Live tutorial on the list's first live data: once per installation, only while the
 * whole list shows (not behind another tab or page, nor the side drawer) and when a match can light up
 * its circles.
 */
export class LiveTutorialTrigger {
  private fullyVisible = false;
  private starter: LiveTutorialStarter | null = null;

  constructor(
    private readonly settings: SettingsStore,
    private readonly analytics: AnalyticsService,
    private readonly logger: AppLogger,
    private readonly sideMenu: SideMenu,
  ) {}

  attach(starter: LiveTutorialStarter | null): void {
    this.starter = starter;
  }

  /** The list's visible fraction: it counts as fully visible only while all of it shows. */
  onVisibilityChanged(fraction: number): void {
    this.fullyVisible = isFullyVisible(fraction);
  }

  onFirstData(data: LeaguesEntity): void {
    const starter = this.starter;
    if (!this.fullyVisible || starter === null || this.settings.showcaseLiveShown) return;
    if (this.sideMenu.isOpen.value) return;
    if (!data.leagues.some(hasLiveCircles)) return;
    void this.analytics.track(AmplitudeEvent.tutorialStarted, { name_of_tutorial: "Live Page" });
    this.settings
      .markLiveShowcaseShown()
      .catch((error: unknown) =>
        this.logger.log(`An error occurred while storing the Live tutorial: ${error}`, { error }),
      );
    starter.start([
      TutorialTargetKeys.liveToggle,
      TutorialTargetKeys.liveCircles,
      TutorialTargetKeys.liveSort,
    ]);
  }
}
