/*
 * Turns a match's analysis and odds into the tabs and cells of the insights page, and picks where
 * the page starts. The market list is built first; the opening kind is then chosen from that list,
 * and the opening side is looked up in the chosen market's cells. These are pure functions that
 * keep nothing between calls, so after a push the caller builds the list again and finds its
 * market by kind, not by position.
 */
import type { MatchOutcomesEntity, MatchOutcomesSnippet } from "../../../../data/models/analysisOutcomes";
import { SmiType } from "../../../../data/models/enums";
import type { MatchOddsEntity } from "../../../../data/models/odds";
import type { TeamSnippet } from "../../../../data/models/references";
import type { AppMessages } from "../../../../l10n";
import {
  correctScoreSides,
  lineText,
  nextGoalTitle,
  teamName,
  topByKey,
} from "../../../../ui/analysis/analysisOutcomes";
import type { OutcomeCell } from "../../../../ui/analysis/OutcomeComparison";

/** One market of the insights page: its tab and its cells. */
export interface InsightsMarket {
  /**
   * Identifies the market within a list, as the builder adds at most one of each kind.
   */
  readonly kind: SmiType;
  readonly title: string;
  /**
   * Order matters: the starting cell is given as an index into this list.
   */
  readonly cells: readonly OutcomeCell[];
}

export interface MarketMatch {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly homeScore: number;
  readonly awayScore: number;
}

/**
 * The middle cell of Handicap and Total, showing the line between the two sides. It has no outcome
 * to compare, and its null side means a search for a named side cannot land on it. A missing line
 * shows as 0.
 */
const lineCell = (value: number | null | undefined): OutcomeCell => ({
  label: null,
  title: null,
  value: value ?? 0,
  outcome: null,
  refunds: null,
  side: null,
});

/**
 * The markets the analysis and the odds both speak of, in their fixed order: 1X2, Handicap, Next Goal,
 * Total, Score. A missing odds value counts as 0.
 */
