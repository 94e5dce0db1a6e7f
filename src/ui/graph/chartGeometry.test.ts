/*
 * Checks the pure geometry functions with plain numbers, so no rendering is involved. The tables
 * sit on the boundaries where a result flips, and the later tests cover missing values, curve
 * overshoot and marker placement.
 */
import { describe, expect, it } from "vitest";
import {
  differenceText,
  legendValue,
  markerPlacement,
  peakBadgeOpensLeft,
  presentRuns,
  showsPeakBadge,
  smoothLinePath,
  xExtent,
} from "./chartGeometry";

describe("the performance graph's geometry", () => {
  it.each([
    [0, 90],
    [90, 90],
    [91, 120],
  ])("runs the minute axis of %i rtP entries to %i", (entries, extent) => {
    expect(xExtent(entries)).toBe(extent);
  });

  it.each([
    [45, 90, false],
    [46, 90, true],
    [60, 120, false],
    [61, 120, true],
  ])("opens the badge of peak %i on an axis of %i to the left: %s", (peak, extent, left) => {
    // The middle itself still opens right: 45 is not above 90 / 2, but 46 is.
    expect(peakBadgeOpensLeft(peak, extent)).toBe(left);
  });

  it.each([
    [null, 10, false],
    [-1, 10, false],
    [9, 10, true],
    [10, 10, false],
  ])("pins the badge of peak %s with %i shown points: %s", (peak, shown, pinned) => {
    expect(showsPeakBadge(peak, shown)).toBe(pinned);
  });

  it.each([
    [60, 58, "+2"],
    [58, 60, "-2"],
    [60, 60, "0"],
    [60.9, 58, "+2"],
  ])("writes the difference of rtP %d and xP %d as %s", (rtp, xp, text) => {
    // The subtraction comes before the rounding: 60.9 - 58 is 2.9, floored to 2.
    expect(differenceText(rtp, xp)).toBe(text);
  });

  it("breaks a line at a missing value and keeps the last present value for the legend", () => {
    const values = [50, 51, null, 53.7, null];
    expect(presentRuns(values).map((run) => run.map((p) => p.x))).toEqual([[0, 1], [3]]);
    expect(legendValue(values)).toBe(53);
    expect(legendValue([null, null])).toBeNull();
    // The lone 53.7 still gets its own move command, hence two.
    expect(smoothLinePath(values, { width: 90, height: 100, extent: 90 }).match(/M/g)).toHaveLength(2);
  });

  it("holds a curve inside its segment instead of swinging past a flat stretch", () => {
    // On the flat middle segment the raw control values are 100 + 50 * 0.35 = 117.5, beyond the
    // tolerance of 1, so they are held at 100.
    const path = smoothLinePath([0, 100, 100, 0], { width: 30, height: 100, extent: 3 });
    const ys = [...path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[2]));
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
  });

  it("stands the marker on the newest shown point", () => {
    // Point 46 has index 45, so x is 45 / 90 * 180 = 90.
    expect(markerPlacement(60, 40, 46, { width: 180, height: 200, extent: 90 })).toEqual({
      x: 90,
      rtpHeight: 120,
      xpHeight: 80,
    });
  });
});
