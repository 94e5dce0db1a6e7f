/*
 * Covers the team record, its squad members and season figures, and the choice of tournament and
 * season for the team page's tabs. The record tests start from a minimal JSON object and add or
 * spoil one key at a time, which separates absent values from malformed ones. The tab tests build
 * small tournaments from season flags, pick a tournament with defaultTabLeagueOf and then pass
 * that pick to defaultTabSeasonOf, in the order the two functions depend on each other.
 */
import { describe, expect, it } from "vitest";
import { readBack } from "../testKit";
import { PlayerGeneralPosition, PlayerPosition } from "./enums";
import { LeagueInfoSnippet } from "./people";
import { TeamFull, TeamSquadSnippet, toTeamSnippet } from "./team";
import { TeamStatsPayload } from "./teamStats";
import {
  defaultTabLeagueOf,
  defaultTabSeasonOf,
  leaguesWithSeasons,
  PLAYER_STATS_TAB,
  STANDINGS_TAB,
} from "./teamTabs";

/**
 * The smallest record TeamFull accepts: its other fields are optional, so each failing case below
 * fails because of the key it adds or drops.
 */
const bareTeam = { id: "11", followers_count: 12 };

describe("the team record", () => {
  it("reads a full record and hands out its short form", () => {
    const { read } = readBack(TeamFull, {
      ...bareTeam,
      name: "Harbour",
      photo: "/images/teams/11.svg",
      followers_count: 1234.9,
      stadium: { id: "91", name: "Harbour Park", city_name: "Portside", capacity: 31000.7 },
      recent_form: [{ value: 50.5, logo: null }],
      squad: [{ id: "5", position: "G", positions: "GK", birthday: 0, shirt_number: 1 }],
    });
    expect(read.followersCount).toBe(1234);
    expect(read.stadium?.capacity).toBe(31000);
    // A birthday of 0 is a real date, the epoch, and must not be mistaken for an absent one.
    expect(read.squad?.[0].birthday?.getTime()).toBe(0);
    expect(String(toTeamSnippet(read))).toBe(
      "TeamSnippet(id: 11, name: Harbour, logo: /images/teams/11.svg)",
    );
  });

  // The last three cases spoil optional parts: once such a part is present, an error inside it
  // rejects the whole team record.
  it.each([
    { name: "no followers count", json: { id: "11" } },
    { name: "a followers count as text", json: { ...bareTeam, followers_count: "12" } },
    { name: "a form entry without value", json: { ...bareTeam, recent_form: [{ logo: "/x.svg" }] } },
    { name: "a squad that is no list", json: { ...bareTeam, squad: {} } },
    { name: "a birthday as text", json: { ...bareTeam, squad: [{ id: "5", birthday: "1990" }] } },
  ])("fails on $name", ({ json }) => {
    expect(() => TeamFull.fromJson(json)).toThrow();
  });

  it.each([
    { json: {}, form: null },
    { json: { recent_form: [] }, form: [] },
  ])("keeps an absent form absent and an empty one empty: $json", ({ json, form }) => {
    expect(TeamFull.fromJson({ ...bareTeam, ...json }).recentForm).toEqual(form);
  });

  // An absent code gives null, whereas a present but unrecognised one gives unknown, even if it is
  // a number. The list ["GK"] also ends as unknown because the reader expects a bare code and does
  // not unpack lists.
  it.each([
    { json: { position: "G" }, position: PlayerGeneralPosition.goalkeeper, positions: null },
    { json: { position: "X" }, position: PlayerGeneralPosition.unknown, positions: null },
    { json: { position: 3 }, position: PlayerGeneralPosition.unknown, positions: null },
    { json: { positions: ["GK"] }, position: null, positions: PlayerPosition.unknown },
    { json: { positions: "ST" }, position: null, positions: PlayerPosition.sT },
  ])("reads a member's lines $json", ({ json, position, positions }) => {
    const member = TeamSquadSnippet.fromJson({ id: "5", ...json });
    expect(member.position).toBe(position);
    expect(member.positions).toBe(positions);
  });

  it("writes all 61 figures even when none is given, and keeps the two accuracies apart", () => {
    const written = TeamStatsPayload.create({}).toJson() as Record<string, unknown>;
    expect(Object.keys(written)).toHaveLength(61);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    // The two accuracy keys differ by two letters, so they get different numbers: 81.5 and 79
    // would expose one being read in place of the other. The fractions also survive, unlike the
    // integer counts of the team record.
    const read = TeamStatsPayload.fromJson({
      passes_accuracy: 81.5,
      pass_accuracy: 79,
      ball_possession: 52.3,
    });
    expect([read.passesAccuracy, read.passAccuracy, read.ballPossession]).toEqual([81.5, 79, 52.3]);
    expect(() => TeamStatsPayload.fromJson({ goals: "3" })).toThrow();
  });
});

