/*
 * Exercises the player models from raw JSON to the values read: the full record, the two ways
 * positions can arrive, the reply wrapper and the season statistics. The last group feeds small
 * hand-built tournaments to the functions that choose which tournament and season are shown first.
 * Several cases pin down which bad values fall back to a default and which make the whole read
 * throw, a difference that callers depend on.
 */
import { describe, expect, it } from "vitest";
import { readBack } from "../testKit";
import { PlayerGeneralPosition, PlayerPosition, PreferredFoot } from "./enums/players";
import { LeagueInfoSnippet, toLeagueSnippet } from "./people";
import {
  defaultSeasonOf,
  defaultTournamentOf,
  normalisePlayerPositions,
  PlayerFull,
  PlayerStatsPayload,
  readPlayerPageReply,
} from "./player";

/**
 * Null stays null instead of becoming an empty list, so a case can tell absent positions from
 * none.
 */
const codes = (positions: readonly PlayerPosition[] | null) => positions?.map((p) => p.code) ?? null;

describe("PlayerFull", () => {
  it("reads a full player and writes it back", () => {
    const { read } = readBack(PlayerFull, {
      id: "9",
      name: "Jonas Brandt",
      nationality: "GER",
      team: { id: "11", name: "Harbour City", logo: null },
      preferred_foot: 2,
      position: "F",
      primary_position: "ST",
      other_positions: ["LW"],
      contract_until: 1_814_400_000,
      birth_date: 0,
      market_value: 950.7,
      height: 181,
      leagues: [{ id: "7", name: "Premier Division", is_main: true, seasons: [{ id: "s1", year: "2026" }] }],
    });
    // The market value is an integer field, so 950.7 is cut to 950 rather than rounded to 951.
    expect([read.preferredFoot, read.position, read.marketValue, read.height]).toEqual([
      PreferredFoot.right,
      PlayerGeneralPosition.forward,
      950,
      181,
    ]);
    // Zero is a real date, the start of 1970, and must not be mistaken for a missing one as a
    // truthiness check would do.
    expect(read.birthDate?.getTime()).toBe(0);
    // The cast only drops the read-only type so that push compiles; the throw expected next comes
    // from the list itself at run time.
    const leagues = (read.leagues ?? []) as LeagueInfoSnippet[];
    expect(() => leagues.push(leagues[0])).toThrow();
  });

  it.each([
    {
      name: "the pair wins over both keys",
      json: { positions: ["ST", ["LW", "RW"]], primary_position: "AM" },
      primary: "ST",
      others: ["LW", "RW"],
    },
    {
      name: "a pair of one keeps the keys",
      json: { positions: ["ST"], primary_position: "AM", other_positions: ["MC"] },
      primary: "AM",
      others: ["MC"],
    },
    {
      name: "a pair of three keeps the keys",
      json: { positions: ["ST", [], 1], primary_position: "AM" },
      primary: "AM",
      others: null,
    },
    {
      name: "a primary that is no text keeps its own",
      json: { positions: [7, ["LW"]], primary_position: "DC" },
      primary: "DC",
      others: ["LW"],
    },
    {
      name: "an unknown primary code reads as unknown",
      json: { primary_position: "XX" },
      primary: "unknown",
      others: null,
    },
  ])("positions: $name", ({ json, primary, others }) => {
    const given = { id: "9", ...json };
    // The snapshot is taken before the call, because comparing the input with itself afterwards
    // would not reveal a change made in place.
    const copy = structuredClone(given);
    const player = normalisePlayerPositions(given);
    expect([player.primaryPosition?.code, codes(player.otherPositions)]).toEqual([primary, others]);
    expect(given).toEqual(copy);
  });

  it.each([
    { name: "an unknown other position", json: { other_positions: ["LW", "XX"] } },
    { name: "a null other position", json: { other_positions: ["LW", null] } },
    { name: "a foot code past 3", json: { preferred_foot: 4 } },
    { name: "a text market value", json: { market_value: "950" } },
    { name: "a missing id", json: { id: undefined } },
  ])("fails the whole read on $name", ({ json }) => {
    // Unlike the primary position, the other positions have no fallback, so one unknown or null
    // entry rejects the whole player instead of being skipped.
    expect(() => normalisePlayerPositions({ id: "9", ...json })).toThrow();
  });

  it("reads the foot code 0 as unknown", () => {
    expect(PlayerFull.fromJson({ id: "9", preferred_foot: 0 }).preferredFoot).toBe(PreferredFoot.unknown);
  });

  it("reads a data reply through the position pair and passes an error reply's data through", () => {
    const data = readPlayerPageReply({ status: true, message: "", data: { id: "9", positions: ["GK", []] } });
    // Checking the kind first narrows the type; for another kind the expression is false and the
    // comparison fails.
    expect(data.kind === "data" && data.data.primaryPosition).toBe(PlayerPosition.gK);
    const error = readPlayerPageReply({ status: false, message: "No player", data: { id: 9 } });
    // The id comes back as the number 9, which shows that an error's data is not turned into a
    // player.
    expect([error.kind, error.message, error.data]).toEqual(["error", "No player", { id: 9 }]);
  });
});

