/*
 * Draws one still arc over 30 % of a circle, stroked in the colour set on the SVG, with no state
 * or timer of its own.
 */
import "./indicators.css";

export interface ProgressSpinnerProps {
  readonly size: number;
  readonly colour?: string;
  readonly strokeWidth?: number;
}

/** An indeterminate circular progress indicator with round stroke ends. */
export function ProgressSpinner({ size, colour, strokeWidth = 2 }: ProgressSpinnerProps) {
  // The stroke straddles the circle's line, so half of it comes off the radius: 24 wide with a
  // stroke of 2 gives 11.
  const r = Math.max(0, size / 2 - strokeWidth / 2);
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className="progress-spinner"
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ color: colour }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
      />
    </svg>
  );
}
