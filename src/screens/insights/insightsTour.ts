import type { AnalyticsService } from "../../core/analytics/AnalyticsService";
import type { AppLogger } from "../../core/logging/AppLogger";
import { AmplitudeEvent, type TutorialType } from "../../data/models/enums";
import type { TutorialStarter } from "../../features/tutorial/TutorialHost";

/** How long after a load a list looks at starting its tour: its rows are drawn by then. */
export const TOUR_DELAY_MS = 500;

/** What decides an Insights list's one-time tour, read when it decides. */
export interface InsightsTourFacts {
  readonly closed: boolean;
  readonly rowCount: number;
  readonly visible: boolean;
  /** The home shell's side menu; the shell has none yet, which counts as closed. */
  readonly sideMenuOpen: boolean;
  readonly alreadyShown: boolean;
  /** The tour's steps, in order; none on every page but the first. */
  readonly steps: readonly string[] | null;
}

/** Runs the tour once: marks it shown, records "tutorial_started" and starts the host's tour. */
export function maybeStartInsightsTour(
  facts: InsightsTourFacts,
  type: TutorialType,
  markShown: () => Promise<void>,
  tour: TutorialStarter | null,
  analytics: AnalyticsService,
  logger: AppLogger,
): boolean {
  const { steps } = facts;
  if (!facts.visible || facts.sideMenuOpen || facts.closed || facts.rowCount === 0) return false;
  if (facts.alreadyShown || steps === null || tour === null) return false;
  markShown().catch((error: unknown) =>
    logger.log(`An error occurred while storing the ${type.analyticsName} tutorial: ${error}`, { error }),
  );
  void analytics.track(AmplitudeEvent.tutorialStarted, { name_of_tutorial: type.analyticsName });
  tour.start(steps);
  return true;
}

/**
 * The one-time tour of an Insights list, looked at 500 ms after each load with rows: a list loaded
 * while out of sight (a tab still sliding in) waits until it is wholly on screen, then looks again.
 */
export class InsightsListTour {
  tour: TutorialStarter | null = null;
  private waitingRows: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly facts: (rowCount: number) => InsightsTourFacts,
    private readonly type: TutorialType,
    private readonly markShown: () => Promise<void>,
    private readonly analytics: AnalyticsService,
    private readonly logger: AppLogger,
  ) {}

  afterLoad(rowCount: number): void {
    this.waitingRows = rowCount;
    this.schedule();
  }

  /** The list came wholly on screen. */
  onVisible(): void {
    if (this.waitingRows !== null && this.timer === null) this.schedule();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waitingRows = null;
  }

  private schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const rows = this.waitingRows;
      if (rows === null) return;
      const facts = this.facts(rows);
      if (!facts.visible && !facts.closed) return;
      this.waitingRows = null;
      maybeStartInsightsTour(facts, this.type, this.markShown, this.tour, this.analytics, this.logger);
    }, TOUR_DELAY_MS);
  }
}
