import "./indicators.css";

export interface BlinkingDotProps {
  readonly size: number;
  readonly colour: string;
}

export const BLINK_PERIOD_MS = 1000;

/**
 * The live dot: it fades out during one second and in during the next. The stylesheet's one animation
 * drives every dot, with no timer or state of their own: a list of live cards costs no work per blink.
 */
export function BlinkingDot({ size, colour }: BlinkingDotProps) {
  return (
    <span
      className="blinking-dot"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: colour }}
    />
  );
}
