import type { Id, League, Match } from "../world/types";
import type { WorldLookup } from "./WorldLookup";

/** What the day's writer needs to know beyond the world: who follows what, and what is on now. */
export interface AllGamesDayInput {
  /** The day's matches, in any order. */
  readonly matches: readonly Match[];
  /** Tournaments the account follows; they go to "pinned". */
  readonly followed: ReadonlySet<Id>;
  /** Whether a match is being played (or in a break) at the simulated now. */
  readonly isLive: (match: Match) => boolean;
}

/** One tournament row of the day: its counts, not its matches. */
export function allGamesLeagueJson(
  lookup: WorldLookup,
  league: League,
  matches: readonly Match[],
  live: number,
) {
  const country = lookup.country(league.countryId);
  return {
    league_id: league.id,
    league_name: league.name,
    league_type: league.type,
    country_logo: country.flag,
    country_name: country.name,
    all_matches: matches.length,
    live_matches: live,
    total_favorites_count: league.followersCount,
  };
}

/** Top tiers first (a technical league last), then by country and name, so a day reads the same every time. */
function rowOrder(lookup: WorldLookup): (a: League, b: League) => number {
  const tier = (league: League) => (league.type === 0 ? 7 : league.type);
  return (a, b) =>
    tier(a) - tier(b) ||
    lookup.country(a.countryId).name.localeCompare(lookup.country(b.countryId).name) ||
    a.name.localeCompare(b.name) ||
    a.id.localeCompare(b.id);
}

/** "data" of "getAllFixturesData": the day's tournaments, the followed ones apart. */
export function allGamesDayJson(lookup: WorldLookup, input: AllGamesDayInput) {
  const byLeague = new Map<Id, Match[]>();
  for (const match of input.matches) {
    const list = byLeague.get(match.leagueId);
    if (list) list.push(match);
    else byLeague.set(match.leagueId, [match]);
  }
  const leagues = [...byLeague.keys()].map((id) => lookup.league(id)).sort(rowOrder(lookup));
  const rows = leagues.map((league) => {
    const matches = byLeague.get(league.id) ?? [];
    const live = matches.filter(input.isLive).length;
    return {
      followed: input.followed.has(league.id),
      json: allGamesLeagueJson(lookup, league, matches, live),
    };
  });
  return {
    status: 1,
    all_matches_count: input.matches.length,
    leagues: {
      pinned: rows.filter((row) => row.followed).map((row) => row.json),
      other: rows.filter((row) => !row.followed).map((row) => row.json),
    },
  };
}
