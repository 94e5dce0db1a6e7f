/*
 * Loads season statistics for the league page and publishes the result through observable values.
 * SeasonLeadersTabState holds one payload for a whole tab, and its two subclasses supply the
 * repository call and the log text; LeadersSheetState holds one full list and is built by the two
 * factory functions. In both, setUp marks the state mounted and starts a load if none has settled,
 * and dispose clears the mark. A reply that arrives while unmounted is dropped, but a failure is
 * still logged. After a failure, load has to be called directly to try again.
 */
import { AppLogger } from "../../../core/logging/AppLogger";
import { type Codec, model } from "../../../data/models/kit";
import {
  SeasonPlayerStatsPayload,
  SeasonPlayerStatsSnippet,
  SeasonTeamStatsPayload,
  SeasonTeamStatsSnippet,
} from "../../../data/models/seasonStats";
import { SeasonStatsRepository } from "../../../data/repositories/SeasonStatsRepository";
import { StateError } from "../../../data/repositories/StateError";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";

/**
 * Where a leaders tab stands: an error reply means the league has no statistics (the unavailable
 * view); a failure on the way (network, time-out, a reply that does not read) can be tried again.
 */
export type LeadersStatus = "loading" | "loaded" | "unavailable" | "failed";

/** A league statistics tab: the season's leaders of every statistic, loaded once, and the chosen group. */
export class SeasonLeadersTabState<P> {
  readonly status = new ObservableValue<LeadersStatus>("loading");
  readonly payload = new ObservableValue<P | null>(null);
  readonly selectedGroup = new ObservableValue(0);

  private readonly logger: AppLogger;
  private mounted = false;
  /**
   * True from the start of load until its finally block. If the tab is disposed and set up again
   * meanwhile, setUp sends no second request, and the first reply is accepted because mounted is
   * true again.
   */
  private inFlight = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly seasonId: string,
    private readonly fetch: (repository: SeasonStatsRepository, seasonId: string) => Promise<P>,
    private readonly failureLog: string,
    private readonly repository: SeasonStatsRepository,
    services: ServiceLocator,
  ) {
    this.logger = services.get(AppLogger);
  }

  setUp(): void {
    this.mounted = true;
    // The tab stays alive while the page shows another; it loads once, unless a reply was dropped.
    if (this.status.value === "loading" && !this.inFlight) void this.load();
  }

  dispose(): void {
    this.mounted = false;
  }

  async load(): Promise<void> {
    this.inFlight = true;
    this.status.value = "loading";
    try {
      const payload = await this.fetch(this.repository, this.seasonId);
      // Returning here leaves status at loading, and finally still resets inFlight; together they
      // make the next setUp load again.
      if (!this.mounted) return;
      // Set before the status, so an observer that reacts to loaded finds the payload in place.
      this.payload.value = payload;
      this.status.value = "loaded";
    } catch (error) {
      this.logger.log(`${this.failureLog}, season id: ${this.seasonId}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      // When unmounted the status stays loading, so the next setUp retries instead of showing a
      // failure from an earlier visit.
      if (this.mounted) this.status.value = error instanceof StateError ? "unavailable" : "failed";
    } finally {
      this.inFlight = false;
    }
  }

  selectCategory(index: number): void {
    this.selectedGroup.value = index;
  }
}

export class LeaguePlayerStatsTabState extends SeasonLeadersTabState<SeasonPlayerStatsPayload> {
  constructor(seasonId: string, services: ServiceLocator = appServices) {
    super(
      seasonId,
      (repository, id) => repository.getPlayerStats(id, model(SeasonPlayerStatsPayload)),
      "An error occurred while loading season player stats",
      services.get(SeasonStatsRepository),
      services,
    );
  }
}

export class LeagueTeamStatsTabState extends SeasonLeadersTabState<SeasonTeamStatsPayload> {
  constructor(seasonId: string, services: ServiceLocator = appServices) {
    super(
      seasonId,
      (repository, id) => repository.getTeamStats(id, model(SeasonTeamStatsPayload)),
      "An error occurred while loading season team stats",
      services.get(SeasonStatsRepository),
      services,
    );
  }
}

const playerRow: Codec<SeasonPlayerStatsSnippet> = model(SeasonPlayerStatsSnippet);
const teamRow: Codec<SeasonTeamStatsSnippet> = model(SeasonTeamStatsSnippet);

/** The full list of one statistic, loaded each time its sheet opens. */
export class LeadersSheetState<R> {
  /**
   * Null means not loaded yet; an empty array is a finished load with nothing to list, and setUp
   * does not repeat it.
   */
  readonly rows = new ObservableValue<readonly R[] | null>(null);
  readonly loadFailed = new ObservableValue(false);

  private readonly logger: AppLogger;
  private mounted = false;
  private inFlight = false;

  constructor(
    private readonly fetch: () => Promise<readonly R[]>,
    private readonly failureLog: string,
    services: ServiceLocator,
  ) {
    this.logger = services.get(AppLogger);
  }

  setUp(): void {
    this.mounted = true;
    // Loads when there is neither a list nor a failure and no request is under way. After a
    // failure a remount starts nothing by itself and loadFailed stays set.
    if (this.rows.value === null && !this.loadFailed.value && !this.inFlight) void this.load();
  }

  dispose(): void {
    this.mounted = false;
  }

  async load(): Promise<void> {
    this.inFlight = true;
    // Cleared before the request so that a retry leaves the failed state; rows is not touched, so
    // an earlier list stays until a new one arrives.
    this.loadFailed.value = false;
    try {
      const rows = await this.fetch();
      if (this.mounted) this.rows.value = rows;
    } catch (error) {
      this.logger.log(this.failureLog, { error, stackTrace: stackTraceOf(error) });
      if (this.mounted) this.loadFailed.value = true;
    } finally {
      this.inFlight = false;
    }
  }
}

/** The sheet of one player statistic: `wireValue` names the list, `label` the log line's type. */
export function playerLeadersSheetState(
  seasonId: string,
  wireValue: string,
  label: string,
  services: ServiceLocator = appServices,
): LeadersSheetState<SeasonPlayerStatsSnippet> {
  const repository = services.get(SeasonStatsRepository);
  // The closure captures the season and the wire value, so load needs no arguments and a retry
  // repeats the same request.
  return new LeadersSheetState(
    () => repository.getPlayerStatsByType(seasonId, wireValue, playerRow),
    `All season player stats load failed, season id: ${seasonId}, type: ${label}`,
    services,
  );
}

/**
 * Team counterpart of playerLeadersSheetState. The label plays no part in the request: with season
 * s9 and the label "Acc. dribbles per game", a failure logs "All team stats load failed, season
 * id: s9, type: Acc. dribbles per game".
 */
export function teamLeadersSheetState(
  seasonId: string,
  wireValue: string,
  label: string,
  services: ServiceLocator = appServices,
): LeadersSheetState<SeasonTeamStatsSnippet> {
  const repository = services.get(SeasonStatsRepository);
  return new LeadersSheetState(
    () => repository.getTeamStatsByType(seasonId, wireValue, teamRow),
    `All team stats load failed, season id: ${seasonId}, type: ${label}`,
    services,
  );
}
