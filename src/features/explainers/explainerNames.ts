/** The explainer pages an info sheet can show, named so their code stays in its own chunk. */
export type ExplainerName = "commonScores" | "rtpi" | "smi" | "topThree";
