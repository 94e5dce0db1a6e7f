function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * The device's offset from UTC at `at` as both channels send it: "UTC+02:00", "UTC-03:30",
 * "UTC+00:00" for UTC itself. Seconds are dropped, not rounded.
 */
export function utcOffsetText(at: Date = new Date()): string {
  const minutesEast = -at.getTimezoneOffset();
  const sign = minutesEast >= 0 ? "+" : "-";
  const total = Math.trunc(Math.abs(minutesEast));
  return `UTC${sign}${twoDigits(Math.trunc(total / 60))}:${twoDigits(total % 60)}`;
}
