import { AppLogger } from "../../core/logging/AppLogger";
import type { SeasonSnippet } from "../../data/models/pageReferences";
import type { LeagueInfoSnippet } from "../../data/models/people";
import type { TabChoice } from "../../data/models/teamTabs";
import { TeamRepository } from "../../data/repositories/TeamRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { TournamentChoice } from "./TournamentChoice";

/**
 * A team tab showing one season's figures of the tournament chosen in its picker bar: a new season
 * clears them and loads again; without a season nothing is asked; a reply for a season no longer
 * chosen, or after the tab closed, is dropped.
 */
export abstract class SeasonFiguresTabState<T> {
  readonly choice: TournamentChoice;
  readonly shown = new ObservableValue<T | null>(null);
  readonly loadFailed = new ObservableValue(false);
  protected readonly repository: TeamRepository;
  private readonly logger: AppLogger;
  private mounted = false;
  private loads = 0;
  private stopChoice: (() => void) | null = null;

  // Gathers services only: React may build it twice.
  constructor(leagues: readonly LeagueInfoSnippet[], tab: TabChoice, services: ServiceLocator) {
    this.choice = new TournamentChoice(leagues, tab);
    this.repository = services.get(TeamRepository);
    this.logger = services.get(AppLogger);
  }

  /** The season's figures as the tab shows them. */
  protected abstract fetch(season: SeasonSnippet): Promise<T>;

  /** The log line of a failed load. */
  protected abstract failureText(season: SeasonSnippet): string;

  /** Runs as a loaded season's figures are shown. */
  protected onShown(): void {}

  setUp(): void {
    this.mounted = true;
    const reload = () => {
      this.shown.value = null;
      void this.load();
    };
    this.choice.season.addListener(reload);
    this.stopChoice = () => this.choice.season.removeListener(reload);
    if (this.shown.value === null) void this.load();
  }

  dispose(): void {
    this.mounted = false;
    this.loads++;
    this.stopChoice?.();
    this.stopChoice = null;
  }

  async load(): Promise<void> {
    const season = this.choice.season.value;
    // Counted before the season is looked at: what is still coming for the season left is dropped,
    // also when the tournament chosen now has none.
    const load = ++this.loads;
    this.loadFailed.value = false;
    if (season === null) return;
    try {
      const figures = await this.fetch(season);
      if (!this.mounted || load !== this.loads) return;
      this.onShown();
      this.shown.value = figures;
    } catch (error) {
      if (!this.mounted || load !== this.loads) return;
      this.logger.log(this.failureText(season), { error, stackTrace: stackTraceOf(error) });
      this.loadFailed.value = true;
    }
  }
}
