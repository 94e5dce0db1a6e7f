/*
 * Checks how a tour moves, completes and is dismissed, using targets that draw nothing, so no
 * React is involved.
 */
import { describe, expect, it } from "vitest";
import { TutorialController } from "./TutorialController";
import type { TutorialTargetOptions } from "./TutorialOverlay";

const target = (): TutorialTargetOptions => ({
  element: () => null,
  tooltip: () => null,
  padding: [6, 6, 6, 6],
  side: null,
  dimOpacity: 0.8,
});

describe("TutorialController", () => {
  it("walks the keys that have a view, back and forth, and runs the completion after the last", () => {
    const tour = new TutorialController();
    // "b" is left without a view, so a tour over four keys has three places.
    const forget = ["a", "c", "d"].map((key) => tour.register(key, target()));
    let done = 0;
    tour.start(["a", "b", "c", "d"], () => done++);
    const keys = [tour.currentKey];
    const places = [tour.place];
    tour.next();
    keys.push(tour.currentKey);
    places.push(tour.place);
    tour.previous();
    keys.push(tour.currentKey);
    tour.next();
    // Forgetting "d" while "c" is shown leaves nothing after "c", so the next move ends the tour
    // and completes it.
    forget[2]();
    tour.next();
    expect(keys).toEqual(["a", "c", "a"]);
    expect(places).toEqual([
      { step: 1, count: 3 },
      { step: 2, count: 3 },
    ]);
    expect([tour.isRunning, tour.current, done]).toEqual([false, null, 1]);
  });

  it("ends without its completion when dismissed, and a forgotten view no longer counts", () => {
    const tour = new TutorialController();
    const first = target();
    const forget = tour.register("a", first);
    // This replaces the first target and is forgotten at once. The start below therefore finds no
    // view and completes immediately, making done 1.
    tour.register("a", target())();
    let done = 0;
    tour.start(["a"], () => done++);
    expect(tour.current).toBe(null);
    forget();
    tour.start(["a"], () => done++);
    expect([tour.isRunning, done]).toEqual([false, 2]);
    tour.register("a", first);
    tour.start(["a"], () => done++);
    // A view is registered this time, so the tour really runs, and dismissing it leaves done at 2.
    tour.dismiss();
    expect([tour.isRunning, done]).toEqual([false, 2]);
  });
});
