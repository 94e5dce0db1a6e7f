/*
 * Exercises the match statistics models from the whole reply down to a single number. One shared
 * sample statistic is read, written back and compared, and further cases pin down what counts as
 * absent, how fractions become integers and which malformed replies are rejected. The last test
 * checks that a failure reports its full position in the nested models.
 */
import { describe, expect, it } from "vitest";
import { readBack, readFailure } from "../testKit";
import { MatchStatsEntity, MatchStatsSnippet, MatchStatsTeamEntity } from "./statistics";

const line = {
  value: 7,
  first_half: 3,
  second_half: 4,
  dynamics: 1,
  avg: 5,
  opp: 6,
  avg_second_half: 2,
  opp_second_half: 3,
};

describe("match statistics", () => {
  it("reads both teams, writes every key back and reads that to the same value", () => {
    const { read, written } = readBack(MatchStatsEntity, { home: { corners: line, shots: line }, away: {} });
    expect(read.home.corners?.secondHalf).toBe(4);
    expect(read.home.assists).toBeNull();
    const home = written as { home: Record<string, unknown>; away: Record<string, unknown> };
    // Only two statistics were given, yet 40 keys come out: writing emits one key per declared
    // field, in declaration order, with null for an absent one. Adding a statistic to the model
    // changes this count.
    expect(Object.keys(home.home)).toHaveLength(40);
    expect(Object.keys(home.home).slice(0, 3)).toEqual(["assists", "att", "blocked_shots"]);
    expect(home.home.corners).toEqual(line);
    expect(Object.values(home.away).every((v) => v === null)).toBe(true);
  });

  it("prints every statistic, absent ones as null", () => {
    const team = MatchStatsTeamEntity.fromJson({ yellowcards: { value: 2 } });
    const printed = String(team);
    expect(printed.startsWith("MatchStatsTeamEntity(assists: null, att: null, blockedShots: null,")).toBe(
      true,
    );
    expect(
      printed.endsWith(
        "yellow2redCards: null, yellowcards: MatchStatsSnippet(value: 2, firstHalf: null, secondHalf: null, " +
          "dynamics: null, avg: null, opp: null, avgSecondHalf: null, oppSecondHalf: null))",
      ),
    ).toBe(true);
  });

  it("reads a null statistic like a missing one", () => {
    expect(MatchStatsTeamEntity.fromJson({ corners: null }).equals(MatchStatsTeamEntity.fromJson({}))).toBe(
      true,
    );
  });

  // Truncation goes toward zero, not down: -2.5 gives -2, where rounding down would give -3.
  it.each([
    { value: 7.9, expected: 7 },
    { value: -2.5, expected: -2 },
    { value: 3, expected: 3 },
  ])("truncates $value to $expected", ({ value, expected }) => {
    expect(MatchStatsSnippet.fromJson({ value }).value).toBe(expected);
  });

  // Being optional excuses a missing or null statistic, not one of the wrong type, and the team
  // blocks themselves are not optional.
  it.each([
    { name: "a statistic value given as text", json: { home: { corners: { value: "7" } }, away: {} } },
    { name: "a statistic that is not an object", json: { home: { corners: 7 }, away: {} } },
    { name: "a missing away block", json: { home: {} } },
  ])("fails on $name", ({ json }) => {
    expect(() => MatchStatsEntity.fromJson(json)).toThrow();
  });

  it("names where a statistic failed", () => {
    const { path } = readFailure(MatchStatsEntity, { home: { corners: { value: "7" } }, away: {} });
    // The path runs from the outermost model to the innermost, one "Model.property" step per
    // level.
    expect(path).toEqual([
      "MatchStatsEntity.home",
      "MatchStatsTeamEntity.corners",
      "MatchStatsSnippet.value",
    ]);
  });
});
