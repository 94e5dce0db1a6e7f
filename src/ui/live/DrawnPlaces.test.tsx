/*
 * Exercises `DrawnPlaces` with elements whose boxes are mocked, so a "scroll" is a changed offset
 * followed by an event. Two distances matter: a place within 32 px of the visible area is near and
 * wakes its waiting callback, and one within a whole screen is drawn in full. Other cases cover
 * how changes of the list reach the places, how few boxes are measured for them, and when the
 * scroll listener goes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ObservableValue } from "../../kernel/ObservableValue";
import { DrawnPlaces } from "./DrawnPlaces";

const ROW = 100;
/**
 * Both ends are included: `range(14, 23)` has ten entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * `count` places 100 px apart on the 768 px screen, scrolled by `offset()` px; each waits for a change
 * and notes when it catches up, and whether it is drawn in full.
 */
function stackedPlaces(count: number, offset: () => number) {
  // A null list will do here, since these tests depend on the boxes alone and not on any row.
  const places = new DrawnPlaces<string>(new ObservableValue<readonly string[] | null>(null));
  const caughtUp: number[] = [];
  const full = new Set<number>();
  for (let i = 0; i < count; i++) {
    const element = document.createElement("div");
    // The offset is read at every measurement, so changing it moves all the boxes at once.
    vi.spyOn(element, "getBoundingClientRect").mockImplementation(() =>
      DOMRect.fromRect({ x: 0, y: i * ROW - offset(), width: 360, height: ROW }),
    );
    places.place(i, element, (drawn) => (drawn ? full.add(i) : full.delete(i)));
    places.wait(i, () => caughtUp.push(i));
  }
  return { places, caughtUp, full: () => [...full].sort((a, b) => a - b) };
}

