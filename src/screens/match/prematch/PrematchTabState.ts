import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { showErrorToast } from "../../../core/toasts/showErrorToast";
import {
  AmplitudeEvent,
  type OutcomesReportType,
  type SeasonSoFarType,
  TutorialType,
} from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import type { TutorialStarter } from "../../../features/tutorial/TutorialHost";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";
import { SideMenu } from "../../../ui/drawer/SideMenu";
import type { TeamReportMatch, TeamReportPages } from "./teamReportInputs";

/** The tour's three cards, in their order: form, outcomes, season. */
export const PREMATCH_TOUR_KEYS = [
  TutorialTargetKeys.prematchForm,
  TutorialTargetKeys.prematchOutcomes,
  TutorialTargetKeys.prematchSeason,
] as const;

/** Which of the tour's cards the tab shows at its latest drawing. */
export interface PrematchTourFacts {
  readonly hasForm: boolean;
  readonly hasOutcomes: boolean;
  readonly hasSeason: boolean;
}

export type AfterFrame = (run: () => void) => void;
const afterNextFrame: AfterFrame = (run) => {
  requestAnimationFrame(() => run());
};

const NO_CARDS: PrematchTourFacts = { hasForm: false, hasOutcomes: false, hasSeason: false };

/** The fields of the match the two report pages start from. */
export function teamReportMatchOf(match: MatchPayload): TeamReportMatch {
  return {
    fixtureId: match.fixtureId,
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    homeScore: match.homeScore,
    awayScore: match.awayScore,
    status: match.state,
    startTime: match.startTime,
    minute: match.minute ?? 0,
    league: match.league,
    isPenalty: match.isPenalty,
    isOvertime: match.isOvertime,
  };
}

/**
 * The Pre-match tab's own state: the odds carousel's slide, whether the tab is wholly on screen, its
 * one-time tour and the opening of the two report pages. The tour is decided at each drawing and again
 * when the tab comes wholly into view, since a match that has not started is rarely redrawn.
 */
export class PrematchTabState {
  readonly slideIndex = new ObservableValue(0);
  /** Turned on at a whole view, off only once wholly hidden. */
  fullyVisible = false;

  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private facts: PrematchTourFacts = NO_CARDS;
  private tour: TutorialStarter | null = null;
  private match: MatchPayload | null = null;
  private scheduled = false;
  private shown = false;
  private disposed = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly pages: TeamReportPages,
    private readonly services: ServiceLocator = appServices,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  /** Reports the tab shown, once for this state. */
  markShown(onShown: () => void): void {
    if (this.shown) return;
    this.shown = true;
    onShown();
  }

  /** A drawing of the tab: the match it drew and its cards; the tour may start after this frame. */
  drawn(match: MatchPayload, facts: PrematchTourFacts, tour: TutorialStarter | null): void {
    this.disposed = false;
    this.match = match;
    this.facts = facts;
    this.tour = tour;
    this.considerTutorial();
  }

  trackFullVisibility(fraction: number): void {
    if (this.fullyVisible && fraction === 0) this.fullyVisible = false;
    else if (!this.fullyVisible && fraction >= 1) {
      this.fullyVisible = true;
      this.considerTutorial();
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private tourDue(): boolean {
    const { hasForm, hasOutcomes, hasSeason } = this.facts;
    return (
      !this.disposed &&
      this.tour !== null &&
      this.fullyVisible &&
      !this.services.get(SideMenu).isOpen.value &&
      !this.settings.showcasePrematchShown &&
      hasForm &&
      hasOutcomes &&
      hasSeason
    );
  }

  private considerTutorial(): void {
    if (this.scheduled || !this.tourDue()) return;
    this.scheduled = true;
    this.afterFrame(() => {
      this.scheduled = false;
      if (this.tourDue()) this.startTutorial();
    });
  }

  /** Marks the tour seen (the write is not waited for), reports it and runs its three steps. */
  startTutorial(): void {
    this.settings
      .markPrematchShowcaseShown()
      .catch((error: unknown) =>
        this.logger.log(`An error occurred while storing the Prematch tutorial: ${error}`, { error }),
      );
    void this.analytics.track(AmplitudeEvent.tutorialStarted, {
      name_of_tutorial: TutorialType.prematch.analyticsName,
    });
    this.tour?.start(PREMATCH_TOUR_KEYS);
  }

  /** Opens the Outcomes Report on a market, or on its first without one. */
  openOutcomesReport(initialMarket: OutcomesReportType | null): Promise<void> {
    const match = this.match;
    const report = match?.prematch?.outcomesReport ?? null;
    if (match === null || report === null) return Promise.resolve();
    return this.opening(
      "the outcomes report",
      this.pages.openOutcomesReport({
        match: teamReportMatchOf(match),
        initialMarket,
        outcomesReport: report,
      }),
    );
  }

  openSeasonSoFar(metric: SeasonSoFarType): Promise<void> {
    const match = this.match;
    const season = match?.prematch?.seasonSoFar ?? null;
    if (match === null || season === null) return Promise.resolve();
    return this.opening(
      "the season so far",
      this.pages.openSeasonSoFar({ match: teamReportMatchOf(match), metric, seasonSoFar: season }),
    );
  }

  private async opening(what: string, open: Promise<void>): Promise<void> {
    try {
      await open;
    } catch (error) {
      this.logger.log(`An error occurred while opening ${what}: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      showErrorToast(this.services.get(AppLocalisation).messages.system_data_error_header, this.services);
    }
  }
}
