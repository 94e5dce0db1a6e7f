/*
 * Draws a gradient outline around its content by measuring the outer div and passing that size to
 * a painter. The stroke width is both the painter's border width and the div's padding, so the
 * content starts where the outline ends, and its corner radius shrinks by the stroke: 12 with a
 * stroke of 2 gives 10, never below 0.
 */
import type { ReactNode } from "react";
import { useElementSize } from "../layout/useElementSize";
import { GradientBorderPainter } from "../painters/GradientBorderPainter";
import type { LinearGradient } from "../painters/LinearGradient";
import { allCorners } from "../painters/svgPath";
import "../painters/painters.css";

export interface GradientBorderBoxProps {
  readonly borderRadius: number;
  readonly gradient: LinearGradient;
  readonly strokeWidth?: number;
  readonly child: ReactNode;
}

/** A box with a gradient outline; its content sits inside the outline. */
export function GradientBorderBox({
  borderRadius,
  gradient,
  strokeWidth = 1,
  child,
}: GradientBorderBoxProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} className="painted-box" style={{ padding: strokeWidth, borderRadius }}>
      <GradientBorderPainter
        gradient={gradient}
        borderWidth={strokeWidth}
        borderRadius={allCorners(borderRadius)}
        width={size.width}
        height={size.height}
      />
      <div className="painted-box__content" style={{ borderRadius: Math.max(0, borderRadius - strokeWidth) }}>
        {child}
      </div>
    </div>
  );
}
