/*
 * Checks the span arithmetic with plain numbers, without a DOM: which days touch a widened view,
 * and when a drawn span is kept or replaced.
 */
import { describe, expect, it } from "vitest";
import { daysNear, nextDaySpan } from "./dayWindow";

// Ten days 500 px tall on an 800 px view.
const tall = Array.from({ length: 10 }, () => 500);

describe("daysNear", () => {
  it.each([
    { name: "the list's top on screen", top: 0, margin: 0, span: { first: 0, end: 2 } },
    { name: "a margin of a view", top: 0, margin: 800, span: { first: 0, end: 4 } },
    { name: "scrolled into the middle", top: -2600, margin: 0, span: { first: 5, end: 7 } },
    { name: "the list below the view", top: 900, margin: 0, span: { first: 0, end: 0 } },
    { name: "the list above the view", top: -6000, margin: 0, span: { first: 10, end: 10 } },
  ])("takes the days on screen or within the margin: $name", ({ top, margin, span }) => {
    expect(daysNear(tall, 500, top, 800, margin)).toEqual(span);
  });

  it("places the days after one not measured by the estimate", () => {
    // By the 100 px estimate day 1 ends at -50, off screen; by 500 px it ends at 350 and pushes
    // day 3 down to 850, below the view.
    const heights = [500, null, 500, 500];
    expect(daysNear(heights, 100, -650, 800, 0)).toEqual({ first: 2, end: 4 });
    expect(daysNear(heights, 500, -650, 800, 0)).toEqual({ first: 1, end: 3 });
  });
});

describe("nextDaySpan", () => {
  it("keeps the span drawn while it holds the days within a view of the screen", () => {
    const drawn = { first: 0, end: 6 };
    expect(nextDaySpan(drawn, tall, 500, -400, 800)).toBe(drawn);
  });

  it("draws the days within two views once the screen nears the span's edge", () => {
    // One view's margin needs days 3 to 8, past the drawn end of 6. With two, day 1 ends exactly
    // at -1600 and stays out, as the bounds are strict.
    expect(nextDaySpan({ first: 0, end: 6 }, tall, 500, -2600, 800)).toEqual({ first: 2, end: 10 });
  });
});
