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
} as const;

export type TutorialTargetKey = (typeof TutorialTargetKeys)[keyof typeof TutorialTargetKeys];
