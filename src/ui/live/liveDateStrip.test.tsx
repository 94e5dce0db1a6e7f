/*
 * Checks the date strip twice over: first the list of days from liveDateStripDays, then the drawn
 * chips of LiveDateStrip under a fake clock. The component test starts thirty seconds before a new
 * year, lets midnight pass, then taps a chip later that morning.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LiveDateStrip, liveDateStripDays } from "./LiveDateStrip";

describe("liveDateStripDays", () => {
  it("has fifteen chips around today, named by weekday in Monday-first and Sunday-first locales alike", () => {
    const now = new Date(2026, 11, 31, 15, 30); // a Thursday
    for (const locale of ["en-GB", "en-US"]) {
      const days = liveDateStripDays(now, { today: "Today", locale });
      expect(days).toHaveLength(15);
      expect(days[7]).toMatchObject({ label: "Today", isToday: true });
      expect(days[5].label).toBe("Tue");
      expect(days[0].date).toEqual(new Date(2026, 11, 24, 15, 30));
      expect(days[14].date).toEqual(new Date(2027, 0, 7, 15, 30));
    }
  });

  it("lists the same days from seven ahead down to seven back for the onboarding's picture", () => {
    const now = new Date(2026, 11, 31, 15, 30);
    const ahead = liveDateStripDays(now, { today: "Today", locale: "en-GB" }, "futureFirst");
    const back = liveDateStripDays(now, { today: "Today", locale: "en-GB" });
    expect(ahead).toEqual([...back].reverse());
    expect(ahead[0].date).toEqual(new Date(2027, 0, 7, 15, 30));
    expect(ahead[7]).toMatchObject({ label: "Today", isToday: true });
  });
});

describe("LiveDateStrip", () => {
  // Real timers come back even after a failed test, so a frozen clock can't leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it("marks the new day Today at local midnight, without a reload, and picks a day at the tap's time", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 30));
    const onPick = vi.fn();
    render(<LiveDateStrip onPick={onPick} />);
    // The chips are looked up afresh at each call, since the strip may replace its elements when
    // the day changes.
    const chips = () => within(screen.getByTestId("live-date-strip")).getAllByRole("button");
    const today = () => chips().filter((chip) => chip.dataset.key === "calendar-today");
    expect(today().map((chip) => chip.textContent)).toEqual(["Today31 Dec"]);

    // From 23:59:30 this lands exactly on midnight, and `act` lets the redraw finish before the
    // chips are read.
    act(() => vi.advanceTimersByTime(30_000));
    expect(today().map((chip) => chip.textContent)).toEqual(["Today1 Jan"]);
    expect(chips()[6].textContent).toBe("Thu31 Dec");
    expect(chips()).toHaveLength(15);

    // This moves the clock without running any timer, so 08:15 in the picked date must come from
    // reading the time at the tap.
    vi.setSystemTime(new Date(2027, 0, 1, 8, 15));
    fireEvent.click(today()[0]);
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 1, 8, 15));
  });
});
