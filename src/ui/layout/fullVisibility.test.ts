/*
 * Pins the full-visibility rule at its edge: 0.989 is not full, 0.99 is.
 */
import { describe, expect, it } from "vitest";
import { isFullyVisible, VISIBILITY_THRESHOLDS } from "./fullVisibility";

describe("the full-visibility rule", () => {
  it.each([
    [0, false],
    [0.5, false],
    [0.989, false],
    [0.99, true],
    [0.9966, true],
    [1, true],
  ])("a visible fraction of %s counts as full: %s", (fraction, full) => {
    expect(isFullyVisible(fraction)).toBe(full);
  });

  it("has the observers report at the fraction the rule starts from", () => {
    // The thresholds are in rising order, so the first to pass is the lowest.
    expect(VISIBILITY_THRESHOLDS.filter(isFullyVisible)[0]).toBe(0.99);
  });
});
