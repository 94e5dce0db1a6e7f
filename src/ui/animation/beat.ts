/**
 * The shared beat of the app's number and gauge animations, 30 a second: everything that glides on it
 * changes in the same frames, one frame per beat, and a number or arc redrawn at 60 a second looks no
 * smoother for it.
 */
export const BEAT_MS = 1000 / 30;

/** The first beat at or after `at` (performance.now() time). */
export function beatAtOrAfter(at: number): number {
  return Math.ceil(at / BEAT_MS) * BEAT_MS;
}

/** Milliseconds until the first beat at or after `at`, for a timer. */
export function delayUntilBeat(at: number): number {
  return Math.max(0, Math.ceil(beatAtOrAfter(at) - performance.now()));
}
