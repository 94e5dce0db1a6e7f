/*
 * Pins down the pure functions behind the tournament list: the order, the search and the grouping
 * by country. Leagues are parsed from small JSON objects, and results are mostly compared by their
 * ids.
 */
import { describe, expect, it } from "vitest";
import { LeagueSnippetFull } from "../../data/models/lists";
import { countryGroups, matchesLeagueSearch, sortedLeagues } from "./leagueCatalogue";

/**
 * The id doubles as the name, so an expected order of ids can be read as an order of names; extra
 * is spread last and may override a default.
 */
const league = (id: string, extra: Record<string, unknown> = {}) =>
  LeagueSnippetFull.fromJson({ league_id: id, league_name: id, league_type: 2, ...extra });

describe("the Leagues tab's catalogue", () => {
  it.each([
    [
      "market value first, none last",
      [
        ["a", 5.0],
        ["b", null],
        ["c", 9.0],
      ],
      ["c", "a", "b"],
    ],
    [
      "no value: by name whatever its case",
      [
        ["beta", null],
        ["Alpha", null],
      ],
      ["Alpha", "beta"],
    ],
    [
      "equal values: by name",
      [
        ["Zed", 3],
        ["alpha", 3],
      ],
      ["alpha", "Zed"],
    ],
  ] as const)("orders %s", (_case, rows, order) => {
    // A null value ranks as minus infinity. Two of them subtract to NaN, which the sort treats as
    // a tie and settles by lower-cased name.
    const leagues = rows.map(([id, value]) => league(id, { tm_market_value: value }));
    expect(sortedLeagues(leagues).map((l) => l.leagueId)).toEqual(order);
  });

  it("finds a country or a name in any letter case; an empty search finds everything", () => {
    const cup = league("Liga Cup", { country_name: "Arcadia" });
    const bare = league("Friendlies");
    expect(["ARCA", "cup", "", "x"].map((q) => matchesLeagueSearch(cup, q))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Without a country only the name is searched, and "arc" is not in "Friendlies".
    expect(matchesLeagueSearch(bare, "arc")).toBe(false);
  });

  it("groups by country, the nameless first, with the commonest logo or the first on a tie", () => {
    // Borduria has logo A once and B twice, so B wins; Arcadia has one of each, so A, met first,
    // stays.
    const groups = countryGroups([
      league("1", { country_name: "Borduria", country_logo: "A" }),
      league("2", { country_name: "Borduria", country_logo: "B" }),
      league("3", { country_name: "Borduria", country_logo: "B" }),
      league("4", { country_name: "Arcadia", country_logo: "A" }),
      league("5", { country_name: "Arcadia", country_logo: "B" }),
      league("6"),
      league("7", { country_name: "arcadia" }),
    ]);
    // Code-unit order puts capitals before small letters, hence "arcadia" comes after "Borduria"
    // and forms a group of its own.
    expect(groups.map((g) => [g.name, g.logo, g.leagues.map((l) => l.leagueId)])).toEqual([
      ["", null, ["6"]],
      ["Arcadia", "A", ["4", "5"]],
      ["Borduria", "B", ["1", "2", "3"]],
      ["arcadia", null, ["7"]],
    ]);
  });
});
