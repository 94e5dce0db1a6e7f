import { shortWeekdayText } from "../../../ui/format/localDay";

export { firstWeekdayOf } from "../../../l10n/firstWeekday";

/** One cell of the month grid: a day of the shown month, or a blank before or after them. */
export type CalendarCell = CalendarDay | null;

export interface CalendarDay {
  /** Local midnight of the day. */
  readonly date: Date;
  readonly day: number;
  readonly selected: boolean;
  readonly today: boolean;
  readonly pinned: boolean;
  readonly disabled: boolean;
}

/** What decides how each day is drawn. */
export interface DayMarks {
  readonly selected: Date;
  readonly now: Date;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** Is the day (local midnight) one of favourite-tournament matches, or one that cannot be picked? */
  isPinned(day: Date): boolean;
  isLocked(day: Date): boolean;
}

export const GRID_CELLS = 42;

/** The weekday number, 1 = Monday … 7 = Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * The locale's short weekday names, its first day of the week first; none where the locale may write
 * no names (weekday numbers would read as dates).
 */
export function weekdayHeader(locale: string, firstWeekday: number): string[] {
  // 1 January 2024 was a Monday.
  const names = Array.from({ length: 7 }, (_, i) =>
    shortWeekdayText(new Date(2024, 0, ((firstWeekday - 1 + i) % 7) + 1), locale),
  );
  return names[0] === "" ? [] : names;
}

/** The last day of the month (1 to 12): day 0 of the following month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The blanks before day 1, so that each row starts on the locale's first weekday. */
export function leadingBlanks(year: number, month: number, firstWeekday: number): number {
  return (((isoWeekday(new Date(year, month - 1, 1)) - firstWeekday) % 7) + 7) % 7;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Six weeks of seven cells: blanks, the month's days, then blanks to 42. */
export function buildMonthGrid(
  year: number,
  month: number,
  firstWeekday: number,
  marks: DayMarks,
): CalendarCell[] {
  const cells: CalendarCell[] = Array.from({ length: leadingBlanks(year, month, firstWeekday) }, () => null);
  const days = daysInMonth(year, month);
  for (let day = 1; day <= days; day++) {
    const date = new Date(year, month - 1, day);
    cells.push({
      date,
      day,
      selected: sameDay(date, marks.selected),
      today: sameDay(date, marks.now),
      pinned: marks.isPinned(date),
      // Both bounds compare as instants, so a bound day at midnight is still enabled.
      disabled:
        marks.isLocked(date) ||
        date.getTime() < marks.firstDay.getTime() ||
        date.getTime() > marks.lastDay.getTime(),
    });
  }
  while (cells.length < GRID_CELLS) cells.push(null);
  return cells;
}
