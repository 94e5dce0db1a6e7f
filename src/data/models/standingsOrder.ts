import type { StandingSnippet } from "./standings";

/** Every standings screen shows a season's tables by group number, ascending; equal groups keep their order. */
export function tablesInGroupOrder(tables: readonly StandingSnippet[]): StandingSnippet[] {
  // Array.prototype.sort is stable.
  return [...tables].sort((a, b) => a.group - b.group);
}
