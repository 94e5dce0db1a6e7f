import { dateTimeFormat } from "./dateTimeFormat";
import { TextCache } from "./textCache";

const HM: Intl.DateTimeFormatOptions = { hour: "2-digit", minute: "2-digit", hourCycle: "h23" };
const HOUR: Intl.DateTimeFormatOptions = { hour: "numeric" };
const JM_24: Intl.DateTimeFormatOptions = { hour: "2-digit", minute: "2-digit" };
const JM_12: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };
const texts = new TextCache();

// The instant and its zone's offset then fix the wall-clock time, so a change of zone is a new key.
const timeKey = (kind: string, date: Date, locale: string) =>
  `${kind}|${locale}|${date.getTime()}|${date.getTimezoneOffset()}`;

/** The 24-hour hour and minute of the locale ("Hm"): 18:05 in English. */
export function formatHm(date: Date, locale: string): string {
  return texts.text(timeKey("Hm", date, locale), () => dateTimeFormat(locale, HM).format(date));
}

/**
 * The locale's own hour and minute ("jm"): 06:05 and 18:05 in British English, 6:05 PM in American.
 * Locales on a 24-hour clock write the hour with two digits, as their own patterns do.
 */
export function formatJm(date: Date, locale: string): string {
  return texts.text(timeKey("jm", date, locale), () => jm(date, locale));
}

function jm(date: Date, locale: string): string {
  const cycle = dateTimeFormat(locale, HOUR).resolvedOptions().hourCycle;
  const twentyFour = cycle === "h23" || cycle === "h24";
  return dateTimeFormat(locale, twentyFour ? JM_24 : JM_12).format(date);
}
