/*
 * Checks which odds markets the Details tab gets, in what order and with which cells. Each case
 * changes the complete odds fixture, parses it into the entity and reads the resulting markets
 * with English messages.
 */
import { describe, expect, it } from "vitest";
import { MatchOddsEntity } from "../../../data/models/odds";
import { englishMessages } from "../../../ui/messages/englishMessages";
import { detailsOddsMarkets } from "./detailsOdds";
import { oddsJson } from "./detailsTestKit";

/**
 * Changes replace whole markets of the fixture, so an empty object means all three are complete.
 */
const markets = (changes: Record<string, unknown>) =>
  detailsOddsMarkets(MatchOddsEntity.fromJson(oddsJson(changes)), englishMessages);

describe("detailsOddsMarkets", () => {
  it("keeps the three markets in order with their cells", () => {
    const all = markets({});
    expect(all.map((market) => market.title)).toEqual(["1X2", "Asian Handicap", "Total Goals"]);
    // The middle cell of the last two markets has no label, as it carries the line (-0.5 or 2.5)
    // and not a price.
    expect(all.map((market) => market.cells.map((cell) => [cell.label, cell.value?.value]))).toEqual([
      [
        ["1", 1.85],
        ["X", 3.4],
        ["2", 4.2],
      ],
      [
        ["1", 1.88],
        [null, -0.5],
        ["2", 2.02],
      ],
      [
        ["Over", 1.9],
        [null, 2.5],
        ["Under", 1.95],
      ],
    ]);
  });

  // Values go missing at three depths here: a price object whose value is null, a price that is
  // null itself, and a whole market that is null. Each must drop its own market and leave the
  // others in order.
  it.each([
    {
      name: "a 1X2 without its draw and a full goal market",
      changes: { win: { ...oddsJson().win, draw: { value: null } }, ah: null },
      titles: ["Total Goals"],
    },
    {
      name: "a handicap without its line",
      changes: { ah: { ...oddsJson().ah, home: null } },
      titles: ["1X2", "Total Goals"],
    },
    { name: "no markets", changes: { win: null, ah: null, goal: null }, titles: [] },
  ])("leaves out incomplete markets: $name", ({ changes, titles }) => {
    expect(markets(changes).map((market) => market.title)).toEqual(titles);
  });

  it("has none without odds", () => {
    expect(detailsOddsMarkets(null, englishMessages)).toEqual([]);
  });
});
