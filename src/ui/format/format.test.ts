/*
 * Checks the short texts made from counts, days, times and odds, mostly as tables of input and
 * expected text. Each call is given its locale, and the day labels a fixed `now`, so the results
 * don't hang on the machine's language or the current date.
 */
import { describe, expect, it } from "vitest";
import { englishMessages } from "../messages/englishMessages";
import { formatOdds } from "../odds/formatOdds";
import { formatCompactCount } from "./formatCompactCount";
import { formatDayHeader } from "./formatDayHeader";
import { formatJm } from "./formatTime";

// The unit is chosen before rounding: 999,999 is not above 999,999, so it is divided by 1,000 to
// 999.999 and rounds to "1,000K". 1,234,567 is divided by a million and rounds to "1.2M".
describe("formatCompactCount", () => {
  it.each([
    [999, "999"],
    [1_000, "1K"],
    [1_500, "1.5K"],
    [12_500, "12.5K"],
    [15_000, "15K"],
    [999_999, "1,000K"],
    [1_000_000, "1M"],
    [1_234_567, "1.2M"],
    [2_500_000, "2.5M"],
  ])("writes %i as %s", (n, text) => {
    expect(formatCompactCount(n, "en-GB")).toBe(text);
  });

  it("uses the locale's decimal separator", () => {
    expect(formatCompactCount(1_500, "de-DE")).toBe("1,5K");
  });
});

describe("formatDayHeader", () => {
  // Months count from 0, so 11 is December: this is 30 December at 15:00. The day before and the
  // day after are still in 2025, where relative words apply.
  const now = new Date(2025, 11, 30, 15, 0);
  it.each([
    { name: "today", date: new Date(2025, 11, 30, 0, 0), options: {}, text: "Today" },
    { name: "yesterday", date: new Date(2025, 11, 29, 23, 59), options: {}, text: "Yesterday" },
    { name: "tomorrow", date: new Date(2025, 11, 31, 20, 0), options: {}, text: "Tomorrow" },
    { name: "a later day", date: new Date(2025, 4, 7), options: {}, text: "7 May" },
    {
      name: "a day without relative words",
      date: new Date(2025, 11, 30),
      options: { noRelativeWords: true },
      text: "30 December",
    },
    { name: "a short day", date: new Date(2025, 1, 7), options: { short: true }, text: "7 Feb" },
    { name: "another year", date: new Date(2024, 1, 7), options: {}, text: "7 February 2024" },
    { name: "another year, short", date: new Date(2024, 1, 7), options: { short: true }, text: "7 Feb 24" },
  ])("labels $name as $text", ({ date, options, text }) => {
    // Yesterday at 23:59 and tomorrow at 20:00 show that days are told apart by local midnight,
    // not by 24 hours from `now`.
    expect(formatDayHeader(date, englishMessages, options, now)).toBe(text);
  });

  // The year is compared before any relative word is tried, so 1 January 2026 is only a date in
  // another year when seen from 2025.
  it("gives the next day its year on 31 December instead of Tomorrow", () => {
    const newYearsEve = new Date(2025, 11, 31, 12, 0);
    expect(formatDayHeader(new Date(2026, 0, 1, 10, 0), englishMessages, {}, newYearsEve)).toBe(
      "1 January 2026",
    );
  });
});

describe("hour and minute", () => {
  it.each([
    { locale: "en-GB", text: "06:05" },
    { locale: "en-US", text: "6:05 AM" },
    { locale: "de-DE", text: "06:05" },
  ])("writes the locale's own time in $locale", ({ locale, text }) => {
    // `Intl` may put a no-break space before AM, so every kind of white space is made a plain one
    // before comparing.
    expect(formatJm(new Date(2025, 0, 3, 6, 5), locale).replace(/\s/g, " ")).toBe(text);
  });
});

describe("formatOdds", () => {
  it.each([
    { localeName: "en_GB", text: "1.50" },
    { localeName: "de_DE", text: "1,50" },
    { localeName: "en_GB", text: "1.50" },
  ])("writes odds in the number format of $localeName", ({ localeName, text }) => {
    // Odds keep two decimals, so 1.5 gets its trailing zero; only the decimal sign changes with
    // the locale.
    expect(formatOdds(1.5, { localeName })).toBe(text);
  });
});
