import type { ReactNode } from "react";
import "./images.css";

export interface ShimmerBoxProps {
  readonly width?: number;
  readonly height?: number;
  readonly shape?: "rectangle" | "circle";
  readonly child?: ReactNode;
  readonly className?: string;
}

/** The loading placeholder: a dark box swept by a faint highlight every 1.5 s. A missing size fills. */
export function ShimmerBox({ width, height, shape = "rectangle", child, className }: ShimmerBoxProps) {
  const classes = ["shimmer-box", shape === "circle" ? "shimmer-box--circle" : "", className ?? ""];
  return (
    <div className={classes.join(" ").trim()} aria-hidden="true" style={{ width, height }}>
      {child}
    </div>
  );
}
