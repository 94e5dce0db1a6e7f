/*
 * Pins how the analysis models read, write, compare and print the server's JSON. One full fixture
 * goes through a round trip, while small inline objects cover absent blocks, truncated numbers and
 * input that must fail. The shared test kit supplies the fixtures, a helper that gives both the
 * model and the JSON written from it, and one that gives the read error with its field path.
 */
import { describe, expect, it } from "vitest";
import { analysisTeamJson, outcomeJson, readBack, readFailure, similarMatchJson } from "../testKit";
import { MatchAnalysisEntity, MatchAnalysisTeamEntity } from "./analysis";
import {
  MatchOutcomesEntity,
  MatchOutcomesHandicapEntity,
  MatchOutcomesTotalEntity,
} from "./analysisOutcomes";

/**
 * The handicap market has a null void and the total market a filled one, so the round trip meets
 * both states of that optional outcome. A key left out here would be written back as null and
 * break the comparison.
 */
const analysisJson = {
  home: analysisTeamJson,
  away: { ...analysisTeamJson, best_value: 33 },
  outcomes: {
    win: { home: outcomeJson(55), away: outcomeJson(20), draw: outcomeJson(25) },
    handicap: { home: outcomeJson(60), away: outcomeJson(40), void: null },
    total: { over: outcomeJson(52), under: outcomeJson(41), void: outcomeJson(7) },
    goal: { home: outcomeJson(45), away: outcomeJson(30), nobody: outcomeJson(25) },
    scores: [outcomeJson(11, "1:0"), outcomeJson(9, "2:1")],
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

  // Both teams must be present, but an empty object is enough because no team field is required.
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
    // The null point keeps its place, so later points do not shift along the graph; 12.7 loses its
    // fraction and becomes 12.
    expect(t.realtimeGraphRtp).toEqual([10, null, 12]);
    expect(t.rtpAvg).toBe(55);
    // A real prints with a decimal even when whole, so 3 becomes 3.0.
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
    // Unequal models may in general share a hash code; this pins that null and an empty list do
    // not.
    expect(empty.hashCode()).not.toBe(missing.hashCode());
    expect(String(empty)).toContain("scores: []");
    expect(String(missing)).toContain("scores: null");
  });

  it('prints the void outcome under its field name and writes it under "void"', () => {
    const handicap = MatchOutcomesHandicapEntity.fromJson({ home: outcomeJson(1), away: outcomeJson(2) });
    expect(handicap.voidValues).toBeNull();
    expect(String(handicap).endsWith(", voidValues: null)")).toBe(true);
    // An absent void is still written as a key, in the order of the field list.
    expect(Object.keys(handicap.toJson() as object)).toEqual(["home", "away", "void"]);
  });

  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is built.
  it.each([
    {
      name: "a total market without under",
      read: () => MatchOutcomesTotalEntity.fromJson({ over: outcomeJson(1) }),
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
    // The path runs from the outer model inwards and names the list field without the index of the
    // failing item.
    expect(failure.path).toEqual(["MatchAnalysisEntity.similarMatches", "SimilarMatchEntity.state"]);
  });
});
