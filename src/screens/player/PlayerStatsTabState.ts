import { AppLogger } from "../../core/logging/AppLogger";
import { model } from "../../data/models/kit";
import type { SeasonSnippet } from "../../data/models/pageReferences";
import type { LeagueInfoSnippet } from "../../data/models/people";
import { defaultSeasonOf, defaultTournamentOf, PlayerStatsPayload } from "../../data/models/player";
import { PlayerRepository } from "../../data/repositories/PlayerRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";

/** The two sheets the tab opens; each resolves with a changed choice, or null for none. */
export interface PlayerStatsScreen {
  pickTournament(
    tournaments: readonly LeagueInfoSnippet[],
    chosen: LeagueInfoSnippet,
  ): Promise<LeagueInfoSnippet | null>;
  pickSeason(seasons: readonly SeasonSnippet[], chosen: SeasonSnippet | null): Promise<SeasonSnippet | null>;
}

const statsReader = model(PlayerStatsPayload);

/**
 * The player's figures in one tournament and season: the default pair first, then what the pickers
 * choose. It lives as long as the page, so the choice survives the other tab.
 */
export class PlayerStatsTabState {
  readonly tournament: ObservableValue<LeagueInfoSnippet>;
  readonly season: ObservableValue<SeasonSnippet | null>;
  readonly stats = new ObservableValue<PlayerStatsPayload | null>(null);
  readonly loadFailed = new ObservableValue(false);

  private readonly repository: PlayerRepository;
  private readonly logger: AppLogger;
  private screen: PlayerStatsScreen | null = null;
  private mounted = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly playerId: string,
    readonly tournaments: readonly LeagueInfoSnippet[],
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(PlayerRepository);
    this.logger = services.get(AppLogger);
    const tournament = defaultTournamentOf(tournaments);
    this.tournament = new ObservableValue(tournament);
    this.season = new ObservableValue(defaultSeasonOf(tournament));
  }

  setUp(screen: PlayerStatsScreen): void {
    this.screen = screen;
    this.mounted = true;
    if (this.stats.value === null) void this.loadStats();
  }

  dispose(): void {
    this.mounted = false;
    this.screen = null;
  }

  /** Whether the season button opens its sheet: only with two seasons or more to choose from. */
  get canPickSeason(): boolean {
    return this.tournament.value.seasons.length >= 2;
  }

  /** Loads the chosen season; a tournament without seasons sends nothing. */
  async loadStats(): Promise<void> {
    const season = this.season.value;
    this.loadFailed.value = false;
    if (season === null) return;
    try {
      const stats = await this.repository.getSeasonStats(this.playerId, season.id, statsReader);
      // Loads are not cancelled: only the reply of the season still chosen is shown.
      if (!this.mounted || this.season.value !== season) return;
      this.stats.value = stats;
    } catch (error) {
      this.logger.log(
        `An error occurred while loading player stats, player id: ${this.playerId}, season id: ${season.id}`,
        { error, stackTrace: stackTraceOf(error) },
      );
      if (!this.mounted || this.season.value !== season) return;
      this.loadFailed.value = true;
    }
  }

  async pickTournament(): Promise<void> {
    const picked = await this.screen?.pickTournament(this.tournaments, this.tournament.value);
    if (picked && picked.id !== this.tournament.value.id) this.selectLeague(picked);
  }

  async pickSeason(): Promise<void> {
    const tournament = this.tournament.value;
    const picked = await this.screen?.pickSeason(tournament.seasons, this.season.value);
    if (picked && this.tournament.value === tournament && picked.id !== this.season.value?.id) {
      this.selectSeason(picked);
    }
  }

  selectLeague(tournament: LeagueInfoSnippet): void {
    this.tournament.value = tournament;
    this.season.value = defaultSeasonOf(tournament);
    this.stats.value = null;
    void this.loadStats();
  }

  selectSeason(season: SeasonSnippet): void {
    this.season.value = season;
    this.stats.value = null;
    void this.loadStats();
  }
}
