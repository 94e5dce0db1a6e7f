/*
 * Pins the span that relativeSpan picks for a number of seconds, and the phrase a formatter writes
 * from such a span. The phrase cases pass now explicitly, so the real clock has no part in them.
 * Each one builds its own formatter, because message sets, the chosen language and the codes
 * already warned about are held per instance.
 */
import { describe, expect, it, vi } from "vitest";
import { RelativeTimeFormatter, relativeSpan } from "./RelativeTimeFormatter";
import { RelativeTimeTexts } from "./RelativeTimeTexts";

const now = new Date("2025-05-01T12:00:00Z");
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe("the relative-time formatter", () => {
  // 150 days is under a year, so it is counted in 30-day months: 150 / 30 = 5. 30 hours lies
  // between one and two days and reads aboutDay, with no count.
  it.each([
    { seconds: 10, span: { kind: "underMinute", seconds: 10 } },
    { seconds: 60, span: { kind: "aboutMinute" } },
    { seconds: 5 * 60, span: { kind: "minutes", count: 5 } },
    { seconds: 60 * 60, span: { kind: "aboutHour" } },
    { seconds: 3 * 3600, span: { kind: "hours", count: 3 } },
    { seconds: 30 * 3600, span: { kind: "aboutDay" } },
    { seconds: 4 * 86400, span: { kind: "days", count: 4 } },
    { seconds: 40 * 86400, span: { kind: "aboutMonth" } },
    { seconds: 150 * 86400, span: { kind: "months", count: 5 } },
    { seconds: 400 * 86400, span: { kind: "aboutYear" } },
    { seconds: 3 * 365 * 86400, span: { kind: "years", count: 3 } },
  ])("reads $seconds seconds as $span.kind", ({ seconds, span }) => {
    expect(relativeSpan(seconds)).toEqual(span);
  });

  it("writes English until another language is set, then that language's set", () => {
    const formatter = new RelativeTimeFormatter();
    expect(formatter.format(ago(5 * 60), { now })).toBe("5 minutes ago");
    formatter.setRelativeTimeTexts("bg", new RelativeTimeTexts("bg"));
    formatter.setRelativeTimeLanguage("bg");
    expect(formatter.format(ago(5 * 86400), { now })).toBe("преди 5 дни");
  });

  it("writes a later instant as the future only when that is allowed", () => {
    const formatter = new RelativeTimeFormatter();
    const later = new Date(now.getTime() + 3 * 3600 * 1000);
    expect(formatter.format(later, { now, allowFuture: true })).toBe("3 hours from now");
    // The three hours ahead are cut to 0 seconds, which falls under underMinute.
    expect(formatter.format(later, { now })).toBe("a moment ago");
  });

  it("falls back to English for a language without a message set", () => {
    const formatter = new RelativeTimeFormatter();
    formatter.setRelativeTimeLanguage("xx");
    // The warning comes from format, not from setting the language, so the spy can be installed
    // this late.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(formatter.format(ago(2 * 3600), { now })).toBe("2 hours ago");
    expect(formatter.format(ago(3 * 3600), { now })).toBe("3 hours ago");
    // Two phrases but one warning, since the formatter remembers the code.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
