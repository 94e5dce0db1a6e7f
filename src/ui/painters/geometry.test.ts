/*
 * Checks the painters' geometry as plain numbers and path strings, without rendering a component.
 * Most cases are tables whose expected values follow by hand from small inputs. Computed fractions
 * are compared with a tolerance, while values that come out exact are compared strictly. The cases
 * share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { BubbleShape, BubbleTailPosition } from "./bubbleShape";
import { calloutLayout, dashesAlong, outlineDistance, roundedCorners } from "./calloutGeometry";
import { dashCounts } from "./dashCounts";
import { gradientBorderRingPath } from "./gradientBorder";
import { percentRingLabel, percentRingValueArc } from "./percentRing";
import { pitchLayout, pitchViewSize } from "./pitchGeometry";
import { radioRingDiscs } from "./radioRing";
import { allCorners, arcPath } from "./svgPath";

/**
 * What a rounded callout corner of radius 8 saves on each half-side it touches, about 1.717. It is
 * worked out again here because calloutGeometry does not export its own constant.
 */
const K = 8 - 2 * Math.PI;

describe("percent ring", () => {
  // The track covers 288° from 126°, so 50 gives half of it, 144°, and -30 gives 288 × 0.3 = 86.4°
  // backwards. Negative arcs start at the track's end, (126 + 288) % 360 = 54. The 150 and -250
  // rows check the cap at a full track.
  it.each([
    { value: 50, start: 126, sweep: 144, negative: false },
    { value: 150, start: 126, sweep: 288, negative: false },
    { value: -30, start: 54, sweep: -86.4, negative: true },
    { value: -250, start: 54, sweep: -288, negative: true },
    { value: 0, start: 126, sweep: 0, negative: false },
  ])("a value of $value draws $sweep° from $start°", ({ value, start, sweep, negative }) => {
    const arc = percentRingValueArc(value);
    expect(arc.startDegrees).toBe(start);
    expect(arc.sweepDegrees).toBeCloseTo(sweep, 9);
    expect(arc.isNegative).toBe(negative);
  });

  // -0.2 rounds to negative zero, which must still read "0%". Zero gets no plus sign even when one
  // is asked for.
  it.each([
    { value: 12.4, plus: true, text: "+12%" },
    { value: 12.4, plus: false, text: "12%" },
    { value: -5.6, plus: true, text: "-6%" },
    { value: 0, plus: true, text: "0%" },
    { value: -0.2, plus: false, text: "0%" },
  ])("labels $value as $text", ({ value, plus, text }) => {
    expect(percentRingLabel(value, plus)).toBe(text);
  });

  it("runs a negative arc counter-clockwise and a zero one not at all", () => {
    // The three numbers matched are the arc command's rotation, large-arc flag and sweep flag.
    // 288° is over half a turn, so the next case sets the large-arc flag, and its clockwise
    // direction sets the sweep flag.
    expect(arcPath(50, 50, 40, 54, -86.4)).toMatch(/ 0 0 0 /);
    expect(arcPath(50, 50, 40, 126, 288)).toMatch(/ 0 1 1 /);
    expect(arcPath(50, 50, 40, 126, 0)).toBe("");
  });
});

describe("dash counts", () => {
  // The period is 4 + 4 = 8. A length of 20 holds two periods and a remainder of 4, just enough
  // for a third dash; 18 leaves 2, which adds none.
  it.each([
    { length: 20, dashes: 3, gaps: 2 },
    { length: 18, dashes: 2, gaps: 2 },
    { length: 3, dashes: 0, gaps: 0 },
    { length: 4, dashes: 1, gaps: 0 },
    { length: 0, dashes: 0, gaps: 0 },
  ])("a line of $length holds $dashes dashes and $gaps gaps", ({ length, dashes, gaps }) => {
    expect(dashCounts(length, 4, 4)).toEqual({ dashes, gaps });
  });
});

