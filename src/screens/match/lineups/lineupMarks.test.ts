/*
 * Checks the pure functions that turn line-ups, events and injuries into what the tab draws.
 * `selectLineupPlayers` first splits and places the players, then attaches marks through
 * `collectPlayerMarks`, so its tests cover placement and object identity while the marks have
 * their own suite. The remaining suites cover the name and subtitle texts and the legend flags,
 * which are worked out from the whole match and not per player.
 */
import { describe, expect, it } from "vitest";
import {
  collectPlayerMarks,
  injurySubtitle,
  legendFlags,
  lineupDisplayName,
  selectLineupPlayers,
} from "./lineupMarks";
import { injuryPlayer, lineupEvent, lineupPlayer } from "./lineupsTestKit";

/**
 * Raw type codes given to `lineupEvent`. The penalty code matches none of the types the marks and
 * flags look for.
 */
const GOAL = 1;
const YELLOW = 3;
const RED = 4;
const PENALTY = 8;
const SUBSTITUTION = 9;
const OWN_GOAL = 17;

/** Eleven starters without coordinates in lines of these sizes, back to front, behind a goalkeeper. */
function sheetOf(lines: readonly number[] | null) {
  if (lines === null)
    return Array.from({ length: 11 }, (_, i) => lineupPlayer(`p${i}`, { shirt_number: i + 1 }));
  // One position per line, with the last line always forwards: sizes 4, 4, 2 give D, M, F, and 4,
  // 2, 3, 1 give D, M, M, F.
  const groups = ["D", "M", "M", "F"].slice(0, lines.length - 1).concat("F");
  const players = [lineupPlayer("gk", { position: "G", shirt_number: 1 })];
  let shirt = 2;
  // The sizes must add up to ten, as the goalkeeper is already in the list and the test expects
  // eleven.
  lines.forEach((size, line) => {
    for (let i = 0; i < size; i++)
      players.push(lineupPlayer(`l${line}-${i}`, { position: groups[line], shirt_number: shirt++ }));
  });
  return players;
}

describe("selectLineupPlayers", () => {
  it.each([
    { formation: "4-4-2", lines: [4, 4, 2] },
    { formation: "4-2-3-1", lines: [4, 2, 3, 1] },
    { formation: "3-5-2", lines: [3, 5, 2] },
    { formation: "5-3-2", lines: [5, 3, 2] },
    { formation: "no positions", lines: null },
  ])(
    "stands all eleven starters of a $formation sheet without coordinates apart on the pitch",
    ({ lines }) => {
      const drawn = selectLineupPlayers(sheetOf(lines), true, []).map((marks) => marks.player);
      // Starters with x or y at 0 are filtered out after placement, so a full eleven also proves
      // that each was given a usable slot.
      expect(drawn).toHaveLength(11);
      // A marker is a sixth of the width: within one line the centres stand that far apart and inside.
      for (const y of new Set(drawn.map((player) => player.y))) {
        const xs = drawn
          .filter((player) => player.y === y)
          .map((player) => player.x)
          .sort((a, b) => a - b);
        // Half a marker is 100 / 12, about 8.33, so centres must lie between 8.33 and 91.67. That
        // span holds five gaps of 16.67, hence at most six players in a line.
        expect(xs[0]).toBeGreaterThanOrEqual(100 / 12);
        expect(xs.at(-1)).toBeLessThanOrEqual(100 - 100 / 12);
        for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(100 / 6);
      }
    },
  );

  it("keeps starters with coordinates and drops one at x 0 without falling back", () => {
    // The fallback needs every kept player to have both x and y at 0. Here "a" and "c" have
    // coordinates, so "b" is simply dropped for his x of 0. "odd" has `first` 2 and belongs to
    // neither set.
    const lineup = [
      lineupPlayer("a", { x: 50, y: 12 }),
      lineupPlayer("b", { x: 0, y: 40 }),
      lineupPlayer("c", { x: 30, y: 60 }),
      lineupPlayer("s", { first: 0 }),
      lineupPlayer("odd", { first: 2, x: 10, y: 10 }),
    ];
    expect(selectLineupPlayers(lineup, true, []).map((marks) => marks.player.playerId)).toEqual(["a", "c"]);
    expect(selectLineupPlayers(lineup, false, []).map((marks) => marks.player.playerId)).toEqual(["s"]);
  });

  it("places starters without coordinates on the fallback slots and sorts such substitutes by line", () => {
    // The result comes in the order of the slots, not of the sheet: the forward is listed first
    // although the goalkeeper was given first.
    const starters = [lineupPlayer("gk", { position: "G" }), lineupPlayer("fw", { position: "F" })];
    expect(
      selectLineupPlayers(starters, true, []).map((m) => [m.player.playerId, m.player.x, m.player.y]),
    ).toEqual([
      ["fw", 50, 90],
      ["gk", 50, 12],
    ]);
    const bench = [
      lineupPlayer("g", { first: 0, position: "G", shirt_number: 12 }),
      lineupPlayer("d", { first: 0, position: "D", shirt_number: 3 }),
    ];
    expect(selectLineupPlayers(bench, false, []).map((m) => m.player.playerId)).toEqual(["d", "g"]);
    expect(selectLineupPlayers(null, true, [])).toEqual([]);
  });

  it("hands a line-up's players back as the same objects for new events, placed or not", () => {
    // Each sheet is held in a variable because the cache is keyed by the array itself; building it
    // again for the second call would give other player objects. The two sheets cover the fallback
    // slots and given coordinates.
    for (const sheet of [
      sheetOf(null),
      [lineupPlayer("a", { x: 50, y: 12 }), lineupPlayer("b", { x: 30, y: 60 })],
    ]) {
      const before = selectLineupPlayers(sheet, true, []);
      const after = selectLineupPlayers(sheet, true, [
        lineupEvent(GOAL, { player: before[0].player.playerId }),
      ]);
      expect(after).toHaveLength(before.length);
      // `toBe` matters here: `sameMarks` compares players by identity, so equal copies would make
      // every marker draw again.
      for (const [i, marks] of after.entries()) expect(marks.player).toBe(before[i].player);
      expect(after.map((marks) => marks.goal)).toEqual(before.map((_, i) => i === 0));
    }
  });
});

