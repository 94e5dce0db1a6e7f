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

/** The outcome kinds of the similar-match insights ("metric_name" of a live-insights row). */
export const SmiType = defineEnum("SmiType", {
  win: { code: 1, title: "Win" },
  asianHandicap: { code: 2, title: "Asian Handicap" },
  nextGoal: { code: 3, title: "Next Goal" },
  total: { code: 4, title: "Total" },
  correctScore: { code: 5, title: "Correct Score" },
});
export type SmiType = EnumOf<typeof SmiType>;

/** The metrics of the season insights: the "metric" sent with "getSeasonInsights". */
export const InsightsSeasonType = defineEnum("InsightsSeasonType", {
  rtp: { code: "avg_rtp" },
  rta: { code: "avg_rta" },
  dangAtt: { code: "avg_dang_att" },
  totalShots: { code: "avg_total_shots" },
  shotsOnTarget: { code: "avg_shots_on" },
  shotsOffTarget: { code: "avg_shots_off" },
  corners: { code: "avg_corners" },
});
export type InsightsSeasonType = EnumOf<typeof InsightsSeasonType>;

/** The time ranges of the pre-match insights: the "type" sent with "getOutcomesReportRankings". */
export const InsightsPrematchPeriodType = defineEnum("InsightsPrematchPeriodType", {
  next36Hours: { code: "next_36h" },
  thisWeekend: { code: "weekends" },
  thisWeek: { code: "week" },
  nextWeek: { code: "next_week" },
});
export type InsightsPrematchPeriodType = EnumOf<typeof InsightsPrematchPeriodType>;
