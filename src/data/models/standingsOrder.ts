import type { StandingSnippet, StandingsPromotionSnippet } from "./standings";

/** Every standings screen shows a season's tables by group number, ascending; equal groups keep their order. */
export function tablesInGroupOrder(tables: readonly StandingSnippet[]): StandingSnippet[] {
  // Array.prototype.sort is stable.
  return [...tables].sort((a, b) => a.group - b.group);
}

/** The zones one table's rows point to, in the payload's order; none when the payload gave none. */
export function promotionsOfTable(
  promotions: readonly StandingsPromotionSnippet[] | null,
  table: StandingSnippet,
): StandingsPromotionSnippet[] | null {
  if (promotions === null) return null;
  const used = new Set(table.rows.map((row) => row.promotionId));
  return promotions.filter((zone) => used.has(zone.id));
}
