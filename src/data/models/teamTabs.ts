import type { SeasonSnippet } from "./pageReferences";
import { LeagueInfoSnippet } from "./people";

/** The season flag a tournament-bound tab of the team page reads. */
export type SeasonFlag = "hasStandings" | "hasTeamsStats" | "hasPlayerStats";

/** What a tournament-bound tab chooses by: its season flag, and whether the main tournament comes first. */
export interface TabChoice {
  readonly flag: SeasonFlag;
  readonly mainFirst: boolean;
}

export const STANDINGS_TAB: TabChoice = { flag: "hasStandings", mainFirst: false };
export const STATS_TAB: TabChoice = { flag: "hasTeamsStats", mainFirst: false };
export const PLAYER_STATS_TAB: TabChoice = { flag: "hasPlayerStats", mainFirst: true };

/** The tournaments with a season of the flag, each keeping only those seasons; input order kept. */
export function leaguesWithSeasons(
  leagues: readonly LeagueInfoSnippet[],
  flag: SeasonFlag,
): readonly LeagueInfoSnippet[] {
  const kept: LeagueInfoSnippet[] = [];
  for (const league of leagues) {
    const seasons = league.seasons.filter((season) => season[flag]);
    if (seasons.length === 0) continue;
    kept.push(
      LeagueInfoSnippet.create({
        id: league.id,
        name: league.name,
        logo: league.logo,
        isMain: league.isMain,
        seasons,
      }),
    );
  }
  return kept;
}

/** 3: the main tournament (Player stats only); 2: a current season of the flag; 1: any; 0: none. */
export function tabLeagueRank(league: LeagueInfoSnippet, tab: TabChoice): number {
  if (tab.mainFirst && league.isMain) return 3;
  const flagged = league.seasons.filter((season) => season[tab.flag]);
  if (flagged.some((season) => season.isCurrent)) return 2;
  return flagged.length > 0 ? 1 : 0;
}

/** The first tournament of the highest rank; asked only of a non-empty list. */
export function defaultTabLeagueOf(leagues: readonly LeagueInfoSnippet[], tab: TabChoice): LeagueInfoSnippet {
  let best = leagues[0];
  let bestRank = tabLeagueRank(best, tab);
  for (const league of leagues.slice(1)) {
    const rank = tabLeagueRank(league, tab);
    if (rank > bestRank) {
      best = league;
      bestRank = rank;
    }
  }
  return best;
}

/** The tournament's first current season of the flag, else its first of the flag; none without one. */
export function defaultTabSeasonOf(league: LeagueInfoSnippet, tab: TabChoice): SeasonSnippet | null {
  const flagged = league.seasons.filter((season) => season[tab.flag]);
  return flagged.find((season) => season.isCurrent) ?? flagged[0] ?? null;
}
