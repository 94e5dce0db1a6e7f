import { easeInOut } from "../animation/cubicBezier";

/** One turn of the goal mark, in milliseconds: it turns once and swells once in it. */
export const SPIN_PULSE_PERIOD_MS = 3000;
/** How far it swells, at the middle of the turn. */
export const SPIN_PULSE_SWELL = 1.2;

/**
 * The mark's turn (degrees) and scale `ms` into its loop: a linear turn, and a swell from 1 to 1.2
 * and back whose two halves share one ease-in-out curve over the whole turn.
 */
export function spinPulseAt(ms: number): { readonly degrees: number; readonly scale: number } {
  const t =
    (((ms % SPIN_PULSE_PERIOD_MS) + SPIN_PULSE_PERIOD_MS) % SPIN_PULSE_PERIOD_MS) / SPIN_PULSE_PERIOD_MS;
  const eased = easeInOut(t);
  const swell = eased <= 0.5 ? eased / 0.5 : (1 - eased) / 0.5;
  return { degrees: 360 * t, scale: 1 + (SPIN_PULSE_SWELL - 1) * swell };
}
