/*
 * Exercises the bracket rules as plain functions, without rendering anything. Small tie
 * descriptions go through the test kit and `BracketsPayload.fromJson`, and the layout-based cases
 * then go through `arrangeBrackets`, so they also depend on parsing and sorting. The groups follow
 * the path of a reply: pairing a round, stepping between rounds, choosing the stage and round, and
 * resolving a tap.
 */
import { describe, expect, it } from "vitest";
import { BracketsPayload, MatchupMatchSnippet } from "../../data/models/knockout";
import {
  arrangeBrackets,
  type BracketLayout,
  bracketRowKey,
  legsStateKey,
  matchupTapOf,
  nextRoundMatchupId,
  pairsOfRound,
  previousRoundChildIds,
} from "./bracketRules";
import { bracketsOf, legJson, type TieJson } from "./knockoutTestKit";

/**
 * Comparing row keys checks the order of the rows and the side each tie stands on at once, as in
 * "_-A" for a missing first tie.
 */
const idsOf = (pairs: ReturnType<typeof pairsOfRound>) => pairs.map(bracketRowKey);

/**
 * With no match and no picked stage, the only stage is selected. Ties of rounds outside `rounds`
 * still enter the map by round, but no round index reaches them.
 */
function layoutOf(ties: TieJson[], rounds = ["r1", "r2", "r3"]): BracketLayout {
  return arrangeBrackets(bracketsOf([{ id: "b1", rounds }], ties), {
    matchId: null,
    selectedStage: null,
    previousIndex: 0,
  });
}

/**
 * Numbers 1 to 4 fix the order A, B, C, D; without them the kit would give every tie number 1.
 */
const roundOne = ["A", "B", "C", "D"].map((id, i) => ({ id, round: "r1", number: i + 1 }));

describe("pairing a round", () => {
  // In the second case Z is no tie of r1 but A is, so X still makes a row with its first side
  // empty, and A is not repeated alone afterwards. The third case shows that the sides follow the
  // order of the children, not the tie numbers.
  it.each([
    {
      name: "two next-round ties of two children each",
      next: [
        { id: "X", round: "r2", children: ["A", "B"] },
        { id: "Y", round: "r2", number: 2, children: ["C", "D"] },
      ],
      rows: ["A-B", "C-D"],
    },
    {
      name: "a child of another round, then the unnamed ties alone",
      next: [{ id: "X", round: "r2", children: ["Z", "A"] }],
      rows: ["_-A", "B-_", "C-_", "D-_"],
    },
    {
      name: "children named in the other order",
      next: [{ id: "X", round: "r2", children: ["B", "A"] }],
      rows: ["B-A", "C-_", "D-_"],
    },
    { name: "no next-round ties", next: [], rows: ["A-_", "B-_", "C-_", "D-_"] },
  ])("pairs $name", ({ next, rows }) => {
    expect(idsOf(pairsOfRound(layoutOf([...roundOne, ...next]), 0))).toEqual(rows);
  });

  it("leaves every tie of the last round alone and a round without ties empty", () => {
    // Here r1 is the last of two rounds, so X in r3 is not consulted although it names A and B.
    const layout = layoutOf([...roundOne, { id: "X", round: "r3", children: ["A", "B"] }], ["r0", "r1"]);
    expect(idsOf(pairsOfRound(layout, 1))).toEqual(["A-_", "B-_", "C-_", "D-_"]);
    expect(pairsOfRound(layout, 0)).toEqual([]);
  });
});

