import { describe, expect, it } from "vitest";
import { readBack } from "./matchTestKit";
import { ScheduleResponse } from "./schedule";

describe("the calendar marks", () => {
  it("reads both day lists as dates and writes whole seconds back", () => {
    const { read, written } = readBack(ScheduleResponse, { days_pinned: [1_700_000_000], days_locked: [] });
    expect(read.daysPinned.map((d) => d.getTime())).toEqual([1_700_000_000_000]);
    expect(written).toEqual({ days_pinned: [1_700_000_000], days_locked: [] });
  });

  it.each([
    { name: "missing", json: {} },
    { name: "null", json: { days_pinned: null, days_locked: null } },
  ])("reads $name lists as empty", ({ json }) => {
    const read = ScheduleResponse.fromJson(json);
    expect([read.daysPinned, read.daysLocked]).toEqual([[], []]);
  });
});
