/*
 * Checks the exact CSS text made from a gradient and a box, where the segment between two
 * alignments has to be mapped onto CSS's own corner-to-corner gradient line. The cases vary the
 * segment, the stops and the box's proportions.
 */
import { describe, expect, it } from "vitest";
import { BOTTOM_RIGHT, CENTER_LEFT, CENTER_RIGHT, cssLinearGradient, TOP_LEFT } from "./LinearGradient";

const AB = ["#000", "#fff"];

describe("cssLinearGradient", () => {
  // The middle half runs from x = 50 to x = 150 of 200, so its ends fall at 25% and 75% and the
  // even middle stop at 50%. Corner to corner of 200 × 20 gives atan2(200, -20), about 95.71
  // degrees, while a square gives 135.
  it.each([
    {
      name: "edge to edge across",
      gradient: { colors: AB },
      box: { width: 200, height: 20 },
      css: "90deg, #000 0%, #fff 100%",
    },
    {
      name: "over the left half",
      gradient: { colors: AB, begin: CENTER_LEFT, end: { x: 0, y: 0 } },
      box: { width: 200, height: 20 },
      css: "90deg, #000 0%, #fff 50%",
    },
    {
      name: "over the middle half, three colours",
      gradient: { colors: ["#000", "#888", "#fff"], begin: { x: -0.5, y: 0 }, end: { x: 0.5, y: 0 } },
      box: { width: 200, height: 20 },
      css: "90deg, #000 25%, #888 50%, #fff 75%",
    },
    {
      name: "corner to corner of a wide box",
      gradient: { colors: AB, begin: TOP_LEFT, end: BOTTOM_RIGHT },
      box: { width: 200, height: 20 },
      css: "95.71deg, #000 0%, #fff 100%",
    },
    {
      name: "corner to corner of a square",
      gradient: { colors: AB, begin: TOP_LEFT, end: BOTTOM_RIGHT },
      box: { width: 50, height: 50 },
      css: "135deg, #000 0%, #fff 100%",
    },
    {
      name: "from the bottom-right corner to the centre",
      gradient: { colors: AB, begin: { x: 1, y: 1 }, end: { x: 0, y: 0 } },
      box: { width: 100, height: 100 },
      css: "-45deg, #000 0%, #fff 50%",
    },
    {
      name: "with stops, top to bottom",
      gradient: { colors: AB, stops: [0.2, 0.6], begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } },
      box: { width: 30, height: 60 },
      css: "180deg, #000 20%, #fff 60%",
    },
  ])("lays the stops along the segment: $name", ({ gradient, box, css }) => {
    expect(cssLinearGradient(gradient, box)).toBe(`linear-gradient(${css})`);
  });

  // A zero side would make the gradient line's length 0 and the percentages NaN, so such a box
  // falls back to the same 1 × 1 square used when none is passed.
  it("reads an unmeasured box as square", () => {
    const gradient = { colors: AB, begin: CENTER_LEFT, end: CENTER_RIGHT };
    expect(cssLinearGradient(gradient, { width: 0, height: 0 })).toBe(cssLinearGradient(gradient));
    expect(cssLinearGradient(gradient)).toBe("linear-gradient(90deg, #000 0%, #fff 100%)");
  });
});
