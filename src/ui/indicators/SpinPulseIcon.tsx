import "./indicators.css";

/** The room the mark swells into, on each side: a tenth of its size (120 % in all). */
const SWELL_ROOM = 0.1;

/**
 * The live goal mark: the "goal" icon turning once every 3 s and swelling to 120 % and back on each
 * turn, `size` wide, in the ambient icon colour. An animated mask (indicators.css) plays it, with no
 * animation or timer per mark; its box reaches into its margins for the swell.
 */
export function SpinPulseIcon({ size }: { readonly size: number }) {
  const room = size * SWELL_ROOM;
  return (
    <span
      className="spin-pulse"
      aria-hidden="true"
      style={{ width: size, height: size, padding: room, margin: -room }}
    />
  );
}
