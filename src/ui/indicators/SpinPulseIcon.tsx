import type { ReactNode } from "react";
import "./indicators.css";

/** An icon that turns once every 3 s and swells to 120 % and back on each turn. */
export function SpinPulseIcon({ child }: { readonly child: ReactNode }) {
  return (
    <span className="spin-pulse">
      <span className="spin-pulse__turn">{child}</span>
    </span>
  );
}
