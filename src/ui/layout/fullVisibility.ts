/**
 * From this visible fraction on a view counts as fully shown. A view that shows whole may be reported
 * a hair under 1 (its edges fall between device pixels), so 1 itself might never come; every tour
 * and every "fully visible" flag takes this one rule.
 */
export const FULLY_VISIBLE_FRACTION = 0.99;

export function isFullyVisible(fraction: number): boolean {
  return fraction >= FULLY_VISIBLE_FRACTION;
}

/**
 * Where an observer reports: gone, a sliver shown, fully shown by the rule, and whole. A view that
 * only touches the viewport's edge (a neighbour page after a slide passed over it) is reported as
 * intersecting at 0, which without the sliver threshold falls in the same band as a view partly shown,
 * so the 0 it ends at would never be reported.
 */
export const VISIBILITY_THRESHOLDS: readonly number[] = [0, 0.001, FULLY_VISIBLE_FRACTION, 1];
