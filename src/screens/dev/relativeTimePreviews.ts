import type { RelativeTimeOptions } from "../../l10n";

const MINUTE = 60_000;
const SPANS = [20 * MINUTE, 20 * 60 * MINUTE, 20 * 24 * 60 * MINUTE];

export type FormatRelativeTime = (instant: Date, options: RelativeTimeOptions) => string;

/** 20 minutes, hours and days before `now`, then the same after it, written with future phrasing. */
export function relativeTimePreviews(format: FormatRelativeTime, now: Date): string[] {
  const past = SPANS.map((span) => format(new Date(now.getTime() - span), { now }));
  const future = SPANS.map((span) => format(new Date(now.getTime() + span), { now, allowFuture: true }));
  return [...past, ...future];
}
