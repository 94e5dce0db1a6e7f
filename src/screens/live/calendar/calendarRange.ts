/** What the month calendar opens with: the day it opens on (today when none) and the selectable range. */
export interface CalendarRequest {
  readonly initialDate: Date | null;
  readonly firstDay: Date;
  readonly lastDay: Date;
}

/** Opens the month calendar; resolves with the picked day, or null when it closes without one. */
export type CalendarPicker = (request: CalendarRequest) => Promise<Date | null>;

/** The first day the Matches tab offers. */
export function calendarFirstDay(): Date {
  return new Date(2023, 0, 1);
}

/** Six months ahead at midnight; a day the month lacks rolls into the next (31 Aug gives 3 Mar). */
export function calendarLastDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 6, now.getDate());
}
