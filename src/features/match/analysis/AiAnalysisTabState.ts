import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { MatchAnalysisEntity } from "../../../data/models/analysis";
import { AmplitudeEvent, TutorialType } from "../../../data/models/enums";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { hasMarketAdvantage } from "../../../ui/analysis/analysisOutcomes";
import type { TutorialStarter } from "../../tutorial/TutorialHost";
import { TutorialTargetKeys } from "../../tutorial/TutorialTargetKeys";

/** The AI tour's keys: common scores, outcomes, rtPI; the first similar match joins when it has one. */
export interface AiTourKeys {
  readonly commonScores: string;
  readonly outcomes: string;
  readonly rtpi: string;
}

const AI_TOUR: AiTourKeys = {
  commonScores: TutorialTargetKeys.aiCommonScores,
  outcomes: TutorialTargetKeys.aiOutcomes,
  rtpi: TutorialTargetKeys.aiRtpi,
};

/** The three steps' keys, when some market outcome carries an advantage. */
export function aiTutorialKeys(analysis: MatchAnalysisEntity | null): AiTourKeys | null {
  return hasMarketAdvantage(analysis?.outcomes ?? null) ? AI_TOUR : null;
}

/** The fourth step's key, when there are similar matches and correct scores to read them by. */
export function topSimilarTutorialKey(analysis: MatchAnalysisEntity | null): string | null {
  const similar = analysis?.similarMatches?.length ?? 0;
  const scores = analysis?.outcomes?.scores?.length ?? 0;
  return similar > 0 && scores > 0 ? TutorialTargetKeys.aiTopSimilar : null;
}

export type AfterFrame = (run: () => void) => void;
const afterNextFrame: AfterFrame = (run) => {
  requestAnimationFrame(() => run());
};

/** What the tour needs of the tab when it decides: its keys, read then. */
export interface AiTourFacts {
  readonly keys: AiTourKeys | null;
  readonly topSimilarKey: string | null;
}

const TOUR_DELAY_MS = 250;
/** The one-step tour of the first similar match, for a user who has seen the AI tour without it. */
const TOP_SIMILAR_TOUR = "AI Analysis Top Similar";

/**
 * What the AI Analysis tab asks of its state: a report once shown, the page box's visibility and a
 * disposal. This one asks for no service and runs no tour, so a picture of the tab (the onboarding's
 * phone) draws it as it is; the match page's tab is `AiAnalysisTabState`.
 */
export class AnalysisTabState {
  private reported = false;

  /** The tab is shown: reported once. */
  start(onShown: () => void, _facts: () => AiTourFacts, _tour: TutorialStarter | null): void {
    if (this.reported) return;
    this.reported = true;
    onShown();
  }

  trackFullVisibility(_fraction: number): void {}

  dispose(): void {}
}

/**
 * The match page's AI Analysis tab state: whether it is fully on screen, and its one-time tours. The
 * tour decides once per tab state, at the first full view after the first frame: a tab opened off
 * screen waits until it is looked at.
 */
export class AiAnalysisTabState extends AnalysisTabState {
  /** The tab's page box is wholly on screen; turned off only when it is wholly hidden. */
  fullyVisible = false;

  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private started = false;
  private framed = false;
  private decided = false;
  private facts: () => AiTourFacts = () => ({ keys: null, topSimilarKey: null });
  private tour: TutorialStarter | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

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

  /** The tab is shown: reported once; the tour may decide from the next frame on. */
  override start(onShown: () => void, facts: () => AiTourFacts, tour: TutorialStarter | null): void {
    this.facts = facts;
    this.tour = tour;
    if (this.started) return;
    this.started = true;
    onShown();
    this.afterFrame(() => {
      this.framed = true;
      if (this.fullyVisible) this.decide();
    });
  }

  /** The visibility watcher's report: on at a whole view, off only once wholly hidden. */
  override trackFullVisibility(fraction: number): void {
    if (this.fullyVisible && fraction === 0) this.fullyVisible = false;
    else if (!this.fullyVisible && fraction === 1) {
      this.fullyVisible = true;
      if (this.framed) this.decide();
    }
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private decide(): void {
    if (this.decided || this.tour === null) return;
    this.decided = true;
    const { keys, topSimilarKey } = this.facts();
    if (keys !== null && !this.settings.showcaseMatchAIShown && this.fullyVisible) {
      const steps = [keys.commonScores, keys.outcomes, keys.rtpi];
      if (topSimilarKey !== null) {
        steps.push(topSimilarKey);
        this.keep(this.settings.markMatchAiSimilarShowcaseShown());
      }
      this.keep(this.settings.markMatchAiShowcaseShown());
      this.run(TutorialType.aIAnalysis.analyticsName, steps);
    } else if (topSimilarKey !== null && !this.settings.showcaseMatchAISimilarShown) {
      this.keep(this.settings.markMatchAiSimilarShowcaseShown());
      this.run(TOP_SIMILAR_TOUR, [topSimilarKey]);
    }
  }

  private run(name: string, steps: readonly string[]): void {
    void this.analytics.track(AmplitudeEvent.tutorialStarted, { name_of_tutorial: name });
    const tour = this.tour;
    this.timer = setTimeout(() => {
      this.timer = null;
      tour?.start(steps);
    }, TOUR_DELAY_MS);
  }

  private keep(write: Promise<void>): void {
    write.catch((error: unknown) =>
      this.logger.log(`An error occurred while storing the AI Analysis tutorial: ${error}`, { error }),
    );
  }
}
