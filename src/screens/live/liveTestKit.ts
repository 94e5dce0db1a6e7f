import { ScheduleResponse } from "../../data/models/schedule";

/** Small JSON fixtures of the live sections' pages and the calendar, as the server sends them. */

/** A page of the Upcoming or Finished section: one day per entry of `days`. */
export function pageJson(days: readonly (readonly unknown[])[], hasNext = false, count = 3) {
  return {
    leagues: days.map((leagues, i) => ({ date: `01-0${i + 1}-2027`, leagues })),
    has_next_matches: hasNext,
    matches_count: count,
  };
}

/** The calendar's marks in the wire form the app reads. */
export function marks(pinned: readonly Date[], locked: readonly Date[] = []) {
  return ScheduleResponse.create({ daysPinned: pinned, daysLocked: locked }).toJson();
}
