/*
 * Checks how the compact last-matches reply, where matches point by id into tables of leagues and
 * teams, becomes pairs of league and full match, and how one similar match is read on its own.
 * Page tests build a fresh compact reply, pass it through `fromJson` and inspect the model, its
 * printed text or its written form. Failure cases alter one key first and expect the whole read to
 * throw.
 */
import { describe, expect, it } from "vitest";
import {
  compactMatchJson as compactMatch,
  leagueJson,
  readBack,
  readFailure,
  similarMatchJson,
} from "../testKit";
import { LeagueType } from "./enums";
import { RecentMatchesFull, RecentMatchesTeamSnippet } from "./recentMatches";
import { SimilarMatchEntity } from "./similarMatches";

/**
 * A function rather than a shared constant, because the failure cases below change the page they
 * get. League "8" has no `type` and match "901" swaps the sides, so the second match shows the
 * fallback tier and the id lookup.
 */
const compactPage = () => ({
  leagues: {
    "7": {
      type: 3,
      league_name: "Premier Division",
      logo: "/images/countries/ar.svg",
      country_name: "Arcadia",
    },
    "8": { league_name: "Cup" },
  },
  teams: { "11": { logo: "/images/teams/11.svg", name: "Harbour" }, "12": { logo: null, name: "Mill Town" } },
  matches: [compactMatch("900"), compactMatch("901", "8", "12", "11")],
  page: 1,
  has_next: true,
});

describe("a team's last matches", () => {
  it("expands the compact form into pairs of league and full match", () => {
    const page = RecentMatchesTeamSnippet.fromJson(compactPage());
    const [first, second] = page.matches;
    // The table's `logo` ends up as `countryLogo`, and the league's own logo reads as null because
    // the expansion supplies none.
    expect(String(first[0])).toBe(
      "LeagueSnippet(id: 7, name: Premier Division, type: LeagueType.tier3, logo: null, countryName: Arcadia, " +
        "countryLogo: /images/countries/ar.svg)",
    );
    // The expansion puts one league object both in the pair and inside the match, so the two must
    // read equal.
    expect(first[1].league.equals(first[0])).toBe(true);
    expect(String(first[1].homeTeam)).toBe("TeamSnippet(id: 11, name: Harbour, logo: /images/teams/11.svg)");
    // League "8" sends no type; the expansion fills in code 0, which is `technical`.
    expect(second[0].type).toBe(LeagueType.technical);
    expect(second[1].homeTeam.name).toBe("Mill Town");
    expect(page.page).toBe(1);
    expect(page.hasNext).toBe(true);
    expect(String(page).startsWith("RecentMatchesTeamSnippet(matches: [(LeagueSnippet(id: 7,")).toBe(true);
  });

  it("leaves the given reply as it was", () => {
    // The copy must be taken before the read: comparing the reply with itself afterwards would
    // pass even if it had been changed.
    const reply = compactPage();
    const before = structuredClone(reply);
    RecentMatchesTeamSnippet.fromJson(reply);
    expect(reply).toEqual(before);
  });

  it("reads its own written form back to the same page", () => {
    const page = RecentMatchesTeamSnippet.fromJson(compactPage());
    // The written form has no tables, so this read takes the other branch of the expansion, which
    // keeps the list only when each entry is a `$1`/`$2` pair.
    const { read } = readBack(RecentMatchesTeamSnippet, page.toJson());
    expect(read.equals(page)).toBe(true);
    expect(Object.keys(page.toJson() as object)).toEqual(["matches", "page", "has_next"]);
  });

  it.each([
    {
      name: "without teams",
      json: { leagues: {}, matches: [compactMatch("1")], page: 1, has_next: false },
      page: 1,
      hasNext: false,
    },
    {
      name: "with empty tables",
      json: { leagues: {}, teams: {}, matches: [], page: 2, has_next: true },
      page: 2,
      hasNext: true,
    },
    {
      name: "of saved pairs mixed with compact matches",
      json: {
        matches: [{ $1: leagueJson(), $2: similarMatchJson("1") }, compactMatch("2")],
        page: 4,
        has_next: true,
      },
      page: 4,
      hasNext: true,
    },
    {
      name: "without matches",
      json: { leagues: {}, teams: {}, page: 3, has_next: false },
      page: 3,
      hasNext: false,
    },
  ])("reads a page $name as an empty list", ({ json, page, hasNext }) => {
    // With either table missing, compact matches cannot be resolved and are dropped without an
    // error. One compact entry among saved pairs is enough to empty the whole list, while `page`
    // and `has_next` are still kept.
    const read = RecentMatchesTeamSnippet.fromJson(json);
    expect(read.matches).toEqual([]);
    expect([read.page, read.hasNext]).toEqual([page, hasNext]);
  });

  it.each([
    {
      name: "a team missing from the table",
      change: (p: ReturnType<typeof compactPage>) => {
        // Both tables are present here, so an id without an entry is an error: one dangling id
        // fails the page instead of skipping that match.
        p.matches[0].home_team_id = "99";
      },
    },
    {
      name: "a league missing from the table",
      change: (p: ReturnType<typeof compactPage>) => {
        p.matches[0].league_id = "99";
      },
    },
    {
      name: "a league without a name",
      change: (p: ReturnType<typeof compactPage>) => {
        // The missing name gets through the expansion as undefined and fails later, when the
        // league's required `name` is read.
        delete (p.leagues["8"] as { league_name?: string }).league_name;
      },
    },
    {
      name: "a missing page",
      change: (p: ReturnType<typeof compactPage>) => {
        delete (p as { page?: number }).page;
      },
    },
  ])("fails on $name", ({ change }) => {
    const page = compactPage();
    change(page);
    expect(() => RecentMatchesTeamSnippet.fromJson(page)).toThrow();
  });

  it("reads both teams of a match and fails without one", () => {
    // The away side has neither tables nor matches and reads as an empty page; only a side that is
    // absent altogether fails, as the path below shows.
    const full = RecentMatchesFull.fromJson({ home: compactPage(), away: { page: 1, has_next: false } });
    expect(full.home.matches).toHaveLength(2);
    expect(full.away.matches).toHaveLength(0);
    expect(readFailure(RecentMatchesFull, { home: compactPage() }).path).toEqual(["RecentMatchesFull.away"]);
  });
});

