/** A layout shift the page's own input did not cause, as the browser reported it. */
export interface LayoutShift {
  /** When it happened, in ms from the navigation. */
  readonly at: number;
  readonly value: number;
}

/**
 * The cumulative layout shift as browsers report it: the largest sum of shifts over a session window,
 * a run of shifts each within 1 s of the one before and at most 5 s long from its first.
 */
export function cumulativeLayoutShift(shifts: readonly LayoutShift[]): number {
  let largest = 0;
  let sum = 0;
  let windowStart = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const shift of [...shifts].sort((a, b) => a.at - b.at)) {
    if (shift.at - last > 1_000 || shift.at - windowStart > 5_000) {
      sum = 0;
      windowStart = shift.at;
    }
    sum += shift.value;
    last = shift.at;
    largest = Math.max(largest, sum);
  }
  return largest;
}
