import { AppLogger } from "../../core/logging/AppLogger";
import { model } from "../../data/models/kit";
import { BracketsPayload, type KnockoutStageSnippet, type MatchupSnippet } from "../../data/models/knockout";
import type { LeagueSnippet } from "../../data/models/references";
import { BracketsRepository } from "../../data/repositories/BracketsRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import {
  arrangeBrackets,
  type BracketsArrangement,
  type LegsTap,
  type MatchupPair,
  matchupTapOf,
  nextRoundMatchupId,
  pairsOfRound,
  previousRoundChildIds,
} from "../../ui/knockout/bracketRules";

export interface KnockoutTabInputs {
  /** The match page's own tie opens first; the league page opens the first stage's last round. */
  readonly matchId?: string | null;
  readonly seasonId: string;
  readonly league: LeagueSnippet;
}

/** What the tab's state asks of its view: the stage picker, the pages a tie opens, the round strip. */
export interface KnockoutScreen {
  pickStage(
    stages: readonly KnockoutStageSnippet[],
    shown: KnockoutStageSnippet | null,
  ): Promise<KnockoutStageSnippet | null>;
  openMatch(legId: string): void;
  openLegs(legs: LegsTap): void;
  scrollRoundPickerTo(index: number): void;
}

/** Everything the bracket draws, replaced as one value so a change is one redraw. */
export type KnockoutView = BracketsArrangement;

export const HIGHLIGHT_MS = 3_000;
const SCROLL_AFTER_LOAD_MS = 40;

/** A Knockout tab: the season's bracket, opened on the match's own tie when there is one. */
export class KnockoutTabState {
  /** None until a load has succeeded. */
  readonly view = new ObservableValue<KnockoutView | null>(null);
  /** The last load failed; the tab shows the failed-load view. */
  readonly loadFailed = new ObservableValue(false);
  /**
   * A stage picked in the picker is loading: its rounds are empty until it comes, which is not a
   * stage without rounds, so the tab shows its loading view meanwhile.
   */
  readonly stageLoading = new ObservableValue(false);

  private readonly repository: BracketsRepository;
  private readonly logger: AppLogger;
  private screen: KnockoutScreen | null = null;
  private mounted = false;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly inputs: KnockoutTabInputs,
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(BracketsRepository);
    this.logger = services.get(AppLogger);
  }

  setUp(screen: KnockoutScreen): void {
    this.screen = screen;
    this.mounted = true;
    // Kept data survives a remount of the view; only a tab never loaded loads.
    if (this.view.value === null) void this.loadBrackets();
  }

  dispose(): void {
    this.mounted = false;
    this.cancelHighlightTimer();
  }

  get hasSeveralStages(): boolean {
    return (this.view.value?.stages.length ?? 0) > 1;
  }

  async loadBrackets(): Promise<void> {
    const before = this.view.value;
    try {
      const payload = await this.repository.getBrackets(this.inputs.seasonId, model(BracketsPayload));
      const arranged = arrangeBrackets(payload, {
        matchId: this.inputs.matchId ?? null,
        selectedStage: before?.selectedStage ?? null,
        previousIndex: before?.selectedRoundIndex ?? 0,
      });
      if (!this.mounted) return;
      this.loadFailed.value = false;
      this.view.value = arranged;
      if (arranged.selectedStage === null) return;
      setTimeout(() => {
        if (this.mounted) this.screen?.scrollRoundPickerTo(this.clampedIndex(arranged.selectedRoundIndex));
      }, SCROLL_AFTER_LOAD_MS);
    } catch (error) {
      this.logger.log(`Match brackets load failed, season id: ${this.inputs.seasonId}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      if (this.mounted) this.loadFailed.value = true;
    }
  }

  /**
   * "Try again" on the failed-load view: the same load, with the spinner while it runs (also under the
   * header of a stage whose load failed, which has no rounds to show yet).
   */
  async retry(): Promise<void> {
    this.loadFailed.value = false;
    this.stageLoading.value = true;
    try {
      await this.loadBrackets();
    } finally {
      this.stageLoading.value = false;
    }
  }

  async pickStage(): Promise<void> {
    const shown = this.view.value;
    if (shown === null || shown.stages.length === 0 || this.screen === null) return;
    const picked = await this.screen.pickStage(shown.stages, shown.selectedStage);
    const current = this.view.value;
    if (!this.mounted || picked === null || current === null || picked.id === current.selectedStage?.id)
      return;
    this.view.value = { ...current, rounds: [], selectedStage: picked, selectedRoundIndex: 0 };
    this.stageLoading.value = true;
    try {
      await this.loadBrackets();
    } finally {
      this.stageLoading.value = false;
    }
  }

  /** The rows of the shown round; none while the stage has no rounds. */
  currentPairs(): MatchupPair[] | null {
    const view = this.view.value;
    if (view === null || view.rounds.length === 0) return null;
    return this.pairsForRound(view.selectedRoundIndex);
  }

  pairsForRound(index: number): MatchupPair[] {
    const view = this.view.value;
    return view === null ? [] : pairsOfRound(view, index);
  }

  nextMatchupId(pair: MatchupPair): string | null {
    const view = this.view.value;
    return view === null ? null : nextRoundMatchupId(view, view.selectedRoundIndex, pair);
  }

  nextActionFor(pair: MatchupPair): (() => void) | null {
    const view = this.view.value;
    const nextId = this.nextMatchupId(pair);
    if (view === null || view.rounds.length === 0 || nextId === null) return null;
    return () => this.stepTo(view.selectedRoundIndex + 1, new Set([nextId]));
  }

  previousChildIds(matchup: MatchupSnippet): ReadonlySet<string> | null {
    const view = this.view.value;
    return view === null ? null : previousRoundChildIds(view, view.selectedRoundIndex, matchup);
  }

  backActionFor(matchup: MatchupSnippet): (() => void) | null {
    const view = this.view.value;
    const ids = this.previousChildIds(matchup);
    if (view === null || view.rounds.length === 0 || ids === null) return null;
    return () => this.stepTo(view.selectedRoundIndex - 1, ids);
  }

  openMatchup(matchup: MatchupSnippet): void {
    const tap = matchupTapOf(matchup);
    if (tap?.kind === "match") this.screen?.openMatch(tap.legId);
    else if (tap?.kind === "legs") this.screen?.openLegs(tap);
  }

  selectRound(index: number): void {
    const view = this.view.value;
    if (view === null || view.rounds.length === 0) return;
    const selectedRoundIndex = this.clampedIndex(index);
    this.view.value = { ...view, selectedRoundIndex };
    this.screen?.scrollRoundPickerTo(selectedRoundIndex);
  }

  restartHighlightTimer(): void {
    this.cancelHighlightTimer();
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      const view = this.view.value;
      if (this.mounted && view !== null) this.view.value = { ...view, highlightedIds: null };
    }, HIGHLIGHT_MS);
  }

  private stepTo(index: number, highlightedIds: ReadonlySet<string>): void {
    const view = this.view.value;
    if (view === null) return;
    const selectedRoundIndex = this.clampedIndex(index);
    this.view.value = { ...view, selectedRoundIndex, highlightedIds };
    this.restartHighlightTimer();
    this.screen?.scrollRoundPickerTo(selectedRoundIndex);
  }

  private clampedIndex(index: number): number {
    const count = this.view.value?.rounds.length ?? 0;
    return Math.max(0, Math.min(index, count - 1));
  }

  private cancelHighlightTimer(): void {
    if (this.highlightTimer !== null) clearTimeout(this.highlightTimer);
    this.highlightTimer = null;
  }
}
