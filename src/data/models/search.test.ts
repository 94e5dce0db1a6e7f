import { describe, expect, it } from "vitest";
import { readBack } from "../testKit";
import { SearchHistoryAction, SearchType } from "./enums";
import { model } from "./kit";
import { ChangeSearchHistoryRequest, SearchLeagueSnippet, SearchPayload } from "./search";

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
    expect(SearchPayload(model(SearchLeagueSnippet))).toBe(Page);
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
    expect(JSON.stringify(request.toJson())).toBe('{"id":"42","section":"matches","action":"add"}');
  });
});
