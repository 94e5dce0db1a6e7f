/*
 * Checks how raw match JSON turns into a `MatchPayload`, its lineups and its live update. Two
 * inputs feed most cases: `matchJson`, a filled match that can be compared after writing back, and
 * `minimal`, which holds just the required keys. Failure cases spread one bad value over a good
 * input and assert the message or the path of the error. The live-update group borrows events and
 * odds from `matchJson`, so the two models can be compared on the same data.
 */
import { describe, expect, it } from "vitest";
import {
  lineupPlayerJson,
  lineupsJson,
  matchCoreJson,
  matchEventJson,
  readBack,
  readFailure,
} from "../testKit";
import { GoalStatus, MatchStatus, PlayerGeneralPosition } from "./enums";
import { MatchPayload } from "./match";
import { MatchDetailedEntity } from "./matchDetailed";
import { LineupPlayerSnippet, MatchLineupsEntity } from "./matchLineups";

/**
 * Absent blocks are spelled out as null because the written JSON is compared with `toEqual`, which
 * tells a null key from a missing one.
 */
const matchJson = {
  ...matchCoreJson,
  events: [matchEventJson()],
  odds: {
    ah: null,
    win: {
      home: { value: 1.5, dynamic: 2 },
      away: { value: 5.5, dynamic: 1 },
      draw: { value: 4, dynamic: 3 },
      dynamics: null,
    },
    goal: null,
  },
  stats: null,
  analysis: null,
  prematch: { current_form: null, outcomes_report: null, season_so_far: null, last_matches: null },
  referee: { id: "81", name: "Ivo Lind", country: { id: "1", name: "Arcadia", logo: null } },
  venue: { id: "91", name: "Harbour Park", city: "Portside", country: null, capacity: 31000 },
  season: {
    id: "301",
    year: "2025/2026",
    is_current: true,
    has_brackets: false,
    has_standings: true,
    has_teams_stats: true,
    has_player_stats: true,
    is_neutral: false,
  },
  lineups: lineupsJson,
};

/**
 * Just the six keys that `MatchPayload` does not wrap in `optional`. Dropping one would make the
 * cases built on it fail for the wrong reason.
 */
const minimal = {
  fixture_id: "4002",
  state: 1,
  start_time: 1_700_000_000,
  home_team: { id: "11" },
  away_team: { id: "12" },
  league: { id: "7", name: "Cup" },
};

describe("the full match", () => {
  it("writes back exactly the JSON it read", () => {
    const { read, written } = readBack(MatchPayload, matchJson);
    expect(written).toEqual(matchJson);
    // A round trip alone would also pass if the raw codes were kept, so the enum members are
    // checked on the model itself.
    expect(read.state).toBe(MatchStatus.secondHalf4);
    expect(read.goalStatus).toBe(GoalStatus.home);
    expect(read.lineups?.homeLineup?.[1].position).toBe(PlayerGeneralPosition.midfielder);
  });

  it("reads a bare match with its defaults and prints every absent block as null", () => {
    const match = MatchPayload.fromJson(minimal);
    // The scores and the penalty flag declare defaults; the overtime score declares none, so null
    // stays distinct from an overtime score of 0.
    expect([match.homeScore, match.awayScore, match.isPenalty, match.homeScoreOvertime]).toEqual([
      0,
      0,
      false,
      null,
    ]);
    expect(match.events).toEqual([]);
    const printed = String(match);
    // Start and end are matched separately, which leaves the printed form of the start time open.
    expect(
      printed.startsWith("MatchPayload(fixtureId: 4002, state: MatchStatus.notStarted1, startTime: "),
    ).toBe(true);
    expect(printed).toContain("homeTeam: TeamSnippet(id: 11, name: null, logo: null)");
    // Also pins the print order to the order of the rows in the model. `events` defaults to an
    // empty list, the blocks after it have no default.
    expect(
      printed.endsWith(
        "events: [], odds: null, stats: null, analysis: null, prematch: null, referee: null, venue: null, season: null, lineups: null)",
      ),
    ).toBe(true);
  });

  it("drops the fraction of the kick-off but refuses one in a period start", () => {
    expect(MatchPayload.fromJson({ ...minimal, start_time: 12.9 }).startTime.getTime()).toBe(12_000);
    expect(readFailure(MatchPayload, { ...minimal, first_half_start: 12.5 }).path).toEqual([
      "MatchPayload.firstHalfStart",
    ]);
  });

  // 14 and 5 lie one past the highest accepted code. `goal_status` is optional, but that covers a
  // missing or null value, not an unknown code. `state` is required, so null gets the "must be
  // provided" message instead.
  it.each([
    {
      name: "state 14",
      change: { state: 14 },
      message: "`14` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13",
    },
    {
      name: "goal status 5",
      change: { goal_status: 5 },
      message: "`5` is not one of the supported values: 1, 2, 3, 4",
    },
    {
      name: "a missing state",
      change: { state: null },
      message: "A value must be provided. Supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13",
    },
  ])("fails on $name", ({ change, message }) => {
    expect(readFailure(MatchPayload, { ...minimal, ...change }).message).toBe(message);
  });

  it("fails the whole match on a lineups block without a team rating", () => {
    // The rest pattern builds a copy without the rating and leaves `lineupsJson` intact, which
    // `matchJson` also uses.
    const { home_team_rating: _, ...broken } = lineupsJson;
    // An optional block may be absent, but one that is present and malformed is not read as null.
    // The path runs from the outer model to the field that failed.
    expect(readFailure(MatchPayload, { ...minimal, lineups: broken }).path).toEqual([
      "MatchPayload.lineups",
      "MatchLineupsEntity.homeTeamRating",
    ]);
  });

  it("keeps its lists read-only", () => {
    const match = MatchPayload.fromJson(matchJson);
    // The cast gets past the readonly type, so what is tested is the protection at run time.
    const events = match.events as unknown as unknown[];
    expect(() => events.push(events[0])).toThrow(TypeError);
    expect(match.events).toHaveLength(1);
    // The empty fallback cannot hide a missing lineup: `pop` on a plain empty array returns
    // undefined without throwing, and the next expectation would fail.
    const lineup = (match.lineups?.homeLineup ?? []) as unknown as unknown[];
    expect(() => lineup.pop()).toThrow(TypeError);
    expect(match.lineups?.homeLineup).toHaveLength(2);
  });

  it("copies with live fields replaced and the rest shared", () => {
    const match = MatchPayload.fromJson(matchJson);
    const other = MatchPayload.fromJson(minimal);
    // Null acts differently by field: `homeScore` cannot be null and keeps its 2, while
    // `minuteString` can be null and is cleared.
    const copy = match.copyWith({ homeScore: null, minuteString: null, events: other.events });
    expect(copy.homeScore).toBe(2);
    expect(copy.minuteString).toBeNull();
    // Checked by identity: the copy holds the very list it was given, and below, the very lineups
    // of its source.
    expect(copy.events).toBe(other.events);
    expect(copy.lineups).toBe(match.lineups);
    expect(match.copyWith().equals(match)).toBe(true);
  });
});

