import type { Point } from "./svgPath";

export type CalloutDirection = "clockwise" | "counterClockwise";
export type CalloutSide = "left" | "top" | "right" | "bottom";
export type CalloutLabelSide = CalloutSide | "auto";

export const CALLOUT_CORNER_RADIUS = 8;
export const CALLOUT_DASH = 4;
export const CALLOUT_GAP = 4;
export const CALLOUT_LABEL_DISTANCE = 11;

/** Corner positions on the outline, clockwise from the bottom-left corner. */
const CORNERS = { bottomLeft: 0, topLeft: 0.25, topRight: 0.5, bottomRight: 0.75 } as const;
type Corner = keyof typeof CORNERS;

export type RoundedCorners = Readonly<Record<Corner, boolean>>;

/** A corner the line starts or ends at is square, so the line meets it cleanly; the rest are rounded. */
export function roundedCorners(start: number, end: number): RoundedCorners {
  const near = (p: number, corner: number) =>
    Math.abs(p - corner) < 0.001 || (corner === 0 && Math.abs(p - 1) < 0.001);
  const rounded = (corner: Corner) => !near(start, CORNERS[corner]) && !near(end, CORNERS[corner]);
  return {
    bottomLeft: rounded("bottomLeft"),
    topLeft: rounded("topLeft"),
    topRight: rounded("topRight"),
    bottomRight: rounded("bottomRight"),
  };
}

/** What a rounded corner takes off each half-side it touches: 8 − 2π. */
const CORNER_SAVING = CALLOUT_CORNER_RADIUS - 2 * Math.PI;

/** The distance along the outline of a position 0..1 (clockwise from the bottom-left corner). */
export function outlineDistance(position: number, w: number, h: number, corners: RoundedCorners): number {
  const p = ((position % 1) + 1) % 1;
  const half = (side: number, corner: Corner) => side / 2 - (corners[corner] ? CORNER_SAVING : 0);
  const eighths = [
    half(h, "bottomLeft"),
    half(h, "topLeft"),
    half(w, "topLeft"),
    half(w, "topRight"),
    half(h, "topRight"),
    half(h, "bottomRight"),
    half(w, "bottomRight"),
    half(w, "bottomLeft"),
  ];
  const scaled = p * 8;
  const whole = Math.floor(scaled);
  let sum = 0;
  for (let i = 0; i < whole; i++) sum += eighths[i];
  if (whole < 8) sum += eighths[whole] * (scaled - whole);
  if (corners.bottomLeft) sum -= 4 * CORNER_SAVING;
  return sum;
}

type Segment =
  | { kind: "line"; from: Point; to: Point; length: number }
  | { kind: "arc"; cx: number; cy: number; r: number; startDegrees: number; length: number };

/**
 * The callout's outline: the box (0, 0, w, h) with its rounded corners, as one closed path that starts
 * on the left edge where the bottom-left corner ends and runs clockwise, up the left edge first.
 */
export class CalloutOutline {
  private readonly segments: Segment[] = [];
  readonly length: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly corners: RoundedCorners,
  ) {
    const r = (c: Corner) => (corners[c] ? CALLOUT_CORNER_RADIUS : 0);
    const [bl, tl, tr, br] = [r("bottomLeft"), r("topLeft"), r("topRight"), r("bottomRight")];
    const w = width;
    const h = height;
    this.line({ x: 0, y: h - bl }, { x: 0, y: tl });
    this.arc(tl, tl, tl, 180);
    this.line({ x: tl, y: 0 }, { x: w - tr, y: 0 });
    this.arc(w - tr, tr, tr, 270);
    this.line({ x: w, y: tr }, { x: w, y: h - br });
    this.arc(w - br, h - br, br, 0);
    this.line({ x: w - br, y: h }, { x: bl, y: h });
    this.arc(bl, h - bl, bl, 90);
    this.length = this.segments.reduce((sum, s) => sum + s.length, 0);
  }

  private line(from: Point, to: Point): void {
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    if (length > 0) this.segments.push({ kind: "line", from, to, length });
  }

  private arc(cx: number, cy: number, r: number, startDegrees: number): void {
    if (r > 0) this.segments.push({ kind: "arc", cx, cy, r, startDegrees, length: (Math.PI * r) / 2 });
  }

  /** The point at a distance along the outline, clamped to its ends. */
  pointAt(distance: number): Point {
    let d = Math.min(Math.max(distance, 0), this.length);
    for (const segment of this.segments) {
      if (d <= segment.length) return pointIn(segment, d);
      d -= segment.length;
    }
    const last = this.segments[this.segments.length - 1];
    return last ? pointIn(last, last.length) : { x: 0, y: 0 };
  }

  /** SVG path data of the outline between two distances (from ≤ to), clamped to its ends. */
  piecePath(from: number, to: number): string {
    const a = Math.min(Math.max(from, 0), this.length);
    const b = Math.min(Math.max(to, 0), this.length);
    if (b <= a) return "";
    const parts: string[] = [];
    let offset = 0;
    for (const segment of this.segments) {
      const s0 = Math.max(a - offset, 0);
      const s1 = Math.min(b - offset, segment.length);
      if (s1 > s0) {
        const start = pointIn(segment, s0);
        const end = pointIn(segment, s1);
        if (parts.length === 0) parts.push(`M${fmt(start.x)} ${fmt(start.y)}`);
        if (segment.kind === "line") parts.push(`L${fmt(end.x)} ${fmt(end.y)}`);
        else parts.push(`A${fmt(segment.r)} ${fmt(segment.r)} 0 0 1 ${fmt(end.x)} ${fmt(end.y)}`);
      }
      offset += segment.length;
      if (offset >= b) break;
    }
    return parts.join(" ");
  }
}

