/*
 * Checks which side cardTop picks and how it clamps the result, with a gap of 12. In the first
 * case 100 + 200 + 12 gives 312, and the card ends at 472, above the limit of 768.
 */
import { describe, expect, it } from "vitest";
import { cardTop } from "./cardPlacement";

describe("cardTop", () => {
  // A 780-high viewport and a 160-high card, as on a phone.
  it.each([
    ["below a target with room below", { top: 100, height: 200 }, null, 312],
    ["below when asked, with room", { top: 100, height: 200 }, "bottom", 312],
    ["above a target near the bottom, though asked below", { top: 560, height: 180 }, "bottom", 388],
    ["above when asked, with room", { top: 400, height: 100 }, "top", 228],
    ["below when asked above without room there", { top: 40, height: 100 }, "top", 152],
    ["clamped to the bottom edge when neither side has room", { top: 100, height: 620 }, "bottom", 608],
    ["clamped to the top edge for a target above the screen", { top: -400, height: 100 }, "top", 12],
  ] as const)("places the card %s", (_case, box, side, top) => {
    expect(cardTop(box, 160, 780, side)).toBe(top);
  });

  it("starts a card taller than the viewport at its top edge", () => {
    // The lowest top would be 640 - 12 - 900 = -272, so the upper clamp raises it to 12.
    expect(cardTop({ top: 300, height: 100 }, 900, 640, "bottom")).toBe(12);
  });
});
