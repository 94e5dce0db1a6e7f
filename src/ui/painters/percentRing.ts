/** The gauge's geometry in degrees, clockwise from the positive x axis; a negative sweep runs back. */
export interface RingArc {
  readonly startDegrees: number;
  readonly sweepDegrees: number;
}

export const RING_TRACK: RingArc = { startDegrees: 126, sweepDegrees: 288 };
export const RING_TRACK_COLOUR = "#272C43";
export const RING_NEGATIVE_COLOUR = "#FF4A4A";

/**
 * The value arc of a signed percentage: positive values grow clockwise from the track's start, negative
 * ones counter-clockwise from its end (414°, that is 54°), in red. Beyond ±100 the arc stays full.
 */
export function percentRingValueArc(value: number): RingArc & { readonly isNegative: boolean } {
  const fraction = Math.min(1, Math.max(0, Math.abs(value) / 100));
  const sweep = RING_TRACK.sweepDegrees * fraction;
  if (value < 0) {
    const end = (RING_TRACK.startDegrees + RING_TRACK.sweepDegrees) % 360;
    return { startDegrees: end, sweepDegrees: -sweep, isNegative: true };
  }
  return { startDegrees: RING_TRACK.startDegrees, sweepDegrees: sweep, isNegative: false };
}

/** The gauge's label: "+12%" with the plus sign asked for, "-6%", "0%". */
export function percentRingLabel(value: number, showPlusSign: boolean): string {
  const rounded = Math.round(value);
  const sign = value > 0 && showPlusSign ? "+" : "";
  return `${sign}${Object.is(rounded, -0) ? 0 : rounded}%`;
}
