import type { AppMessages } from "../../l10n";

/** A whole number with halves rounded away from zero (−2.5 → −3, 42.5 → 43). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "<n>%", n a whole number. */
export function percentText(value: number): string {
  return `${roundHalfAway(value)}%`;
}

/** "<n> refund" or "<n> refunds", by the locale's plural rule. */
export function refundsText(count: number, messages: AppMessages): string {
  const n = roundHalfAway(count);
  return messages.choosePluralText(n, {
    one: messages.analysis_smi_refund_1(n),
    few: messages.analysis_smi_refund_2(n),
    other: messages.analysis_smi_refund_3(n),
  });
}

export const ACCENT = "#02D290";
export const HIGH_ADVANTAGE = "#859AFB";
export const SECONDARY = "#6F7794";

/** Green up to 20 points of advantage, blue from 21. */
export function advantageColour(value: number): string {
  return value >= 21 ? HIGH_ADVANTAGE : ACCENT;
}

/**
 * The two bars of a split of width `width`, `gap` apart: the first in proportion to a against d but
 * never narrower than `gap` nor leaving the second narrower; even halves when both are 0.
 */
export function splitWidths(width: number, a: number, d: number, gap: number): readonly [number, number] {
  const room = width - gap;
  if (a === 0 && d === 0) return [room / 2, room / 2];
  const first = Math.min(Math.max((room * a) / (a + d), gap), room - gap);
  return [first, room - first];
}
