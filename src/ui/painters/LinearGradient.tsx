/** A linear gradient between two alignments of a box: (-1, -1) is its top-left, (1, 1) its bottom-right. */
export interface LinearGradient {
  readonly colors: readonly string[];
  readonly stops?: readonly number[];
  readonly begin?: { readonly x: number; readonly y: number };
  readonly end?: { readonly x: number; readonly y: number };
}

export const CENTER_LEFT = { x: -1, y: 0 };
export const CENTER_RIGHT = { x: 1, y: 0 };
export const TOP_LEFT = { x: -1, y: -1 };
export const BOTTOM_RIGHT = { x: 1, y: 1 };

/** Stops spread evenly when none are given. */
export function gradientStops(gradient: LinearGradient): { offset: number; color: string }[] {
  const n = gradient.colors.length;
  return gradient.colors.map((color, i) => ({
    color,
    offset: gradient.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1)),
  }));
}

/** The gradient as an SVG definition over a w × h box. */
export function SvgLinearGradient({
  id,
  gradient,
  width,
  height,
}: {
  readonly id: string;
  readonly gradient: LinearGradient;
  readonly width: number;
  readonly height: number;
}) {
  const begin = gradient.begin ?? CENTER_LEFT;
  const end = gradient.end ?? CENTER_RIGHT;
  const at = (a: { x: number; y: number }) => ({ x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height });
  const p0 = at(begin);
  const p1 = at(end);
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={p0.x} y1={p0.y} x2={p1.x} y2={p1.y}>
      {gradientStops(gradient).map((stop) => (
        <stop key={`${stop.offset}-${stop.color}`} offset={stop.offset} stopColor={stop.color} />
      ))}
    </linearGradient>
  );
}

export interface GradientBox {
  readonly width: number;
  readonly height: number;
}

const SQUARE: GradientBox = { width: 1, height: 1 };
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The same gradient as CSS over a w × h box. CSS knows only an angle, with its gradient line running
 * corner to corner through the box's centre, so the stops are moved to where the segment from `begin`
 * to `end` lies on that line; colours beyond its ends stay those of the first and last stop. Without a
 * box the box is taken as square, which only an edge-to-edge gradient along one side does not mind.
 */
export function cssLinearGradient(gradient: LinearGradient, box: GradientBox = SQUARE): string {
  const size = box.width > 0 && box.height > 0 ? box : SQUARE;
  const at = (a: { x: number; y: number }) => ({
    x: ((a.x + 1) / 2) * size.width,
    y: ((a.y + 1) / 2) * size.height,
  });
  const p0 = at(gradient.begin ?? CENTER_LEFT);
  const p1 = at(gradient.end ?? CENTER_RIGHT);
  const angle = Math.atan2(p1.x - p0.x, -(p1.y - p0.y));
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(size.width * ux) + Math.abs(size.height * uy);
  // Where a point falls on the CSS gradient line, 0 at its start and 1 at its end.
  const along = (p: { x: number; y: number }) =>
    0.5 + ((p.x - size.width / 2) * ux + (p.y - size.height / 2) * uy) / length;
  const t0 = along(p0);
  const t1 = along(p1);
  const stops = gradientStops(gradient).map(
    (s) => `${s.color} ${round2((t0 + s.offset * (t1 - t0)) * 100)}%`,
  );
  return `linear-gradient(${round2((angle * 180) / Math.PI)}deg, ${stops.join(", ")})`;
}
