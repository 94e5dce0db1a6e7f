/** Small helpers that turn painter geometry into SVG path data. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CornerRadius {
  readonly x: number;
  readonly y: number;
}

export interface CornerRadii {
  readonly topLeft: CornerRadius;
  readonly topRight: CornerRadius;
  readonly bottomRight: CornerRadius;
  readonly bottomLeft: CornerRadius;
}

export const circular = (r: number): CornerRadius => ({ x: r, y: r });

export const allCorners = (r: number): CornerRadii => ({
  topLeft: circular(r),
  topRight: circular(r),
  bottomRight: circular(r),
  bottomLeft: circular(r),
});

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

export function deflate(rect: Rect, by: number): Rect {
  return { left: rect.left + by, top: rect.top + by, right: rect.right - by, bottom: rect.bottom - by };
}

/**
 * A closed rounded rectangle, clockwise from the end of the top-left corner. Radii that do not fit are
 * scaled down together, as canvas painters do, so the corners never overlap.
 */
export function roundedRectPath(rect: Rect, radii: CornerRadii): string {
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = radii;
  const fit = Math.min(
    1,
    w / Math.max(tl.x + tr.x, 1e-9),
    w / Math.max(bl.x + br.x, 1e-9),
    h / Math.max(tl.y + bl.y, 1e-9),
    h / Math.max(tr.y + br.y, 1e-9),
  );
  const s = (c: CornerRadius): CornerRadius => ({ x: Math.max(0, c.x * fit), y: Math.max(0, c.y * fit) });
  const [a, b, c, d] = [s(tl), s(tr), s(br), s(bl)];
  const { left: l, top: t, right: r, bottom: btm } = rect;
  const arc = (rad: CornerRadius, x: number, y: number) =>
    rad.x > 0 && rad.y > 0 ? `A${n(rad.x)} ${n(rad.y)} 0 0 1 ${n(x)} ${n(y)}` : `L${n(x)} ${n(y)}`;
  return [
    `M${n(l + a.x)} ${n(t)}`,
    `L${n(r - b.x)} ${n(t)}`,
    arc(b, r, t + b.y),
    `L${n(r)} ${n(btm - c.y)}`,
    arc(c, r - c.x, btm),
    `L${n(l + d.x)} ${n(btm)}`,
    arc(d, l, btm - d.y),
    `L${n(l)} ${n(t + a.y)}`,
    arc(a, l + a.x, t),
    "Z",
  ].join(" ");
}

export function polygonPath(points: readonly Point[], closed = true): string {
  if (points.length === 0) return "";
  const [first, ...rest] = points;
  return `M${n(first.x)} ${n(first.y)} ${rest.map((p) => `L${n(p.x)} ${n(p.y)}`).join(" ")}${closed ? " Z" : ""}`;
}

/** The point at `degrees` clockwise from the positive x axis (y points down). */
export function pointOnCircle(cx: number, cy: number, r: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/**
 * An open arc starting at `startDegrees` and sweeping `sweepDegrees` (positive clockwise). A zero sweep
 * draws nothing; a full turn is split in two, since one SVG arc cannot close on itself.
 */
export function arcPath(
  cx: number,
  cy: number,
  r: number,
  startDegrees: number,
  sweepDegrees: number,
): string {
  if (sweepDegrees === 0 || r <= 0) return "";
  const sweep = Math.max(-359.999, Math.min(359.999, sweepDegrees));
  const start = pointOnCircle(cx, cy, r, startDegrees);
  const end = pointOnCircle(cx, cy, r, startDegrees + sweep);
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return `M${n(start.x)} ${n(start.y)} A${n(r)} ${n(r)} 0 ${large} ${clockwise} ${n(end.x)} ${n(end.y)}`;
}
