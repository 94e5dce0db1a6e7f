import type { AppLogger } from "../../../core/logging/AppLogger";
import {
  FavoriteDateLeaguesEntity,
  FavoriteLeagueSnippet,
  LiveMatchSnippet,
} from "../../../data/models/lists";
import { readLiveUpdate, updateFixtureId } from "./readLiveUpdate";

/** Loaded pages of a favourites list, each page its days. */
export type FavouritePages = readonly (readonly FavoriteDateLeaguesEntity[])[];

const replaced = <T>(items: readonly T[], index: number, item: T): readonly T[] =>
  Object.freeze(items.map((old, i) => (i === index ? item : old)));

/**
 * The pages after a per-minute update of one of their matches, or null when nothing changes: no pages,
 * no id, an unreadable update (logged) or a match that is not loaded. Only the first occurrence of the
 * match changes, and only the path down to it is copied; the loaded lists stay as they were.
 */
export function applyMinuteUpdate(
  pages: FavouritePages | null,
  payload: unknown,
  logger: Pick<AppLogger, "log">,
): FavouritePages | null {
  if (pages === null || updateFixtureId(payload) === null) return null;
  const update = readLiveUpdate(payload, logger);
  if (update === null) return null;
  for (const [p, page] of pages.entries()) {
    for (const [d, day] of page.entries()) {
      for (const [l, league] of day.leagues.entries()) {
        const m = league.matches.findIndex((match) => match.fixtureId === update.fixtureId);
        if (m < 0) continue;
        const match = league.matches[m] as LiveMatchSnippet;
        const newLeague = FavoriteLeagueSnippet.create({
          leagueId: league.leagueId,
          leagueName: league.leagueName,
          leagueType: league.leagueType,
          countryLogo: league.countryLogo,
          countryName: league.countryName,
          totalFavoritesCount: league.totalFavoritesCount,
          matches: replaced(league.matches, m, LiveMatchSnippet.applyLiveUpdate(match, update)),
        });
        const newDay = FavoriteDateLeaguesEntity.create({
          date: day.date,
          leagues: replaced(day.leagues, l, newLeague),
        });
        return replaced(pages, p, replaced(page, d, newDay));
      }
    }
  }
  return null;
}

export interface ScrollMetrics {
  readonly offset: number;
  readonly viewport: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/**
 * Whether "Back to Live" shows: the list is scrolled above its start by more than one screen of
 * content. The visible content is the viewport less what lies before and after the scroll range.
 */
export function isBackToLive({ offset, viewport, minScrollExtent, maxScrollExtent }: ScrollMetrics): boolean {
  const clamp = (v: number) => Math.min(viewport, Math.max(0, v));
  const before = clamp(minScrollExtent - offset);
  const after = clamp(offset - maxScrollExtent);
  return offset < -(viewport - before - after);
}
