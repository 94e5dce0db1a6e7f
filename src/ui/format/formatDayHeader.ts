import type { AppMessages } from "../../l10n";
import { dateTimeFormat } from "./dateTimeFormat";
import { intlLocaleOf } from "./intlLocale";

export interface DayHeaderOptions {
  /** Dates only, never "Today", "Yesterday" or "Tomorrow". */
  readonly noRelativeWords?: boolean;
  /** "d MMM" and "d MMM yy" instead of "d MMMM" and "d MMMM yyyy". */
  readonly short?: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The label of a day in the local zone. Relative words apply only inside the current year, so on
 * 31 December the next day reads with its year.
 */
export function formatDayHeader(
  date: Date,
  messages: AppMessages,
  options: DayHeaderOptions = {},
  now: Date = new Date(),
): string {
  const inThisYear = date.getFullYear() === now.getFullYear();
  if (inThisYear && !options.noRelativeWords) {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const t = date.getTime();
    if (t >= today && t < today + DAY_MS) return messages.games_matches_today;
    if (t >= today - DAY_MS && t < today) return messages.games_matches_yesterday;
    if (t >= today + DAY_MS && t < today + 2 * DAY_MS) return messages.games_matches_tomorrow;
  }
  const month = options.short ? "short" : "long";
  const fields: Intl.DateTimeFormatOptions = inThisYear
    ? { day: "numeric", month }
    : { day: "numeric", month, year: options.short ? "2-digit" : "numeric" };
  return dateTimeFormat(intlLocaleOf(messages), fields).format(date);
}
