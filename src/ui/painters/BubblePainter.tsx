/*
 * Draws a bubble as an SVG whose outline comes from the given shape at the given size. The same
 * path string serves the stroke and the fill, so the two line up exactly. Gradients are defined
 * inside the SVG and referred to by id.
 */
import type { BubbleShape } from "./bubbleShape";
import { type LinearGradient, SvgLinearGradient } from "./LinearGradient";
import { useSvgId } from "./useSvgId";
import "./painters.css";

/**
 * For both fill and stroke a gradient wins over a colour, and with neither the paint is
 * transparent.
 */
export interface BubblePainterProps {
  readonly shape: BubbleShape;
  readonly width: number;
  readonly height: number;
  readonly fillColour?: string;
  readonly fillGradient?: LinearGradient;
  readonly strokeColour?: string;
  readonly strokeGradient?: LinearGradient;
  /**
   * An SVG stroke is centred on its path, so an opaque fill hides the inner half: a width of 2
   * shows as 1 outside the shape.
   */
  readonly strokeWidth?: number;
}

/**
 * Paints a bubble behind its content: the outline stroke first, then the fill over it, so the seam
 * where the tail meets the body disappears under the fill.
 */
export function BubblePainter({
  shape,
  width,
  height,
  fillColour,
  fillGradient,
  strokeColour,
  strokeGradient,
  strokeWidth = 0,
}: BubblePainterProps) {
  const id = useSvgId("bubble");
  if (width <= 0 || height <= 0) return null;
  const d = shape.path(width, height);
  const fill = fillGradient ? `url(#${id}f)` : (fillColour ?? "transparent");
  const stroke = strokeGradient ? `url(#${id}s)` : (strokeColour ?? "transparent");
  return (
    <svg className="painter" width={width} height={height} aria-hidden="true">
      <defs>
        {fillGradient ? (
          <SvgLinearGradient id={`${id}f`} gradient={fillGradient} width={width} height={height} />
        ) : null}
        {strokeGradient ? (
          <SvgLinearGradient id={`${id}s`} gradient={strokeGradient} width={width} height={height} />
        ) : null}
      </defs>
      {strokeWidth > 0 ? (
        <path
          d={d}
          fill="none"
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      <path d={d} fill={fill} />
    </svg>
  );
}
