/*
 * Checks the animated scroll on a hand-driven clock: frame callbacks are queued, and each test
 * runs them at times it picks. Both lookups return null, so the anchor counts as 0 and offsets
 * equal scrollTop. One case runs to the end, the other is cut short by an input event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { domScroller } from "./domScroller";

describe("domScroller.animateTo", () => {
  let frames: FrameRequestCallback[];
  let now: number;
  const runFrame = (at: number) => {
    now = at;
    // The queue is swapped out first, so a step that asks for another frame waits for the next
    // call.
    const pending = frames;
    frames = [];
    for (const frame of pending) frame(at);
  };

  beforeEach(() => {
    frames = [];
    now = 0;
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    // Drops the whole queue whatever the handle, enough for one animation at a time.
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {
      frames = [];
    });
    vi.spyOn(performance, "now").mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  function list(): HTMLElement {
    const element = document.createElement("div");
    element.scrollTop = 1000;
    return element;
  }

  it("moves to the offset over its duration and settles there", async () => {
    const element = list();
    const done = domScroller(
      element,
      () => null,
      () => null,
    ).animateTo(0, 100, "linear");
    runFrame(50);
    expect(element.scrollTop).toBe(500);
    runFrame(100);
    expect(element.scrollTop).toBe(0);
    await expect(done).resolves.toBeUndefined();
  });

  it.each(["wheel", "touchstart", "pointerdown", "keydown"])(
    "gives way at once to the person's %s: no frame writes the position after it",
    async (type) => {
      const element = list();
      const done = domScroller(
        element,
        () => null,
        () => null,
      ).animateTo(0, 100, "linear");
      runFrame(20);
      expect(element.scrollTop).toBe(800);
      element.dispatchEvent(new Event(type));
      element.scrollTop = 900; // where the person's own scroll takes it
      // A move still running would write 400 here and 0 at 100, losing the 900.
      runFrame(60);
      runFrame(100);
      expect(element.scrollTop).toBe(900);
      await expect(done).resolves.toBeUndefined();
    },
  );
});
