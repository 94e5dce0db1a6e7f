/*
 * Drives LocalToday on fake timers, which fake `Date` too: advancing moves clock and timers
 * together, while setting the system time moves the clock alone. The clock is set before each
 * construction because the constructor already reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalToday } from "./LocalToday";

describe("LocalToday", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const newYearsEve = (hours: number, minutes = 0, seconds = 0) =>
    new Date(2026, 11, 31, hours, minutes, seconds);

  it("moves on to the next day at local midnight while watched, publishing once", () => {
    vi.setSystemTime(newYearsEve(23, 58, 30));
    const today = new LocalToday();
    const published: Date[] = [];
    today.day.addListener(() => published.push(today.day.value));
    const stop = today.watch();
    expect(today.day.value).toEqual(new Date(2026, 11, 31));
    // Midnight is 90,000 ms away: the first timer takes the full 60,000 ms and the next the
    // remaining 30,000, so this stops one millisecond short.
    vi.advanceTimersByTime(89_999);
    expect(published).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(published).toEqual([new Date(2027, 0, 1)]);
    vi.advanceTimersByTime(120_000);
    expect(published).toHaveLength(1);
    stop();
  });

  it("catches up within a minute when the clock passes midnight under a timer that stood still", () => {
    vi.setSystemTime(newYearsEve(22));
    const today = new LocalToday();
    const stop = today.watch();
    // A device asleep overnight: its clock moves on, its timers do not.
    vi.setSystemTime(new Date(2027, 0, 1, 7, 30));
    // The wait armed at 22:00 was capped at 60,000 ms, so that timer fires here and reads the new
    // date.
    vi.advanceTimersByTime(60_000);
    expect(today.day.value).toEqual(new Date(2027, 0, 1));
    stop();
  });

  it("keeps no timer once nothing watches it, and a new watch brings it up to date at once", () => {
    vi.setSystemTime(newYearsEve(15));
    const today = new LocalToday();
    const first = today.watch();
    const second = today.watch();
    first();
    // Repeating an undo must not lower the count again, or the timer the second watcher needs
    // would be cleared.
    first();
    expect(vi.getTimerCount()).toBe(1);
    second();
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(new Date(2027, 0, 2, 9));
    expect(today.day.value).toEqual(new Date(2026, 11, 31));
    const again = today.watch();
    expect(today.day.value).toEqual(new Date(2027, 0, 2));
    again();
  });
});