describe("pitch", () => {
  // The layout's ratio is rounded to 0.45333, so a height of 300 gives 135.999 rather than 136.
  // One decimal of tolerance absorbs that.
  it.each([
    { name: "a height of 300, unbounded width", w: Infinity, h: 300, width: 136, height: 300 },
    { name: "a width of 136, unbounded height", w: 136, h: Infinity, width: 136, height: 300 },
    { name: "a bounded box", w: 200, h: 600, width: 200, height: 600 },
    { name: "no bounds", w: Infinity, h: Infinity, width: 300, height: 661.77 },
  ])("is sized for $name", ({ w, h, width, height }) => {
    const size = pitchViewSize(w, h);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });

  it("centres a wide canvas with equal side strips and a tall one with equal strips above and below", () => {
    const wide = pitchLayout(400, 300);
    // The height limits the scale here: 300 / 150 = 2 against 400 / 68. The pitch is then 136
    // wide, leaving (400 - 136) / 2 = 132 on each side.
    expect(wide.scale).toBe(2);
    expect(wide.box).toEqual({ left: 132, top: 0, right: 268, bottom: 300 });
    const tall = pitchLayout(136, 400);
    expect(tall.box.top).toBeCloseTo(50);
    expect(400 - tall.box.bottom).toBeCloseTo(50);
  });

  it("draws the lines to scale, deflated by half their width", () => {
    // At 68 by 150 the scale is 1, so the expected coordinates are the pitch's own metres.
    const pitch = pitchLayout(68, 150);
    expect(pitch.rects[0]).toEqual({ left: 1, top: 1, right: 67, bottom: 149 });
    // The order matters: the outline comes first, then the penalty and goal areas at the top, then
    // the same pair at the bottom. The top penalty area starts at 34 - 40.32 / 2 = 13.84, before
    // the inset of 1.
    const [penaltyTop, goalTop, penaltyBottom] = pitch.rects.slice(1);
    expect(penaltyTop.left).toBeCloseTo(13.84 + 1);
    expect(penaltyTop.bottom).toBeCloseTo(16.5 - 1);
    expect(goalTop.right).toBeCloseTo(43.16 - 1);
    expect(penaltyBottom.top).toBeCloseTo(133.5 + 1);
    expect(pitch.lines[0]).toEqual([
      { x: 0, y: 75 },
      { x: 68, y: 75 },
    ]);
    expect(pitch.circles[0]).toEqual({ cx: 34, cy: 75, r: 9.15 });
    const [topArc, bottomArc] = pitch.arcs;
    expect(topArc).toMatchObject({ cx: 34, cy: 11, r: 9.15 });
    // The arc shows only where its circle leaves the penalty area, 16.5 - 11 = 5.5 from the mark.
    // asin(5.5 / 9.15) is 36.95°, and 180 - 2 × 36.95 leaves a sweep of 106.1°.
    expect(topArc.startDegrees).toBeCloseTo(36.95, 2);
    expect(topArc.sweepDegrees).toBeCloseTo(106.1, 1);
    expect(bottomArc.cy).toBe(139);
    expect(bottomArc.startDegrees).toBeCloseTo(216.95, 2);
    // The corner arcs follow the two penalty arcs. Each start angle turns its quarter circle into
    // the pitch.
    expect(pitch.arcs.slice(2).map((a) => [a.cx, a.cy, a.startDegrees, a.r])).toEqual([
      [0, 0, 0, 2],
      [68, 0, 90, 2],
      [0, 150, 270, 2],
      [68, 150, 180, 2],
    ]);
  });
});

