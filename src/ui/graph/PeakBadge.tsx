import type { ReactNode } from "react";
import { useElementSize } from "../layout/useElementSize";
import "./graph.css";

export interface PeakBadgeProps {
  readonly text: ReactNode;
  readonly opensLeft: boolean;
  /** The peak point, in pixels of the plot area (top-left origin). */
  readonly pointX: number;
  readonly pointY: number;
  /** The horizontal room the badge is kept within. */
  readonly minX: number;
  readonly maxX: number;
}

const GAP = 16;

/** The peak-performance tag beside its point; the corner nearest the point stays square. */
export function PeakBadge({ text, opensLeft, pointX, pointY, minX, maxX }: PeakBadgeProps) {
  const [ref, size] = useElementSize<HTMLSpanElement>();
  const wanted = opensLeft ? pointX - GAP - size.width : pointX + GAP;
  const left = Math.max(minX, Math.min(maxX - size.width, wanted));
  return (
    <span
      ref={ref}
      className={`peak-badge ${opensLeft ? "peak-badge--left" : "peak-badge--right"}`}
      data-testid="peak-badge"
      style={{ left, top: pointY - GAP - size.height }}
    >
      {text}
    </span>
  );
}