describe("lineups", () => {
  // An unknown letter takes the fallback member instead of failing, unlike an unknown `state`.
  // Null never reaches the fallback, because `optional` handles it first.
  it.each([
    { name: "an unknown position", change: { position: "W" }, expected: PlayerGeneralPosition.unknown },
    { name: "a null position", change: { position: null }, expected: null },
    { name: "a goalkeeper", change: { position: "G" }, expected: PlayerGeneralPosition.goalkeeper },
  ])("reads a player with $name", ({ change, expected }) => {
    expect(LineupPlayerSnippet.fromJson({ ...lineupPlayerJson("1", 1, 2), ...change }).position).toBe(
      expected,
    );
  });

  it("reads null values in a lineup element as missing", () => {
    const read = LineupPlayerSnippet.fromJson({
      player_id: "1",
      x: 1,
      y: 2,
      logo: null,
      first: null,
      captain: null,
    });
    // Null becomes a value just where a default is declared: `first` and `captain` declare 0,
    // `logo` declares nothing.
    expect([read.logo, read.first, read.captain]).toEqual([null, 0, 0]);
  });

  it("tells an absent lineup from an empty one", () => {
    // Both inputs carry the ratings because those are the two required keys of the block.
    const absent = MatchLineupsEntity.fromJson({ home_team_rating: 1, away_team_rating: 2 });
    const empty = MatchLineupsEntity.fromJson({ home_team_rating: 1, away_team_rating: 2, home_lineup: [] });
    expect(String(absent)).toContain("homeLineup: null");
    expect(String(empty)).toContain("homeLineup: []");
    expect(absent.homeLineup).toBeNull();
    expect(absent.equals(empty)).toBe(false);
    // The ratings are read as `real`, so the whole number 1 prints as 1.0.
    expect(String(absent)).toContain("homeTeamRating: 1.0, awayTeamRating: 2.0");
  });

  it("fails on a player without a place on the pitch", () => {
    expect(readFailure(LineupPlayerSnippet, { player_id: "1", x: 3 }).path).toEqual([
      "LineupPlayerSnippet.y",
    ]);
  });
});

describe("the live update of a match", () => {
  const update = {
    fixture_id: "4001",
    state: 4,
    home_score: 3,
    away_score: 1,
    minute: 71,
    minute_string: "71",
    first_half_start: 1_700_000_000,
    events: matchJson.events,
    odds: matchJson.odds,
  };

  it("reads the same keys as the full match and writes them back", () => {
    const { read } = readBack(MatchDetailedEntity, update);
    expect(read.homeScore).toBe(3);
    // The two events come from separate readings, so this compares by value, not by identity.
    expect(read.events?.[0]?.equals(MatchPayload.fromJson(matchJson).events[0])).toBe(true);
    // Null here means "not sent"; the merge relies on it to keep the stored stats.
    expect(read.stats).toBeNull();
  });

  it("fails the whole update on a malformed block", () => {
    // The path names `away`: a team without figures is accepted, a missing team is not.
    expect(readFailure(MatchDetailedEntity, { ...update, stats: { home: {} } }).path).toEqual([
      "MatchDetailedEntity.stats",
      "MatchStatsEntity.away",
    ]);
  });
});
