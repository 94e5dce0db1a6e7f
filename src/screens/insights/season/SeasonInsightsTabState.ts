import { AppLogger } from "../../../core/logging/AppLogger";
import type { SeasonInsightsLeagueSnippet } from "../../../data/models/insights";
import { InsightsRepository } from "../../../data/repositories/InsightsRepository";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../../navigation/AppRouter";
import { TeamRoute } from "../../../navigation/routes/entityRoutes";

/** The Season tab: the leagues the server ranks clubs for, the current one and the metric page shown. */
export class SeasonInsightsTabState {
  readonly leagues = new ObservableValue<readonly SeasonInsightsLeagueSnippet[] | null>(null);
  readonly league = new ObservableValue<SeasonInsightsLeagueSnippet | null>(null);
  readonly loadingLeagues = new ObservableValue(false);
  /** The leagues did not load (or came empty): the failed-load view stands under the strip. */
  readonly leaguesFailed = new ObservableValue(false);
  readonly metricIndex = new ObservableValue(0);
  private readonly repository: InsightsRepository;
  private readonly logger: AppLogger;
  private closed = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(InsightsRepository);
    this.logger = services.get(AppLogger);
  }

  start(): void {
    this.closed = false;
    if (this.leagues.value === null) void this.loadSeasonInsightsLeagues();
  }

  stop(): void {
    this.closed = true;
  }

  /** The first league of the reply becomes current; a failure leaves the leagues as they were. */
  async loadSeasonInsightsLeagues(): Promise<void> {
    if (this.loadingLeagues.value) return;
    this.loadingLeagues.value = true;
    this.leaguesFailed.value = false;
    try {
      const leagues = await this.repository.seasonLeagues();
      if (this.closed) return;
      this.league.value = leagues[0] ?? null;
      this.leagues.value = leagues;
    } catch (error) {
      this.logger.log("An error occurred while loading season insights leagues", {
        error,
        stackTrace: stackTraceOf(error),
      });
      if (!this.closed) this.leaguesFailed.value = true;
    } finally {
      this.loadingLeagues.value = false;
    }
  }

  /** A league chosen in the sheet; none (closed, or the current one tapped) changes nothing. */
  chooseLeague(league: SeasonInsightsLeagueSnippet | null): void {
    if (league !== null) this.league.value = league;
  }

  openTeam(teamId: string): void {
    void this.router.push(new TeamRoute({ id: teamId, source: "insights_season" }).location);
  }
}
