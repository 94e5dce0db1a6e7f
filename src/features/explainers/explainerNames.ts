/** The explainer pages an info sheet can show, named so their code stays in its own chunk. */
// biome-ignore format: one member a line, so pages added side by side merge cleanly
export type ExplainerName =
  | "commonScores"
  | "rtpi"
  | "smi"
  | "topThree"
  | "prematchInsights"
  | "seasonInsights"
  | "rtp"
  | "xp"
  | "performanceGraph"
  | "outcomesReport";
