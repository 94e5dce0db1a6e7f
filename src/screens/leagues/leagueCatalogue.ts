import type { LeagueSnippetFull } from "../../data/models/lists";

/** Most valuable first, tournaments without a value last; ties by name, whatever its letter case. */
export function sortedLeagues(leagues: readonly LeagueSnippetFull[]): LeagueSnippetFull[] {
  const value = (league: LeagueSnippetFull) => league.tmMarketValue ?? Number.NEGATIVE_INFINITY;
  const name = (league: LeagueSnippetFull) => league.leagueName.toLowerCase();
  return [...leagues].sort((a, b) => {
    const byValue = value(b) - value(a);
    if (byValue !== 0 && !Number.isNaN(byValue)) return byValue;
    const [x, y] = [name(a), name(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Whether a tournament's country or name holds the search text, in any letter case. */
export function matchesLeagueSearch(league: LeagueSnippetFull, searchText: string): boolean {
  const query = searchText.toLowerCase();
  if (query === "") return true;
  return (
    (league.countryName?.toLowerCase().includes(query) ?? false) ||
    league.leagueName.toLowerCase().includes(query)
  );
}

/** One country's tile: its name (empty for tournaments without one), its logo and tournaments. */
export interface CountryGroup {
  readonly name: string;
  readonly logo: string | null;
  readonly leagues: readonly LeagueSnippetFull[];
}

/** The most frequent logo of a group; on a tie the one met first. An absent logo counts as one too. */
function commonestLogo(leagues: readonly LeagueSnippetFull[]): string | null {
  const counts = new Map<string | null, number>();
  for (const league of leagues) counts.set(league.countryLogo, (counts.get(league.countryLogo) ?? 0) + 1);
  let best: string | null = null;
  let bestCount = 0;
  // A Map iterates in first-insertion order, so the first-met logo wins a tie.
  for (const [logo, count] of counts) {
    if (count > bestCount) {
      best = logo;
      bestCount = count;
    }
  }
  return best;
}

/** Tournaments by country, in plain code-unit order of the names (so the nameless group comes first). */
export function countryGroups(leagues: readonly LeagueSnippetFull[]): CountryGroup[] {
  const groups = new Map<string, LeagueSnippetFull[]>();
  for (const league of leagues) {
    const name = league.countryName ?? "";
    const group = groups.get(name);
    if (group) group.push(league);
    else groups.set(name, [league]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, members]) => ({ name, logo: commonestLogo(members), leagues: members }));
}