function pointIn(segment: Segment, d: number): Point {
  if (segment.kind === "line") {
    const t = segment.length === 0 ? 0 : d / segment.length;
    return {
      x: segment.from.x + (segment.to.x - segment.from.x) * t,
      y: segment.from.y + (segment.to.y - segment.from.y) * t,
    };
  }
  const degrees = segment.startDegrees + (d / segment.length) * 90;
  const radians = (degrees * Math.PI) / 180;
  return { x: segment.cx + segment.r * Math.cos(radians), y: segment.cy + segment.r * Math.sin(radians) };
}

const fmt = (v: number) => String(Math.round(v * 1000) / 1000);

/** The stretches of outline that the line covers, always clockwise; a line past the start wraps. */
export function calloutPieces(a: number, b: number, length: number): [number, number][] {
  return a > b
    ? [
        [a, length],
        [0, b],
      ]
    : [[a, b]];
}

/** Dashes of one piece, each [from, to] in outline distance: 4 on, 4 off, the last one cut short. */
export function dashesAlong(
  from: number,
  to: number,
  dash = CALLOUT_DASH,
  gap = CALLOUT_GAP,
): [number, number][] {
  const length = to - from;
  const dashes: [number, number][] = [];
  for (let s = 0; s < length; s += dash + gap) dashes.push([from + s, from + Math.min(s + dash, length)]);
  return dashes;
}

export interface CalloutLayout {
  readonly outline: CalloutOutline;
  readonly dashes: readonly [number, number][];
  readonly dot: Point;
  readonly labelSide: CalloutSide;
  /** Where the label's anchor sits, and which fraction of its own size it is shifted by. */
  readonly labelAnchor: Point;
  readonly labelShift: { readonly x: number; readonly y: number };
}

export function sideOfPosition(position: number): CalloutSide {
  if (position < 0.25) return "left";
  if (position < 0.5) return "top";
  if (position < 0.75) return "right";
  return "bottom";
}

const LABEL_OFFSET: Record<CalloutSide, Point> = {
  left: { x: -CALLOUT_LABEL_DISTANCE, y: 0 },
  top: { x: 0, y: -CALLOUT_LABEL_DISTANCE },
  right: { x: CALLOUT_LABEL_DISTANCE, y: 0 },
  bottom: { x: 0, y: CALLOUT_LABEL_DISTANCE },
};

const LABEL_SHIFT: Record<CalloutSide, { x: number; y: number }> = {
  left: { x: -1, y: -0.5 },
  top: { x: -0.5, y: -1 },
  right: { x: 0, y: -0.5 },
  bottom: { x: -0.5, y: 0 },
};

export function calloutLayout(
  w: number,
  h: number,
  start: number,
  end: number,
  direction: CalloutDirection,
  labelSide: CalloutLabelSide,
): CalloutLayout {
  const corners = roundedCorners(start, end);
  const outline = new CalloutOutline(w, h, corners);
  const endDistance = outlineDistance(end, w, h, corners);
  let a = outlineDistance(start, w, h, corners);
  let b = endDistance;
  if (direction === "counterClockwise") [a, b] = [b, a];
  const dashes = calloutPieces(a, b, outline.length).flatMap(([from, to]) => dashesAlong(from, to));
  const dot = outline.pointAt(endDistance);
  const side = labelSide === "auto" ? sideOfPosition(end) : labelSide;
  const offset = LABEL_OFFSET[side];
  return {
    outline,
    dashes,
    dot,
    labelSide: side,
    labelAnchor: { x: dot.x + offset.x, y: dot.y + offset.y },
    labelShift: LABEL_SHIFT[side],
  };
}
