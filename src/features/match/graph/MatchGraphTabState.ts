import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent, MatchTeam, TutorialType } from "../../../data/models/enums";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { TutorialStarter } from "../../tutorial/TutorialHost";
import { TutorialTargetKeys } from "../../tutorial/TutorialTargetKeys";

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
 * What the Graph tab holds of its own: the side whose curves are shown. It asks for no service, so a
 * picture of the tab (the onboarding's phone) draws it as it is; the match page's tab adds the tour.
 */
export class GraphTabState {
  /** The team whose graph is shown; home until the user picks. */
  readonly chosenSide = new ObservableValue<MatchTeam>(MatchTeam.home);
  private reported = false;

  /** The tab is shown: reported once. */
  setUp(onShown: () => void, _tour: TutorialStarter | null): void {
    if (this.reported) return;
    this.reported = true;
    onShown();
  }

  chooseSide(side: MatchTeam): void {
    this.chosenSide.value = side;
  }
}

/** The match page's Graph tab state: the shown side (the Graph share card reads it too) and the one-time tour. */
export class MatchGraphTabState extends GraphTabState {
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private shown = false;

  // Gathers services only: React may build it twice.
  constructor(
    services: ServiceLocator = appServices,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    super();
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  /**
   * The tab is shown: reported once, and the tour started once per installation when the tab has
   * its targets (the home team has both curves) and a tutorial host.
   */
  override setUp(onShown: () => void, tour: TutorialStarter | null): void {
    if (this.shown) return;
    this.shown = true;
    super.setUp(onShown, tour);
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
}
