import { defineModel, field, isoDate, list, type ModelOf, optional } from "./kit";

// Days travel as ISO-8601 texts; a date alone is local midnight.
const days = optional(list(isoDate), []);

/** The calendar's marks ("scheduleV3"): days with favourite matches and days that cannot be picked. */
export const ScheduleResponse = defineModel("ScheduleResponse", [
  field("daysPinned", "days_pinned", days),
  field("daysLocked", "days_locked", days),
] as const);
export type ScheduleResponse = ModelOf<typeof ScheduleResponse>;
