/*
 * Pins down the small models that matches and pages use to refer to teams, leagues, seasons,
 * venues and people. The first table compares each model's printed text and written JSON; the
 * others cover the cleaning of names, the fallback of league tiers and the path reported when a
 * read fails.
 */
import { describe, expect, it } from "vitest";
import { FavoriteType, LeagueType } from "./enums";
import {
  AddFavoriteRequest,
  CoachSnippet,
  CountrySnippet,
  RefereeSnippet,
  SeasonSnippet,
  VenueSnippet,
} from "./pageReferences";
import { LeagueSnippet, TeamSnippet } from "./references";

describe("reference models", () => {
  it.each([
    {
      name: "a team without a name",
      // Optional keys left out of the reply are written back as explicit nulls, so the written
      // form can hold more keys than the JSON that was read.
      read: () => TeamSnippet.fromJson({ id: "t1", logo: "https://img/t1.png" }),
      printed: "TeamSnippet(id: t1, name: null, logo: https://img/t1.png)",
      written: { id: "t1", name: null, logo: "https://img/t1.png" },
    },
    {
      name: "a league without a type",
      // The absent type takes the default `technical`, and writing turns it into its code 0 rather
      // than leaving the key out.
      read: () => LeagueSnippet.fromJson({ id: "l1", name: "Premier", country_name: "England" }),
      printed:
        "LeagueSnippet(id: l1, name: Premier, type: LeagueType.technical, logo: null, countryName: England, countryLogo: null)",
      written: {
        id: "l1",
        name: "Premier",
        type: 0,
        logo: null,
        country_name: "England",
        country_logo: null,
      },
    },
    {
      name: "a season without flags",
      read: () => SeasonSnippet.fromJson({ id: "s1", year: "2024/2025" }),
      printed:
        "SeasonSnippet(id: s1, year: 2024/2025, isCurrent: false, hasBrackets: false, hasStandings: false, " +
        "hasTeamsStats: false, hasPlayerStats: false, isNeutral: false)",
      written: {
        id: "s1",
        year: "2024/2025",
        is_current: false,
        has_brackets: false,
        has_standings: false,
        has_teams_stats: false,
        has_player_stats: false,
        is_neutral: false,
      },
    },
    {
      name: "a venue with its country",
      read: () =>
        VenueSnippet.fromJson({
          id: "v1",
          name: "Ground",
          country: { id: "c1", name: "Spain" },
          capacity: 40000.0,
        }),
      printed:
        "VenueSnippet(id: v1, name: Ground, city: null, country: CountrySnippet(id: c1, name: Spain, logo: null), capacity: 40000)",
      written: {
        id: "v1",
        name: "Ground",
        city: null,
        country: { id: "c1", name: "Spain", logo: null },
        capacity: 40000,
      },
    },
    {
      name: "a referee without a country",
      read: () => RefereeSnippet.fromJson({ id: "r1", name: "A. Ref", country: null }),
      printed: "RefereeSnippet(id: r1, name: A. Ref, country: null)",
      written: { id: "r1", name: "A. Ref", country: null },
    },
    {
      name: "a coach",
      read: () => CoachSnippet.fromJson({ id: "k1", photo: "p.png", country_logo: "f.png" }),
      printed: "CoachSnippet(id: k1, name: null, photo: p.png, countryName: null, countryLogo: f.png)",
      written: { id: "k1", name: null, photo: "p.png", country_name: null, country_logo: "f.png" },
    },
    {
      name: "a favourite request",
      // Built with `create` from typed values under the model's own field names, not read from
      // JSON; only the written form uses `model_id`.
      read: () => AddFavoriteRequest.create({ type: FavoriteType.match, modelId: String(42) }),
      printed: "AddFavoriteRequest(type: FavoriteType.match, modelId: 42)",
      written: { type: "match", model_id: "42" },
    },
  ])("$name", ({ read, printed, written }) => {
    const value = read();
    expect(String(value)).toBe(printed);
    expect(value.toJson()).toEqual(written);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays to hold the
    // written order to the declared one.
    expect(Object.keys(value.toJson() as object)).toEqual(Object.keys(written));
  });

  // The removed characters are U+202A to U+202E and U+2066 to U+2069, which can reorder the
  // display of text around them. Hebrew letters and the right-to-left mark U+200F belong to the
  // name and must survive.
  it.each([
    { name: "a right-to-left override", given: "\u202Eevil\u202C", read: "evil" },
    {
      name: "every embedding, override and isolate",
      given: "\u202AA\u202BB\u202DC\u2066D\u2067E\u2068F\u2069",
      read: "ABCDEF",
    },
    {
      name: "right-to-left letters and marks, which are text",
      given: "\u05D0\u05D1 FC \u200F",
      read: "\u05D0\u05D1 FC \u200F",
    },
  ])("reads a name without its bidirectional controls: $name", ({ given, read }) => {
    // The same text goes through required, optional and nested name fields, so a field that
    // changed from `nameText` to plain `text` would show up here.
    const league = LeagueSnippet.fromJson({ id: "l", name: given, country_name: given });
    expect([league.name, league.countryName]).toEqual([read, read]);
    expect(TeamSnippet.fromJson({ id: "t", name: given }).name).toBe(read);
    expect(VenueSnippet.fromJson({ id: "v", city: given, country: { id: "c", name: given } })).toMatchObject({
      city: read,
      country: { name: read },
    });
  });

  it.each([
    {
      name: "an unknown league tier reads as technical",
      json: { id: "l", name: "L", type: 7 },
      type: LeagueType.technical,
    },
    {
      name: "a null league tier reads as technical",
      json: { id: "l", name: "L", type: null },
      type: LeagueType.technical,
    },
    { name: "tier 3", json: { id: "l", name: "L", type: 3 }, type: LeagueType.tier3 },
  ])("$name", ({ json, type }) => {
    // Two separate fallbacks are at work: code 7 is caught by the enum's own fallback, while null
    // is caught by the optional wrapper's default. Dropping either one would break one of these
    // cases.
    expect(LeagueSnippet.fromJson(json).type).toBe(type);
  });

  it.each([
    { name: "a team without id", read: () => TeamSnippet.fromJson({ name: "X" }), path: ["TeamSnippet.id"] },
    {
      name: "a league without name",
      read: () => LeagueSnippet.fromJson({ id: "l" }),
      path: ["LeagueSnippet.name"],
    },
    {
      name: "a flag given as 1",
      // Flags are not coerced: a missing one reads as false, but the number 1 is an error rather
      // than true.
      read: () => SeasonSnippet.fromJson({ id: "s", year: "y", is_current: 1 }),
      path: ["SeasonSnippet.isCurrent"],
    },
    {
      name: "a venue country that is not an object",
      // The path stops at the venue's field because the value is no object, so no field of the
      // country is ever reached.
      read: () => VenueSnippet.fromJson({ id: "v", country: "Spain" }),
      path: ["VenueSnippet.country"],
    },
    {
      name: "a country id that is a number",
      // Ids must arrive as text; a number is refused, not converted to "5".
      read: () => CountrySnippet.fromJson({ id: 5 }),
      path: ["CountrySnippet.id"],
    },
  ])("fails the read of $name", ({ read, path }) => {
    // This check has to come first: if `read` stopped throwing, the `try` below would finish
    // without reaching its expectation and the test would pass.
    expect(read).toThrow();
    try {
      read();
    } catch (e) {
      expect((e as { path: string[] }).path).toEqual(path);
    }
  });
});
