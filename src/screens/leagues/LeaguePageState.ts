import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { runGuarded } from "../../core/guards/runGuarded";
import { AppLogger } from "../../core/logging/AppLogger";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { AmplitudeEvent } from "../../data/models/enums";
import { currentSeasonOf, type LeagueFull } from "../../data/models/leagues";
import type { SeasonSnippet } from "../../data/models/pageReferences";
import { LeagueRepository } from "../../data/repositories/LeagueRepository";
import type { FollowScreen } from "../../features/follow/FollowScreen";
import { addFavouriteLeague, removeFavouriteLeague } from "../../features/follow/favouriteLeagueToggles";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { LeagueRoute, TeamRoute } from "../../navigation/routes/entityRoutes";

/** The league page's tabs that exist so far, in their order. */
export type LeagueTabId = "overview" | "matches" | "standings" | "knockout" | "teamStats" | "playerStats";

/** The tabs a tournament offers: Overview and Matches always, the rest by its current season. */
export function leagueTabsOf(season: SeasonSnippet | null): LeagueTabId[] {
  const tabs: LeagueTabId[] = ["overview", "matches"];
  if (season === null) return tabs;
  if (season.hasStandings) tabs.push("standings");
  if (season.hasBrackets) tabs.push("knockout");
  tabs.push("teamStats", "playerStats");
  return tabs;
}

/** "/league/:id": loads the tournament once, shows its tabs, follows it and opens its neighbours. */
export class LeaguePageState {
  readonly league = new ObservableValue<LeagueFull | null>(null);
  readonly loadFailed = new ObservableValue(false);
  /** The favourite star's call is pending. */
  busy = false;

  private readonly repository: LeagueRepository;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  readonly settings: SettingsStore;
  private mounted = false;
  private loads = 0;

  // Gathers services only: React may build it twice.
  constructor(
    readonly route: LeagueRoute,
    private readonly router: AppRouter,
    private readonly services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(LeagueRepository);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
  }

  setUp(): void {
    this.mounted = true;
    if (this.league.value === null) void this.load();
  }

  dispose(): void {
    this.mounted = false;
    this.loads++;
  }

  get isFavourite(): boolean {
    return this.settings.favouriteLeagues.value.has(this.route.id);
  }

  get currentSeason(): SeasonSnippet | null {
    return currentSeasonOf(this.league.value);
  }

  /** Asks for the tournament; a failure is logged and shows the failed-load view. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.loadFailed.value = false;
    try {
      const league = await this.repository.leagueFull(this.route.id);
      if (!this.mounted || load !== this.loads) return;
      this.league.value = league;
      void this.analytics.track(AmplitudeEvent.leagueScreenShown, {
        league_name: league.name,
        country: league.countryName,
        tab: "overview",
        source: this.route.source,
        season: currentSeasonOf(league)?.year ?? null,
        favourite: this.isFavourite,
      });
    } catch (error) {
      if (!this.mounted || load !== this.loads) return;
      this.logger.log(`An error occurred while loading detailedLeaguePage (${this.route.id})`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      this.loadFailed.value = true;
    }
  }

  /** The star: one call at a time; the calls show their toasts and errors themselves. */
  toggleFavourite(screen: FollowScreen): Promise<void> {
    return runGuarded(this, async () => {
      try {
        if (this.isFavourite) await removeFavouriteLeague(screen, this.route.id, this.services);
        else await addFavouriteLeague(screen, this.route.id, this.league.value?.name ?? null, this.services);
      } catch (error) {
        this.logger.log(error instanceof Error ? error.message : String(error), {
          error,
          stackTrace: stackTraceOf(error),
        });
      }
    });
  }

  openTeam(teamId: string, mode: string): void {
    void this.analytics.track(AmplitudeEvent.leagueScreenClicked, { mode });
    void this.router.push(new TeamRoute({ id: teamId, source: "league_page" }).location);
  }

  openLeague(leagueId: string, mode: string): void {
    void this.analytics.track(AmplitudeEvent.leagueScreenClicked, { mode });
    void this.router.push(
      new LeagueRoute({ id: leagueId, source: "league_page", date: this.route.date }).location,
    );
  }
}
