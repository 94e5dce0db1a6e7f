/*
 * Checks the odds models: three markets, each with a history whose points are sent as bare arrays
 * and read by position. The first group covers reading, printing, writing back and the inputs that
 * must fail. The second reads a market twice and checks by identity which objects the later
 * reading takes over from the earlier one. In that group the order of the readings matters,
 * because the first supplies the objects the second is compared with.
 */
import { describe, expect, it } from "vitest";
import { oddJson, oddsJson, readBack, readFailure } from "../testKit";
import { OddsDynamic } from "./enums";
import { MatchOddsEntity, OddsAhEntity, OddsGoalEntity, OddsValueSnippet, OddsWinEntity } from "./odds";

describe("odds", () => {
  it("writes back exactly the JSON it read, points in their market's array order", () => {
    const { read, written } = readBack(MatchOddsEntity, oddsJson);
    expect(written).toEqual(oddsJson);
    expect(read.ah?.homeCf?.dynamicValue).toBe(OddsDynamic.up);
    // A price without a direction reads as null, not as one of the directions.
    expect(read.win?.draw.dynamicValue).toBeNull();
  });

  // `read` is a function so that a failing read is reported by its own case instead of stopping
  // the table from being built.
  it.each([
    {
      market: "goals",
      read: () => OddsGoalEntity.fromJson({ ...oddsJson.goal }).dynamics?.[0],
      fields: { total: 2.5, over: 1.9, under: 1.95 },
      printed: "OddsGoalDynamicsSnippet(under: 1.95, over: 1.9, total: 2.5)",
    },
    {
      market: "Asian handicap",
      read: () => OddsAhEntity.fromJson({ ...oddsJson.ah }).dynamics?.[0],
      fields: { home: -0.5, homeCf: 1.85, awayCf: 2.05 },
      printed: "OddsAhDynamicsSnippet(home: -0.5, awayCf: 2.05, homeCf: 1.85)",
    },
    {
      market: "1X2",
      read: () => OddsWinEntity.fromJson({ ...oddsJson.win }).dynamics?.[1],
      fields: { home: 2, away: 3, draw: 3.4 },
      printed: "OddsWinDynamicsSnippet(home: 2.0, away: 3.0, draw: 3.4)",
    },
  ])("reads a $market point by position and prints it in field order", ({ read, fields, printed }) => {
    const point = read();
    // Checks the named values; the printed text below also pins their order and shows whole
    // numbers with a decimal, 2 as 2.0.
    expect(point).toMatchObject(fields);
    expect(String(point)).toBe(printed);
  });

  it.each([
    { name: "{}", json: {} },
    { name: "null markets", json: { win: null, goal: null } },
  ])("reads $name as a match without markets", ({ json }) => {
    expect(String(MatchOddsEntity.fromJson(json))).toBe("MatchOddsEntity(ah: null, win: null, goal: null)");
  });

  it("reads an empty Asian handicap market with everything absent, dynamics too", () => {
    // This market can be wholly empty, while a 1X2 market without its draw price fails, as a later
    // case shows.
    const ah = OddsAhEntity.fromJson({});
    expect(ah.dynamics).toBeNull();
    expect(String(ah)).toBe(
      "OddsAhEntity(home: null, away: null, awayCf: null, homeCf: null, dynamics: null)",
    );
  });

  it("keeps a null point as an absent element and ignores positions past the third", () => {
    // The null keeps its slot, so the point after it stays at index 1. The fourth number, 7, is
    // dropped on reading and does not come back on writing.
    const win = OddsWinEntity.fromJson({ ...oddsJson.win, dynamics: [null, [1.9, 2.0, 3.1, 7]] });
    expect(win.dynamics).toHaveLength(2);
    expect(win.dynamics?.[0]).toBeNull();
    expect((win.toJson() as { dynamics: unknown }).dynamics).toEqual([null, [1.9, 2, 3.1]]);
  });

  // Neither input is bent into shape: 7 has no fallback direction and the text "2" is not
  // converted to a number.
  it.each([
    {
      name: "an unknown direction",
      json: { value: 2, dynamic: 7 },
      message: "`7` is not one of the supported values: 1, 2, 3",
    },
    { name: "a value given as text", json: { value: "2" }, message: 'Expected a number, got the text "2"' },
  ])("fails on $name", ({ json, message }) => {
    expect(readFailure(OddsValueSnippet, json).message).toBe(message);
  });

  it.each([
    {
      name: "a 1X2 market without draw",
      read: () => OddsWinEntity.fromJson({ home: oddJson(2), away: oddJson(3) }),
    },
    {
      name: "a point of two numbers",
      // Too few numbers fail, whereas extra ones are ignored.
      read: () => OddsWinEntity.fromJson({ ...oddsJson.win, dynamics: [[1.9, 2.0]] }),
    },
    {
      name: "dynamics that are not a list",
      // An object is not taken for an empty history, nor, in the next row, an array for an empty
      // market.
      read: () => OddsGoalEntity.fromJson({ ...oddsJson.goal, dynamics: {} }),
    },
    { name: "a market that is not an object", read: () => MatchOddsEntity.fromJson({ ah: [] }) },
  ])("fails on $name", ({ read }) => {
    expect(read).toThrow();
  });

  it("keeps a dynamics list read-only", () => {
    const goal = OddsGoalEntity.fromJson(oddsJson.goal);
    const points = goal.dynamics as unknown as unknown[];
    // The cast removes the readonly type, so the error has to come from the list itself.
    expect(() => points.push(null)).toThrow(TypeError);
    expect(goal.dynamics).toHaveLength(1);
  });

  it("treats a 0.0 and a -0.0 value as the same odds", () => {
    const a = OddsValueSnippet.fromJson({ value: 0, dynamic: 1 });
    // Equal values must share a hash code, so the sign of zero may not leak into either result.
    const b = OddsValueSnippet.fromJson({ value: -0, dynamic: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("odds read again from a repeated push", () => {
  // The null in the middle shows that a gap does not stop the points after it from being kept.
  const points = [[2, 3, 3.4], null, [2.1, 2.9, 3.4]];
  // Varies just the home price and the history; the other prices come from `oddsJson`.
  const market = (dynamics: unknown, home = 1.9) => ({ ...oddsJson.win, home: oddJson(home), dynamics });
  const read = (win: unknown) => MatchOddsEntity.fromJson({ ...oddsJson, win });

  // "same" and "new" speak of object identity, and `keptPoints` lists the indexes whose point
  // object is reused. A changed price gives a new market around the old history list; a changed
  // point gives a new list that still holds the old points beside it.
  it.each([
    { change: "nothing", next: market(points), market: "same", list: "same", keptPoints: [0, 1, 2] },
    { change: "a price", next: market(points, 2.2), market: "new", list: "same", keptPoints: [0, 1, 2] },
    {
      change: "a point at the end",
      next: market([...points, [2.2, 2.8, 3.3]]),
      market: "new",
      list: "new",
      keptPoints: [0, 1, 2],
    },
    {
      change: "a point in the middle",
      next: market([points[0], [1, 1, 1], points[2]]),
      market: "new",
      list: "new",
      keptPoints: [0, 2],
    },
    {
      change: "the last point gone",
      next: market(points.slice(0, 2)),
      market: "new",
      list: "new",
      keptPoints: [0, 1],
    },
  ])("with $change keeps the $market market, the $list history and points $keptPoints", (row) => {
    // Has to be read before `after`, which can take over objects only from an earlier reading.
    const before = read(market(points)).win;
    // A fresh parse, as each push is.
    const after = read(JSON.parse(JSON.stringify(row.next))).win;
    expect(after === before ? "same" : "new").toBe(row.market);
    expect(after?.dynamics === before?.dynamics ? "same" : "new").toBe(row.list);
    // Points are compared index by index, so one counts as kept only at its own place. Replacing
    // the middle of three leaves 0 and 2.
    const kept = (after?.dynamics ?? []).flatMap((point, i) =>
      point !== null && point === before?.dynamics?.[i] ? [i] : [],
    );
    // A null point is null either way: only read points count.
    expect(kept).toEqual(row.keptPoints.filter((i) => points[i] !== null));
    // Reuse must not bring back old values: the result has to equal the new input by value and
    // write back as that input.
    expect(after?.equals(MatchOddsEntity.fromJson({ ...oddsJson, win: row.next }).win)).toBe(true);
    expect(after?.toJson()).toEqual(row.next);
  });

  it("reads a market that failed once afresh, and fails it again", () => {
    // The text "x" in second place makes the point, and with it the market, unreadable.
    const broken = market([[2, "x", 3]]);
    expect(() => read(broken)).toThrow();
    // The second copy has the same content, so this fails if the first attempt left behind a
    // result that could be returned.
    expect(() => read(JSON.parse(JSON.stringify(broken)))).toThrow();
    // A good market still reads after the two failures; the null point counts towards the three.
    expect(read(market(points)).win?.dynamics).toHaveLength(3);
  });
});
