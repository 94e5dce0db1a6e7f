/*
 * Supplies the data behind a team's player statistics in two forms: the leaders by section for the
 * tab, and one full ranking for the sheet. The tab's state gives its base class the request, the
 * failure text and a reset to run when figures are shown, and the base class holds the result. The
 * sheet's state runs its own load, where a counter and a mounted flag decide whether an answer
 * still matters.
 */
import { AppLogger } from "../../../core/logging/AppLogger";
import type { PlayerStatsCategory, PlayerStatsType } from "../../../data/models/enums";
import { model } from "../../../data/models/kit";
import type { SeasonSnippet } from "../../../data/models/pageReferences";
import type { LeagueInfoSnippet } from "../../../data/models/people";
import type { TeamSnippet } from "../../../data/models/references";
import {
  type PlayerStatLeaders,
  playerStatsGroupsOf,
  SeasonPlayerStatsPayload,
  SeasonPlayerStatsSnippet,
} from "../../../data/models/seasonStats";
import { PLAYER_STATS_TAB } from "../../../data/models/teamTabs";
import { TeamRepository } from "../../../data/repositories/TeamRepository";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../../navigation/AppRouter";
import { PlayerRoute } from "../../../navigation/routes/entityRoutes";
import { SeasonFiguresTabState } from "../SeasonFiguresTabState";

/** The offered sections of a loaded season, General first. */
export type PlayerStatSections = ReadonlyMap<PlayerStatsCategory, readonly PlayerStatLeaders[]>;

/** The team's Player stats: its best players per statistic in one season of one of its tournaments. */
export class TeamPlayerStatsTabState extends SeasonFiguresTabState<PlayerStatSections> {
  /**
   * The same observable as the inherited one under another name, not a copy.
   */
  readonly sections = this.shown;
  /**
   * A position in the order of the sections, not a category, so it has meaning only together with
   * the map now shown.
   */
  readonly sectionIndex = new ObservableValue(0);

  constructor(
    readonly team: TeamSnippet,
    leagues: readonly LeagueInfoSnippet[],
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    // The fields above are set after this call returns, so the base constructor must not reach
    // onShown, which writes sectionIndex.
    super(leagues, PLAYER_STATS_TAB, services);
  }

  /**
   * Requests the whole payload once and groups it here, so changing section needs no further
   * request. A rejected request is not caught and passes to the caller.
   */
  protected async fetch(season: SeasonSnippet): Promise<PlayerStatSections> {
    const payload = await this.repository.getPlayerStats(
      season.id,
      this.team.id,
      model(SeasonPlayerStatsPayload),
    );
    return playerStatsGroupsOf(payload, "nonEmpty");
  }

  protected failureText(season: SeasonSnippet): string {
    return `An error occurred while loading team player stats, team id: ${this.team.id}, season id: ${season.id}`;
  }

  /**
   * The same position can mean another section in the next season, or none: index 3 may be Passing
   * in one and Goalkeeping in another that lacks a section. Going back to 0 keeps the choice
   * valid.
   */
  protected override onShown(): void {
    this.sectionIndex.value = 0;
  }

  openPlayer(playerId: string, source = "team_player_stats"): void {
    void this.router.push(new PlayerRoute({ id: playerId, source }).location);
  }
}

/** The "See all" sheet's one list: every ranked player of the team for one statistic. */
export class TeamPlayerLeadersSheetState {
  /**
   * Null until a load succeeds; an empty array is a successful answer without players.
   */
  readonly rows = new ObservableValue<readonly SeasonPlayerStatsSnippet[] | null>(null);
  readonly loadFailed = new ObservableValue(false);
  private readonly repository: TeamRepository;
  private readonly logger: AppLogger;
  private mounted = false;
  /**
   * Number of the latest load. An answer whose own number differs is out of date and is ignored.
   */
  private loads = 0;

  constructor(
    readonly seasonId: string,
    readonly team: TeamSnippet,
    readonly kind: PlayerStatsType,
    private readonly kindLabel: string,
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(TeamRepository);
    this.logger = services.get(AppLogger);
  }

  /**
   * Loads only while there are no rows, so mounting again after a success reuses them, while
   * mounting again after an interrupted load starts a new one.
   */
  setUp(): void {
    this.mounted = true;
    if (this.rows.value === null) void this.load();
  }

  /**
   * The flag alone would not do, as a setUp right after sets it again. With load 1 running,
   * dispose moves the counter to 2 and the new load takes 3, so the answer to load 1 is dropped.
   */
  dispose(): void {
    this.mounted = false;
    this.loads++;
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    // Cleared before the request so that a retry leaves the failure view at once.
    this.loadFailed.value = false;
    try {
      const rows = await this.repository.getPlayerStatsByType(
        this.seasonId,
        this.team.id,
        this.kind.code,
        model(SeasonPlayerStatsSnippet),
      );
      if (!this.mounted || load !== this.loads) return;
      this.rows.value = rows;
    } catch (error) {
      // The same test as on success: a failure that no longer matters is neither logged nor shown,
      // and cannot cover the rows of a newer load.
      if (!this.mounted || load !== this.loads) return;
      this.logger.log(
        `All team player stats load failed, team id: ${this.team.id}, season id: ${this.seasonId}, type: ${this.kindLabel}`,
        { error, stackTrace: stackTraceOf(error) },
      );
      this.loadFailed.value = true;
    }
  }
}
