/*
 * Holds the loading, analytics and tour conditions for one metric's page of Season Insights. Its
 * load keeps the current league as a filter and asks the repository for that league's clubs.
 * Starting opens and runs the load, following another league replaces the filter, and stopping
 * closes the load and cancels the tour. The tour is told the number of rows after loading and
 * reads the visibility flag and the stored setting when it needs them.
 */
import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent, type InsightsSeasonType, TutorialType } from "../../../data/models/enums";
import type { SeasonInsightsLeagueSnippet, SeasonInsightsTeamSnippet } from "../../../data/models/insights";
import { InsightsRepository } from "../../../data/repositories/InsightsRepository";
import type { TutorialStarter } from "../../../features/tutorial/TutorialHost";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SideMenu } from "../../../ui/drawer/SideMenu";
import { InsightsListTour } from "../insightsTour";
import { RankingLoad } from "../RankingLoad";

/** One metric's page of Season Insights: the current league's clubs by their season average. */
export class SeasonInsightsListState {
  /**
   * The filter is the whole league object, though the request uses only its id.
   */
  readonly load: RankingLoad<SeasonInsightsLeagueSnippet, SeasonInsightsTeamSnippet>;
  private readonly repository: InsightsRepository;
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  /**
   * False until the page has been fully in view; a partly visible page does not change it.
   */
  private visible = false;
  private readonly listTour: InsightsListTour;

  // Gathers services only: React may build it twice.
  constructor(
    readonly metric: InsightsSeasonType,
    league: SeasonInsightsLeagueSnippet,
    /** The tour's steps; none on every page but rtP. */
    private readonly tourSteps: readonly string[] | null,
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(InsightsRepository);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
    const sideMenu = services.get(SideMenu);
    // The values are gathered when the tour calls this function, not now. That matters for
    // this.load, which does not exist until the assignment below.
    this.listTour = new InsightsListTour(
      (rowCount) => ({
        closed: this.load.isClosed,
        rowCount,
        visible: this.visible,
        sideMenuOpen: sideMenu.isOpen.value,
        alreadyShown: this.settings.showcaseSeasonInsightsShown,
        steps: this.tourSteps,
      }),
      TutorialType.seasonInsights,
      () => this.settings.markSeasonInsightsShowcaseShown(),
      this.analytics,
      this.logger,
    );
    // The metric stays the same for this object's life, while the league is handed in by the load
    // for each request.
    this.load = new RankingLoad(
      league,
      (asked) => this.repository.seasonInsights(metric, asked.id),
      this.logger,
      "loading season insights",
      (rows) => this.listTour.afterLoad(rows.length),
    );
  }

  /**
   * The starter must be in place before the load runs, because the rows callback goes to the tour.
   * Opening comes first so that a start after a stop works on an open load.
   */
  start(tour: TutorialStarter | null): void {
    this.listTour.tour = tour;
    this.load.open();
    void this.analytics.track(AmplitudeEvent.insightsScreenShown, {
      tab: "season",
      subtab: this.metric.code,
    });
    void this.load.load();
  }

  /**
   * Closing the load also reaches the tour's conditions, which read isClosed; cancel deals with a
   * tour already on its way.
   */
  stop(): void {
    this.load.close();
    this.listTour.cancel();
  }

  /** The tab's league; another one is recorded and loaded, the same one does nothing. */
  followLeague(league: SeasonInsightsLeagueSnippet): void {
    // Compares ids, not objects, so a second object for the same league causes no new request or
    // record. The filter then keeps the first object.
    if (league.id === this.load.filter.id) return;
    void this.analytics.track(AmplitudeEvent.insightsSeasonFiltered, {
      tab: this.metric.code,
      league_name: league.name,
    });
    this.load.setFilter(league);
  }

  /** The visibility watcher: the flag serves only the tour. */
  onVisibilityChanged(fraction: number): void {
    // Only exactly 1 counts as in view and only exactly 0 as gone, so a half-swiped page keeps its
    // last state.
    if (fraction === 1) {
      this.visible = true;
      this.listTour.onVisible();
    } else if (fraction === 0) this.visible = false;
  }

  /**
   * Asks again for the league now in the filter; the promise belongs to the load itself.
   */
  reload(): Promise<void> {
    return this.load.load();
  }
}
