import type { OddsValueSnippet } from "../../data/models/odds";
import type { OddsMarket } from "./OddsSlides";

export type OddsMovement = "up" | "down";

/** One cell of an odds row; a cell without a label is the handicap or goal line. */
export interface OddsCell {
  readonly label: string | null;
  readonly value: OddsValueSnippet | null;
  readonly movement: OddsMovement | null;
}

const sameCell = (a: OddsCell, b: OddsCell) =>
  a.label === b.label &&
  a.movement === b.movement &&
  (a.value === b.value || (a.value !== null && b.value !== null && a.value.equals(b.value)));

/** The same cells with the same prices, whichever blocks they were made from. */
export function sameCells(a: readonly OddsCell[], b: readonly OddsCell[]): boolean {
  return a.length === b.length && a.every((cell, i) => sameCell(cell, b[i]));
}

/** The same markets with the same prices. */
export function sameMarkets(a: readonly OddsMarket[], b: readonly OddsMarket[]): boolean {
  return (
    a.length === b.length &&
    a.every((market, i) => market.title === b[i].title && sameCells(market.cells, b[i].cells))
  );
}
