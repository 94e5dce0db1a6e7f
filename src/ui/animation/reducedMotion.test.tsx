/*
 * Checks that the reduced-motion setting decides whether a motion stands at its end as soon as it
 * is started. An entry of `motions` starts one motion and returns a number, with 10 meaning "at
 * its end", and the two table-driven tests run the entries with the setting on and then off.
 * Timers and frames are held still, so the number read is what the start itself produced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScrollTop } from "./animateScrollTop";
import { playHeldSlide } from "./heldSlide";
import { TextGlide } from "./TextGlide";
import { Tween } from "./Tween";

/** The device's reduce-motion setting, as the media query answers it. */
function setReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: reduce && query === "(prefers-reduced-motion: reduce)" })),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // The callback is dropped and 1 is only a handle, so no frame ever moves a glide on.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 1);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Each motion, started once: what it shows before any frame or beat has passed. */
const motions = {
  tween: () => {
    const shown: number[] = [];
    new Tween(0, { duration: 300 }, (value) => shown.push(value)).run(0, 10);
    return shown.at(-1) ?? 0;
  },
  "text glide": () => {
    const written: string[] = [];
    new TextGlide(0, { duration: 300, textOf: String, write: (text) => written.push(text) }).run(0, 10, "0");
    return Number(written.at(-1) ?? 0);
  },
  "scroll glide": () => {
    const list = document.createElement("div");
    animateScrollTop(list, 10, 300);
    return list.scrollTop;
  },
  "held slide": () => {
    const element = document.createElement("div");
    // The mock returns undefined, which is enough here: playHeldSlide touches the animation only
    // in its timeout, and the fake clock is not advanced.
    element.animate = vi.fn();
    playHeldSlide(element, [{ opacity: 0 }, { opacity: 1 }], 300);
    // Not played: the element stands at its own style, the last frame.
    return vi.mocked(element.animate).mock.calls.length === 0 ? 10 : 0;
  },
};

describe("the motion switch", () => {
  it.each(Object.entries(motions))("takes the %s to its end at once while motion is reduced", (_, start) => {
    setReducedMotion(true);
    expect(start()).toBe(10);
  });

  it.each(Object.entries(motions))("lets the %s move over its time otherwise", (_, start) => {
    setReducedMotion(false);
    expect(start()).not.toBe(10);
  });
});
