/*
 * Checks the largest session-window sum against a table of cases, each giving its shifts as pairs
 * of a time in ms and a value.
 */
import { describe, expect, it } from "vitest";
import { cumulativeLayoutShift } from "./layoutShift";

const shifts = (...pairs: [number, number][]) => pairs.map(([at, value]) => ({ at, value }));

describe("cumulativeLayoutShift", () => {
  it.each([
    ["no shift", shifts(), 0],
    ["shifts close together add up, in any order", shifts([900, 0.02], [100, 0.01], [500, 0.03]), 0.06],
    [
      "a pause over 1 s starts a new window; the larger counts",
      shifts([0, 0.05], [1_200, 0.01], [1_900, 0.01]),
      0.05,
    ],
    [
      "a window ends 5 s after its first shift",
      shifts(...[0, 900, 1_800, 2_700, 3_600, 4_500, 5_400].map((at): [number, number] => [at, 0.01])),
      0.06,
    ],
  ])("%s", (_name, given, expected) => {
    // Compared to six decimals because the sums are floating point. In the last row the shift at
    // 5400 opens a new window, leaving six of 0.01.
    expect(cumulativeLayoutShift(given)).toBeCloseTo(expected, 6);
  });
});
