/** The names under which the in-screen tutorials find the views they point at. */
export const TutorialTargetKeys = {
  liveToggle: "live-toggle",
  liveCircles: "live-circles",
  liveSort: "live-sort",
  graphPanel: "graph-panel",
  graphLines: "graph-lines",
  graphLegend: "graph-legend",
  graphSwitch: "graph-switch",
  aiCommonScores: "ai-common-scores",
  aiOutcomes: "ai-outcomes",
  aiRtpi: "ai-rtpi",
  aiTopSimilar: "ai-top-similar",
  smiCells: "smi-cells",
  smiComparison: "smi-comparison",
  smiScores: "smi-scores",
  liveInsightsFirstRow: "live-insights-first-row",
  liveInsightsMetricStrip: "live-insights-metric-strip",
  prematchInsightsFirstRow: "prematch-insights-first-row",
  prematchInsightsPeriodButton: "prematch-insights-period-button",
  prematchInsightsMarketStrip: "prematch-insights-market-strip",
  seasonInsightsFirstRow: "season-insights-first-row",
  seasonInsightsLeagueButton: "season-insights-league-button",
  seasonInsightsMetricStrip: "season-insights-metric-strip",
} as const;

/**
 * The union of the string values above, such as "live-toggle" or "smi-cells". It is derived from
 * the object, so a new entry widens it without an edit here. It depends on the "as const" above:
 * without that, each value would be typed as string and any text would pass for a key.
 */
export type TutorialTargetKey = (typeof TutorialTargetKeys)[keyof typeof TutorialTargetKeys];
