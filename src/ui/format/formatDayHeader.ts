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

const SHORT: Record<"thisYear" | "otherYear", Intl.DateTimeFormatOptions> = {
  thisYear: { day: "numeric", month: "short" },
  otherYear: { day: "numeric", month: "short", year: "2-digit" },
};
const LONG: Record<"thisYear" | "otherYear", Intl.DateTimeFormatOptions> = {
  thisYear: { day: "numeric", month: "long" },
  otherYear: { day: "numeric", month: "long", year: "numeric" },
};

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
  const fields = options.short ? SHORT : LONG;
  return dateTimeFormat(intlLocaleOf(messages), inThisYear ? fields.thisYear : fields.otherYear).format(date);
}