describe("a similar match", () => {
  it("writes back exactly the JSON it read", () => {
    const json = similarMatchJson("900");
    expect(readBack(SimilarMatchEntity, json).written).toEqual(json);
  });

  it.each([
    {
      name: "a missing penalty flag",
      change: { is_penalty: undefined },
      field: "isPenalty",
      expected: false,
    },
    { name: "a null penalty flag", change: { is_penalty: null }, field: "isPenalty", expected: false },
    { name: "a missing result", change: { win_result: undefined }, field: "winResult", expected: null },
    { name: "a whole score given as real", change: { home_score: 2.0 }, field: "homeScore", expected: 2 },
    { name: "whole odds", change: { odd_draw: 3 }, field: "oddDraw", expected: 3 },
  ])("reads $name", ({ change, field, expected }) => {
    // The change is spread last, so an undefined value replaces the fixture's own and stands for a
    // missing key.
    const match = SimilarMatchEntity.fromJson({ ...similarMatchJson("1"), ...change }) as unknown as Record<
      string,
      unknown
    >;
    expect(match[field]).toBe(expected);
  });

  it("drops the fraction of a start time and writes whole seconds", () => {
    // Start times travel in seconds: 1,700,000,000.75 becomes 1,700,000,000,000 ms, and dividing
    // back gives the whole second.
    const match = SimilarMatchEntity.fromJson({ ...similarMatchJson("1"), start_time: 1_700_000_000.75 });
    expect(match.startTime.getTime()).toBe(1_700_000_000_000);
    expect((match.toJson() as { start_time: number }).start_time).toBe(1_700_000_000);
    expect(String(match)).toContain("oddDraw: 3.4,");
  });

  it.each([
    { name: "an unknown state", change: { state: 14 } },
    { name: "an unknown result", change: { win_result: 4 } },
    { name: "a missing league", change: { league: undefined } },
  ])("fails on $name", ({ change }) => {
    // Unlike a league's tier, these codes have no fallback, so a number outside the enum fails the
    // match.
    expect(() => SimilarMatchEntity.fromJson({ ...similarMatchJson("1"), ...change })).toThrow();
  });
});
