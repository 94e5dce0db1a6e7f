import { defineEnum, type EnumOf } from "../kit";
import { EnumArgumentError } from "./views";

/**
 * The sort orders of the live list; the JSON code is the member's name ("live_matches_sort_field",
 * "sort_field"), the short value is the analytics user property "live_sort". The first two are the plain
 * sorts, the other four the metric sorts.
 */
const liveMatchesSorts = defineEnum("LiveMatchesSort", {
  sortedByCountryName: { code: "sortedByCountryName", shortValue: "country" },
  sortedByStartTime: { code: "sortedByStartTime", shortValue: "time" },
  sortedByRTP: { code: "sortedByRTP", shortValue: "rtp" },
  sortedByRTA: { code: "sortedByRTA", shortValue: "rta" },
  sortedByUniqueness: { code: "sortedByUniqueness", shortValue: "rtpi" },
  sortedBySMO: { code: "sortedBySMO", shortValue: "similar" },
});
type LiveMatchesSortMember = EnumOf<typeof liveMatchesSorts>;
export const LiveMatchesSort: typeof liveMatchesSorts & {
  /** The option a push or reply names; an unknown name is a failure. */
  fromName(name: string): LiveMatchesSortMember;
} = Object.freeze({
  ...liveMatchesSorts,
  fromName(name: string): LiveMatchesSortMember {
    const sort = liveMatchesSorts.byName(name);
    if (sort === undefined) throw new EnumArgumentError("name", "No enum value with that name");
    return sort;
  },
});
export type LiveMatchesSort = EnumOf<typeof liveMatchesSorts>;

const METRIC_SORTS: ReadonlySet<LiveMatchesSort> = new Set([
  LiveMatchesSort.sortedByRTP,
  LiveMatchesSort.sortedByRTA,
  LiveMatchesSort.sortedByUniqueness,
  LiveMatchesSort.sortedBySMO,
]);

/** The orders the server ranks by a metric, as one flat list; the other two come as league groups. */
export function isMetricSort(sort: LiveMatchesSort): boolean {
  return METRIC_SORTS.has(sort);
}

/** The time ranges of the pre-match insights: the "type" sent with "getOutcomesReportRankings". */
export const InsightsPrematchPeriodType = defineEnum("InsightsPrematchPeriodType", {
  next36Hours: { code: "next_36h" },
  thisWeekend: { code: "weekends" },
  thisWeek: { code: "week" },
  nextWeek: { code: "next_week" },
});
export type InsightsPrematchPeriodType = EnumOf<typeof InsightsPrematchPeriodType>;
