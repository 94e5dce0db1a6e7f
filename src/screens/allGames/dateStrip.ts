import { isSameLocalDay, shortWeekdayText } from "../../ui/format/localDay";

/** One chip of a date strip: its label and its date (with a time of day). */
export interface DateStripDay {
  readonly label: string;
  readonly date: Date;
}

const DAY_MS = 86_400_000;
/** Chips on either side of the anchor day. */
const SIDE_DAYS = 7;

/** The earliest day the Matches tab can show. */
export function firstSelectableDay(): Date {
  return new Date(2023, 0, 1);
}

/** Six months after `now`, at midnight; a day the month lacks rolls into the next (31 Aug → 3 Mar). */
export function lastSelectableDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 6, now.getDate());
}

export interface DateStripTexts {
  /** The label of today's chip (shown in capitals). */
  readonly today: string;
  /** The `Intl` tag of the formatting locale. */
  readonly locale: string;
}

/**
 * The chips around `anchor`, earliest first: up to seven days before it, the day itself and seven
 * after, in whole 24-hour steps (so each chip keeps the anchor's time of day), without those outside
 * [first, last].
 */
export function dateStripDays(
  anchor: Date,
  range: { readonly first: Date; readonly last: Date },
  now: Date,
  texts: DateStripTexts,
): DateStripDay[] {
  const days: DateStripDay[] = [];
  for (let step = -SIDE_DAYS; step <= SIDE_DAYS; step++) {
    const date = new Date(anchor.getTime() + step * DAY_MS);
    if (date.getTime() < range.first.getTime() || date.getTime() > range.last.getTime()) continue;
    const label = isSameLocalDay(date, now) ? texts.today : shortWeekdayText(date, texts.locale);
    days.push({ label, date });
  }
  return days;
}
