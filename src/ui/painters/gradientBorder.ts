import { type CornerRadii, roundedRectPath } from "./svgPath";

/**
 * The ring of a gradient border as even-odd path data: the outer rounded box and, inside it by the
 * border width, the inner box whose radii shrink by that width (square where the width exceeds them).
 */
export function gradientBorderRingPath(
  w: number,
  h: number,
  borderWidth: number,
  radii: CornerRadii,
): string {
  const b = borderWidth;
  const shrink = (c: { x: number; y: number }) => ({ x: Math.max(0, c.x - b), y: Math.max(0, c.y - b) });
  const outer = roundedRectPath({ left: 0, top: 0, right: w, bottom: h }, radii);
  if (w - 2 * b <= 0 || h - 2 * b <= 0) return outer;
  const inner = roundedRectPath(
    { left: b, top: b, right: w - b, bottom: h - b },
    {
      topLeft: shrink(radii.topLeft),
      topRight: shrink(radii.topRight),
      bottomRight: shrink(radii.bottomRight),
      bottomLeft: shrink(radii.bottomLeft),
    },
  );
  return `${outer} ${inner}`;
}
