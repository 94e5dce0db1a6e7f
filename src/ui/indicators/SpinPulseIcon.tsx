import "./indicators.css";
import { SPIN_PULSE_SWELL } from "./spinPulse";

/**
 * The live goal mark: the "goal" icon turning once every 3 s and swelling to 120 % and back on each
 * turn, `size` wide, in the ambient icon colour. An animated mask (indicators.css) plays it, with no
 * animation or timer per mark; its box reaches into its margins for the swell.
 */
export function SpinPulseIcon({ size }: { readonly size: number }) {
  // The room the mark swells into, on each side.
  const room = (size * SPIN_PULSE_SWELL - size) / 2;
  return (
    <span
      className="spin-pulse"
      aria-hidden="true"
      style={{ width: size, height: size, padding: room, margin: -room }}
    />
  );
}
