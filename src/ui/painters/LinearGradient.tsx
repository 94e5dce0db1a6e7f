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

/** The same gradient as CSS, for backgrounds and text fills. */
export function cssLinearGradient(gradient: LinearGradient): string {
  const begin = gradient.begin ?? CENTER_LEFT;
  const end = gradient.end ?? CENTER_RIGHT;
  const angle = (Math.atan2(end.x - begin.x, -(end.y - begin.y)) * 180) / Math.PI;
  const stops = gradientStops(gradient).map((s) => `${s.color} ${Math.round(s.offset * 10000) / 100}%`);
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(", ")})`;
}
