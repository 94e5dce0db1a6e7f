import type { MatchTabId } from "../matchTabs";

/**
 * The tabs whose share variant exists, known without loading the share sheet's code: the header offers
 * a share control only on these. Kept equal to the variant table by its test.
 */
export const SHARED_TAB_IDS: ReadonlySet<MatchTabId> = new Set<MatchTabId>([
  "events",
  "graph",
  "ai_analysis",
  "statistics",
  "prematch",
]);
