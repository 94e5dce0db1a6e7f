/*
 * Checks how the insights replies are read: which numbers are cut, which fields may be absent, and
 * which faults refuse a whole reply. Valid replies go through readBack, which hands over the value
 * read and what it writes; bad ones go straight to fromJson, which must throw. One test also lays
 * a live match update over a row and checks what is replaced and what is kept.
 */
import { describe, expect, it } from "vitest";
import { readBack, teamJson } from "../testKit";
import { LeagueType, LiveMatchesSort, MatchStatus, WinResult } from "./enums";
import {
  applyLiveUpdate,
  LiveMatchesInsightsResponse,
  MatchLiveInsightsSnippet,
  OutcomesReportRankingsResponse,
  SeasonInsightsLeaguesResponse,
  SeasonInsightsResponse,
} from "./insights";
import { LiveMatchEntity } from "./listsLive";

/**
 * The extra fields are spread last, so a case can replace any field of a valid row, even with
 * null.
 */
const liveRow = (extra: Record<string, unknown> = {}) => ({
  fixture_id: "71",
  state: 4,
  home: teamJson("11", "Harbour"),
  away: teamJson("12", "Mill Town"),
  minute_string: "67",
  league_name: "Premier Division",
  metric_value: 57.9,
  metric_refer: 1,
  metric_name: 2,
  ...extra,
});

describe("the Live Insights reply", () => {
  it.each([
    { name: "a fraction", extra: { metric_value: 57.9 }, value: 57 },
    { name: "no value", extra: { metric_value: null }, value: null },
  ])("reads the metric value of $name as a whole number or none", ({ extra, value }) => {
    const { read } = readBack(LiveMatchesInsightsResponse, {
      matches: [liveRow(extra)],
      sort_field: "sortedByRTA",
    });
    expect(read.sortField).toBe(LiveMatchesSort.sortedByRTA);
    // The fraction is cut, not rounded: 57.9 gives 57, where rounding would give 58.
    expect(read.matches[0]?.metricValue).toBe(value);
  });

  // The first case puts a valid row before the bad one: a bad row is not skipped, it fails the
  // list.
  it.each([
    {
      name: "a metric name 6",
      reply: { matches: [liveRow(), liveRow({ metric_name: 6 })], sort_field: "sortedByRTP" },
    },
    { name: "a side 4", reply: { matches: [liveRow({ metric_refer: 4 })], sort_field: "sortedByRTP" } },
    { name: "a state 14", reply: { matches: [liveRow({ state: 14 })], sort_field: "sortedByRTP" } },
    { name: "an unknown sort", reply: { matches: [liveRow()], sort_field: "sortedByMood" } },
    { name: "no sort", reply: { matches: [liveRow()] } },
    { name: "a row without teams", reply: { matches: [liveRow({ home: null })], sort_field: "sortedByRTP" } },
  ])("fails the whole reply on $name", ({ reply }) => {
    expect(() => LiveMatchesInsightsResponse.fromJson(reply)).toThrow();
  });

  it("takes the status, teams and minute of an update, keeps names the update lacks and the metric", () => {
    const row = MatchLiveInsightsSnippet.fromJson(liveRow());
    // The home team comes with an id alone and the away team with a new name, so one merge shows
    // both the kept and the replaced name.
    const update = LiveMatchEntity.fromJson({
      fixture_id: "71",
      state: 5,
      minute_string: "91",
      home_team: { id: "11" },
      away_team: teamJson("12", "Mill Town FC"),
    });
    const merged = applyLiveUpdate(row, update);
    expect([merged.state, merged.minuteString, merged.home.name, merged.away.name]).toEqual([
      MatchStatus.overtime5,
      "91",
      "Harbour",
      "Mill Town FC",
    ]);
    // The metric is already 57 here, as the row cut 57.9 when it was read.
    expect([merged.metricValue, merged.metricRefer, merged.leagueName]).toEqual([
      57,
      WinResult.firstTeam,
      "Premier Division",
    ]);
    // An update with ids only must change nothing: state 4, minute "67" and both names stay.
    const quiet = applyLiveUpdate(
      row,
      LiveMatchEntity.fromJson({ fixture_id: "71", home_team: { id: "11" }, away_team: { id: "12" } }),
    );
    expect(quiet.equals(row)).toBe(true);
  });
});

describe("the Pre-match and Season Insights replies", () => {
  it("reads a kick-off in whole seconds, a return and its side, and writes back", () => {
    const { read, written } = readBack(OutcomesReportRankingsResponse, {
      matches: [
        {
          fixture_id: "81",
          home: teamJson("11"),
          away: teamJson("12"),
          start_time: 1_798_000_000.7,
          outcome_value: -3,
        },
      ],
    });
    // The fraction goes before the change to milliseconds; otherwise .7 would add 700.
    expect(read.matches[0]?.startTime.getTime()).toBe(1_798_000_000_000);
    // The row gave no outcome_refer, and it is written as null, not left out.
    expect((written as { matches: { outcome_refer: unknown }[] }).matches[0]?.outcome_refer).toBeNull();
  });

  it.each([
    {
      name: "no return",
      row: { fixture_id: "81", home: teamJson("11"), away: teamJson("12"), start_time: 1 },
    },
    {
      name: "a text kick-off",
      row: {
        fixture_id: "81",
        home: teamJson("11"),
        away: teamJson("12"),
        start_time: "1",
        outcome_value: 1,
      },
    },
  ])("fails the ranking on a row with $name", ({ row }) => {
    // The return is required, unlike its side, and the text "1" is not turned into a number.
    expect(() => OutcomesReportRankingsResponse.fromJson({ matches: [row] })).toThrow();
  });

  it("reads a league without a tier as technical and a club without a value as none", () => {
    const { read } = readBack(SeasonInsightsLeaguesResponse, {
      leagues: [{ id: "7", name: "Premier Division" }],
    });
    expect(read.leagues[0]?.type).toBe(LeagueType.technical);
    const stats = readBack(SeasonInsightsResponse, { stats: [{ team_id: "11" }] }).read.stats;
    expect([stats[0]?.value, stats[0]?.teamName]).toEqual([null, null]);
    expect(() => SeasonInsightsResponse.fromJson({ stats: [{ team_name: "Harbour" }] })).toThrow();
    // An absent value reads as null, but a text in its place is refused.
    expect(() => SeasonInsightsResponse.fromJson({ stats: [{ team_id: "11", value: "54" }] })).toThrow();
  });
});
