/*
 * Checks what folding a live update into a stored match changes and what it leaves alone. The
 * cases share one stored match; `merged` first reads the update through `MatchDetailedEntity`, so
 * reading and merging are tested together. `changes` reduces the result to the keys that moved.
 * Some cases compare by identity, since the merge hands back the stored object where the values
 * are equal.
 */
import { describe, expect, it } from "vitest";
import { leagueJson, matchEventJson, readFailure, teamJson } from "../testKit";
import { MatchStatus } from "./enums";
import { MatchPayload } from "./match";
import { MatchDetailedEntity } from "./matchDetailed";
import { mergeDetailedInto } from "./mergeDetailedUpdate";

/**
 * The default history applies when the argument is left out; an explicit null goes through and
 * stands for a market sent without history.
 */
const win = (home: number, dynamics: unknown = [[1.5, 5.5, 4]]) => ({
  home: { value: home, dynamic: 1 },
  away: { value: 5.5, dynamic: 2 },
  draw: { value: 4, dynamic: 3 },
  dynamics,
});

const storedJson = {
  fixture_id: "4001",
  state: 4,
  start_time: 1_700_000_000,
  home_team: teamJson("11"),
  away_team: teamJson("12"),
  league: leagueJson(),
  home_score: 1,
  away_score: 1,
  minute: 60,
  minute_string: "60",
  events: [matchEventJson()],
  odds: {
    ah: { home: { value: -0.5 }, away: { value: 0.5 }, away_cf: { value: 1.9 }, home_cf: { value: 1.95 } },
    win: win(1.5),
    goal: { under: { value: 1.8 }, over: { value: 2 }, total: { value: 2.5 }, dynamics: null },
  },
  stats: { home: { corners: { value: 3 } }, away: { corners: { value: 1 } } },
  analysis: {
    home: { realtime_graph_rtp: [1, 2], uniqueness: 40.5, coeff: 3 },
    away: { realtime_graph_rtp: [2, 1], uniqueness: 10 },
    coeff_difference: 4,
  },
  referee: { id: "81", name: "Ivo Lind" },
};

/**
 * Read once, so that identity checks have a fixed object to compare with.
 */
const stored = MatchPayload.fromJson(storedJson);
const merged = (update: Record<string, unknown>) =>
  mergeDetailedInto(MatchDetailedEntity.fromJson({ fixture_id: "4001", ...update }), stored);
/** The merged match's JSON beside the stored one's, to see what moved. */
const changes = (update: Record<string, unknown>) => {
  const before = stored.toJson() as Record<string, unknown>;
  const after = merged(update).toJson() as Record<string, unknown>;
  // Values are compared as JSON text, which works for nested blocks because both sides are written
  // by the same model, in the same key order.
  return Object.fromEntries(
    Object.keys(after).flatMap((k) =>
      JSON.stringify(after[k]) === JSON.stringify(before[k]) ? [] : [[k, after[k]]],
    ),
  );
};

