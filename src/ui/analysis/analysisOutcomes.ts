import type { MatchOutcomesEntity, MatchOutcomesSnippet } from "../../data/models/analysisOutcomes";
import { SmiType } from "../../data/models/enums";
import type { MatchOddsEntity } from "../../data/models/odds";
import type { TeamSnippet } from "../../data/models/references";
import type { AppMessages } from "../../l10n";
import { intlLocaleOf } from "../format/intlLocale";
import { numberFormat } from "../format/numberFormat";

/** One analysed outcome: its label, its advantage and the (kind, side) that names it on the insights page. */
export interface AnalysisOutcomeRow {
  readonly title: string;
  readonly value: number;
  readonly kind: SmiType;
  /** "home", "away", "nobody", "over", "under", "draw", or a correct score's 1-based place as text. */
  readonly side: string;
}

/**
 * The first `count` items by `key`, highest first: a stable ascending sort reversed, so that among
 * equal keys the item later in the server's order comes first.
 */
export function topByKey<T>(items: readonly T[], key: (item: T) => number, count: number): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .reverse()
    .slice(0, count)
    .map(({ item }) => item);
}

/** A handicap or goal line with exactly two decimals in the locale's pattern; a missing one is 0. */
export function lineText(value: number | null | undefined, messages: AppMessages): string {
  return numberFormat(intlLocaleOf(messages), { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    value ?? 0,
  );
}

export const teamName = (team: TeamSnippet, messages: AppMessages) =>
  team.name ?? messages.games_matches_empty_name;

export interface OutcomeMatch {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly odds: MatchOddsEntity | null;
}

/** "Next Goal - <who>": the next-goal title of the AI cards and the insights page alike. */
export function nextGoalTitle(who: string, messages: AppMessages): string {
  return `${messages.analysis_smi_next_goal} - ${who}`;
}

/** Every outcome that carries an advantage, labelled, in the markets' fixed order. */
function candidateRows(
  outcomes: MatchOutcomesEntity,
  match: OutcomeMatch,
  messages: AppMessages,
): AnalysisOutcomeRow[] {
  const rows: AnalysisOutcomeRow[] = [];
  const add = (snippet: MatchOutcomesSnippet, title: string, kind: SmiType, side: string) => {
    if (snippet.adv !== null) rows.push({ title, value: snippet.adv, kind, side });
  };
  const home = teamName(match.homeTeam, messages);
  const away = teamName(match.awayTeam, messages);
  const { goal, handicap, total, win, scores } = outcomes;
  if (goal) {
    add(goal.home, nextGoalTitle(home, messages), SmiType.nextGoal, "home");
    add(goal.away, nextGoalTitle(away, messages), SmiType.nextGoal, "away");
    add(goal.nobody, nextGoalTitle(messages.analysis_smi_next_noone, messages), SmiType.nextGoal, "nobody");
  }
  if (handicap) {
    const score = `(${match.homeScore}-${match.awayScore})`;
    const ah = match.odds?.ah;
    const title = (name: string, line: number | null | undefined) =>
      `${messages.settings_odds_ah} - ${name} ${lineText(line, messages)} ${score}`;
    add(handicap.home, title(home, ah?.home?.value), SmiType.asianHandicap, "home");
    add(handicap.away, title(away, ah?.away?.value), SmiType.asianHandicap, "away");
  }
  if (total) {
    const line = lineText(match.odds?.goal?.total.value, messages);
    add(total.over, `${messages.analysis_smi_total_over} ${line}`, SmiType.total, "over");
    add(total.under, `${messages.analysis_smi_total_under} ${line}`, SmiType.total, "under");
  }
  if (win) {
    add(win.home, `1X2 - ${home}`, SmiType.win, "home");
    add(win.away, `1X2 - ${away}`, SmiType.win, "away");
    add(win.draw, `1X2 - ${messages.analisys_smi_draw}`, SmiType.win, "draw");
  }
  const sides = correctScoreSides(scores ?? []);
  (scores ?? []).forEach((score, i) => {
    const side = sides[i];
    if (side === null) return;
    const title = `${messages.analysis_smi_score} - ${messages.analysis_smi_correct_score} ${score.title ?? ""}`;
    add(score, title, SmiType.correctScore, side);
  });
  return rows;
}

/**
 * The side of each correct score: its 1-based place among the scores that carry an advantage, as
 * text; none for a score without one. The tiles and the insights page's cells both name a score so,
 * so a tapped tile opens on its own score.
 */
export function correctScoreSides(scores: readonly MatchOutcomesSnippet[]): (string | null)[] {
  let place = 0;
  return scores.map((score) => (score.adv === null ? null : String(++place)));
}

/** The three outcomes with the highest advantage, highest first. */
export function buildTopAnalysisOutcomes(
  outcomes: MatchOutcomesEntity,
  match: OutcomeMatch,
  messages: AppMessages,
): AnalysisOutcomeRow[] {
  return topByKey(candidateRows(outcomes, match, messages), (row) => row.value, 3);
}

/** The three titled scores that most similar matches ended with, most frequent first. */
export function pickTopCommonScores(scores: readonly MatchOutcomesSnippet[] | null): MatchOutcomesSnippet[] {
  const titled = (scores ?? []).filter((score) => score.title !== null);
  return topByKey(titled, (score) => score.count1 ?? 0, 3);
}

/** Whether any market outcome (not a score) carries an advantage: the AI tour's three steps have targets. */
export function hasMarketAdvantage(outcomes: MatchOutcomesEntity | null): boolean {
  if (outcomes === null) return false;
  const { goal, handicap, total, win } = outcomes;
  const snippets = [
    goal?.home,
    goal?.away,
    goal?.nobody,
    handicap?.home,
    handicap?.away,
    total?.over,
    total?.under,
    win?.home,
    win?.away,
    win?.draw,
  ];
  return snippets.some((snippet) => snippet !== undefined && snippet.adv !== null);
}

/** The logos of an outcome's tile: one team for a side's outcome, both for a draw, a total or a score. */
export function tileTeams(
  row: AnalysisOutcomeRow,
  home: TeamSnippet,
  away: TeamSnippet,
): readonly [TeamSnippet, TeamSnippet | null] {
  const both = row.kind === SmiType.total || row.kind === SmiType.correctScore;
  if (both || row.side === "draw" || row.side === "nobody") return [home, away];
  return [row.side === "away" ? away : home, null];
}
