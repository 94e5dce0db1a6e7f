/*
 * Checks the keyframes and timing `heldSlide` builds, then, on a fake element and clock, when
 * `playHeldSlide` cancels the animation it started.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { heldSlide, playHeldSlide, SLIDE_HOLD_MS } from "./heldSlide";

describe("a held slide", () => {
  it("slides over its own time with ease, then holds its last frame to the end", () => {
    const { keyframes, timing } = heldSlide([{ transform: "translateX(10px)" }, { transform: "none" }], 250);
    const total = 250 + SLIDE_HOLD_MS;
    expect(timing).toEqual({ duration: total });
    expect(keyframes).toEqual([
      { transform: "translateX(10px)", offset: 0, easing: "ease" },
      { transform: "none", offset: 250 / total, easing: "ease" },
      { transform: "none", offset: 1 },
    ]);
  });

  it("keeps the offsets given, within the slide's share", () => {
    const frames = [{ opacity: 0 }, { opacity: 0.8, offset: 0.5 }, { opacity: 1 }];
    const offsets = heldSlide(frames, 500).keyframes.map((frame) => frame.offset);
    // Offsets are given relative to the slide alone, so 0.5 lands at half the slide's share of the
    // total, and the extra frame at 1 carries the hold.
    const share = 500 / (500 + SLIDE_HOLD_MS);
    expect(offsets).toEqual([0, 0.5 * share, share, 1]);
  });

  describe("played", () => {
    afterEach(() => vi.useRealTimers());

    it("is let go once a frame has passed after the slide", () => {
      vi.useFakeTimers();
      const cancel = vi.fn();
      // Only `animate` exists here, and only `cancel` on its result; calling another method of
      // either would throw.
      const element = { animate: vi.fn(() => ({ cancel })) } as unknown as HTMLElement;
      playHeldSlide(element, [{ transform: "none" }, { transform: "scale(2)" }], 250);
      expect(element.animate).toHaveBeenCalledWith(expect.any(Array), { duration: 250 + SLIDE_HOLD_MS });
      // At 260 ms the 250 ms slide is over but must not be cancelled yet; by 280 ms it must be,
      // exactly once.
      vi.advanceTimersByTime(260);
      expect(cancel).not.toHaveBeenCalled();
      vi.advanceTimersByTime(20);
      expect(cancel).toHaveBeenCalledTimes(1);
    });
  });
});
