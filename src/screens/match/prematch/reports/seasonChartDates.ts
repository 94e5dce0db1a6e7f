/**
 * `count` instants from start to end at equal steps, in microseconds: each step rounded to the
 * nearest microsecond, halves away from zero.
 */
export function evenlySpacedDates(startMicros: number, endMicros: number, count: number): number[] {
  if (count < 2) throw new RangeError("count must be at least 2");
  const span = endMicros - startMicros;
  return Array.from({ length: count }, (_, j) => {
    const step = (span * j) / (count - 1);
    return startMicros + Math.sign(step) * Math.round(Math.abs(step));
  });
}

/** "MM/YY" of a local instant: March 2024 is "03/24". */
export function monthYearLabel(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
}

/**
 * The month labels under the chart: only a range of exactly two dates labels it, spread over the
 * longer series' points; fewer than two points give no labels.
 */
export function chartDateLabels(graphDates: readonly Date[], points: number): string[] {
  if (graphDates.length !== 2 || points < 2) return [];
  const [first, last] = graphDates;
  return evenlySpacedDates(first.getTime() * 1000, last.getTime() * 1000, points).map((micros) =>
    monthYearLabel(new Date(Math.round(micros / 1000))),
  );
}
