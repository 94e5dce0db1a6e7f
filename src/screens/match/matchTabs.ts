import { MatchStatus } from "../../data/models/enums";
import type { MatchPayload } from "../../data/models/match";
import type { AppMessages } from "../../l10n";

export type MatchTabId =
  | "events"
  | "graph"
  | "ai_analysis"
  | "prematch"
  | "lineups"
  | "statistics"
  | "standings"
  | "knockout"
  | "odds";

type TextKey = "vud_tab_details" | "vud_tab_graph" | "vud_tab_analysis" | "vud_tab_games" | "teams_lineups";
type TitleKey = TextKey | "vud_tab_stats" | "standings_title" | "leagues_knockout" | "vud_tab_odds";

/** One tab of the match page: its id (the route's "tab"), its title and its share control. */
export interface MatchTab {
  readonly id: MatchTabId;
  readonly titleKey: TitleKey;
  readonly shareLabelKey: "share_prematch" | "share_stats" | null;
  /** Whether the header offers the tab's share control. */
  readonly shareable: boolean;
}

/** The facts the tab list reads besides the match. */
export interface MatchTabFacts {
  readonly hasStarted: boolean;
  /** The season's standings tables and zones both loaded. */
  readonly holdsStandings: boolean;
}

function hasGraphs(match: MatchPayload): boolean {
  const home = match.analysis?.home;
  return (home?.realtimeGraphRtp?.length ?? 0) > 0 || (home?.realtimeGraphXp?.length ?? 0) > 0;
}

/**
 * Every tab the match has data for, in the page's order. The conditions read the start time and what
 * data there is, never the status, so a match that ends keeps its tabs.
 */
export function matchTabRows(match: MatchPayload, facts: MatchTabFacts): MatchTab[] {
  const tab = (
    id: MatchTabId,
    titleKey: TitleKey,
    shareable = false,
    shareLabelKey: MatchTab["shareLabelKey"] = null,
  ): MatchTab => ({ id, titleKey, shareLabelKey, shareable });
  const rows: (MatchTab | null)[] = [
    tab("events", "vud_tab_details", true),
    facts.hasStarted ? tab("graph", "vud_tab_graph", hasGraphs(match)) : null,
    facts.hasStarted ? tab("ai_analysis", "vud_tab_analysis", true) : null,
    match.prematch
      ? tab("prematch", "vud_tab_games", match.prematch.seasonSoFar !== null, "share_prematch")
      : null,
    match.lineups ? tab("lineups", "teams_lineups") : null,
    match.stats ? tab("statistics", "vud_tab_stats", true, "share_stats") : null,
    match.season?.hasStandings && facts.holdsStandings ? tab("standings", "standings_title") : null,
    match.season?.hasBrackets ? tab("knockout", "leagues_knockout") : null,
    match.odds ? tab("odds", "vud_tab_odds") : null,
  ];
  return rows.filter((row) => row !== null);
}

/** The tabs whose views the page has. */
export const OFFERED_TAB_IDS: ReadonlySet<MatchTabId> = new Set<MatchTabId>([
  "events",
  "graph",
  "ai_analysis",
  "lineups",
  "statistics",
  "standings",
  "knockout",
  "odds",
  "prematch",
]);

export function offeredTabs(rows: readonly MatchTab[]): MatchTab[] {
  return rows.filter((row) => OFFERED_TAB_IDS.has(row.id));
}

/**
 * The tab the page opens on, found by id on the offered list: Graph once started, else Details; a
 * match not started with pre-match data opens on Matches; a route tab further along wins.
 */
export function initialTabIndex(
  tabs: readonly MatchTab[],
  match: MatchPayload,
  hasStarted: boolean,
  routeTab: string | null,
): number {
  const indexOf = (id: string) => tabs.findIndex((tab) => tab.id === id);
  let id: MatchTabId = hasStarted ? "graph" : "events";
  if (match.state === MatchStatus.notStarted1 && match.prematch && indexOf("prematch") >= 0) id = "prematch";
  let index = Math.max(0, indexOf(id));
  if (routeTab !== null) index = Math.max(index, indexOf(routeTab));
  return index;
}

/**
 * Where the shown tab stands in a list built anew: at its id's place, whatever was added or removed
 * before or after it; when it has gone (or none was shown yet), the tab now at its old place, the
 * last one of a list that got shorter.
 */
export function placeOfShownTab(
  tabs: readonly MatchTab[],
  shownId: MatchTabId | null,
  previousIndex: number,
): number {
  const index = tabs.findIndex((tab) => tab.id === shownId);
  return index >= 0 ? index : Math.max(0, Math.min(previousIndex, tabs.length - 1));
}

export function tabTitle(tab: MatchTab, messages: AppMessages): string {
  return messages[tab.titleKey];
}
