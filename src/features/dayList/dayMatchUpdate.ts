import { applyLiveUpdate } from "../../data/live/mergeLiveUpdate";
import type { LiveMatchSnippet } from "../../data/models/lists";
import type { FavoriteDateLeaguesEntity } from "../../data/models/listsFavourites";
import type { LiveMatchEntity } from "../../data/models/listsLive";

type Pages = readonly (readonly FavoriteDateLeaguesEntity[])[];

/**
 * The pages with the first match of the update's fixture (page, day, tournament, match order)
 * replaced by its merge with the update, with that merge. Only the path to that match is rebuilt, so
 * the other days, tournaments and matches keep their identity and their views draw nothing; pages
 * holding no such match, or a merge that changes nothing, give null.
 */
export function withMatchUpdate(
  pages: Pages,
  update: LiveMatchEntity,
): { readonly pages: Pages; readonly match: LiveMatchSnippet } | null {
  const fixtureId = update.fixtureId;
  for (let p = 0; p < pages.length; p++) {
    const days = pages[p];
    for (let d = 0; d < days.length; d++) {
      const day = days[d];
      for (let l = 0; l < day.leagues.length; l++) {
        const league = day.leagues[l];
        const m = league.matches.findIndex((match) => match.fixtureId === fixtureId);
        if (m < 0) continue;
        const merged = applyLiveUpdate(league.matches[m], update);
        if (merged === league.matches[m] || merged.equals(league.matches[m])) return null;
        const matches = league.matches.map((match, i) => (i === m ? merged : match));
        const leagues = day.leagues.map((each, i) => (i === l ? league.copyWith({ matches }) : each));
        const newDays = days.map((each, i) => (i === d ? day.copyWith({ leagues }) : each));
        return { pages: pages.map((each, i) => (i === p ? newDays : each)), match: merged };
      }
    }
  }
  return null;
}
