/*
 * Guards the hand-written series and goals of the Performance Graph cases. One table test checks
 * the size, range and ten sampled values of each series, another holds the shapes that the
 * explanatory texts rely on, and the last ties the goal lists to the final scores. Minutes count
 * from 1 here while arrays count from 0, so reads of single minutes go through a helper that
 * shifts by one.
 */
import { describe, expect, it } from "vitest";
import { MatchTeam } from "../../data/models/enums";
import { PERFORMANCE_GRAPH_CASES } from "./performanceGraphCases";

/**
 * Starts at 1 and not 0, since a series has no value for minute 0.
 */
const SAMPLE_MINUTES = [1, 10, 20, 30, 40, 50, 60, 70, 80, 90];
/** The value at a match minute: minute 1 is the first. */
const at = (series: readonly number[], minute: number) => series[minute - 1];
/**
 * Both ends are included: minutes(7, 31) gives 25 numbers.
 */
const minutes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const within = (series: readonly number[], from: number, to: number) =>
  minutes(from, to).map((m) => at(series, m));

/**
 * Taken by position, so reordering the cases makes these names point at the wrong match.
 */
const [palace, arsenal, lille, salzburg] = PERFORMANCE_GRAPH_CASES;

describe("the Performance Graph cases", () => {
  it.each([
    { name: "1 rtP", series: palace.rtp, samples: [50, 9, 18, 22, 55, 68, 65, 65, 65, 64] },
    { name: "1 xP", series: palace.xp, samples: [51, 52, 51, 51, 48, 48, 51, 47, 47, 50] },
    { name: "2 rtP", series: arsenal.rtp, samples: [53, 98, 96, 91, 85, 85, 85, 86, 85, 83] },
    { name: "2 xP", series: arsenal.xp, samples: [55, 68, 73, 73, 73, 73, 72, 70, 69, 69] },
    { name: "3 rtP", series: lille.rtp, samples: [52, 98, 68, 75, 76, 69, 72, 68, 67, 69] },
    { name: "3 xP", series: lille.xp, samples: [52, 62, 66, 68, 64, 68, 69, 68, 68, 68] },
    { name: "4 rtP", series: salzburg.rtp, samples: [50, 1, 4, 12, 10, 12, 11, 15, 19, 18] },
    { name: "4 xP", series: salzburg.xp, samples: [49, 33, 30, 30, 31, 31, 32, 33, 32, 32] },
  ])("case $name has 90 whole values from 0 to 100 and its ten-minute samples", ({ series, samples }) => {
    // The length is checked on its own because every() is true for an empty array.
    expect(series).toHaveLength(90);
    expect(series.every((v) => Number.isInteger(v) && v >= 0 && v <= 100)).toBe(true);
    expect(SAMPLE_MINUTES.map((m) => at(series, m))).toEqual(samples);
  });

  it("keeps the shapes the case texts describe", () => {
    // 1: below xP in the first half, above it after the break.
    expect(at(palace.rtp, 7)).toBe(7);
    expect(Math.min(...within(palace.rtp, 7, 31))).toBeGreaterThanOrEqual(7);
    // The climb comes right after this range: 24 at minute 31, then 47 at minute 32.
    expect(Math.max(...within(palace.rtp, 7, 31))).toBeLessThanOrEqual(25);
    expect(at(palace.rtp, 32)).toBe(47);
    expect(within(palace.rtp, 46, 90).every((v) => v >= 62 && v <= 68)).toBe(true);
    expect(palace.xp.every((v) => v >= 46 && v <= 55)).toBe(true);
    // 2: dominant from the start, above xP all match.
    expect(within(arsenal.rtp, 3, 23).every((v) => v >= 96 && v <= 99)).toBe(true);
    expect(within(arsenal.rtp, 24, 90).every((v) => v >= 82 && v <= 92)).toBe(true);
    expect([Math.min(...arsenal.xp), Math.max(...arsenal.xp)]).toEqual([54, 75]);
    // Starts at minute 2 because at minute 1 xP is still ahead, 55 against 53.
    expect(minutes(2, 90).every((m) => at(arsenal.xp, m) < at(arsenal.rtp, m))).toBe(true);
    // 3: an early peak, then close to expectations.
    expect(within(lille.rtp, 5, 11).every((v) => v >= 95 && v <= 99)).toBe(true);
    expect(within(lille.rtp, 12, 90).every((v) => v >= 60 && v <= 77)).toBe(true);
    // Minute 11 is left out because the early peak still stands there, 95 against 63. From minute
    // 12 the lines stay close: at minute 40 they are 76 and 64, a gap of 12.
    expect(minutes(12, 90).every((m) => Math.abs(at(lille.xp, m) - at(lille.rtp, m)) <= 13)).toBe(true);
    // 4: well below expectations throughout.
    expect(at(salzburg.rtp, 11)).toBe(0);
    // The first three minutes, 50, 34 and 21, are still above the limit.
    expect(Math.max(...within(salzburg.rtp, 4, 90))).toBeLessThanOrEqual(20);
    expect(within(salzburg.xp, 10, 90).every((v) => v >= 29 && v <= 33)).toBe(true);
  });

  it("lists each case's goals as the match did, adding up to its final score", () => {
    for (const item of PERFORMANCE_GRAPH_CASES) {
      const home = item.goals.filter((g) => g.team === MatchTeam.home).length;
      // Goals that are not the home side's count as away: case 1 has five goals, four of them
      // home, which gives [4, 1].
      expect([home, item.goals.length - home]).toEqual([item.homeGoals, item.awayGoals]);
    }
    // Pins the order as well as the texts: "45+4" is minute 49 yet stands before "47".
    expect(lille.goals.map((g) => g.timeString)).toEqual(["37", "45+2", "45+4", "47", "81"]);
  });
});
