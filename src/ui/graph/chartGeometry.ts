import type { MetricSeries } from "./MetricChartState";

export const VALUE_MAX = 100;
const CURVATURE = 0.35;
/** How far (in value units) a curve's control point may leave its segment's range before it is held. */
const OVERSHOOT_THRESHOLD = 1;

/** 90 minutes, or 120 once the rtP series runs past 90 entries (decided before the leading point). */
export function xExtent(rtpEntries: number): number {
  return rtpEntries > 90 ? 120 : 90;
}

/** The minute labels, every 15 minutes from 0 to the extent inclusive. */
export function minuteTicks(extent: number): number[] {
  const ticks: number[] = [];
  for (let minute = 0; minute <= extent; minute += 15) ticks.push(minute);
  return ticks;
}

/** The value axis labels: every 20 from 0 to 100. */
export const VALUE_TICKS: readonly number[] = [0, 20, 40, 60, 80, 100];

export function shownPoints(prepared: MetricSeries, visibleCount: number): MetricSeries {
  return prepared.slice(0, Math.max(0, Math.min(prepared.length, visibleCount)));
}

/** The last value that is present, or null. */
export function lastPresent(values: MetricSeries): number | null {
  for (let i = values.length - 1; i >= 0; i--) {
    const value = values[i];
    if (value !== null) return value;
  }
  return null;
}

/** The legend's figure of a shown series: its last present value, rounded down. */
export function legendValue(values: MetricSeries): number | null {
  const value = lastPresent(values);
  return value === null ? null : Math.floor(value);
}

export function hasAnyValue(values: MetricSeries): boolean {
  return values.some((value) => value !== null);
}

/** The peak badge is pinned only once its point is shown. */
export function showsPeakBadge(peakIndex: number | null | undefined, shownRtpPoints: number): boolean {
  return peakIndex != null && peakIndex >= 0 && peakIndex < shownRtpPoints;
}

/** Past the middle of the axis the badge opens to the left of its point; at the middle, to the right. */
export function peakBadgeOpensLeft(peakIndex: number, extent: number): boolean {
  return peakIndex > extent / 2;
}

/** rtP minus xP rounded down, with a plus sign only when above 0. */
export function differenceText(rtp: number, xp: number): string {
  const difference = Math.floor(rtp - xp);
  return difference > 0 ? `+${difference}` : String(difference);
}

export interface ChartBox {
  readonly width: number;
  readonly height: number;
  readonly extent: number;
  /** The value axis; 0 to 100 unless given. */
  readonly valueMin?: number;
  readonly valueMax?: number;
  /** How far a curve's control points reach along it; the performance graph's unless given. */
  readonly curvature?: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Keeps a control value near its segment's range, so a curve does not swing past its points. */
function held(control: number, a: number, b: number): number {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  if (control < low - OVERSHOOT_THRESHOLD || control > high + OVERSHOOT_THRESHOLD)
    return clamp(control, low, high);
  return control;
}

/** The runs of consecutive present values: a missing value breaks the line. */
export function presentRuns(values: MetricSeries): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  values.forEach((value, index) => {
    if (value === null) {
      if (run.length > 0) runs.push(run);
      run = [];
    } else {
      run.push({ x: index, y: value });
    }
  });
  if (run.length > 0) runs.push(run);
  return runs;
}

const fixed = (n: number) => Math.round(n * 100) / 100;

export const pixelX = (x: number, box: ChartBox) => fixed((x / box.extent) * box.width);
const pixelY = (y: number, box: ChartBox) => {
  const min = box.valueMin ?? 0;
  const span = (box.valueMax ?? VALUE_MAX) - min;
  return fixed(box.height - ((y - min) / span) * box.height);
};

/** One unbroken run as a smooth curve, in the box's pixels. */
function runPath(run: readonly Point[], box: ChartBox): string {
  const px = (p: Point) => `${pixelX(p.x, box)} ${pixelY(p.y, box)}`;
  const curvature = box.curvature ?? CURVATURE;
  let d = `M ${px(run[0])}`;
  if (run.length === 1) return `${d} L ${px(run[0])}`;
  for (let i = 1; i < run.length; i++) {
    const from = run[i - 1];
    const to = run[i];
    const before = run[i - 2] ?? from;
    const after = run[i + 1] ?? to;
    const c1 = {
      x: from.x + ((to.x - before.x) / 2) * curvature,
      y: held(from.y + ((to.y - before.y) / 2) * curvature, from.y, to.y),
    };
    const c2 = {
      x: to.x - ((after.x - from.x) / 2) * curvature,
      y: held(to.y - ((after.y - from.y) / 2) * curvature, from.y, to.y),
    };
    d += ` C ${px(c1)} ${px(c2)} ${px(to)}`;
  }
  return d;
}

/** SVG path data of a smooth line through the present points, in the box's pixels. */
export function smoothLinePath(values: MetricSeries, box: ChartBox): string {
  return presentRuns(values)
    .map((run) => runPath(run, box))
    .join(" ");
}

/** The area under each run, closed along the bottom edge, for the gradient fill. */
export function areaPath(values: MetricSeries, box: ChartBox): string {
  return presentRuns(values)
    .map((run) => {
      const first = pixelX(run[0].x, box);
      const last = pixelX(run[run.length - 1].x, box);
      return `${runPath(run, box)} L ${last} ${box.height} L ${first} ${box.height} Z`;
    })
    .join(" ");
}

/** Where the overlay's marker stands: x of the newest shown point and the heights of both values. */
export function markerPlacement(
  rtp: number,
  xp: number,
  shownRtpPoints: number,
  box: ChartBox,
): { x: number; rtpHeight: number; xpHeight: number } {
  return {
    x: ((shownRtpPoints - 1) / box.extent) * box.width,
    rtpHeight: (rtp / VALUE_MAX) * box.height,
    xpHeight: (xp / VALUE_MAX) * box.height,
  };
}
