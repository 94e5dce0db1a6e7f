/*
 * Turns a match's odds into at most three markets of three cells each, in a fixed order: 1X2,
 * handicap, total goals. For each market the three values are gathered in display order, checked
 * for completeness, and only then made into cells, so a partly priced market is left out whole.
 */
import type { MatchOddsEntity, OddsValueSnippet } from "../../../data/models/odds";
import type { AppMessages } from "../../../l10n";
import type { OddsMarket } from "../../../ui/odds/OddsSlides";
import type { OddsCell } from "../../../ui/odds/oddsCells";

type Value = OddsValueSnippet | null | undefined;

/**
 * Movement is null throughout, so these cells carry no price change.
 */
const cell = (label: string | null, value: OddsValueSnippet): OddsCell => ({ label, value, movement: null });

/**
 * As a type guard it lets the callers index the values without null checks. The test is against
 * null, so a handicap line of 0 still counts as present.
 */
const complete = (values: readonly Value[]): values is readonly OddsValueSnippet[] =>
  values.every((value) => value !== null && value !== undefined && value.value !== null);

/** The markets of the Details tab's odds card, each only when all three of its values are priced. */
export function detailsOddsMarkets(odds: MatchOddsEntity | null, messages: AppMessages): OddsMarket[] {
  if (!odds) return [];
  const markets: OddsMarket[] = [];
  const win = [odds.win?.home, odds.win?.draw, odds.win?.away];
  if (complete(win)) {
    markets.push({ title: "1X2", cells: [cell("1", win[0]), cell("X", win[1]), cell("2", win[2])] });
  }
  // The line sits between the two prices and is read from the home side; the away side's own line
  // is not used.
  const ah = [odds.ah?.homeCf, odds.ah?.home, odds.ah?.awayCf];
  if (complete(ah)) {
    markets.push({
      title: messages.vud_outcome_ah,
      cells: [cell("1", ah[0]), cell(null, ah[1]), cell("2", ah[2])],
    });
  }
  const goal = [odds.goal?.over, odds.goal?.total, odds.goal?.under];
  if (complete(goal)) {
    markets.push({
      title: messages.settings_odds_total,
      cells: [
        cell(messages.vud_outcome_over, goal[0]),
        cell(null, goal[1]),
        cell(messages.vud_outcome_under, goal[2]),
      ],
    });
  }
  return markets;
}
