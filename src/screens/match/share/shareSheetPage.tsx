/*
 * Turns a match tab into the sheet that shares it. The tab id picks a builder from the table, the
 * builder makes a variant from the match, the texts and the choices made on the tabs, and the
 * sheet receives that variant. An id without an entry ends in null before a variant is built.
 */
import type { MatchTeam } from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import type { StatsPeriod } from "../../../ui/stats/statsPeriod";
import type { MatchTabId } from "../matchTabs";
import { analysisShare } from "./AnalysisShare";
import { graphShare } from "./GraphShare";
import { matchDetailsShare } from "./MatchDetailsShare";
import { MatchShareSheet } from "./MatchShareSheet";
import { matchStatsShare } from "./MatchStatsShare";
import { prematchShare } from "./PrematchShare";
import type { MatchShareVariant } from "./shareCards";

/** What the tabs chose that their shares show. */
export interface ShareChoices {
  readonly statsPeriod: StatsPeriod;
  readonly graphSide: MatchTeam;
}

/**
 * One signature for all builders lets the caller pass the choices without knowing which tab reads
 * them.
 */
type VariantOf = (match: MatchPayload, messages: AppMessages, choices: ShareChoices) => MatchShareVariant;

/**
 * The share variant of each tab that offers one.
 */
export const SHARE_VARIANTS: Partial<Record<MatchTabId, VariantOf>> = {
  // The keys must equal SHARED_TAB_IDS: a tab listed there but missing here would be offered a
  // share control and then get null from shareSheetPage.
  events: (match, messages) => matchDetailsShare(match, messages),
  graph: (match, messages, choices) => graphShare(match, choices.graphSide, messages),
  ai_analysis: (match, messages) => analysisShare(match, messages),
  statistics: (match, messages, choices) => matchStatsShare(match, choices.statsPeriod, messages),
  prematch: (match, messages) => prematchShare(match, messages),
};

/** The share sheet of a tab, or null when the tab has no variant yet. */
export function shareSheetPage(
  tabId: MatchTabId,
  match: MatchPayload,
  messages: AppMessages,
  choices: ShareChoices,
  services?: ServiceLocator,
) {
  const variantOf = SHARE_VARIANTS[tabId];
  if (variantOf === undefined) return null;
  return <MatchShareSheet variant={variantOf(match, messages, choices)} services={services} />;
}
