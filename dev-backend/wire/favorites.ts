import type { Id, Match } from "../world/types";
import { type LeagueNow, startOfTodayMs } from "./leagues";
import { teamJson } from "./references";
import { matchDaysPageJson } from "./teams";
import type { WorldLookup } from "./WorldLookup";

export const FAVORITE_FILTERS = ["all-games", "live", "finished"] as const;
export type FavoriteFilter = (typeof FAVORITE_FILTERS)[number];

/** Followed matches a page of days holds at most: an account following every match gets pages it can read. */
export const FAVORITE_PAGE_MATCHES = 100;

/** Followed teams a page of the Teams tab holds. */
export const FAVORITE_TEAMS_PAGE = 20;
const SUGGESTED_TEAMS = 10;

/**
 * Done with, for the favourites: played to the end, or called off before today (a match called off
 * never ends, and would otherwise stay in All Games for good).
 */
export function isFinishedFavorite(match: Match, now: LeagueNow): boolean {
  return match.disruption === null ? match.endMs <= now.nowMs : match.kickoffMs < startOfTodayMs(now);
}

/**
 * A page of the days of the followed matches: "all-games" those not finished, nearest first (the
 * live ones with them); "live" those being played; "finished" those done with, newest first.
 */
export function favoriteDaysPageJson(
  lookup: WorldLookup,
  followed: Iterable<Id>,
  filter: FavoriteFilter,
  page: number,
  now: LeagueNow,
) {
  const matches = [...followed].map((id) => lookup.match(id));
  const chosen =
    filter === "live"
      ? matches.filter((m) => now.liveIds.has(m.id))
      : matches.filter((m) => isFinishedFavorite(m, now) === (filter === "finished"));
  const newestFirst = filter === "finished";
  chosen.sort((a, b) => (newestFirst ? b.kickoffMs - a.kickoffMs : a.kickoffMs - b.kickoffMs));
  return matchDaysPageJson(lookup, chosen, page, now, FAVORITE_PAGE_MATCHES);
}

/** A page of the followed teams, in the order they were followed. */
export function favoriteTeamsPageJson(lookup: WorldLookup, followed: Iterable<Id>, page: number) {
  const teams = [...followed];
  return {
    page,
    has_next: teams.length > page * FAVORITE_TEAMS_PAGE,
    favorite: teams
      .slice((page - 1) * FAVORITE_TEAMS_PAGE, page * FAVORITE_TEAMS_PAGE)
      .map((id) => teamJson(lookup.team(id))),
  };
}

/** The most followed teams the account does not follow yet. */
export function suggestedTeamsJson(lookup: WorldLookup, followed: ReadonlySet<Id>) {
  return lookup.world.teams
    .filter((team) => !followed.has(team.id))
    .sort((a, b) => b.followersCount - a.followersCount || a.id.localeCompare(b.id))
    .slice(0, SUGGESTED_TEAMS)
    .map(teamJson);
}
