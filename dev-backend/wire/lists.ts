import { isLiveStatus } from "../world/live";
import type { League, Match, MatchSnapshot } from "../world/types";
import { listedLiveFieldsJson } from "./listsLive";
import { teamJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

/** A match as the lists show it, at the snapshot's instant. */
export function liveMatchSnippetJson(lookup: WorldLookup, match: Match, snapshot: MatchSnapshot) {
  const { minute: _minute, ...live } = listedLiveFieldsJson(lookup, snapshot);
  return {
    fixture_id: match.id,
    start_time: Math.floor(match.kickoffMs / 1000),
    home_team: teamJson(lookup.team(match.homeTeamId)),
    away_team: teamJson(lookup.team(match.awayTeamId)),
    league_id: match.leagueId,
    ...live,
  };
}

export interface ListedMatch {
  readonly match: Match;
  readonly snapshot: MatchSnapshot;
}

/** What the tournament's clubs are worth together, in millions of euros: the lists order by it. */
function marketValueOf(lookup: WorldLookup, league: League): number {
  const season = lookup.season(league.currentSeasonId);
  const euros = season.teamIds.reduce((sum, id) => sum + lookup.team(id).marketValue, 0);
  return Math.round(euros / 10_000) / 100;
}

/** A tournament with its listed matches, in kick-off order, and the counts of its row. */
export function leagueSnippetFullJson(
  lookup: WorldLookup,
  league: League,
  listed: readonly ListedMatch[],
  counts: { favourites?: number; pinned?: number | null } = {},
) {
  const country = lookup.country(league.countryId);
  const ordered = [...listed].sort((a, b) => a.match.kickoffMs - b.match.kickoffMs);
  return {
    league_id: league.id,
    league_name: league.name,
    league_type: league.type,
    country_logo: country.flag,
    country_name: country.name,
    tm_market_value: marketValueOf(lookup, league),
    all_matches: listed.length,
    live_matches: listed.filter((l) => isLiveStatus(l.snapshot.status)).length,
    matches: ordered.map((l) => liveMatchSnippetJson(lookup, l.match, l.snapshot)),
    total_favorites_count: counts.favourites ?? league.followersCount,
    total_pinned_count: counts.pinned ?? null,
  };
}
