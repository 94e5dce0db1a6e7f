import { deflate, type Point, type Rect } from "./svgPath";

/** The pitch in metres, upright: 68 wide and 150 long. */
export const PITCH_WIDTH = 68;
export const PITCH_LENGTH = 150;
/** Width : height of the upright pitch, as the layout rounds it. */
export const PITCH_ASPECT = 0.45333;

export interface PitchArc {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly startDegrees: number;
  readonly sweepDegrees: number;
}

export interface PitchLayout {
  readonly scale: number;
  readonly box: Rect;
  /** Touchlines and goal lines, the penalty and goal areas, each deflated by 1 for the 2-wide line. */
  readonly rects: readonly Rect[];
  readonly lines: readonly (readonly [Point, Point])[];
  readonly circles: readonly { readonly cx: number; readonly cy: number; readonly r: number }[];
  readonly arcs: readonly PitchArc[];
}

const PENALTY_AREA = { width: 40.32, depth: 16.5 };
const GOAL_AREA = { width: 18.32, depth: 5.5 };
const CIRCLE_RADIUS = 9.15;
const PENALTY_MARK = 11;
const CORNER_RADIUS = 2;

/** The pitch drawn to scale and centred in a canvas of w × h. */
export function pitchLayout(w: number, h: number): PitchLayout {
  const s = Math.min(w / PITCH_WIDTH, h / PITCH_LENGTH);
  const ox = (w - PITCH_WIDTH * s) / 2;
  const oy = (h - PITCH_LENGTH * s) / 2;
  const at = (x: number, y: number): Point => ({ x: ox + x * s, y: oy + y * s });
  const rect = (x0: number, y0: number, x1: number, y1: number): Rect => {
    const a = at(x0, Math.min(y0, y1));
    const b = at(x1, Math.max(y0, y1));
    return { left: a.x, top: a.y, right: b.x, bottom: b.y };
  };
  const box = rect(0, 0, PITCH_WIDTH, PITCH_LENGTH);
  const mid = PITCH_WIDTH / 2;
  const rects: Rect[] = [deflate(box, 1)];
  const arcs: PitchArc[] = [];
  const alpha = (Math.asin(GOAL_AREA.depth / CIRCLE_RADIUS) * 180) / Math.PI;
  for (const [goalLine, direction] of [
    [0, 1],
    [PITCH_LENGTH, -1],
  ] as const) {
    for (const area of [PENALTY_AREA, GOAL_AREA]) {
      rects.push(
        deflate(
          rect(mid - area.width / 2, goalLine, mid + area.width / 2, goalLine + direction * area.depth),
          1,
        ),
      );
    }
    const mark = at(mid, goalLine + direction * PENALTY_MARK);
    arcs.push({
      cx: mark.x,
      cy: mark.y,
      r: CIRCLE_RADIUS * s,
      startDegrees: direction === 1 ? alpha : alpha + 180,
      sweepDegrees: 180 - 2 * alpha,
    });
  }
  const corners: [number, number, number][] = [
    [0, 0, 0],
    [PITCH_WIDTH, 0, 90],
    [0, PITCH_LENGTH, 270],
    [PITCH_WIDTH, PITCH_LENGTH, 180],
  ];
  for (const [x, y, start] of corners) {
    const c = at(x, y);
    arcs.push({ cx: c.x, cy: c.y, r: CORNER_RADIUS * s, startDegrees: start, sweepDegrees: 90 });
  }
  const centre = at(mid, PITCH_LENGTH / 2);
  return {
    scale: s,
    box,
    rects,
    lines: [[at(0, PITCH_LENGTH / 2), at(PITCH_WIDTH, PITCH_LENGTH / 2)]],
    circles: [{ cx: centre.x, cy: centre.y, r: CIRCLE_RADIUS * s }],
    arcs,
  };
}

/**
 * The box the pitch view paints over: the space it is given, with an unbounded side taken from the
 * other by the pitch's proportion (300 wide when neither is bounded).
 */
export function pitchViewSize(maxWidth: number, maxHeight: number): { width: number; height: number } {
  const wBounded = Number.isFinite(maxWidth);
  const hBounded = Number.isFinite(maxHeight);
  if (!wBounded && !hBounded) return { width: 300, height: 300 / PITCH_ASPECT };
  if (!wBounded) return { width: maxHeight * PITCH_ASPECT, height: maxHeight };
  if (!hBounded) return { width: maxWidth, height: maxWidth / PITCH_ASPECT };
  return { width: maxWidth, height: maxHeight };
}
