import { describe, expect, it } from "vitest";
import { readBack, readFailure, similarMatchJson } from "../testKit";
import { MatchAnalysisEntity, MatchAnalysisTeamEntity } from "./analysis";
import {
  MatchOutcomesEntity,
  MatchOutcomesHandicapEntity,
  MatchOutcomesTotalEntity,
} from "./analysisOutcomes";

const outcome = (value: number, title: string | null = null) => ({
  value,
  adv: 12,
  count_1: 30,
  count_2: 25,
  outcomes_odds: 54,
  odds: 1.9,
  adv_graph: [5, null, 8],
  title,
});

const team = {
  best_value: 71,
  realtime_graph_rtp: [50, 52, null],
  realtime_graph_xp: [48],
  predictive_graph_rtp: [55, 57],
  predictive_graph_xp: [],
  rtp_avg: 52,
  xp_avg: 49,
  coeff: 61,
  coeff_dynamics: -2,
  coeff_bk: 58,
  coeff_bk_dynamics: 1,
  uniqueness: 3.25,
  rtpi_1: 40,
  rtpi_2: 44,
};

const analysisJson = {
  home: team,
  away: { ...team, best_value: 33 },
  outcomes: {
    win: { home: outcome(55), away: outcome(20), draw: outcome(25) },
    handicap: { home: outcome(60), away: outcome(40), void: null },
    total: { over: outcome(52), under: outcome(41), void: outcome(7) },
    goal: { home: outcome(45), away: outcome(30), nobody: outcome(25) },
    scores: [outcome(11, "1:0"), outcome(9, "2:1")],
  },
  similar_matches: [similarMatchJson("900"), similarMatchJson("901")],
  best_report_minute: 63,
  coeff_difference: 4,
};

describe("AI analysis", () => {
  it("writes back exactly the JSON it read", () => {
    const { read, written } = readBack(MatchAnalysisEntity, analysisJson);
    expect(written).toEqual(analysisJson);
    expect(read.similarMatches?.map((m) => m.fixtureId)).toEqual(["900", "901"]);
    expect(read.outcomes?.scores?.[1].title).toBe("2:1");
  });

  it("reads two empty teams with everything else absent, not empty", () => {
    const analysis = MatchAnalysisEntity.fromJson({ home: {}, away: {} });
    expect(analysis.outcomes).toBeNull();
    expect(analysis.similarMatches).toBeNull();
    expect(analysis.home.realtimeGraphRtp).toBeNull();
    expect(String(analysis)).toContain("outcomes: null, similarMatches: null, bestReportMinute: null");
  });

  it("truncates graph points and integer figures but keeps uniqueness real", () => {
    const t = MatchAnalysisTeamEntity.fromJson({
      realtime_graph_rtp: [10, null, 12.7],
      rtp_avg: 55.9,
      uniqueness: 3,
    });
    expect(t.realtimeGraphRtp).toEqual([10, null, 12]);
    expect(t.rtpAvg).toBe(55);
    expect(String(t)).toContain("uniqueness: 3.0");
  });

  it("reads a null and a missing outcomes block alike", () => {
    const withNull = MatchAnalysisEntity.fromJson({ home: {}, away: {}, outcomes: null });
    expect(withNull.equals(MatchAnalysisEntity.fromJson({ home: {}, away: {} }))).toBe(true);
  });

  it("tells an empty score list from a missing one", () => {
    const empty = MatchOutcomesEntity.fromJson({ scores: [] });
    const missing = MatchOutcomesEntity.fromJson({});
    expect(empty.scores).toEqual([]);
    expect(missing.scores).toBeNull();
    expect(empty.equals(missing)).toBe(false);
    expect(empty.hashCode()).not.toBe(missing.hashCode());
    expect(String(empty)).toContain("scores: []");
    expect(String(missing)).toContain("scores: null");
  });

  it('prints the void outcome under its field name and writes it under "void"', () => {
    const handicap = MatchOutcomesHandicapEntity.fromJson({ home: outcome(1), away: outcome(2) });
    expect(handicap.voidValues).toBeNull();
    expect(String(handicap).endsWith(", voidValues: null)")).toBe(true);
    expect(Object.keys(handicap.toJson() as object)).toEqual(["home", "away", "void"]);
  });

  it.each([
    {
      name: "a total market without under",
      read: () => MatchOutcomesTotalEntity.fromJson({ over: outcome(1) }),
    },
    {
      name: "a null similar match",
      read: () => MatchAnalysisEntity.fromJson({ home: {}, away: {}, similar_matches: [null] }),
    },
    { name: "a missing away team", read: () => MatchAnalysisEntity.fromJson({ home: {} }) },
    {
      name: "a title that is a number",
      read: () => MatchOutcomesEntity.fromJson({ scores: [{ title: 10 }] }),
    },
    {
      name: "a graph that is an object",
      read: () => MatchAnalysisTeamEntity.fromJson({ realtime_graph_xp: {} }),
    },
  ])("fails on $name", ({ read }) => {
    expect(read).toThrow();
  });

  it("names the similar match that failed", () => {
    const broken = {
      home: {},
      away: {},
      similar_matches: [similarMatchJson("1"), { ...similarMatchJson("2"), state: 14 }],
    };
    const failure = readFailure(MatchAnalysisEntity, broken);
    expect(failure.message).toBe(
      "`14` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13",
    );
    expect(failure.path).toEqual(["MatchAnalysisEntity.similarMatches", "SimilarMatchEntity.state"]);
  });
});