describe("stepping between rounds", () => {
  // W names the same children as X but has number 3, so X sorts first and must be the one found.
  const ties = [
    ...roundOne,
    { id: "X", round: "r2", children: ["A", "B"] },
    { id: "Y", round: "r2", number: 2, children: ["C", "D"] },
    { id: "W", round: "r2", number: 3, children: ["A", "B"] },
    { id: "F", round: "r3", children: ["X", "Y"] },
  ];
  const layout = layoutOf(ties);
  // Looks ids up across all rounds; a null id matches no tie and leaves that side empty.
  const pair = (first: string | null, second: string | null) => {
    const find = (id: string | null) =>
      [...layout.matchupsByRound.values()].flat().find((m) => m.id === id) ?? null;
    return { first: find(first), second: find(second) };
  };

  // The last case passes F twice to make a full pair, so its null comes from the round index and
  // not from a missing side.
  it.each([
    { name: "a full pair leads to the first tie naming both", index: 0, of: ["A", "B"], next: "X" },
    { name: "a pair missing a side has none", index: 0, of: [null, "A"], next: null },
    { name: "a pair of two ties not joined has none", index: 0, of: ["A", "C"], next: null },
    { name: "the last round has none", index: 2, of: ["F", "F"], next: null },
  ] as const)("$name", ({ index, of, next }) => {
    expect(nextRoundMatchupId(layout, index, pair(of[0], of[1]))).toBe(next);
  });

  it("steps back to the children found in the previous round, never from the first round", () => {
    const [x, f, a] = [pair("X", null).first, pair("F", null).first, pair("A", null).first];
    // Narrows the types for the calls below and stops with a clear message if the fixture loses a
    // tie.
    if (x === null || f === null || a === null) throw new Error("fixture ties missing");
    expect(previousRoundChildIds(layout, 1, x)).toEqual(new Set(["A", "B"]));
    expect(previousRoundChildIds(layout, 2, f)).toEqual(new Set(["X", "Y"]));
    expect(previousRoundChildIds(layout, 0, a)).toBeNull();
  });

  it("highlights only the child that is in the previous round", () => {
    const partial = layoutOf([...roundOne, { id: "X", round: "r2", children: ["Z", "B"] }]);
    const x = partial.matchupsByRound.get("r2")?.[0];
    expect(x && previousRoundChildIds(partial, 1, x)).toEqual(new Set(["B"]));
  });
});

describe("arranging a reply", () => {
  const stages = [
    { id: "b1", rounds: ["p1", "p2"] },
    { id: "b2", rounds: ["q1", "q2"] },
    { id: "b3", rounds: ["f1"] },
  ];
  // Q2 is listed before Q1 so that sorting by number shows, and m9 is Q1's second leg, so finding
  // it means searching beyond the first leg.
  const ties: TieJson[] = [
    { id: "P", round: "p1", legs: [["m0", 8]] },
    { id: "Q2", round: "q1", number: 2, legs: [["m2", 8]] },
    {
      id: "Q1",
      round: "q1",
      number: 1,
      legs: [
        ["m1", 8],
        ["m9", 1],
      ],
    },
    { id: "S", round: "q2", children: ["Q1", "Q2"] },
  ];
  const payload = bracketsOf(stages, ties);

  it("opens on the stage and round of the match's tie, highlighting it, ties in number order", () => {
    // The match leads from m9 to Q1, to round q1, to stage b2. Index 0 proves the match's round
    // was used, since the fallback would be the last round, index 1.
    const arranged = arrangeBrackets(payload, { matchId: "m9", selectedStage: null, previousIndex: 0 });
    expect(arranged.selectedStage?.id).toBe("b2");
    expect(arranged.selectedRoundIndex).toBe(0);
    expect(arranged.highlightedIds).toEqual(new Set(["Q1"]));
    expect(arranged.matchupsByRound.get("q1")?.map((m) => m.id)).toEqual(["Q1", "Q2"]);
  });

  // A previous index counts as kept only from 1 up to the stage's last round. Index 0 therefore
  // opens b1 on its last round, 1, and index 5 is past b2's two rounds and also falls back to 1.
  it.each([
    { name: "a match in no tie", matchId: "m404", stage: null, index: 0, shows: ["b1", 1] },
    { name: "a picked stage without the match", matchId: "m9", stage: "b3", index: 0, shows: ["b3", 0] },
    { name: "a kept index inside the stage", matchId: null, stage: "b2", index: 1, shows: ["b2", 1] },
    { name: "a kept index past the stage", matchId: null, stage: "b2", index: 5, shows: ["b2", 1] },
  ])("opens $name on its stage's last round or the kept one", ({ matchId, stage, index, shows }) => {
    const selectedStage = payload.brackets.find((s) => s.id === stage) ?? null;
    const arranged = arrangeBrackets(payload, { matchId, selectedStage, previousIndex: index });
    expect([arranged.selectedStage?.id, arranged.selectedRoundIndex]).toEqual(shows);
  });

  it("keeps the match's tie highlighted on another stage, and nothing for a match in no tie", () => {
    // Stage b3 does not contain Q1, so the highlight must come from the match and not from the
    // stage shown.
    const picked = payload.brackets[2];
    expect(
      arrangeBrackets(payload, { matchId: "m9", selectedStage: picked, previousIndex: 0 }).highlightedIds,
    ).toEqual(new Set(["Q1"]));
    expect(
      arrangeBrackets(payload, { matchId: "x", selectedStage: null, previousIndex: 0 }).highlightedIds,
    ).toBeNull();
  });

  it("orders a stage's groups by type, then number, and leaves out rounds of no group of it", () => {
    // Written out by hand because the kit gives each stage a single group. Type outranks number,
    // so g1 (type 1, number 2) comes before g2 (type 2, number 1). Round "lost" belongs to the
    // stage but names group gx, which is not in the reply, so it is dropped.
    const json = {
      brackets: [
        { id: "b", season_id: "s", competition_id: "l", name: "B", abbr: "B", start_time: 1, end_time: 1 },
      ],
      groups: [
        { id: "g2", bracket_id: "b", start_time: 1, end_time: 1, type_id: 2, number: 1 },
        { id: "g1", bracket_id: "b", start_time: 1, end_time: 1, type_id: 1, number: 2 },
      ],
      rounds: [
        {
          id: "late",
          bracket_id: "b",
          group_id: "g2",
          name: "L",
          abbr: "L",
          start_time: 1,
          end_time: 1,
          number: 1,
        },
        {
          id: "two",
          bracket_id: "b",
          group_id: "g1",
          name: "2",
          abbr: "2",
          start_time: 1,
          end_time: 1,
          number: 2,
        },
        {
          id: "one",
          bracket_id: "b",
          group_id: "g1",
          name: "1",
          abbr: "1",
          start_time: 1,
          end_time: 1,
          number: 1,
        },
        {
          id: "lost",
          bracket_id: "b",
          group_id: "gx",
          name: "X",
          abbr: "X",
          start_time: 1,
          end_time: 1,
          number: 1,
        },
      ],
      match_ups: [],
    };
    const arranged = arrangeBrackets(BracketsPayload.fromJson(json), {
      matchId: null,
      selectedStage: null,
      previousIndex: 0,
    });
    expect(arranged.rounds.map((r) => r.id)).toEqual(["one", "two", "late"]);
  });

  it("sets everything empty for a season without stages", () => {
    // The previous index of 3 must not survive when there are no rounds to point at.
    const arranged = arrangeBrackets(bracketsOf([], []), {
      matchId: "m1",
      selectedStage: null,
      previousIndex: 3,
    });
    expect(arranged).toMatchObject({ stages: [], rounds: [], selectedStage: null, highlightedIds: null });
    expect(arranged.selectedRoundIndex).toBe(0);
  });
});

