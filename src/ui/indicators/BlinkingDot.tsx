import { useEffect, useState } from "react";
import "./indicators.css";

export interface BlinkingDotProps {
  readonly size: number;
  readonly colour: string;
}

export const BLINK_PERIOD_MS = 1000;

/** The live dot: it fades out during one second and in during the next. */
export function BlinkingDot({ size, colour }: BlinkingDotProps) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((v) => !v), BLINK_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <span
      className="blinking-dot"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: colour, opacity: visible ? 1 : 0 }}
    />
  );
}
