import { LiveMatchesSort } from "../../../data/models/enums";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { ObservableValue } from "../../../kernel/ObservableValue";
import type { AppRouter } from "../../../navigation/AppRouter";
import { InsightsRoute } from "../../../navigation/routes/homeRoutes";

/** The metrics of Live Insights, in the strip's order; the rtP page carries the tour. */
export const LIVE_METRICS = [
  {
    sort: LiveMatchesSort.sortedByRTP,
    tourSteps: [TutorialTargetKeys.liveInsightsFirstRow, TutorialTargetKeys.liveInsightsMetricStrip],
  },
  { sort: LiveMatchesSort.sortedByRTA, tourSteps: null },
  { sort: LiveMatchesSort.sortedByUniqueness, tourSteps: null },
  { sort: LiveMatchesSort.sortedBySMO, tourSteps: null },
] as const;

/** The position of the metric a sub-tab names by its sort's member name, or none. */
export function liveMetricIndexOf(subTab: string | null): number | null {
  const index = LIVE_METRICS.findIndex((metric) => metric.sort.name === subTab);
  return index < 0 ? null : index;
}

/** The Live tab: the metric shown, from the location's sub-tab, a chip or a swipe. */
export class LiveInsightsTabState {
  readonly metricIndex: ObservableValue<number>;

  constructor(
    private readonly router: AppRouter,
    subTab: string | null,
  ) {
    this.metricIndex = new ObservableValue(liveMetricIndexOf(subTab) ?? 0);
  }

  /** The location's sub-tab: a known metric other than the one shown moves there; anything else stays. */
  followSubTab(subTab: string | null): void {
    const index = liveMetricIndexOf(subTab);
    if (index !== null) this.metricIndex.value = index;
  }

  /** A chip: shows the metric and writes it into the location, keeping the Live tab. */
  tapMetric(index: number): void {
    this.metricIndex.value = index;
    const sort = LIVE_METRICS[index]?.sort;
    if (sort) this.router.go(new InsightsRoute({ tab: "live", subTab: sort.name }).location);
  }

  /** A swipe shows the metric and leaves the location. */
  swipeTo(index: number): void {
    this.metricIndex.value = index;
  }
}