describe("bubble shape", () => {
  const bubble = (tail: BubbleTailPosition, showTail = true) =>
    new BubbleShape({ tail, radius: { x: 10, y: 10 }, tailHeight: 4, tailWidth: 6, showTail });

  it("without a tail is a rounded box over the whole canvas", () => {
    const outline = bubble(BubbleTailPosition.no).outline(80, 30);
    expect(outline.body).toMatchObject({ left: 0, right: 80, top: 0, bottom: 30 });
    expect(outline.tail).toBeNull();
  });

  // With an inset of 6 and a radius of 10, the left tail's base reaches x 16 and the right one's
  // 80 - 16 = 64. The centred tail spans 15 ± 2.
  it.each([
    {
      tail: BubbleTailPosition.leftTop,
      points: [
        [16, 0],
        [16, 4],
        [6, 4],
        [0, 0],
      ],
    },
    {
      tail: BubbleTailPosition.rightCenter,
      points: [
        [74, 13],
        [64, 13],
        [64, 17],
        [74, 17],
        [80, 15],
      ],
    },
    {
      tail: BubbleTailPosition.bottomCenter,
      points: [
        [37, 30],
        [40, 34],
        [43, 30],
      ],
    },
  ])("places a $tail tail", ({ tail, points }) => {
    const outline = bubble(tail).outline(80, 30);
    // If the tail were null, the optional chain would yield undefined and the comparison would
    // fail.
    expect(outline.tail?.map((p) => [p.x, p.y])).toEqual(points);
  });

  it("keeps a side tail attached on a bubble narrower than twice its radius", () => {
    const shape = bubble(BubbleTailPosition.leftBottom);
    // Half the width, 6, replaces the radius of 10, so the first tail point is at 6 + 6 = 12. In
    // the last check half the height does the limiting.
    expect(shape.tailOffset(12, 30)).toBe(6);
    expect(shape.outline(12, 30).tail?.[0]).toEqual({ x: 12, y: 30 });
    expect(shape.tailOffset(80, 12)).toBe(6);
  });

  it("insets the body by the tail width even when the tail is hidden", () => {
    const outline = bubble(BubbleTailPosition.rightTop, false).outline(80, 30);
    expect(outline.tail).toBeNull();
    expect(outline.body).toMatchObject({ left: 6, right: 74 });
  });
});

