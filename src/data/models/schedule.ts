import { date, defineModel, field, list, type ModelOf, optional } from "./kit";

const days = optional(list(date), []);

/** The calendar's marks ("scheduleV3"): days with favourite matches and days that cannot be picked. */
export const ScheduleResponse = defineModel("ScheduleResponse", [
  field("daysPinned", "days_pinned", days),
  field("daysLocked", "days_locked", days),
] as const);
export type ScheduleResponse = ModelOf<typeof ScheduleResponse>;