describe("DrawnPlaces", () => {
  // Also undoes the spies on `document` and on the element prototype, which would otherwise reach
  // into later tests.
  afterEach(() => vi.restoreAllMocks());

  it("wakes the waiting places a scroll brings near the screen, once each", () => {
    let at = 1500;
    const { caughtUp } = stackedPlaces(40, () => at);
    const scrollTo = (to: number) => {
      // The boxes must move before the event goes out, because the places respond while it is
      // being dispatched.
      at = to;
      document.dispatchEvent(new Event("scroll"));
    };
    scrollTo(1500);
    // Near: within 32 px of the screen.
    expect(caughtUp).toEqual(range(14, 23));
    // A callback is used up when it fires, so the same offset again adds nothing to the ten.
    scrollTo(1500);
    expect(caughtUp).toHaveLength(10);
    at = 0;
    window.dispatchEvent(new Event("resize"));
    // At offset 0, place 8 starts at 800, exactly 768 + 32, and still counts as near.
    expect(caughtUp.slice(10)).toEqual(range(0, 8));
    scrollTo(3200);
    expect(caughtUp.slice(19)).toEqual(range(31, 39));
    // These two stops bring in what was skipped: 1000 wakes 9 to 13 and 2300 wakes 24 to 30, which
    // completes the 40.
    for (const to of [1000, 2300]) scrollTo(to);
    expect(new Set(caughtUp).size).toBe(40);
  });

  it("draws in full the places within a screen of the screen, and follows the scroll", () => {
    let at = 1500;
    const { full } = stackedPlaces(40, () => at);
    // No scroll has happened yet, so placing an element is enough to settle this. Place 7 ends at
    // -700, within 768 above the screen; place 30 starts at 1500, within 1536.
    expect(full()).toEqual(range(7, 30));
    at = 0;
    document.dispatchEvent(new Event("scroll"));
    expect(full()).toEqual(range(0, 15));
    at = 3500;
    document.dispatchEvent(new Event("scroll"));
    expect(full()).toEqual(range(27, 39));
  });

  it("counts as near what the list's scroller shows, not the bars around it", () => {
    const scroller = document.createElement("div");
    scroller.style.overflowY = "auto";
    document.body.append(scroller);
    vi.spyOn(scroller, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ y: 100, width: 360, height: 400 }),
    );
    const rows = new ObservableValue<readonly string[] | null>(null);
    const places = new DrawnPlaces(rows);
    const near = range(0, 9).map((i) => {
      const element = document.createElement("div");
      scroller.append(element);
      vi.spyOn(element, "getBoundingClientRect").mockReturnValue(
        DOMRect.fromRect({ x: 0, y: i * ROW, width: 360, height: ROW }),
      );
      places.place(i, element, () => {});
      return places.isNear(i);
    });
    // Shown from 100 to 500: near from 68 to 532.
    expect(near.flatMap((isNear, i) => (isNear ? [i] : []))).toEqual(range(0, 5));
    // Takes the scroller out of the shared document again, so that it does not linger for the next
    // test.
    scroller.remove();
  });

  it("draws in full the places of a list out of the layout, whatever scrolls elsewhere", () => {
    // The elements below are never attached, so they have no layout and their boxes are empty.
    const places = new DrawnPlaces<string>(new ObservableValue<readonly string[] | null>(null));
    const full: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      places.place(i, document.createElement("div"), (drawn) => {
        full[i] = drawn;
      });
    }
    document.dispatchEvent(new Event("scroll"));
    expect(full).toEqual([true, true, true]);
  });

  it("tells each place of a new list only when its own row changed", () => {
    const rows = new ObservableValue<readonly string[] | null>(["a", "b", "c"]);
    const places = new DrawnPlaces(rows);
    const heard: number[] = [];
    const stops = [0, 1, 2, 3].map((index) => places.listenAt(index, () => heard.push(index)));
    rows.value = ["a", "B", "c"];
    expect(heard).toEqual([1]);
    // Places 0 and 2 swapped rows and 3 gained one; place 1 still holds "B" and hears nothing.
    rows.value = ["c", "B", "a", "d"];
    expect(heard).toEqual([1, 0, 2, 3]);
    rows.value = null;
    // Losing the list counts as a change for every place that had a row.
    expect(heard).toEqual([1, 0, 2, 3, 0, 1, 2, 3]);
    for (const stop of stops) stop();
    // The list itself is let go once the last place has stopped listening.
    expect(rows.hasListeners).toBe(false);
  });

  it("finds the places near the screen once for a new ranking, not once per place", () => {
    const rows = new ObservableValue<readonly string[] | null>(range(0, 39).map(String));
    const places = new DrawnPlaces(rows);
    const reads = vi.fn();
    const near: number[] = [];
    for (let i = 0; i < 40; i++) {
      const element = document.createElement("div");
      vi.spyOn(element, "getBoundingClientRect").mockImplementation(() => {
        reads();
        return DOMRect.fromRect({ x: 0, y: i * ROW - 1500, width: 360, height: ROW });
      });
      places.place(i, element, () => {});
      places.listenAt(i, () => places.isNear(i) && near.push(i));
    }
    // Placing the elements has already measured boxes, and only the reads caused by the new list
    // should count.
    reads.mockClear();
    rows.value = range(0, 39).map((i) => `${i}'`);
    expect(near).toEqual(range(14, 23));
    // All 40 rows changed and each listener asks `isNear`, yet fewer than half as many boxes are
    // read.
    expect(reads.mock.calls.length).toBeLessThan(20);
    // One changed row looks at its own place.
    rows.value = rows.value.map((row, i) => (i === 30 ? `${row}'` : row));
    // Row 30 starts at 1500, far below the screen, so its listener adds nothing to the ten.
    expect(near).toHaveLength(10);
  });

  it("drops a place that leaves, and stops following scrolls when none is left", () => {
    const removed = vi.spyOn(document, "removeEventListener");
    const { places, caughtUp } = stackedPlaces(3, () => 5000);
    // A null element means that the place has left; place 0 stays behind, and with it the scroll
    // listener.
    for (const index of [2, 1]) places.place(index, null, () => {});
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ y: 10 }));
    document.dispatchEvent(new Event("scroll"));
    expect(caughtUp).toEqual([]);
    expect(removed).not.toHaveBeenCalled();
    places.place(0, null, () => {});
    // The capture flag has to match the one used when listening, or the browser would keep the
    // listener.
    expect(removed).toHaveBeenCalledWith("scroll", expect.any(Function), { capture: true });
  });
});