describe("callout", () => {
  const W = 100;
  const H = 60;

  it("squares the corners the line starts and ends at; 1 is the bottom-left corner like 0", () => {
    expect(roundedCorners(0.25, 0.75)).toEqual({
      bottomLeft: true,
      topLeft: false,
      topRight: true,
      bottomRight: false,
    });
    expect(roundedCorners(1, 0.5).bottomLeft).toBe(false);
  });

  // A rounded bottom-left corner takes off 4K on top of the K for each rounded half-side passed.
  // Up to 0.25 with only that corner rounded, this makes H - K - 4K = H - 5K.
  it.each([
    { name: "the top-left corner", p: 0.25, corners: [0.25, 0.75], want: H - 5 * K },
    { name: "the bottom-right corner", p: 0.75, corners: [0.25, 0.75], want: 2 * H + W - 7 * K },
    { name: "the middle of the left edge", p: 0.125, corners: [0.25, 0.75], want: H / 2 - 5 * K },
    { name: "the top-right corner, bottom-left square", p: 0.5, corners: [0, 0.5], want: H + W - 2 * K },
    { name: "1, the same as 0", p: 1, corners: [0, 0.5], want: 0 },
  ])("measures $name", ({ p, corners, want }) => {
    const rounded = roundedCorners(corners[0], corners[1]);
    expect(outlineDistance(p, W, H, rounded)).toBeCloseTo(want, 9);
  });

  it("runs a counter-clockwise line from 0.25 to 0.75 down the left edge and along the bottom", () => {
    // Going counter-clockwise swaps the two distances, so the dashes begin at 0.75's distance, run
    // to the outline's end and start again from 0.
    const layout = calloutLayout(W, H, 0.25, 0.75, "counterClockwise", "right");
    const { length } = layout.outline;
    const first = layout.dashes[0];
    const last = layout.dashes[layout.dashes.length - 1];
    expect(first[0]).toBeCloseTo(2 * H + W - 7 * K, 9);
    expect(last[1]).toBeCloseTo(H - 5 * K, 9);
    expect(layout.dashes.some(([a, b]) => a < 1 && b > 0)).toBe(true); // wraps through the start
    expect(layout.dashes.every(([a, b]) => b - a <= 4 + 1e-9 && b <= length)).toBe(true);
    // The distance rule lands within a pixel of the corner.
    expect(Math.hypot(layout.dot.x - W, layout.dot.y - H)).toBeLessThan(1);
    expect(layout.labelAnchor).toEqual({ x: layout.dot.x + 11, y: layout.dot.y });
    expect(layout.labelShift).toEqual({ x: 0, y: -0.5 });
  });

  it("wraps a clockwise line from 0.75 to 0.5 through the outline's start", () => {
    const layout = calloutLayout(W, H, 0.75, 0.5, "clockwise", "auto");
    const starts = layout.dashes.map(([a]) => a);
    expect(starts[0]).toBeGreaterThan(starts[starts.length - 1]);
    // An end of exactly 0.5 already counts as the right side, because the upper bounds are
    // exclusive.
    expect(layout.labelSide).toBe("right");
  });

  it("gives a piece shorter than a dash one partial dash", () => {
    expect(dashesAlong(10, 13)).toEqual([[10, 13]]);
    expect(dashesAlong(0, 20)).toEqual([
      [0, 4],
      [8, 12],
      [16, 20],
    ]);
  });

  // An end of 1 is labelled at the bottom, although the distance rule treats it as position 0.
  it.each([
    { end: 0.1, side: "left" },
    { end: 0.3, side: "top" },
    { end: 0.6, side: "right" },
    { end: 0.8, side: "bottom" },
    { end: 1, side: "bottom" },
  ])("puts an automatic label at $end on the $side", ({ end, side }) => {
    expect(calloutLayout(W, H, 0, end, "clockwise", "auto").labelSide).toBe(side);
  });
});

describe("radio ring", () => {
  const size = { width: 16, height: 16 };

  it("cross-fades both discs and the white dot at half progress", () => {
    // The order is the painting order: unselected disc, selected disc, then the white dot on top.
    expect(radioRingDiscs(size, 0.5, "grey", "green")).toEqual([
      { radius: 8, colour: "grey", opacity: 0.5 },
      { radius: 8, colour: "green", opacity: 0.5 },
      { radius: 4, colour: "#FFFFFF", opacity: 0.5 },
    ]);
  });

  it.each([
    { progress: 0, discs: 1 },
    { progress: 1, discs: 2 },
  ])("draws $discs disc(s) at progress $progress", ({ progress, discs }) => {
    expect(radioRingDiscs(size, progress, "grey", "green")).toHaveLength(discs);
  });

  it("gives a ring of radius 3 a white dot of 1.2", () => {
    // Index 1 is the dot, because at full progress just the selected disc and the dot remain.
    expect(radioRingDiscs({ width: 6, height: 6 }, 1, "grey", "green")[1].radius).toBeCloseTo(1.2);
  });
});

describe("gradient border", () => {
  it("squares an inner corner whose radius the border width exceeds", () => {
    // A border of 6 exceeds the radius of 4, so the inner radii clamp to 0 and no arc command
    // appears. With a border of 2, a radius of 8 shrinks to 6.
    const path = gradientBorderRingPath(100, 50, 6, allCorners(4));
    // The outer box's closing Z separates the two figures, so the second part is the inner box.
    const [, inner] = path.split(" Z ");
    expect(inner.startsWith("M6 6")).toBe(true);
    expect(inner).not.toContain("A");
    const rounded = gradientBorderRingPath(100, 50, 2, allCorners(8)).split(" Z ")[1];
    expect(rounded).toContain("A6 6");
  });
});
