import type { FavouriteMap } from "../../core/settings/SettingsStore";
import type { LeagueSnippet, TeamSnippet } from "../../data/models/references";

/** The follow state of one match, as the follow controls draw it. */
export interface FavouriteMarks {
  /** true alerts on, false muted, null not a favourite match. */
  readonly alertsOn: boolean | null;
  /** The match's tournament, when it is followed. */
  readonly followedLeague: LeagueSnippet | null;
  /** The followed home team, else the followed away team. */
  readonly followedTeam: TeamSnippet | null;
}

export interface FavouriteMaps {
  readonly matches: FavouriteMap;
  readonly leagues: FavouriteMap;
  readonly teams: FavouriteMap;
}

export function favouriteMarks(
  fixtureId: string,
  league: LeagueSnippet | null,
  homeTeam: TeamSnippet,
  awayTeam: TeamSnippet,
  maps: FavouriteMaps,
): FavouriteMarks {
  const followedTeam = maps.teams.has(homeTeam.id) ? homeTeam : maps.teams.has(awayTeam.id) ? awayTeam : null;
  return {
    alertsOn: maps.matches.get(fixtureId) ?? null,
    followedLeague: league !== null && maps.leagues.has(league.id) ? league : null,
    followedTeam,
  };
}

/** A match followed through its tournament or a team counts as muted until its own alerts are on. */
export function effectiveAlerts(marks: FavouriteMarks): boolean | null {
  if (marks.alertsOn !== null) return marks.alertsOn;
  return marks.followedLeague !== null || marks.followedTeam !== null ? false : null;
}

export const NOT_FOLLOWED: FavouriteMarks = { alertsOn: null, followedLeague: null, followedTeam: null };
