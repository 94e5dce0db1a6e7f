/**
 * From this visible fraction on a view counts as fully shown. A view that shows whole may be reported
 * a hair under 1 (its edges fall between device pixels), so 1 itself might never come; every tour
 * and every "fully visible" flag takes this one rule.
 */
export const FULLY_VISIBLE_FRACTION = 0.99;

export function isFullyVisible(fraction: number): boolean {
  return fraction >= FULLY_VISIBLE_FRACTION;
}

/** Where an observer reports: gone, fully shown by the rule, and whole. */
export const VISIBILITY_THRESHOLDS: readonly number[] = [0, FULLY_VISIBLE_FRACTION, 1];
