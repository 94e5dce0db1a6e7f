/*
 * Checks which chips the strip yields, how they are labelled, where the selectable range ends, and
 * when the window after Berlin midnight is open. Each strip case passes its own `now`, so none
 * depends on the day the tests run. Strip dates are built in local time, while the window cases
 * are UTC instants and mean the same in whatever zone runs them.
 */
import { describe, expect, it } from "vitest";
import { isBerlinMidnightWindow } from "./berlinMidnight";
import { dateStripDays, firstSelectableDay, lastSelectableDay } from "./dateStrip";

const EN = { today: "Today", locale: "en-GB" };

function strip(anchor: Date, now: Date, texts = EN) {
  return dateStripDays(anchor, { first: firstSelectableDay(), last: lastSelectableDay(now) }, now, texts);
}

const dayOfMonth = (days: { date: Date }[]) =>
  days.map((d) => `${d.date.getMonth() + 1}/${d.date.getDate()}`);

describe("the date strip", () => {
  it("runs a week either side of the anchor, earliest first, keeping its time of day", () => {
    // This `now` is years after the anchor, so no chip gets the word for today and the range cuts
    // none off.
    const days = strip(new Date(2023, 2, 10, 0, 0), new Date(2025, 7, 31, 12));
    expect(dayOfMonth(days)).toEqual(
      [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map((d) => `3/${d}`),
    );
    expect(days.map((d) => d.label).slice(0, 7)).toEqual(["Fri", "Sat", "Sun", "Mon", "Tue", "Wed", "Thu"]);
  });

  it("labels today's chip with the word for today and keeps now's time on each chip", () => {
    const now = new Date(2025, 7, 31, 14, 20);
    const days = strip(now, now);
    // Index 7 is the anchor whenever the range drops nothing before it, as seven chips come first.
    expect(days[7]).toEqual({ label: "Today", date: now });
    expect(days[0].date).toEqual(new Date(now.getTime() - 7 * 86_400_000));
  });

  it.each([
    {
      name: "before the first selectable day",
      anchor: new Date(2023, 0, 3),
      first: "1/1",
      last: "1/10",
      count: 10,
    },
    {
      name: "after the last selectable day",
      anchor: new Date(2026, 2, 3),
      first: "2/24",
      last: "3/3",
      count: 8,
    },
  ])("drops the chips $name", ({ anchor, first, last, count }) => {
    // Both limits are inclusive. From 3 January 2023 two earlier days remain, giving 2 + 1 + 7 =
    // 10 chips; 3 March 2026 is itself the last day, giving 7 + 1 = 8.
    const days = strip(anchor, new Date(2025, 7, 31, 9));
    expect(dayOfMonth(days)[0]).toBe(first);
    expect(dayOfMonth(days).at(-1)).toBe(last);
    expect(days).toHaveLength(count);
  });

  it.each([
    { now: new Date(2025, 7, 31, 18), last: new Date(2026, 2, 3) },
    { now: new Date(2027, 7, 31, 18), last: new Date(2028, 2, 2) },
    { now: new Date(2025, 0, 15, 18), last: new Date(2025, 6, 15) },
  ])("six months on from $now ends the range at $last", ({ now, last }) => {
    // The time of day is dropped. 31 August 2027 becomes 31 February 2028, and that leap February
    // has 29 days, so it rolls on to 2 March.
    expect(lastSelectableDay(now)).toEqual(last);
  });

  it.each([
    { locale: "en-US", monday: "Mon" },
    { locale: "de-DE", monday: "Mo" },
    { locale: "ar-EG", monday: "الاثنين" },
  ])("names a Monday in $locale whatever day its week starts on", ({ locale, monday }) => {
    const days = strip(new Date(2025, 8, 1, 12), new Date(2025, 7, 20), { today: "Today", locale });
    expect(days[7].label).toBe(monday);
  });
});

describe("the Berlin midnight window", () => {
  // Both ends are exclusive: 23:59 and 00:31 are outside, midnight is inside. The 1 March case
  // makes the window's start roll back into February.
  it.each([
    { at: "2026-01-14T23:15:00Z", berlin: "00:15 in winter", open: true },
    { at: "2026-07-14T22:15:00Z", berlin: "00:15 in summer", open: true },
    { at: "2026-07-14T22:00:00Z", berlin: "midnight in summer", open: true },
    { at: "2026-02-28T23:30:00Z", berlin: "00:30 on the 1st of March", open: true },
    { at: "2026-01-14T23:31:00Z", berlin: "00:31", open: false },
    { at: "2026-07-14T23:15:00Z", berlin: "01:15 in summer (00:15 at a fixed +1)", open: false },
    { at: "2026-01-14T22:59:00Z", berlin: "23:59", open: false },
  ])("is $open at $berlin", ({ at, open }) => {
    expect(isBerlinMidnightWindow(new Date(at))).toBe(open);
  });
});
