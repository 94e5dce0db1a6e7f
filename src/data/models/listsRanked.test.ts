/*
 * Checks the rows of the metric-sorted live list: how they are read from mixed JSON shapes, and
 * what a live update may change on them. Rows are read through LeaguesProEntity or directly as
 * MatchProSnippet, and updates go through LiveMatchEntity into applyRankedUpdate.
 */
import { describe, expect, it } from "vitest";
import { applyRankedUpdate } from "../live/mergeLiveUpdate";
import { readBack, teamJson } from "../testKit";
import { WinResult } from "./enums";
import { LiveMatchEntity } from "./listsLive";
import { LeaguesProEntity, MatchProSnippet } from "./listsRanked";

/**
 * Mixes both shapes on purpose: the home team is flat, the away team nested, and the league id
 * comes as leagueId, so one row exercises the filled and the untouched paths of the prepare step.
 */
const rowJson = (extra: Record<string, unknown> = {}) => ({
  fixture_id: "901",
  status: "live",
  state: 4,
  start_time: 1_767_193_200,
  home_id: "11",
  home_name: "Northbridge",
  home_team_logo: "/n.svg",
  away_team: teamJson("12", "Eastfield"),
  home_goal: 1,
  away_goal: 0,
  best_rtp_team: 1,
  best_rtp: 71.8,
  leagueId: "7",
  ...extra,
});

describe("the ranked live rows", () => {
  it("reads flat teams and the league id, names a league without a name Unknown, and writes back", () => {
    const { read } = readBack(LeaguesProEntity, { leagues: ["/l/7.svg"], matches: [rowJson()] });
    const row = read.matches[0] as MatchProSnippet;
    expect(row.homeTeam.toJson()).toEqual({ id: "11", name: "Northbridge", logo: "/n.svg" });
    // 71.8 is read as the integer 71, and side code 1 becomes firstTeam.
    expect([row.leagueId, row.leagueName, row.bestRtp, row.bestRtpTeam]).toEqual([
      "7",
      "Unknown",
      71,
      WinResult.firstTeam,
    ]);
  });

  it("fails the whole payload on one row with an unknown status", () => {
    expect(() =>
      LeaguesProEntity.fromJson({ leagues: [], matches: [rowJson(), rowJson({ status: "over" })] }),
    ).toThrow();
  });

  it("takes an update's live fields and never its ranking, league or kick-off", () => {
    const row = MatchProSnippet.fromJson(rowJson({ league_name: "Premier Division" }));
    const merged = applyRankedUpdate(
      row,
      LiveMatchEntity.fromJson({
        fixture_id: "901",
        home_id: "11",
        away_id: "12",
        home_goal: 2,
        away_goal: null,
        minute_string: "71",
        redcards_away: 1,
      }),
    );
    // The null away goal keeps 0, while redcards_away fills a count the row did not have.
    expect([merged.homeGoal, merged.awayGoal, merged.minuteString, merged.redcardsAway]).toEqual([
      2,
      0,
      "71",
      1,
    ]);
    expect(merged.homeTeam.name).toBe("Northbridge");
    // LiveMatchEntity has no fields for the metrics, league or kick-off, so these must come from
    // the row.
    expect([merged.bestRtp, merged.leagueName, merged.startTime.getTime()]).toEqual([
      71,
      "Premier Division",
      row.startTime.getTime(),
    ]);
  });
});
