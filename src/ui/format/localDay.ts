import { formatStandInOf } from "../../l10n/formatStandIn";
import { dateTimeFormat } from "./dateTimeFormat";

/** Whether two instants fall on the same calendar day of the device. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day of `day` at the time of day of `time`. */
export function atTimeOfDay(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

const DAY_MONTH: Intl.DateTimeFormatOptions = { month: "short", day: "numeric" };

/** A date strip chip's day and month in the locale: "31 Dec" in British English. */
export function stripDateText(date: Date, locale: string): string {
  return dateTimeFormat(locale, DAY_MONTH).format(date);
}

const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: "short" };

/** A day's short weekday name ("Sun"); none where the locale's stand-in may write no names. */
export function shortWeekdayText(date: Date, locale: string): string {
  return formatStandInOf(locale)?.names === false ? "" : dateTimeFormat(locale, WEEKDAY).format(date);
}
