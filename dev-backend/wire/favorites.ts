import type { Id, Match } from "../world/types";
import { type LeagueNow, startOfTodayMs } from "./leagues";
import { matchDaysPageJson } from "./teams";
import type { WorldLookup } from "./WorldLookup";

export const FAVORITE_FILTERS = ["all-games", "live", "finished"] as const;
export type FavoriteFilter = (typeof FAVORITE_FILTERS)[number];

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
  return matchDaysPageJson(lookup, chosen, page, now);
}
