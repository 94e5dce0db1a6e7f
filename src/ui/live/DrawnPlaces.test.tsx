import { afterEach, describe, expect, it, vi } from "vitest";
import { DrawnPlaces } from "./DrawnPlaces";

const ROW = 100;

/** `count` places 100 px apart, scrolled by `offset()` px; each waits and notes when it catches up. */
function stackedPlaces(count: number, offset: () => number) {
  const places = new DrawnPlaces();
  const caughtUp: number[] = [];
  for (let i = 0; i < count; i++) {
    const element = document.createElement("div");
    vi.spyOn(element, "getBoundingClientRect").mockImplementation(() =>
      DOMRect.fromRect({ x: 0, y: i * ROW - offset(), width: 360, height: ROW }),
    );
    places.place(i, element);
    places.wait(i, () => caughtUp.push(i));
  }
  return { places, caughtUp };
}

describe("DrawnPlaces", () => {
  afterEach(() => vi.restoreAllMocks());

  it("wakes the waiting places a scroll brings near the screen, once each, and then stops listening", () => {
    let offset = 1500;
    const removed = vi.spyOn(document, "removeEventListener");
    const { caughtUp } = stackedPlaces(40, () => offset);
    document.dispatchEvent(new Event("scroll"));
    // Near: within 100 px of the 768 px screen.
    expect(caughtUp).toEqual([13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]);
    document.dispatchEvent(new Event("scroll"));
    expect(caughtUp).toHaveLength(11);
    offset = 0;
    window.dispatchEvent(new Event("resize"));
    expect(caughtUp.slice(11)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    offset = 3200;
    document.dispatchEvent(new Event("scroll"));
    expect(caughtUp.slice(20)).toEqual([30, 31, 32, 33, 34, 35, 36, 37, 38, 39]);
    expect(removed).not.toHaveBeenCalled();
    for (const at of [1000, 2300]) {
      offset = at;
      document.dispatchEvent(new Event("scroll"));
    }
    expect(new Set(caughtUp).size).toBe(40);
    expect(removed).toHaveBeenCalledWith("scroll", expect.any(Function), { capture: true });
  });

  it("drops the wait of a place that leaves", () => {
    const { places, caughtUp } = stackedPlaces(3, () => 5000);
    places.place(2, null);
    places.place(1, null);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ y: 10 }));
    document.dispatchEvent(new Event("scroll"));
    expect(caughtUp).toEqual([]);
  });
});
