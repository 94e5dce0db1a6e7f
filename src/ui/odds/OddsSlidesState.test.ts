/*
 * Checks the carousel's state without drawing it, by feeding positions and settled slides straight
 * into OddsSlidesState.
 */
import { describe, expect, it, vi } from "vitest";
import { OddsSlidesState } from "./OddsSlidesState";

describe("OddsSlidesState", () => {
  // A dot fades from 1 to 0.25 over one slide of distance: at 0.5 the first two get 1 - 0.5 × 0.75
  // = 0.625, and the third, 1.5 away, stays at 0.25.
  it.each([
    { name: "at the first of three", count: 3, position: 0, dots: [1, 0.25, 0.25] },
    { name: "half-way from the first to the second", count: 3, position: 0.5, dots: [0.625, 0.625, 0.25] },
    { name: "a single market", count: 1, position: 0, dots: [1] },
  ])("fades the dots by distance: $name", ({ count, position, dots }) => {
    const state = new OddsSlidesState(() => {});
    state.scrolled(position);
    expect(state.dotOpacities(count)).toEqual(dots);
  });

  it("keeps the last reported position when the carousel reports none", () => {
    const state = new OddsSlidesState(() => {});
    state.scrolled(1.5);
    state.scrolled(null);
    expect(state.scrollPosition.value).toBe(1.5);
  });

  it("reports each settled slide and stops at the last one", () => {
    const changed = vi.fn();
    const state = new OddsSlidesState(changed);
    expect(state.nextSlide(2)).toBe(1);
    state.settled(1);
    expect(changed).toHaveBeenCalledWith(1);
    // Slide 1 is current now, and 1 + 1 is not below 2.
    expect(state.nextSlide(2)).toBeNull();
  });
});
