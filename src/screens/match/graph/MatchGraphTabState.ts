import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent, MatchTeam, TutorialType } from "../../../data/models/enums";
import type { TutorialStarter } from "../../../features/tutorial/TutorialHost";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";

/** The Graph tour's targets, in step order. */
export const GRAPH_TOUR: readonly string[] = [
  TutorialTargetKeys.graphPanel,
  TutorialTargetKeys.graphLines,
  TutorialTargetKeys.graphLegend,
  TutorialTargetKeys.graphSwitch,
];

/** Runs a callback after the next frame is drawn. */
export type AfterFrame = (run: () => void) => void;

const afterNextFrame: AfterFrame = (run) => {
  requestAnimationFrame(() => run());
};

/**
 * The Graph tab's own state: the side whose curves are shown (the Graph share card reads it too)
 * and the one-time tour.
 */
export class MatchGraphTabState {
  /** The team whose graph is shown; home until the user picks. */
  readonly chosenSide = new ObservableValue<MatchTeam>(MatchTeam.home);

  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private shown = false;

  // Gathers services only: React may build it twice.
  constructor(
    services: ServiceLocator = appServices,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  /**
   * The tab is shown: reported once, and the tour started once per installation when the tab has
   * its targets (the home team has both curves) and a tutorial host.
   */
  setUp(onShown: () => void, tour: TutorialStarter | null): void {
    if (this.shown) return;
    this.shown = true;
    onShown();
    if (tour === null || this.settings.showcaseMatchGraphShown) return;
    this.afterFrame(() => {
      if (this.settings.showcaseMatchGraphShown) return;
      this.settings
        .markMatchGraphShowcaseShown()
        .catch((error: unknown) =>
          this.logger.log(`An error occurred while storing the Graph tutorial: ${error}`, { error }),
        );
      void this.analytics.track(AmplitudeEvent.tutorialStarted, {
        name_of_tutorial: TutorialType.graph.analyticsName,
      });
      tour.start(GRAPH_TOUR);
    });
  }

  chooseSide(side: MatchTeam): void {
    this.chosenSide.value = side;
  }
}
