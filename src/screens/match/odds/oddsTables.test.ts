/*
 * Checks how raw odds become the tab's market blocks and history rows: cell order, arrows, missing
 * points, live marking and the reuse of rows between readings. The helpers run JSON through
 * MatchOddsEntity.fromJson and buildOddsTables, and rows flattens the result for comparison. Row
 * reuse rests on module-level state in oddsTables that remembers points already drawn, so in that
 * test the earlier reading has to come first.
 */
import { describe, expect, it } from "vitest";
import { MatchStatus } from "../../../data/models/enums";
import { MatchOddsEntity } from "../../../data/models/odds";
import { englishMessages } from "../../../ui/messages/englishMessages";
import { buildOddsTables, oddsHistoryRow, sameHistoryRow } from "./oddsTables";

const value = (v: number | null, dynamic = 3) => ({ value: v, dynamic });
/**
 * dynamics is passed on as it comes: points are [home, away, draw], null stands for a missing one,
 * and undefined leaves the market without a list.
 */
const win = (dynamics: unknown) => ({ home: value(1.8), away: value(4.2), draw: value(3.5), dynamics });
const tables = (json: Record<string, unknown>, status: MatchStatus = MatchStatus.secondHalf4) =>
  buildOddsTables(MatchOddsEntity.fromJson(json), status, englishMessages);

/** Each history row as "<label> <value><arrow>" per cell, "—" for a missing point. */
const rows = (json: Record<string, unknown>, market = 0) =>
  tables(json)[market].history?.map((row) => [
    row.label,
    ...(row.cells.length === 0
      ? row.fallbackCells.map((c) => (c.label === null ? c.value?.value : "—"))
      : []),
    ...row.cells.map(
      (c) => `${c.value?.value}${c.movement === "up" ? "↑" : c.movement === "down" ? "↓" : ""}`,
    ),
  ]);

describe("the Odds tab's blocks", () => {
  // In the third row away shows 4 without an arrow, though it opened at 4.2: the point just before
  // it was already 4. Home goes up from 1.8 to 1.95 and draw down from 3.5 to 3.4.
  it("marks a move against the point before it only, in the market's cell order", () => {
    // The 1X2 points travel as [home, away, draw] and show as 1, X, 2.
    expect(
      rows({
        win: win([
          [1.8, 4.2, 3.5],
          [1.8, 4.0, 3.5],
          [1.95, 4.0, 3.4],
        ]),
      }),
    ).toEqual([
      ["1′", "1.8", "3.5", "4.2"],
      ["2′", "1.8", "3.5", "4↓"],
      ["3′", "1.95↑", "3.4↓", "4"],
    ]);
    // Asian handicap [line, home, away] and goals [line, over, under] put the line in the middle.
    const ah = {
      home: value(-0.5),
      away: value(0.5),
      home_cf: value(1.9),
      away_cf: value(1.95),
      dynamics: [[-0.5, 1.9, 1.95]],
    };
    const goal = { total: value(2.5), over: value(1.85), under: value(2), dynamics: [[2.5, 1.85, 2]] };
    // With no win block the Asian market comes first, then goals, whatever the key order of the
    // JSON.
    const [asian, total] = tables({ ah, goal });
    expect([asian.title, asian.cells.map((c) => c.label), rows({ ah })?.[0]]).toEqual([
      "Asian Handicap",
      ["1", null, "2"],
      ["1′", "1.9", "-0.5", "1.95"],
    ]);
    expect([total.title, total.cells.map((c) => c.label), rows({ goal })?.[0]]).toEqual([
      "Over/Under",
      ["Over", null, "Under"],
      ["1′", "1.85", "2.5", "2"],
    ]);
  });

  it("draws a missing point with dashes and the current line, and no list as no history", () => {
    const ah = {
      home: value(-0.25),
      away: value(0.25),
      home_cf: value(1.9),
      away_cf: null,
      dynamics: [null],
    };
    // The missing point leaves cells empty, so the row falls back to the current ones. The rows
    // helper writes a dash for each labelled cell, even where a price exists (1.9), and gives the
    // unlabelled line as the number -0.25.
    expect(rows({ ah })).toEqual([["1′", "—", -0.25, "—"]]);
    expect(tables({ win: win(undefined) })[0].history).toBeNull();
    expect(tables({ win: win([]) })[0].history).toEqual([]);
    expect(oddsHistoryRow([1.5, null, 2])).toEqual([1.5, 2]);
    expect(oddsHistoryRow(null)).toEqual([]);
  });

  it("finds a rebuilt row the same while only the current prices move, unless it falls back to them", () => {
    const before = tables({ win: { ...win([[1.8, 4.2, 3.5], null]) } })[0].history ?? [];
    const pushed =
      tables({
        win: { ...win([[1.8, 4.2, 3.5], null, [1.7, 4.4, 3.5]]), home: value(1.7, 2) },
      })[0].history ?? [];
    // The first row has the same cells. The second is a missing point, so its fallback counts, and
    // there the home price went from 1.8 to 1.7. The third has no earlier row to match.
    expect(pushed.map((row, i) => before[i] !== undefined && sameHistoryRow(before[i], row))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    {
      change: "a point added",
      next: [[1.8, 4.2, 3.5], null, [1.7, 4.4, 3.5], [1.6, 4.4, 3.5]],
      kept: [0, 2],
    },
    { change: "the first point moved", next: [[1.9, 4.2, 3.5], null, [1.7, 4.4, 3.5]], kept: [2] },
    { change: "the last point moved", next: [[1.8, 4.2, 3.5], null, [1.6, 4.4, 3.5]], kept: [0] },
  ])("keeps the rows of the points a push repeats, with $change", ({ next, kept }) => {
    // The JSON round trip gives each reading fresh arrays, so a kept row can't come from arrays
    // the test shares between readings.
    const read = (dynamics: unknown) =>
      tables({ win: win(JSON.parse(JSON.stringify(dynamics))) })[0].history ?? [];
    const before = read([[1.8, 4.2, 3.5], null, [1.7, 4.4, 3.5]]);
    // The third row survives a move of the first point because only the point directly before it
    // is compared, and that one is missing in both readings.
    const after = read(next);
    // The row after a moved point is made again too: its arrows read against that point. A missing
    // point's row falls back to the current prices, so it is made each time.
    expect(after.flatMap((row, i) => (row === before[i] ? [i] : []))).toEqual(kept);
    expect(after.map((row) => row.label)).toEqual(next.map((_, i) => `${i + 1}′`));
  });

  it("shows only the markets there are, live while the match is played", () => {
    expect(
      tables({ goal: { total: value(2.5), over: value(1.9), under: value(1.9) } }).map((t) => t.marketName),
    ).toEqual(["over/under"]);
    // Half time and the penalty shoot-out count as live too, not just the halves themselves.
    const cases: [MatchStatus, boolean][] = [
      [MatchStatus.notStarted1, false],
      [MatchStatus.halfTime3, true],
      [MatchStatus.penaltyShootOut7, true],
      [MatchStatus.end8, false],
    ];
    for (const [status, live] of cases) expect(tables({ win: win([]) }, status)[0].live).toBe(live);
  });
});
