/*
 * Holds what one market's page needs beyond its rendering: the loading of its ranking, its
 * analytics and the conditions for its tour. Starting it opens the load and sends the first
 * request, and a new period replaces the load's filter. The number of loaded rows is handed to the
 * tour, which also reads the visibility flag, the side menu and the stored setting. Stopping
 * closes the load and cancels the tour.
 */
import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent, type InsightsPrematchPeriodType, TutorialType } from "../../../data/models/enums";
import type { MatchPrematchInsightsSnippet } from "../../../data/models/insights";
import { InsightsRepository } from "../../../data/repositories/InsightsRepository";
import type { TutorialStarter } from "../../../features/tutorial/TutorialHost";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../../navigation/AppRouter";
import { MatchRoute } from "../../../navigation/routes/entityRoutes";
import { SideMenu } from "../../../ui/drawer/SideMenu";
import { InsightsListTour } from "../insightsTour";
import { RankingLoad } from "../RankingLoad";

/** One market's page of Pre-match Insights: the period's coming matches by the market's season return. */
export class PrematchInsightsListState {
  /**
   * Also holds the current period, as its filter. This class keeps no second copy that could
   * differ from it.
   */
  readonly load: RankingLoad<InsightsPrematchPeriodType, MatchPrematchInsightsSnippet>;
  private readonly repository: InsightsRepository;
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  /**
   * Set at full visibility and cleared at none; values in between leave it as it was.
   */
  private visible = false;
  private readonly listTour: InsightsListTour;

  // Gathers services only: React may build it twice.
  constructor(
    /** What the request sends as "metric": "all" or the market's code. */
    readonly market: string,
    period: InsightsPrematchPeriodType,
    /** The tour's steps; none on every page but All. */
    private readonly tourSteps: readonly string[] | null,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(InsightsRepository);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
    const sideMenu = services.get(SideMenu);
    // The first argument is a function, so the tour gets the values of the moment it asks. It
    // reads this.load, which is assigned further down, and so must not be called while the
    // constructor is still running.
    this.listTour = new InsightsListTour(
      (rowCount) => ({
        closed: this.load.isClosed,
        rowCount,
        visible: this.visible,
        sideMenuOpen: sideMenu.isOpen.value,
        alreadyShown: this.settings.showcasePrematchInsightsShown,
        steps: this.tourSteps,
      }),
      TutorialType.prematchInsights,
      () => this.settings.markPrematchInsightsShowcaseShown(),
      this.analytics,
      this.logger,
    );
    // The phrase passed here ends the log line of a failed load: "An error occurred while loading
    // prematch insights".
    this.load = new RankingLoad(
      period,
      (asked) => this.repository.prematchInsights(market, asked),
      this.logger,
      "loading prematch insights",
      (rows) => this.listTour.afterLoad(rows.length),
    );
  }

  /**
   * The tour starter is set before loading, since the load's callback reports its row count to the
   * tour. A start can follow a stop, so the load is opened again before it is asked to run.
   */
  start(tour: TutorialStarter | null): void {
    this.listTour.tour = tour;
    this.load.open();
    void this.analytics.track(AmplitudeEvent.insightsScreenShown, { tab: "prematch", subtab: this.market });
    void this.load.load();
  }

  stop(): void {
    this.load.close();
    this.listTour.cancel();
  }

  /** The tab's period; a new one is recorded and loaded, the same one does nothing. */
  followPeriod(period: InsightsPrematchPeriodType): void {
    // The list passes its period on at mount as well; this check keeps that call from being
    // recorded as a choice and from loading twice.
    if (period === this.load.filter) return;
    void this.analytics.track(AmplitudeEvent.insightsPrematchFiltered, {
      tab: this.market,
      timeframe: period.code,
    });
    // Drops the old period's rows at once. If a request is running, the new one goes out after it
    // ends and the old reply is ignored.
    this.load.setFilter(period);
  }

  /** The visibility watcher: the flag serves only the tour. */
  onVisibilityChanged(fraction: number): void {
    // At 0.4, for example, neither branch runs: a page sliding in is not yet visible, and one
    // sliding out still counts as visible until it reaches 0.
    if (fraction === 1) {
      this.visible = true;
      this.listTour.onVisible();
    } else if (fraction === 0) this.visible = false;
  }

  /**
   * Loads the current period again; rows already shown survive a failure.
   */
  reload(): Promise<void> {
    return this.load.load();
  }

  openMatch(fixtureId: string): void {
    void this.router.push(new MatchRoute({ id: fixtureId, source: "insights_prematch" }).location);
  }
}
