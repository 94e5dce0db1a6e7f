/*
 * Checks that animateScrollTop jumps straight to its target when motion is reduced, and otherwise
 * leaves the scroll alone until a frame runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScrollTop } from "./scrollAnimation";

/** The device's reduce-motion setting, as the media query answers it. */
function setReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: reduce && query === "(prefers-reduced-motion: reduce)" })),
  );
}

// The callback is never run, so an animated scroll stays at its start and its promise stays
// pending; only the reduced case can be awaited.
beforeEach(() => vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 1));
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the match header's snap", () => {
  it.each([
    [true, 10],
    [false, 0],
  ])("with motion reduced %s, stands at %i before any frame", async (reduce, shown) => {
    setReducedMotion(reduce);
    const page = document.createElement("div");
    const arrived = animateScrollTop(page, 10, 300);
    expect(page.scrollTop).toBe(shown);
    if (reduce) await arrived;
  });
});
