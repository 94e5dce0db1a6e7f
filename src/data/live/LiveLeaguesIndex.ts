import type { LeagueSnippetFull, LiveMatchSnippet } from "../models/lists";
import type { LeaguesEntity } from "../models/liveListModels";

type Place = readonly [league: number, match: number];

/**
 * Where each tournament and match stands in one plain live list. Built once per list; a merged match
 * carries the indexes over to the list that replaces it instead of building them again.
 */
export class LiveLeaguesIndex {
  private leagues: { data: LeaguesEntity; byId: Map<string, LeagueSnippetFull> } | null = null;
  private places: { data: LeaguesEntity; at: Map<string, Place> } | null = null;

  league(data: LeaguesEntity, leagueId: string): LeagueSnippetFull | null {
    return this.leaguesOf(data).get(leagueId) ?? null;
  }

  match(data: LeaguesEntity, fixtureId: string): LiveMatchSnippet | null {
    const place = this.placesOf(data).get(fixtureId);
    return place === undefined ? null : (data.leagues[place[0]].matches?.[place[1]] ?? null);
  }

  leagueIdOf(data: LeaguesEntity, fixtureId: string): string | null {
    const place = this.placesOf(data).get(fixtureId);
    return place === undefined ? null : data.leagues[place[0]].leagueId;
  }

  /**
   * The list with the match at its place replaced, copying only the path down to it; the other
   * tournaments stay as they were.
   */
  replace(data: LeaguesEntity, match: LiveMatchSnippet): LeaguesEntity {
    const place = this.placesOf(data).get(match.fixtureId);
    if (place === undefined) return data;
    const [l, m] = place;
    const matches = (data.leagues[l].matches ?? []).slice();
    matches[m] = match;
    const league = data.leagues[l].copyWith({ matches });
    const leagues = data.leagues.slice();
    leagues[l] = league;
    const next = data.copyWith({ leagues });
    // A tournament listed twice is found by its last place: that index is built again instead.
    if (this.leagues?.data === data && this.leagues.byId.get(league.leagueId) === data.leagues[l]) {
      this.leagues.byId.set(league.leagueId, league);
      this.leagues = { data: next, byId: this.leagues.byId };
    }
    if (this.places?.data === data) this.places = { data: next, at: this.places.at };
    return next;
  }

  private leaguesOf(data: LeaguesEntity): Map<string, LeagueSnippetFull> {
    if (this.leagues?.data !== data) {
      this.leagues = { data, byId: new Map(data.leagues.map((league) => [league.leagueId, league])) };
    }
    return this.leagues.byId;
  }

  private placesOf(data: LeaguesEntity): Map<string, Place> {
    if (this.places?.data !== data) {
      const at = new Map<string, Place>();
      data.leagues.forEach((league, l) => {
        (league.matches ?? []).forEach((match, m) => {
          // Should a match be listed twice, its first place is the one updated.
          if (!at.has(match.fixtureId)) at.set(match.fixtureId, [l, m]);
        });
      });
      this.places = { data, at };
    }
    return this.places.at;
  }
}