describe("a live update folded into the open match", () => {
  it.each([
    { name: "nothing but the id changes nothing", update: {}, moved: {} },
    {
      name: "only minute and its text move only those",
      update: { minute: 61, minute_string: "61" },
      moved: { minute: 61, minute_string: "61" },
    },
    { name: "a home score alone leaves the away score", update: { home_score: 2 }, moved: { home_score: 2 } },
    {
      name: "null is as good as missing",
      update: { home_score: null, events: null, state: null },
      moved: {},
    },
    { name: "an empty event list empties the events", update: { events: [] }, moved: { events: [] } },
    { name: "a new state", update: { state: 8 }, moved: { state: 8 } },
  ])("$name", ({ update, moved }) => {
    // An exact comparison: it fails when an expected key did not move and also when another key
    // did.
    expect(changes(update)).toEqual(moved);
  });

  it("replaces only the markets it carries, and keeps a movement list it leaves out", () => {
    // The home price goes from 1.5 to 1.7 while the history is null. `mergeWin` starts from the
    // update and takes just the history from the stored market, so the old point [1.5, 5.5, 4]
    // stays.
    const match = merged({ odds: { win: win(1.7, null) } });
    expect(match.odds?.win?.home.value).toBe(1.7);
    expect(match.odds?.win?.dynamics).toEqual(stored.odds?.win?.dynamics);
    expect(match.odds?.ah?.equals(stored.odds?.ah)).toBe(true);
    expect(match.odds?.goal?.equals(stored.odds?.goal)).toBe(true);
  });

  it("merges each team's analysis field by field, a graph replaced whole", () => {
    // Home sends a graph without `uniqueness`, away the reverse, so each team must keep what the
    // other one replaces.
    const match = merged({ analysis: { home: { realtime_graph_rtp: [1, 2, 3] }, away: { uniqueness: 91 } } });
    // Joining the lists would give [1, 2, 1, 2, 3].
    expect(match.analysis?.home.realtimeGraphRtp).toEqual([1, 2, 3]);
    expect([match.analysis?.home.uniqueness, match.analysis?.home.coeff]).toEqual([40.5, 3]);
    expect([match.analysis?.away.uniqueness, match.analysis?.away.realtimeGraphRtp]).toEqual([91, [2, 1]]);
    expect(match.analysis?.coeffDifference).toBe(4);
  });

  it("takes the update's stats whole and keeps identity, teams and referee", () => {
    const match = merged({ stats: { home: { corners: { value: 5 } }, away: {} } });
    expect(match.stats?.home.corners?.value).toBe(5);
    // Stats are not merged team by team as analysis is: the stored away value of 1 is gone because
    // the update's empty team replaces it.
    expect(match.stats?.away.corners).toBeNull();
    expect(match.referee?.equals(stored.referee)).toBe(true);
    expect(match.homeTeam.equals(stored.homeTeam)).toBe(true);
  });

  it("keeps the stored objects for what a push repeats, so views drawn from them skip", () => {
    // Read afresh from the same JSON, so these are new objects with equal values; the merge must
    // swap them for the stored ones, up to the match itself.
    const repeated = merged({ events: storedJson.events, odds: storedJson.odds, stats: storedJson.stats });
    expect(repeated).toBe(stored);
    const moved = merged({
      minute: 61,
      events: [...storedJson.events, matchEventJson()],
      odds: storedJson.odds,
    });
    // Two events against one stored makes a new list, but `overList` still puts the stored event
    // back in first place.
    expect(moved.events).not.toBe(stored.events);
    expect(moved.events[0]).toBe(stored.events[0]);
    expect(moved.events).toHaveLength(2);
    expect(moved.odds).toBe(stored.odds);
    // Away repeats its stored 10, so `mergeTeam` returns the stored team; home has a longer graph
    // and becomes a new object.
    const graph = merged({ analysis: { home: { realtime_graph_rtp: [1, 2, 3] }, away: { uniqueness: 10 } } });
    expect(graph.analysis?.away).toBe(stored.analysis?.away);
    expect(graph.analysis?.home).not.toBe(stored.analysis?.home);
  });

  it("leaves the stored match as it was", () => {
    // The result is dropped on purpose: what matters is that `stored` still has its score and
    // event afterwards.
    merged({ home_score: 5, events: [] });
    expect([stored.homeScore, stored.events.length, stored.state]).toEqual([1, 1, MatchStatus.secondHalf4]);
  });

  it("fails to read an unknown state or a missing id", () => {
    expect(readFailure(MatchDetailedEntity, { fixture_id: "4001", state: 99 }).path).toEqual([
      "MatchDetailedEntity.state",
    ]);
    // `fixture_id` is the one required key of an update.
    expect(() => MatchDetailedEntity.fromJson({ state: 4 })).toThrow();
  });
});