/**
 * The id doubles as the year, and flags not passed are left out of the JSON altogether.
 */
const season = (id: string, flags: Record<string, boolean> = {}) => ({ id, year: id, ...flags });
const league = (id: string, seasons: object[], isMain = false) =>
  LeagueInfoSnippet.fromJson({ id, name: `League ${id}`, is_main: isMain, seasons });

describe("the tournaments of the team's tabs", () => {
  it("keeps the tournaments with a flagged season, each with only those seasons", () => {
    // Season 2024 is current but has no standings, so A keeps 2023 alone. N has no other season
    // and drops out entirely.
    const a = league("A", [season("2023", { has_standings: true }), season("2024", { is_current: true })]);
    const none = league("N", [season("2024", { is_current: true })]);
    const kept = leaguesWithSeasons([a, none], "hasStandings");
    expect(kept.map((l) => [l.id, l.seasons.map((s) => s.id)])).toEqual([["A", ["2023"]]]);
  });

  // By tabLeagueRank the cases compare 1 with 2, 2 with 2, and 2 with 3. The tie goes to the
  // earlier tournament, since only a strictly higher rank replaces the best so far.
  it.each([
    {
      name: "a current season beats a past one",
      leagues: [
        league("A", [season("1", { has_standings: true })]),
        league("B", [season("2", { has_standings: true, is_current: true })]),
      ],
      tab: STANDINGS_TAB,
      chosen: "B",
      season: "2",
    },
    {
      name: "the first of two current ones wins",
      leagues: [
        league("A", [season("1", { has_standings: true, is_current: true })]),
        league("C", [season("3", { has_standings: true, is_current: true })]),
      ],
      tab: STANDINGS_TAB,
      chosen: "A",
      season: "1",
    },
    {
      name: "the main tournament wins Player stats even without a season",
      leagues: [
        league("A", [season("1", { has_player_stats: true, is_current: true })]),
        league("B", [], true),
      ],
      tab: PLAYER_STATS_TAB,
      chosen: "B",
      season: null,
    },
  ])("$name", ({ leagues, tab, chosen, season: chosenSeason }) => {
    const picked = defaultTabLeagueOf(leagues, tab);
    expect(picked.id).toBe(chosen);
    // Optional chaining turns a null season into undefined, so the fallback restores null for the
    // strict comparison.
    expect(defaultTabSeasonOf(picked, tab)?.id ?? null).toBe(chosenSeason);
  });

  it.each([
    { currents: [false, true, true], chosen: "2023" },
    { currents: [false, false, false], chosen: "2022" },
  ])("chooses the first current season, else the first: $currents", ({ currents, chosen }) => {
    // Flags pair with years by position: [false, true, true] marks 2023 and 2024, and the search
    // stops at 2023. With no current season the first flagged one, 2022, is taken.
    const seasons = ["2022", "2023", "2024"].map((id, i) =>
      season(id, { has_standings: true, is_current: currents[i] }),
    );
    expect(defaultTabSeasonOf(league("A", seasons), STANDINGS_TAB)?.id).toBe(chosen);
  });
});
