/*
 * Checks the calendar's date arithmetic in two layers: the pure grid functions with hand-made
 * marks, then CalendarDialogState with test services whose schedule requests are answered by hand.
 * The clock stands at 31 December 2026, 15:00, so defaults that read the current time give fixed
 * results. Each test gets new services, which keeps marks loaded in one from showing in another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScheduleRepository } from "../../../data/repositories/ScheduleRepository";
import { dataAck, errorAck } from "../../../data/testKit";
import { type ShellTestServices, shellTestServices } from "../../../navigation/shellTestKit";
import { marks } from "../liveTestKit";
import { CalendarDialogState } from "./CalendarDialogState";
import { buildMonthGrid, type CalendarDay, daysInMonth, leadingBlanks } from "./calendarGrid";
import { calendarFirstDay, calendarLastDay } from "./calendarRange";

let t: ShellTestServices;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 31, 15, 0));
  t = shellTestServices();
});

afterEach(() => vi.useRealTimers());

/**
 * A base that leaves the tested months plain: the range spans 1900 to 2100, and both the selected
 * day and today fall in 2000.
 */
const noMarks = {
  selected: new Date(2000, 0, 1),
  now: new Date(2000, 0, 1),
  firstDay: new Date(1900, 0, 1),
  lastDay: new Date(2100, 0, 1),
  isPinned: () => false,
  isLocked: () => false,
};

/**
 * Default arguments are evaluated at each call, so lastDay follows the fake clock: six months
 * after 31 December 2026 is 31 June, which rolls to 1 July 2027.
 */
function dialog(
  initialDate: Date | null,
  firstDay = calendarFirstDay(),
  lastDay = calendarLastDay(new Date()),
) {
  return new CalendarDialogState({ initialDate, firstDay, lastDay }, "en-GB", t.services);
}

const shown = (state: CalendarDialogState) => state.gridKey;

describe("the month grid", () => {
  it.each([
    { name: "Monday-first", firstWeekday: 1, blanks: 0 },
    { name: "Sunday-first", firstWeekday: 7, blanks: 1 },
  ])(
    "starts a month that begins on a Monday with $blanks blank cells in a $name locale",
    ({ firstWeekday, blanks }) => {
      // June 2026 starts on a Monday.
      expect(leadingBlanks(2026, 6, firstWeekday)).toBe(blanks);
      const cells = buildMonthGrid(2026, 6, firstWeekday, noMarks);
      expect(cells).toHaveLength(42);
      expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    },
  );

  it("fills exactly four rows for a February that starts on a Monday, and still has six", () => {
    // February 2027 starts on a Monday and has 28 days.
    expect(daysInMonth(2027, 2)).toBe(28);
    const cells = buildMonthGrid(2027, 2, 1, noMarks);
    expect(cells.slice(0, 28).every((cell) => cell !== null)).toBe(true);
    expect(cells.slice(28)).toEqual(Array(14).fill(null));
  });

  it("marks a pinned day even when it is locked, refuses locked days and days outside the range", () => {
    // The 10th is both pinned and locked, and the range runs from the 3rd to the 30th, so the days
    // on either side of each bound can be compared.
    const cells = buildMonthGrid(2026, 12, 1, {
      ...noMarks,
      selected: new Date(2026, 11, 5, 13, 0),
      now: new Date(2026, 11, 31, 15, 0),
      firstDay: new Date(2026, 11, 3),
      lastDay: new Date(2026, 11, 30),
      isPinned: (day) => day.getDate() === 10,
      isLocked: (day) => day.getDate() === 10,
    }).filter((cell): cell is CalendarDay => cell !== null);
    // With the blanks filtered out, day n sits at index n - 1.
    const day = (n: number) => cells[n - 1];
    expect(day(10)).toMatchObject({ pinned: true, disabled: true });
    expect([day(2).disabled, day(3).disabled, day(30).disabled, day(31).disabled]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // Selection compares year, month and date only, so 13:00 on the 5th still matches. The 31st
    // counts as today although it lies past the last day.
    expect([day(5).selected, day(31).today]).toEqual([true, true]);
    expect(day(5).date).toEqual(new Date(2026, 11, 5));
  });
});

describe("CalendarDialogState", () => {
  it("does nothing on Previous month in January 2023 and shows January from February", () => {
    const state = dialog(new Date(2023, 1, 10));
    // The candidate, 1 January 2023, equals the first day and is allowed. The second call tries 1
    // December 2022 and returns early.
    state.showPreviousMonth();
    expect(shown(state)).toBe("2023-1");
    state.showPreviousMonth();
    expect(shown(state)).toBe("2023-1");
  });

  it("stops at the last day's month, and slides by the direction of the change", () => {
    const state = dialog(new Date(2026, 0, 15), calendarFirstDay(), new Date(2026, 6, 30));
    // The candidate is 30 February, which rolls to 2 March 2026, still before 30 July, so the
    // month moves on.
    state.showNextMonth();
    expect([shown(state), state.slidesForward]).toEqual(["2026-2", true]);
    // Five of these ten calls move, from February to July; 30 July equals the last day and passes.
    // The rest try 30 August and change nothing.
    for (let i = 0; i < 10; i++) state.showNextMonth();
    expect(shown(state)).toBe("2026-7");
    state.showPreviousMonth();
    expect([shown(state), state.slidesForward]).toEqual(["2026-6", false]);
  });

  it("opens on today without a day; six months ahead rolls a day the month lacks into the next", () => {
    const state = dialog(null);
    expect(shown(state)).toBe("2026-12");
    expect(state.request.lastDay).toEqual(new Date(2027, 6, 1));
    // February 2027 has 28 days, so day 31 lands on 3 March; leap year 2028 has 29, which gives 2
    // March.
    expect(calendarLastDay(new Date(2026, 7, 31))).toEqual(new Date(2027, 2, 3));
    expect(calendarLastDay(new Date(2027, 7, 31))).toEqual(new Date(2028, 2, 2));
    const cells = state.grid().filter((c): c is CalendarDay => c !== null);
    expect(cells[30]).toMatchObject({ selected: true, today: true, disabled: false });
  });

  it("reports itself, asks for the marks each time it opens, and keeps them or logs a refusal", () => {
    const state = dialog(null);
    state.setUp();
    expect(t.productAnalytics.calls).toContainEqual({
      call: "track",
      eventType: "screen_view",
      properties: { screen_name: "Settings Calendar" },
    });
    // Index 0 is the request setUp sent. Its answer fills the repository and bumps the counter
    // once.
    t.pending("scheduleV3")[0].answer(dataAck(marks([new Date(2026, 11, 20)])));
    expect(state.grid().find((c) => c?.day === 20)).toMatchObject({ pinned: true });
    expect(state.marks.value).toBe(1);

    // A second dialog on the same services sends its own request, at index 1. Its failure is
    // logged and leaves the pinned days of the first reply in place.
    dialog(null).setUp();
    t.pending("scheduleV3")[1].answer(errorAck("Calendar down"));
    expect(
      t.logs.console.printed("An error occurred while getting a calendar (calendar_dialog): Calendar down"),
    ).toBe(true);
    expect(t.services.get(ScheduleRepository).marks.value.pinnedDays).toEqual(new Set(["2026-12-20"]));
  });
});
