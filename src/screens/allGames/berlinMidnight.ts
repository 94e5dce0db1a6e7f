import { TZDate } from "@date-fns/tz";

const BERLIN = "Europe/Berlin";

/** The zone the schedule's day turns over in; fails, as a lookup of a missing zone does, when unknown. */
export function berlinTimeZone(): string {
  // Throws a RangeError for a zone the runtime's database lacks.
  new Intl.DateTimeFormat("en", { timeZone: BERLIN });
  return BERLIN;
}

/**
 * True from Berlin midnight until 00:31 Berlin time, when the new day's schedule may not be filled
 * yet. Taken in the zone itself, so summer and winter time both hold.
 */
export function isBerlinMidnightWindow(now: Date = new Date()): boolean {
  const zone = berlinTimeZone();
  const berlin = new TZDate(now.getTime(), zone);
  const after = new TZDate(berlin.getFullYear(), berlin.getMonth(), berlin.getDate() - 1, 23, 59, zone);
  const before = new TZDate(berlin.getFullYear(), berlin.getMonth(), berlin.getDate(), 0, 31, zone);
  return now.getTime() > after.getTime() && now.getTime() < before.getTime();
}
