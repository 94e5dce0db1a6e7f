/*
 * Checks that a correct-score tile and the insights page agree on which score is meant. The same
 * outcomes go through the tile builder and the market builder, and each tile's side is then looked
 * up among the market's cells.
 */
import { describe, expect, it } from "vitest";
import { MatchOutcomesEntity } from "../../../../data/models/analysisOutcomes";
import { SmiType } from "../../../../data/models/enums";
import { TeamSnippet } from "../../../../data/models/references";
import { outcomeJson } from "../../../../data/testKit";
import { buildTopAnalysisOutcomes } from "../../../../ui/analysis/analysisOutcomes";
import { englishMessages } from "../../../../ui/messages/englishMessages";
import { buildOutcomeMarkets, initialCellIndex } from "./outcomeMarkets";

const score = (title: string, adv: number | null) => ({ ...outcomeJson(30, title), adv });

const match = {
  homeTeam: TeamSnippet.fromJson({ id: "1", name: "Arsenal" }),
  awayTeam: TeamSnippet.fromJson({ id: "2", name: "Chelsea" }),
  homeScore: 1,
  awayScore: 0,
  odds: null,
};

/** The score each correct-score tile opens the insights page on, keyed by the tile's score. */
function openedScores(scores: ReturnType<typeof score>[]): Record<string, string | null> {
  const outcomes = MatchOutcomesEntity.fromJson({ scores });
  // With only scores in the analysis and no odds, no other market is built, so the first one is
  // Score.
  const [market] = buildOutcomeMarkets(outcomes, null, match, englishMessages);
  const opened: Record<string, string | null> = {};
  for (const row of buildTopAnalysisOutcomes(outcomes, match, englishMessages)) {
    expect(row.kind).toBe(SmiType.correctScore);
    const tapped = row.title.split(" ").at(-1) as string;
    // A side that no cell carries gives index −1, which reads as undefined and is recorded as
    // null, failing the comparison.
    opened[tapped] = market.cells[initialCellIndex(market, row.side)]?.label ?? null;
  }
  return opened;
}

describe("a correct-score tile opens the insights page", () => {
  it.each([
    ["after a score without adv", [score("1-0", null), score("2-1", 40), score("1-1", 30)]],
    [
      "between scores without adv",
      [score("0-0", null), score("2-1", 40), score("3-3", null), score("1-1", 30)],
    ],
    ["when every score carries adv", [score("2-1", 40), score("1-1", 30)]],
  ])("on the score tapped, %s", (_, scores) => {
    // Scores without adv get no tile, yet they keep their cell. In the first row 2-1 is the first
    // score with adv but sits in cell 1, so a position counted over the adv scores alone would
    // open 1-0.
    expect(openedScores(scores)).toEqual({ "2-1": "2-1", "1-1": "1-1" });
  });
});
