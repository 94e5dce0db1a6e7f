import "./indicators.css";

export interface BlinkingDotProps {
  readonly size: number;
  readonly colour: string;
}

export const BLINK_PERIOD_MS = 1000;

/**
 * The live dot: it fades out during one second and in during the next. An animated mask in the
 * stylesheet does it, with no timer or state per dot: a list of live cards costs no work per blink.
 */
export function BlinkingDot({ size, colour }: BlinkingDotProps) {
  return (
    <span
      className="blinking-dot"
      data-testid="blinking-dot"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: colour }}
    />
  );
}
