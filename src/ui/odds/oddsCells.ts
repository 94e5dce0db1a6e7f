import type { OddsValueSnippet } from "../../data/models/odds";

export type OddsMovement = "up" | "down";

/** One cell of an odds row; a cell without a label is the handicap or goal line. */
export interface OddsCell {
  readonly label: string | null;
  readonly value: OddsValueSnippet | null;
  readonly movement: OddsMovement | null;
}
