/*
 * Checks the search models: the generic result page, the body of a history change and a found
 * match. The match is the involved one, since its two teams are assembled from flat keys before
 * the fields are read.
 */
import { describe, expect, it } from "vitest";
import { readBack, readFailure } from "../testKit";
import { SearchHistoryAction, SearchType } from "./enums";
import { model } from "./kit";
import { ChangeSearchHistoryRequest, SearchLeagueSnippet, SearchMatchSnippet, SearchPayload } from "./search";

const league = {
  id: "7",
  name: "Premier Division",
  favorites_count: 12,
  logo: null,
  country_name: "Arcadia",
  country_logo: null,
};

describe("search results", () => {
  it("prints the item type of a page and reads it back equal", () => {
    const Page = SearchPayload(model(SearchLeagueSnippet));
    const { read } = readBack(Page, { items: [league], count: 1 });
    expect(String(read)).toBe(
      "SearchPayload<SearchLeagueSnippet>(items: [SearchLeagueSnippet(id: 7, name: Premier Division, " +
        "favoritesCount: 12, logo: null, countryName: Arcadia, countryLogo: null)], count: 1)",
    );
    // Asking again with a newly built item codec must return the same class, not a second one with
    // an equal name.
    expect(SearchPayload(model(SearchLeagueSnippet))).toBe(Page);
    // The item type in the printed name comes from the codec, so it appears even when the page has
    // no items.
    expect(String(Page.fromJson({ items: [], count: 0 }))).toBe(
      "SearchPayload<SearchLeagueSnippet>(items: [], count: 0)",
    );
  });

  it("writes a history change with its codes in key order", () => {
    const request = ChangeSearchHistoryRequest.create({
      id: "42",
      section: SearchType.matches,
      action: SearchHistoryAction.add,
    });
    // Compared as a string because object equality would not notice a changed key order.
    expect(JSON.stringify(request.toJson())).toBe('{"id":"42","section":"matches","action":"add"}');
  });

  // The away side has a name but neither id nor logo, which exercises the defaults of the flat-key
  // reader.
  const flatMatch = {
    id: "4001",
    start_time: 1_798_729_200,
    league_name: "Premier Division",
    home_team_id: "11",
    home_team_name: "Harbour City",
    home_team_logo: null,
    away_team_name: "Northvale",
    state: 8,
    home_goal: 2,
    away_goal: 1,
  };

  it("reads a match's sides from the flat keys, an unnamed side's id empty, on a copy", () => {
    // A nested `home_team` in the reply loses to the flat keys, because the built sides are spread
    // in after it.
    const stale = { ...flatMatch, home_team: { id: "99", name: "Stale" } };
    const read = SearchMatchSnippet.fromJson(stale);
    expect(read.homeTeam.toJson()).toEqual({ id: "11", name: "Harbour City", logo: null });
    // `TeamSnippet` requires an id, so without the empty default this match would fail to read.
    expect(read.awayTeam.toJson()).toEqual({ id: "", name: "Northvale", logo: null });
    expect(read.startTime.getTime()).toBe(1_798_729_200_000);
    expect(stale.home_team).toEqual({ id: "99", name: "Stale" });
  });

  it("fails a match whose state is outside the status codes", () => {
    expect(readFailure(SearchMatchSnippet, { ...flatMatch, state: 14 }).path).toEqual([
      "SearchMatchSnippet.state",
    ]);
    // 13 is still a known code while 14 is not; being optional lets `state` be missing or null,
    // not unknown.
    expect(SearchMatchSnippet.fromJson({ ...flatMatch, state: 13 }).state?.code).toBe(13);
  });
});
