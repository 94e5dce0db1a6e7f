import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScrollFromOrigin, animateScrollTop } from "./animateScrollTop";

describe("animateScrollTop", () => {
  let frames: FrameRequestCallback[];
  let now: number;
  const runFrame = (at: number) => {
    now = at;
    const pending = frames;
    frames = [];
    for (const frame of pending) frame(at);
  };

  beforeEach(() => {
    frames = [];
    now = 0;
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {
      frames = [];
    });
    vi.spyOn(performance, "now").mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  /** A list at 1000 px on its way to the top, linearly over 100 ms. */
  function scrollingToTop() {
    const element = document.createElement("div");
    element.scrollTop = 1000;
    const { done } = animateScrollTop(element, 0, 100);
    return { element, done };
  }

  it("moves to the offset over its duration and settles there", async () => {
    const { element, done } = scrollingToTop();
    runFrame(50);
    expect(element.scrollTop).toBe(500);
    runFrame(100);
    expect(element.scrollTop).toBe(0);
    await expect(done).resolves.toBeUndefined();
  });

  it.each(["wheel", "touchstart", "pointerdown", "keydown"])(
    "gives way at once to the person's %s: no frame writes the position after it",
    async (type) => {
      const { element, done } = scrollingToTop();
      runFrame(20);
      expect(element.scrollTop).toBe(800);
      element.dispatchEvent(new Event(type));
      element.scrollTop = 900; // where the person's own scroll takes it
      runFrame(60);
      runFrame(100);
      expect(element.scrollTop).toBe(900);
      await expect(done).resolves.toBeUndefined();
    },
  );

  it("from an origin, lands at its offset below where the origin stands at the end, however it moved", async () => {
    const element = document.createElement("div");
    // Content 1000 px high has come in above the origin, the view kept on it; the glide shows 200 of it.
    let origin = 1000;
    element.scrollTop = 1000;
    const { done } = animateScrollFromOrigin(element, () => origin, -200, 100);
    runFrame(50);
    expect(element.scrollTop).toBe(900);
    // The content above settles 400 px shorter mid-glide.
    origin = 600;
    runFrame(100);
    expect(element.scrollTop).toBe(400);
    await expect(done).resolves.toBeUndefined();
  });
});
