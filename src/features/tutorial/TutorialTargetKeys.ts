/** The names under which the in-screen tutorials find the views they point at. */
export const TutorialTargetKeys = {
  liveToggle: "live-toggle",
  liveCircles: "live-circles",
  liveSort: "live-sort",
  graphPanel: "graph-panel",
  graphLines: "graph-lines",
  graphLegend: "graph-legend",
  graphSwitch: "graph-switch",
} as const;

export type TutorialTargetKey = (typeof TutorialTargetKeys)[keyof typeof TutorialTargetKeys];
