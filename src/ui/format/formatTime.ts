/** The 24-hour hour and minute of the locale ("Hm"): 18:05 in English. */
export function formatHm(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }).format(
    date,
  );
}

/** The locale's own hour and minute ("jm"): 18:05 in British English, 6:05 PM in American. */
export function formatJm(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: "numeric", minute: "2-digit" }).format(date);
}
