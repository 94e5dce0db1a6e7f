/*
 * Checks the pure arithmetic behind the collapsing header: where a released scroll snaps, how
 * height turns into progress, and which sizes follow.
 */
import { describe, expect, it } from "vitest";
import { collapseProgress, headerSizes, snapTarget } from "./matchHeaderMotion";

describe("the match header's motion", () => {
  it.each([
    { name: "released at 40 % snaps open", offset: 40, target: 0 },
    { name: "released at 60 % snaps shut", offset: 60, target: 100 },
    { name: "at exactly half snaps shut", offset: 50, target: 100 },
    { name: "fully collapsed stays", offset: 100, target: null },
    { name: "fully open stays", offset: 0, target: null },
  ])("$name", ({ offset, target }) => {
    expect(snapTarget(offset, 100)).toBe(target);
  });

  it("collapses with the room it is given, and counts equal heights as collapsed", () => {
    // At 168 half of the 64 between the heights is left, so the progress is 0.5; 250 is above the
    // expanded height and is clamped to 0.
    expect([200, 168, 136, 250].map((h) => collapseProgress(h, 136, 200))).toEqual([0, 0.5, 1, 0]);
    expect(collapseProgress(136, 136, 136)).toBe(1);
  });

  it("keeps the play row shut before kick-off", () => {
    // Progress 0 would otherwise give a play row of 18.
    expect(headerSizes(0, true).playButtonHeight).toBe(0);
    expect(headerSizes(0, false)).toMatchObject({ playButtonHeight: 18, logoSize: 48, scoreTextSize: 30 });
    expect(headerSizes(1, false)).toMatchObject({ playButtonHeight: 0, logoSize: 28, clockTextSize: 8 });
  });
});
