/*
 * Checks the scroll threshold of the "Back to Live" button on both sides of the start.
 */
import { describe, expect, it } from "vitest";
import { isBackToLive } from "./isBackToLive";

describe("Back to Live", () => {
  it.each([
    { name: "less than a screen above the start", offset: -500, shows: false },
    { name: "more than a screen above the start", offset: -900, shows: true },
    { name: "below the start", offset: 300, shows: false },
  ])("shows $name: $shows", ({ offset, shows }) => {
    // The three offsets lie inside the scroll range, so nothing is taken off the viewport and the
    // threshold is -800: -500 stays hidden, -900 shows.
    expect(isBackToLive({ offset, viewport: 800, minScrollExtent: -3000, maxScrollExtent: 2000 })).toBe(
      shows,
    );
  });
});
