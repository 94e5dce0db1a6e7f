/*
 * Draws a border as a filled ring rather than a stroke, so one gradient can span the whole box and
 * show only along its edge. The even-odd rule leaves the area enclosed by both outlines unpainted.
 */
import { gradientBorderRingPath } from "./gradientBorder";
import { type LinearGradient, SvgLinearGradient } from "./LinearGradient";
import type { CornerRadii } from "./svgPath";
import { useSvgId } from "./useSvgId";
import "./painters.css";

export interface GradientBorderPainterProps {
  readonly gradient: LinearGradient;
  readonly borderWidth: number;
  readonly borderRadius: CornerRadii;
  readonly width: number;
  readonly height: number;
}

/** A border ring filled with a gradient over the whole box. */
export function GradientBorderPainter({
  gradient,
  borderWidth,
  borderRadius,
  width,
  height,
}: GradientBorderPainterProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render, also while the box has no size.
  const id = useSvgId("border");
  if (width <= 0 || height <= 0) return null;
  return (
    <svg className="painter" width={width} height={height} aria-hidden="true">
      <defs>
        <SvgLinearGradient id={id} gradient={gradient} width={width} height={height} />
      </defs>
      <path
        d={gradientBorderRingPath(width, height, borderWidth, borderRadius)}
        fill={`url(#${id})`}
        fillRule="evenodd"
      />
    </svg>
  );
}
