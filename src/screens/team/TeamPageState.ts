import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { runGuarded } from "../../core/guards/runGuarded";
import { AppLogger } from "../../core/logging/AppLogger";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { AmplitudeEvent } from "../../data/models/enums";
import type { LeagueInfoSnippet } from "../../data/models/people";
import type { TeamFull } from "../../data/models/team";
import { leaguesWithSeasons } from "../../data/models/teamTabs";
import { TeamRepository } from "../../data/repositories/TeamRepository";
import type { FollowScreen } from "../../features/follow/FollowScreen";
import { addFavouriteTeam, removeFavouriteTeam } from "../../features/follow/favouriteToggles";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { TeamRoute } from "../../navigation/routes/entityRoutes";

/** The team page's tabs, in their order. */
export type TeamTabId = "overview" | "matches" | "standings" | "stats" | "playerStats" | "squad";

/** The team with the tournament lists its Standings and Stats tabs offer, computed once per record. */
export interface LoadedTeam {
  readonly team: TeamFull;
  readonly standingsLeagues: readonly LeagueInfoSnippet[] | null;
  readonly statsLeagues: readonly LeagueInfoSnippet[] | null;
}

export function loadedTeamOf(team: TeamFull): LoadedTeam {
  const leagues = team.leaguesInfo;
  return {
    team,
    standingsLeagues: leagues === null ? null : leaguesWithSeasons(leagues, "hasStandings"),
    statsLeagues: leagues === null ? null : leaguesWithSeasons(leagues, "hasTeamsStats"),
  };
}

/** Overview and Matches always; the others when the record gives them something to show. */
export function teamTabsOf({ team, standingsLeagues, statsLeagues }: LoadedTeam): TeamTabId[] {
  const tabs: TeamTabId[] = ["overview", "matches"];
  if (standingsLeagues && standingsLeagues.length > 0) tabs.push("standings");
  if (statsLeagues && statsLeagues.length > 0) tabs.push("stats");
  if (team.leaguesInfo?.some((league) => league.seasons.some((season) => season.hasPlayerStats))) {
    tabs.push("playerStats");
  }
  if (team.squad && team.squad.length > 0) tabs.push("squad");
  return tabs;
}

/** The Matches tab's place: always second, whatever else the team offers. */
export const MATCHES_TAB_INDEX = 1;

/** "/team/:id": loads the team once, shows its tabs and follows it. */
export class TeamPageState {
  readonly loaded = new ObservableValue<LoadedTeam | null>(null);
  readonly loadFailed = new ObservableValue(false);
  /** The favourite button's call is pending. */
  busy = false;

  private readonly repository: TeamRepository;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  readonly settings: SettingsStore;
  private mounted = false;
  private loads = 0;

  // Gathers services only: React may build it twice.
  constructor(
    readonly route: TeamRoute,
    private readonly services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(TeamRepository);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
  }

  setUp(): void {
    this.mounted = true;
    if (this.loaded.value === null) void this.load();
  }

  dispose(): void {
    this.mounted = false;
    this.loads++;
  }

  get isFavourite(): boolean {
    return this.settings.favouriteTeams.value.has(this.route.id);
  }

  /** Asks for the team; a failure is logged and shows the failed-load view. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.loadFailed.value = false;
    try {
      const team = await this.repository.teamFull(this.route.id);
      if (!this.mounted || load !== this.loads) return;
      void this.analytics.track(AmplitudeEvent.teamScreenShown, {
        name: team.name,
        tab: "overview",
        source: this.route.source,
      });
      this.loaded.value = loadedTeamOf(team);
    } catch (error) {
      if (!this.mounted || load !== this.loads) return;
      this.logger.log(`An error occurred while loading detailedTeamPage (${this.route.id})`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      this.loadFailed.value = true;
    }
  }

  /** The heart: one call at a time; the calls show their dialogs themselves. */
  toggleFavourite(screen: FollowScreen): Promise<void> {
    return runGuarded(this, async () => {
      try {
        if (this.isFavourite) await removeFavouriteTeam(screen, this.route.id, this.services);
        else await addFavouriteTeam(screen, this.route.id, this.services);
      } catch (error) {
        this.logger.log(error instanceof Error ? error.message : String(error), {
          error,
          stackTrace: stackTraceOf(error),
        });
      }
    });
  }

  /** "See all" on the past results: the Matches tab. */
  seeAllMatches(selectTab: (index: number) => void): void {
    void this.analytics.track(AmplitudeEvent.teamSeeAllGamesClicked, {});
    selectTab(MATCHES_TAB_INDEX);
  }
}
