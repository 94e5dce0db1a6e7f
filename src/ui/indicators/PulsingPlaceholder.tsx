import type { ReactNode } from "react";
import "./indicators.css";

/** Loading rows that breathe between half and full opacity, one second each way. */
export function PulsingPlaceholder({ child }: { readonly child: ReactNode }) {
  return (
    <div className="pulsing-placeholder" aria-hidden="true">
      {child}
    </div>
  );
}