describe("collectPlayerMarks", () => {
  // p scores and goes off at 67 for s, who goes off himself at 88 for t. q assists p's goal and
  // scores the penalty that p assists.
  const events = [
    lineupEvent(GOAL, { player: "p", assist1: "q" }),
    lineupEvent(PENALTY, { player: "q", assist2: "p" }),
    lineupEvent(OWN_GOAL, { player: "o" }),
    lineupEvent(YELLOW, { player: "p" }),
    lineupEvent(RED, { player: "q" }),
    lineupEvent(SUBSTITUTION, { in: "s", out: "p" }, "67"),
    lineupEvent(SUBSTITUTION, { in: "t", out: "s" }, "88"),
  ];
  const marks = (id: string) => {
    const { player: _player, ...rest } = collectPlayerMarks(lineupPlayer(id), events);
    return rest;
  };

  // p's only assist is on the penalty, and assists are gathered from `goal1` events alone, so his
  // stays false; q's counts because it belongs to the goal.
  it.each([
    ["p", { goal: true, assist: false, yellowCard: true, redCard: false }],
    ["q", { goal: false, assist: true, yellowCard: false, redCard: true }],
    ["o", { goal: false, assist: false, yellowCard: false, redCard: false }],
  ])("marks %s from goals (not penalties or own goals), assists of goals and cards", (id, expected) => {
    expect(marks(id)).toMatchObject(expected);
  });

  it("takes the first substitution concerning the player, with who went off", () => {
    expect(marks("p").substitution).toEqual({ timeString: "67", outPlayer: { id: "p", name: "Player p" } });
    // s is in both substitutions, on at 67 and off at 88. The first in list order wins; minutes
    // aren't compared.
    expect(marks("s").substitution).toEqual({ timeString: "67", outPlayer: { id: "p", name: "Player p" } });
    expect(marks("o").substitution).toBeNull();
  });
});

describe("lineupDisplayName", () => {
  it.each([
    [{ shortName: "L. Park", name: "Lee Park" }, "L. Park"],
    [{ shortName: "   ", name: "Lee Park" }, "Lee Park"],
    [{ shortName: null, name: " " }, "Unknown name"],
  ])("names %o as %s", (player, expected) => {
    expect(lineupDisplayName(player)).toBe(expected);
  });
});

describe("injurySubtitle", () => {
  // Other keys come back unchanged, so a wrong key would show up in the expected text.
  const label = (key: string) => (key === "players_pos_defender" ? "Defender" : key);
  // An empty reason counts as missing and `unknown` has no label; with no part left the result is
  // null, not an empty string.
  it.each([
    [{ reason: "Knee injury", position: "D" }, "Knee injury  •  Defender"],
    [{ position: "D" }, "Defender"],
    [{ reason: "", position: "unknown" }, null],
    [{ reason: "Illness" }, "Illness"],
  ])("writes %o as %s", (fields, expected) => {
    expect(injurySubtitle(injuryPlayer("i", fields), label)).toBe(expected);
  });
});

describe("legendFlags", () => {
  it("sets each kind that occurs, an assist on any event and injured for a non-empty list", () => {
    // The legend counts an assist on any event type, unlike a player's own mark. The assisted
    // penalty therefore sets `assist` while `goal` stays false.
    const flags = legendFlags(
      [lineupEvent(OWN_GOAL, { player: "o" }), lineupEvent(PENALTY, { player: "q", assist1: "p" })],
      [null, [injuryPlayer("i")]],
    );
    expect(flags).toEqual({
      goal: false,
      assist: true,
      yellowCard: false,
      redCard: false,
      ownGoal: true,
      substitution: false,
      injured: true,
    });
    // An empty list and a null one both count as no injuries.
    expect(legendFlags([], [[], null]).injured).toBe(false);
  });
});