export function buildOutcomeMarkets(
  outcomes: MatchOutcomesEntity | null,
  odds: MatchOddsEntity | null,
  match: MarketMatch,
  messages: AppMessages,
): InsightsMarket[] {
  // Without an analysis there is nothing to compare, whatever the odds hold; the empty list in
  // turn makes the opening kind null.
  if (outcomes === null) return [];
  const markets: InsightsMarket[] = [];
  const home = teamName(match.homeTeam, messages);
  const away = teamName(match.awayTeam, messages);
  const { win, handicap, goal, total, scores } = outcomes;
  // Needs both sources: the outcome supplies the counts and the odds supply the value shown.
  if (win && odds?.win) {
    markets.push({
      kind: SmiType.win,
      title: "1X2",
      cells: [
        {
          label: "1",
          title: match.homeTeam.name ?? "",
          value: odds.win.home.value ?? 0,
          outcome: win.home,
          refunds: null,
          side: "home",
        },
        {
          label: "X",
          title: messages.analisys_smi_draw,
          value: odds.win.draw.value ?? 0,
          outcome: win.draw,
          refunds: null,
          side: "draw",
        },
        {
          label: "2",
          title: match.awayTeam.name ?? "",
          value: odds.win.away.value ?? 0,
          outcome: win.away,
          refunds: null,
          side: "away",
        },
      ],
    });
  }
  if (handicap && odds?.ah) {
    // Two figures per side: the plain one is the handicap line, used in the title and the middle
    // cell, and the Cf one is the price shown as the cell's value.
    const ah = odds.ah;
    const score = `(${match.homeScore}-${match.awayScore})`;
    // Void results belong to neither side, so both cells carry the same number: a void count of 4
    // gives 4 refunds on home and on away. Without void values it is null, not 0.
    const refunds = handicap.voidValues?.count1 ?? null;
    markets.push({
      kind: SmiType.asianHandicap,
      title: messages.settings_odds_ah,
      cells: [
        {
          label: "1",
          title: `${home} ${lineText(ah.home?.value, messages)} ${score}`,
          value: ah.homeCf?.value ?? 0,
          outcome: handicap.home,
          refunds,
          side: "home",
        },
        lineCell(ah.home?.value),
        {
          label: "2",
          title: `${away} ${lineText(ah.away?.value, messages)} ${score}`,
          value: ah.awayCf?.value ?? 0,
          outcome: handicap.away,
          refunds,
          side: "away",
        },
      ],
    });
  }
  // Does not look at the match odds: each value comes from the odds stored with the outcome
  // itself, so this market appears even when the odds are null.
  if (goal) {
    const neither = messages.analysis_smi_next_noone;
    markets.push({
      kind: SmiType.nextGoal,
      title: messages.analysis_smi_next_goal,
      cells: [
        {
          label: "1",
          title: nextGoalTitle(home, messages),
          value: goal.home.odds ?? 0,
          outcome: goal.home,
          refunds: null,
          side: "home",
        },
        {
          label: neither,
          title: nextGoalTitle(neither, messages),
          value: goal.nobody.odds ?? 0,
          outcome: goal.nobody,
          refunds: null,
          side: "nobody",
        },
        {
          label: "2",
          title: nextGoalTitle(away, messages),
          value: goal.away.odds ?? 0,
          outcome: goal.away,
          refunds: null,
          side: "away",
        },
      ],
    });
  }
  if (total && odds?.goal) {
    // The line goes into both titles as text and into the middle cell as a number, so the three
    // cells agree.
    const line = lineText(odds.goal.total.value, messages);
    const refunds = total.voidValues?.count1 ?? null;
    const over = messages.analysis_smi_total_over;
    const under = messages.analysis_smi_total_under;
    markets.push({
      kind: SmiType.total,
      title: messages.vud_outcome_total,
      cells: [
        {
          label: over,
          title: `${over} ${line}`,
          value: odds.goal.over.value ?? 0,
          outcome: total.over,
          refunds,
          side: "over",
        },
        lineCell(odds.goal.total.value),
        {
          label: under,
          title: `${under} ${line}`,
          value: odds.goal.under.value ?? 0,
          outcome: total.under,
          refunds,
          side: "under",
        },
      ],
    });
  }
  // Like Next Goal, this needs no match odds. An empty list still makes a Score market, one with
  // no cells; only null leaves it out.
  if (scores !== null) {
    // Worked out over the whole list, so that entry i belongs to score i. Filtering or sorting the
    // scores before this point would give cells other sides than the ones the tiles pass in.
    const sides = correctScoreSides(scores);
    markets.push({
      kind: SmiType.correctScore,
      title: messages.analysis_smi_score,
      cells: scores.map((score, i) => ({
        label: score.title,
        title: `${messages.analysis_smi_correct_score} ${score.title ?? "0"}`,
        value: score.odds ?? 0,
        outcome: score,
        refunds: null,
        side: sides[i],
      })),
    });
  }
  return markets;
}

/** The market the page opens on: the first of the tapped outcome's kind, else the first. */
export function initialMarketKind(markets: readonly InsightsMarket[], kind: SmiType | null): SmiType | null {
  // A kind that was asked for may have no market here. Asking for Handicap when the list holds
  // only 1X2 and Next Goal falls back to 1X2; an empty list gives null.
  const match = kind === null ? undefined : markets.find((market) => market.kind === kind);
  return (match ?? markets[0])?.kind ?? null;
}

/** The cell a market's panel starts on: 0 without a side, the side's cell, or −1 when it has none. */
export function initialCellIndex(market: InsightsMarket, side: string | null): number {
  if (side === null) return 0;
  // The −1 is passed on to the caller, and the panel raises it to 0 before use. In Total, "under"
  // gives 2, because the line cell takes up index 1.
  return market.cells.findIndex((cell) => cell.side === side);
}

/** The titled correct scores, most frequent first. */
export function commonScoresOf(outcomes: MatchOutcomesEntity | null): MatchOutcomesSnippet[] | null {
  const scores = outcomes?.scores ?? null;
  if (scores === null) return null;
  // The limit is the length before filtering, so no titled score is cut off. A score without a
  // count ranks as 0, and an empty list stays empty instead of becoming null.
  return topByKey(
    scores.filter((score) => score.title !== null),
    (score) => score.count1 ?? 0,
    scores.length,
  );
}
