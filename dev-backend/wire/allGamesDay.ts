const DAY_MS = 86_400_000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const OFFSET = /^UTC([+-])(\d{2}):(\d{2})$/;

/** A calendar day "YYYY-MM-DD" that exists; anything else is refused. */
export function calendarDayOf(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const parts = DAY.exec(value);
  if (parts === null) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? value : null;
}

/** The offset the app sends as "timezone" ("UTC+02:00"); UTC when there is none or it cannot be read. */
export function utcOffsetMsOf(timezone: string | null): number {
  const parts = timezone === null ? null : OFFSET.exec(timezone);
  if (parts === null) return 0;
  const minutes = Number(parts[2]) * 60 + Number(parts[3]);
  return (parts[1] === "-" ? -1 : 1) * minutes * 60_000;
}

/** The instants [from, to) of a calendar day on the device's clock. */
export function dayWindowOf(day: string, timezone: string | null): readonly [number, number] {
  const from = Date.parse(`${day}T00:00:00Z`) - utcOffsetMsOf(timezone);
  return [from, from + DAY_MS];
}