describe("a tap on a tie", () => {
  // The cast only satisfies the type checker; the single tie T is in r1 unless `changes` moves it.
  const tie = (changes: Partial<TieJson>) =>
    layoutOf([{ id: "T", round: "r1", ...changes }], ["r1"]).matchupsByRound.get("r1")?.[0] ??
    (null as never);

  // `teams: false` makes the kit send null for both teams. That blocks the two-leg sheet, while a
  // single leg would open its match without looking at the teams.
  it.each([
    { name: "one leg opens its match", legs: [["m1", 8]], teams: true, kind: "match" },
    {
      name: "two legs with both sides open the sheet",
      legs: [
        ["m1", 8],
        ["m2", 1],
      ],
      teams: true,
      kind: "legs",
    },
    {
      name: "two legs with a side unknown do nothing",
      legs: [
        ["m1", 8],
        ["m2", 1],
      ],
      teams: false,
      kind: null,
    },
    {
      name: "three legs do nothing",
      legs: [
        ["m1", 8],
        ["m2", 8],
        ["m3", 1],
      ],
      teams: true,
      kind: null,
    },
    { name: "no legs do nothing", legs: [], teams: true, kind: null },
  ] as const)("$name", ({ legs, teams, kind }) => {
    expect(matchupTapOf(tie({ legs, teams }))?.kind ?? null).toBe(kind);
  });

  it("gives the sheet 0 for a missing aggregate", () => {
    const tap = matchupTapOf(
      tie({
        legs: [
          ["m1", 8],
          ["m2", 1],
        ],
        score: undefined,
      }),
    );
    // If the tap were not of kind "legs", the expression would be false or undefined and the
    // comparison would fail.
    expect(tap?.kind === "legs" && [tap.homeScore, tap.awayScore]).toEqual([0, 0]);
  });

  // Only state 8 counts as played. A first leg in state 12 gives the upcoming caption even though
  // the second is in state 8, because the first leg is checked before the second.
  it.each([
    { first: 4, second: 1, key: "leagues_1st_upcoming" },
    { first: 8, second: 1, key: "leagues_1st_finished" },
    { first: 8, second: 9, key: "leagues_1st_finished" },
    { first: 8, second: 8, key: "leagues_stage_finished" },
    { first: 12, second: 8, key: "leagues_1st_upcoming" },
  ])("captions legs in states $first and $second with $key", ({ first, second, key }) => {
    const leg = (state: number) => MatchupMatchSnippet.fromJson(legJson("m", state));
    expect(legsStateKey(leg(first), leg(second))).toBe(key);
  });
});
