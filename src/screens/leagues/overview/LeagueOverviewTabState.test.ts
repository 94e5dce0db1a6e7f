/*
 * Checks that a season's elapsed share stays between 0 and 1, including a season of no length.
 */
import { describe, expect, it } from "vitest";
import { seasonShare } from "./LeagueOverviewTabState";

describe("seasonShare", () => {
  // Months count from zero, so this season runs from 1 August 2026 to 1 May 2027.
  const start = new Date(2026, 7, 1);
  const end = new Date(2027, 4, 1);
  it.each([
    ["before the season: none of it", new Date(2026, 0, 1), 0],
    ["after its end: all of it", new Date(2027, 6, 1), 1],
    ["half-way", new Date((start.getTime() + end.getTime()) / 2), 0.5],
  ])("%s", (_case, now, share) => {
    expect(seasonShare(start, end, now)).toBeCloseTo(share, 6);
  });

  it("a season that ends the day it starts counts as over", () => {
    expect(seasonShare(start, start, start)).toBe(1);
  });
});
