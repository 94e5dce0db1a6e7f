/*
 * Checks the days liveDateStripDays returns for a fixed afternoon on the last day of a year, so
 * the fifteen days cross into the next one. One test covers the default order and labels, the
 * other the reversed order.
 */
import { describe, expect, it } from "vitest";
import { liveDateStripDays } from "./LiveDateStrip";

describe("liveDateStripDays", () => {
  it("has fifteen chips around today, named by weekday in Monday-first and Sunday-first locales alike", () => {
    const now = new Date(2026, 11, 31, 15, 30); // a Thursday
    for (const locale of ["en-GB", "en-US"]) {
      const days = liveDateStripDays(now, { today: "Today", locale });
      expect(days).toHaveLength(15);
      expect(days[7]).toMatchObject({ label: "Today", isToday: true });
      // Today sits at index 7, so index 5 is two days back: Tuesday 29 December, in both locales.
      expect(days[5].label).toBe("Tue");
      expect(days[0].date).toEqual(new Date(2026, 11, 24, 15, 30));
      expect(days[14].date).toEqual(new Date(2027, 0, 7, 15, 30));
    }
  });

  it("lists the same days from seven ahead down to seven back for the onboarding's picture", () => {
    const now = new Date(2026, 11, 31, 15, 30);
    const ahead = liveDateStripDays(now, { today: "Today", locale: "en-GB" }, "futureFirst");
    const back = liveDateStripDays(now, { today: "Today", locale: "en-GB" });
    // Reversing a copy leaves `back` as it was returned.
    expect(ahead).toEqual([...back].reverse());
    expect(ahead[0].date).toEqual(new Date(2027, 0, 7, 15, 30));
    expect(ahead[7]).toMatchObject({ label: "Today", isToday: true });
  });
});
