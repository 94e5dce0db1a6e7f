/*
 * Checks which events count as key events and how many rows they add to the header's height. Small
 * builders make events with just the fields that are read, and the expected heights are worked out
 * from a row count.
 */
import { describe, expect, it } from "vitest";
import { MatchEventType, MatchTeam } from "../../data/models/enums";
import { eventRowsHeight, keyMatchEvents, matchHeaderHeight } from "./matchHeaderHeight";

/**
 * Passed to each height call, so the default that measures real text is not evaluated and the
 * results do not depend on fonts.
 */
const LINE = 14;
/**
 * A null name gives an event without a player; an empty string gives a player without a usable
 * name.
 */
const ev = (type: MatchEventType, team: MatchTeam | null, name: string | null = "Player") => ({
  type,
  team,
  player: name === null ? null : { id: "1", name },
});
/**
 * Repeats the same object n times, which is enough because the code under test only counts and
 * filters.
 */
const times = (n: number, e: ReturnType<typeof ev>) => Array.from({ length: n }, () => e);
const goal = (team: MatchTeam | null) => ev(MatchEventType.goal1, team);
const red = (team: MatchTeam | null) => ev(MatchEventType.redCard4, team);

describe("match header height", () => {
  it("keeps the key kinds in order and drops the rest", () => {
    const events = [
      goal(MatchTeam.home),
      ev(MatchEventType.yellowCard3, MatchTeam.away),
      ev(MatchEventType.ownGoal17, MatchTeam.away),
      ev(MatchEventType.substitution9, MatchTeam.home),
      ev(MatchEventType.penalty8, MatchTeam.home),
      red(MatchTeam.away),
    ];
    expect(keyMatchEvents(events).map((e) => e.type.name)).toEqual([
      "goal1",
      "ownGoal17",
      "penalty8",
      "redCard4",
    ]);
  });

  // One unnamed key event empties the list, so the valid goal beside it is dropped too and the
  // header stays at its base of 200.
  it.each([
    { name: "a key event without a player", bad: ev(MatchEventType.goal1, MatchTeam.home, null) },
    { name: "a key event whose player has no name", bad: ev(MatchEventType.redCard4, MatchTeam.home, "") },
  ])("shows no rows at all for $name", ({ bad }) => {
    expect(keyMatchEvents([goal(MatchTeam.home), bad])).toEqual([]);
    expect(matchHeaderHeight([goal(MatchTeam.away), bad], LINE)).toBe(200);
  });

  // Goals and reds are counted apart, and the busier side of each is added. In the first case 5
  // home goals are capped to 4 and 2 away reds are added, giving 6 rows: 6 * 17 + 12 = 114, or 314
  // with the base. Events without a side form a group of their own.
  it.each([
    {
      name: "5 home goals, 1 away and 2 away reds",
      events: [...times(5, goal(MatchTeam.home)), goal(MatchTeam.away), ...times(2, red(MatchTeam.away))],
      rows: 6,
    },
    { name: "six goals of one side", events: times(6, goal(MatchTeam.away)), rows: 4 },
    { name: "three reds of one side", events: times(3, red(MatchTeam.home)), rows: 3 },
    {
      name: "2 goals each",
      events: [...times(2, goal(MatchTeam.home)), ...times(2, goal(MatchTeam.away))],
      rows: 2,
    },
    { name: "goals without a side", events: [...times(3, goal(null)), goal(MatchTeam.home)], rows: 3 },
  ])("counts $rows rows for $name", ({ events, rows }) => {
    expect(eventRowsHeight(events, LINE)).toBe(rows * (LINE + 3) + 12);
    expect(matchHeaderHeight(events, LINE)).toBe(rows * (LINE + 3) + 12 + 200);
  });

  it("gives the base height without key events", () => {
    // No rows also means no 12 around them.
    expect(eventRowsHeight([], LINE)).toBe(0);
    expect(matchHeaderHeight([ev(MatchEventType.yellowCard3, MatchTeam.home)], LINE)).toBe(200);
  });
});
