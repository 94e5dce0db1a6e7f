/*
 * Covers how the calendar's two day lists are read and written: accepted texts, rejected values
 * and absent lists.
 */
import { describe, expect, it } from "vitest";
import { readBack } from "../testKit";
import { ScheduleResponse } from "./schedule";

describe("the calendar marks", () => {
  it("reads ISO days as local midnight and date-times as given, and writes ISO date-times back", () => {
    const { read, written } = readBack(ScheduleResponse, {
      days_pinned: ["2025-05-01", "2025-05-02T13:30:00.000"],
      days_locked: [],
    });
    // Months count from 0 in `Date`, so 4 is May. Building the dates from local parts keeps the
    // test independent of the machine's time zone.
    expect(read.daysPinned).toEqual([new Date(2025, 4, 1), new Date(2025, 4, 2, 13, 30)]);
    expect(written).toEqual({
      days_pinned: ["2025-05-01T00:00:00.000", "2025-05-02T13:30:00.000"],
      days_locked: [],
    });
  });

  it.each([
    { name: "a number", day: 1_700_000_000 },
    { name: "a text that is no date", day: "yesterday" },
    { name: "an impossible day", day: "2025-13-40" },
  ])("fails on $name", ({ day }) => {
    // The absent `days_locked` reads as empty, so the failure can only come from the one bad day,
    // which fails the whole reply.
    expect(() => ScheduleResponse.fromJson({ days_pinned: [day] })).toThrow();
  });

  it.each([
    { name: "missing", json: {} },
    { name: "null", json: { days_pinned: null, days_locked: null } },
  ])("reads $name lists as empty", ({ json }) => {
    const read = ScheduleResponse.fromJson(json);
    expect([read.daysPinned, read.daysLocked]).toEqual([[], []]);
  });
});
