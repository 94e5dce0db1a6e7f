/*
 * Checks both ways `listenForScrollEnd` learns that a scroll is over: the browser's own event, and
 * a timer with touch tracking where that event is lacking. Events are dispatched by hand on a
 * detached element while fake timers hold the clock, so a test decides when the quiet time runs
 * out. The way is chosen once, at the call, so the setup must come before `listened()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withoutNativeScrollEndInSuite } from "../testKit";
import { listenForScrollEnd, SCROLL_QUIET_MS } from "./scrollEnd";

const fire = (element: HTMLElement, type: string) => element.dispatchEvent(new Event(type));

function listened() {
  const element = document.createElement("div");
  let ends = 0;
  const stop = listenForScrollEnd(element, () => ends++);
  // `ends` is handed out as a function because a plain number would be copied at the return and
  // stay 0.
  return { element, stop, ends: () => ends };
}

describe("the end of a scroll where the browser does not tell it", () => {
  withoutNativeScrollEndInSuite();
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("comes once the scroll has been still for 100 ms, once per scroll", () => {
    const { element, ends } = listened();
    fire(element, "scroll");
    vi.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    fire(element, "scroll");
    vi.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    // The second scroll, at 99 ms, restarted the wait, so the end is due at 199 ms; the clock
    // stands at 198 here.
    expect(ends()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ends()).toBe(1);
    vi.advanceTimersByTime(SCROLL_QUIET_MS * 5);
    expect(ends()).toBe(1);
  });

  it("waits for the finger: a held view has not ended, one let go with nothing moving after has", () => {
    const { element, ends } = listened();
    fire(element, "touchstart");
    fire(element, "scroll");
    vi.advanceTimersByTime(SCROLL_QUIET_MS * 3);
    // The timer has run out under the finger without an end, but the scroll stays noted, so
    // lifting the finger starts a fresh wait of 100 ms.
    expect(ends()).toBe(0);
    fire(element, "touchend");
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ends()).toBe(1);
    // A tap that scrolls nothing ends nothing.
    fire(element, "touchstart");
    fire(element, "touchend");
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ends()).toBe(1);
  });

  it("follows a fling let go of: its scrolling goes on past the lift, and the end comes after it", () => {
    const { element, ends } = listened();
    fire(element, "touchstart");
    fire(element, "scroll");
    fire(element, "touchend");
    vi.advanceTimersByTime(SCROLL_QUIET_MS - 10);
    fire(element, "scroll");
    vi.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    // The lift started a wait, and the scroll at 90 ms moved its end to 190 ms; the clock stands
    // at 189.
    expect(ends()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ends()).toBe(1);
  });

  it("says nothing once undone, not even for a scroll already under way", () => {
    const { element, stop, ends } = listened();
    fire(element, "scroll");
    stop();
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    fire(element, "scroll");
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ends()).toBe(0);
  });
});

describe("the end of a scroll where the browser tells it", () => {
  it("is the browser's own scrollend, not a timer", () => {
    vi.useFakeTimers();
    const { element, stop, ends } = listened();
    fire(element, "scroll");
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    // Scroll events are not listened to on this path, so the quiet time passes without effect.
    expect(ends()).toBe(0);
    fire(element, "scrollend");
    expect(ends()).toBe(1);
    stop();
    fire(element, "scrollend");
    expect(ends()).toBe(1);
    vi.useRealTimers();
  });
});
