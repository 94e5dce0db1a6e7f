import { AppLogger } from "../../core/logging/AppLogger";
import type { StandingSnippet, StandingsPromotionSnippet } from "../../data/models/standings";
import { tablesInGroupOrder } from "../../data/models/standingsOrder";
import { StandingsRepository } from "../../data/repositories/StandingsRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { TeamRoute } from "../../navigation/routes/entityRoutes";
import { StandingsScope, StandingsView } from "../../ui/standings/standingsChoices";

export interface LoadedStandings {
  readonly tables: readonly StandingSnippet[];
  readonly promotions: readonly StandingsPromotionSnippet[] | null;
}

/** A season with one table of no group and no conference shows it alone, with its own selectors. */
export function isSinglePlainTable(tables: readonly StandingSnippet[]): boolean {
  return tables.length === 1 && tables[0]?.group === 0 && tables[0]?.conference === "";
}

/** A season's standings on a page tab: loaded once, with one scope and one view for all its tables. */
export class StandingsTabState {
  readonly standings = new ObservableValue<LoadedStandings | null>(null);
  readonly loadFailed = new ObservableValue(false);
  readonly scope = new ObservableValue<StandingsScope>(StandingsScope.all);
  readonly view = new ObservableValue<StandingsView>(StandingsView.short);

  private readonly repository: StandingsRepository;
  private readonly logger: AppLogger;
  private mounted = false;
  private loads = 0;

  // Gathers services only: React may build it twice.
  constructor(
    private seasonId: string,
    private readonly router: AppRouter,
    private readonly teamSource: string,
    services: ServiceLocator = appServices,
    private readonly failureLine = "Standings load failed, season id: ",
  ) {
    this.repository = services.get(StandingsRepository);
    this.logger = services.get(AppLogger);
  }

  setUp(): void {
    this.mounted = true;
    if (this.standings.value === null) void this.loadStandings();
  }

  dispose(): void {
    this.mounted = false;
    this.loads++;
  }

  async loadStandings(): Promise<void> {
    const load = ++this.loads;
    this.loadFailed.value = false;
    try {
      const payload = await this.repository.getStandings(this.seasonId);
      if (!this.mounted || load !== this.loads) return;
      this.standings.value = {
        tables: tablesInGroupOrder(payload.standings),
        promotions: payload.promotions,
      };
    } catch (error) {
      if (!this.mounted || load !== this.loads) return;
      this.logger.log(`${this.failureLine}${this.seasonId}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      this.loadFailed.value = true;
    }
  }

  /** Another season: its tables replace the shown ones; a reply for the season before is dropped. */
  selectSeason(seasonId: string): void {
    if (seasonId === this.seasonId) return;
    this.seasonId = seasonId;
    this.standings.value = null;
    if (this.mounted) void this.loadStandings();
  }

  /** The form view has no home or away table, so it goes back to the overall one. */
  selectView(view: StandingsView): void {
    this.view.value = view;
    if (view === StandingsView.form) this.scope.value = StandingsScope.all;
  }

  selectScope(scope: StandingsScope): void {
    this.scope.value = scope;
  }

  openTeam(teamId: string): void {
    void this.router.push(new TeamRoute({ id: teamId, source: this.teamSource }).location);
  }
}