describe("PlayerStatsPayload", () => {
  it("reads {} as 65 absent figures, and integers cut toward zero", () => {
    const empty = PlayerStatsPayload.fromJson({}).toJson() as Record<string, unknown>;
    // The 65 are 45 integer totals and 20 real figures, so adding or removing a field means
    // changing this number too.
    expect(Object.keys(empty)).toHaveLength(65);
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    const { read } = readBack(PlayerStatsPayload, {
      goals: 12.9,
      rating: 7,
      yellow2red_cards: 1,
      good_high_claim_per_game: 0.25,
    });
    expect([read.goals, read.rating, read.yellow2redCards, read.goodHighClaimPerGame]).toEqual([
      12, 7, 1, 0.25,
    ]);
    expect(() => PlayerStatsPayload.fromJson({ goals: "12" })).toThrow();
  });
});

/**
 * Each season is given as a pair of year and current flag, and its id is built from the year:
 * "2024" gets the id "s2024".
 */
const tournament = (id: string, isMain: boolean, seasons: [string, boolean][]) =>
  LeagueInfoSnippet.fromJson({
    id,
    name: id,
    is_main: isMain,
    seasons: seasons.map(([year, current]) => ({ id: `s${year}`, year, is_current: current })),
  });

describe("the Stats tab's defaults", () => {
  it.each([
    {
      name: "a main one without seasons over a past season",
      list: [tournament("A", false, [["2023", false]]), tournament("B", true, [])],
      chosen: "B",
    },
    {
      name: "the first of two with current seasons",
      list: [tournament("A", false, [["2024", true]]), tournament("C", false, [["2024", true]])],
      chosen: "A",
    },
    {
      name: "the first of two without seasons",
      list: [tournament("A", false, []), tournament("D", false, [])],
      chosen: "A",
    },
    {
      name: "a current season over any season",
      list: [tournament("A", false, [["2023", false]]), tournament("E", false, [["2024", true]])],
      chosen: "E",
    },
  ])("tournament: $name", ({ list, chosen }) => {
    // In the first case A ranks 1 for its past season and B ranks 3 for being main, so B wins
    // although it comes later and has no seasons.
    expect(defaultTournamentOf(list).id).toBe(chosen);
  });

  it.each([
    {
      seasons: [
        ["2023", false],
        ["2024", true],
        ["2025", true],
      ] as [string, boolean][],
      chosen: "2024",
    },
    {
      seasons: [
        ["2025", false],
        ["2024", false],
      ] as [string, boolean][],
      chosen: "2025",
    },
    { seasons: [] as [string, boolean][], chosen: null },
  ])("season of $seasons: $chosen", ({ seasons, chosen }) => {
    // Without seasons the optional chaining gives undefined, which is turned into null to match
    // the table.
    expect(defaultSeasonOf(tournament("A", false, seasons))?.year ?? null).toBe(chosen);
  });

  it("gives a tournament's short record without a country", () => {
    const short = toLeagueSnippet(tournament("A", true, []));
    // The country name is not passed when the short record is created, and it reads as null rather
    // than undefined.
    expect([short.id, short.type.code, short.countryName]).toEqual(["A", 0, null]);
  });
});
