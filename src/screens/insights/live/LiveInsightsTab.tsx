/*
 * Keeps a strip of metric chips and a row of swipeable ranking pages on one shared index held by
 * the tab's state. The location's sub-tab, a chip tap and a swipe all write that index, and both
 * the strip and the pages redraw from it. A tap also writes the location, while a swipe leaves it
 * as it was.
 */
import { useCallback, useEffect, useState } from "react";
import { TutorialType } from "../../../data/models/enums";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SwipePages } from "../../../ui/layout/SwipePages";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import { BulletedTip, MetricStrip } from "../MetricStrip";
import { LiveInsightsList } from "./LiveInsightsList";
import { LIVE_METRICS, LiveInsightsTabState } from "./LiveInsightsTabState";

/** The Live tab of Insights: the metric chips over one ranking page per metric. */
export function LiveInsightsTab({
  subTab,
  services = appServices,
}: {
  /**
   * Matched against each metric's sort name; null or an unknown name opens the first page, and
   * later leaves the shown page in place.
   */
  readonly subTab: string | null;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // Built once, so the sub-tab passed here sets only the starting index; later values arrive
  // through the effect below.
  const [state] = useState(() => new LiveInsightsTabState(router, subTab));
  useEffect(() => state.followSubTab(subTab), [state, subTab]);
  const index = useObservable(state.metricIndex);
  const swiped = useCallback((i: number) => state.swipeTo(i), [state]);
  // Tied to the metric list by position alone: index 2 pairs the rtpi title with
  // sortedByUniqueness. Reordering one without the other would put a chip over the wrong ranking.
  const titles = [
    messages.vud_metric_rtp,
    messages.vud_metric_rta,
    messages.vud_metric_rtpi,
    messages.vud_metric_smi,
  ];
  return (
    <div className="insights-tab">
      <MetricStrip
        titles={titles}
        selected={index}
        onSelect={(i) => state.tapMetric(i)}
        tour={{
          key: TutorialTargetKeys.liveInsightsMetricStrip,
          step: 2,
          stepCount: 2,
          type: TutorialType.liveInsights,
          description: (
            <BulletedTip
              heading={messages.tutorial_live_insights_filter}
              lines={[
                messages.vud_metric_rtp_lowercase,
                messages.vud_metric_rta_lowercase,
                messages.vud_metric_rtpi_lowercase,
                messages.vud_metric_smi,
              ]}
            />
          ),
        }}
        services={services}
      />
      <SwipePages
        count={LIVE_METRICS.length}
        index={index}
        onSwiped={swiped}
        page={(i) => {
          // An index outside the metric list gives undefined, and then an empty page.
          const metric = LIVE_METRICS[i];
          return metric ? (
            <LiveInsightsList sort={metric.sort} tourSteps={metric.tourSteps} services={services} />
          ) : null;
        }}
      />
    </div>
  );
}
