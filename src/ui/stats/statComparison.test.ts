/*
 * Checks the arithmetic behind a statistic's two bars: which side leads, what percentage a part
 * makes, and how wide a bar is drawn. The functions are pure, so plain numbers are enough.
 */
import { describe, expect, it } from "vitest";
import { BAR_MIN_WIDTH, barTotal, barWidth, partPercentage, statWinner } from "./statComparison";

describe("statComparison", () => {
  it.each([
    { name: "equal values", home: { value: 0 }, away: { value: 0 }, lower: false, winner: "none" },
    { name: "the larger value", home: { value: 7 }, away: { value: 3 }, lower: false, winner: "left" },
    { name: "lower is better", home: { value: 7 }, away: { value: 3 }, lower: true, winner: "right" },
    {
      name: "parts 3 of 10 and 4 of 10",
      home: { value: 10, part: 3 },
      away: { value: 10, part: 4 },
      lower: false,
      winner: "right",
    },
    {
      name: "a higher percentage of a lower value",
      home: { value: 20, part: 8 },
      away: { value: 5, part: 3 },
      lower: false,
      winner: "right",
    },
  ])("picks the winner: $name", ({ home, away, lower, winner }) => {
    // In the last row 8 of 20 is 40 percent and 3 of 5 is 60, so the right side leads although 20
    // is the larger value.
    expect(statWinner(home, away, lower)).toBe(winner);
  });

  it("divides a part by at least 1", () => {
    expect(partPercentage(1, 0)).toBe(100);
    // 33.33 is cut to a whole number.
    expect(partPercentage(1, 3)).toBe(33);
  });

  it("counts a total of 0 as 1, so both bars keep their minimum width", () => {
    expect(barTotal(0, 0)).toBe(1);
    expect(barTotal(2, 3)).toBe(5);
    expect(barWidth(0, barTotal(0, 0), 200)).toBe(BAR_MIN_WIDTH);
    expect(barWidth(6, 10, 200)).toBe(120);
    // 15 of 10 is clamped to the full track.
    expect(barWidth(15, 10, 200)).toBe(200);
  });
});
