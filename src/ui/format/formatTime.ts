import { dateTimeFormat } from "./dateTimeFormat";

/** The 24-hour hour and minute of the locale ("Hm"): 18:05 in English. */
export function formatHm(date: Date, locale: string): string {
  return dateTimeFormat(locale, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }).format(date);
}

/**
 * The locale's own hour and minute ("jm"): 06:05 and 18:05 in British English, 6:05 PM in American.
 * Locales on a 24-hour clock write the hour with two digits, as their own patterns do.
 */
export function formatJm(date: Date, locale: string): string {
  const cycle = dateTimeFormat(locale, { hour: "numeric" }).resolvedOptions().hourCycle;
  const twentyFour = cycle === "h23" || cycle === "h24";
  return dateTimeFormat(locale, {
    hour: twentyFour ? "2-digit" : "numeric",
    minute: "2-digit",
  }).format(date);
}
