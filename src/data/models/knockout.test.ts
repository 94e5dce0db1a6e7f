/*
 * Checks that a season's knockout reply turns into typed records and that a leg can become a match
 * card's snippet. The three builders nest: `leg` fills `matchup`, which fills `reply`, and each
 * lets a case replace single keys, so a bad value deep inside is tested through the top-level
 * read. The cases separate values that fall back to a default from those that fail the whole
 * payload, then cover writing, equality and printing.
 */
import { describe, expect, it } from "vitest";
import { MatchState, MatchStatus } from "./enums";
import {
  BracketsPayload,
  MatchupMatchSnippet,
  MatchupSnippet,
  RoundSnippet,
  toLiveMatchSnippet,
} from "./knockout";
import { TeamSnippet } from "./references";

/**
 * `changes` is spread last and therefore wins. Giving a key as undefined keeps the key but empties
 * it, which is how a case drops `status`.
 */
const leg = (changes: Record<string, unknown> = {}) => ({
  id: "m1",
  start_time: 1_767_200_400,
  status: "finished",
  state: 8,
  home_goal: 2,
  away_goal: 1,
  ...changes,
});
const matchup = (id: string, number: number, changes: Record<string, unknown> = {}) => ({
  id,
  round_id: "r1",
  number,
  type_id: 1,
  state_id: 2,
  home_team: { id: "t1", name: "Harbour", logo: null },
  away_team: { id: "t2", name: "Mill Town", logo: null },
  home_score: 3,
  away_score: 2,
  children_ids: ["c1", "c2"],
  matches: [leg(), leg({ id: "m2" })],
  ...changes,
});
/**
 * The rows refer to one another by id (b1, g1, r1), and `number: 3.9` gives the truncation check a
 * fraction to cut.
 */
const reply = (matchUps: unknown[]) => ({
  brackets: [
    {
      id: "b1",
      season_id: "s1",
      competition_id: "l1",
      name: "Knockout",
      abbr: "KO",
      start_time: 1,
      end_time: 2,
    },
  ],
  groups: [{ id: "g1", bracket_id: "b1", start_time: 1, end_time: 2, type_id: 1, number: 1 }],
  rounds: [
    {
      id: "r1",
      bracket_id: "b1",
      group_id: "g1",
      name: "Final",
      abbr: "F",
      start_time: 1,
      end_time: 2,
      number: 3.9,
    },
  ],
  match_ups: matchUps,
});

describe("the knockout records", () => {
  it("read a full reply, truncating numbers and keeping the server's order", () => {
    const payload = BracketsPayload.fromJson(reply([matchup("a", 2), matchup("b", 1)]));
    // The int codec truncates toward zero, so 3.9 reads as 3 and not 4.
    expect(payload.rounds[0].number).toBe(3);
    // The match-ups carry the numbers 2 and 1 in that order, so a reader that sorted by number
    // would return b before a.
    expect(payload.matchUps.map((m) => m.id)).toEqual(["a", "b"]);
    expect(payload.matchUps[0].matches[1].id).toBe("m2");
    // Dates arrive in seconds and `getTime` counts milliseconds, so 1 becomes 1000.
    expect(payload.brackets[0].startTime.getTime()).toBe(1000);
  });

  it("read four empty lists", () => {
    const payload = BracketsPayload.fromJson({ brackets: [], groups: [], rounds: [], match_ups: [] });
    expect([payload.brackets, payload.groups, payload.rounds, payload.matchUps]).toEqual([[], [], [], []]);
  });

  it("give a match-up without its optional keys no teams, no scores, empty lists and an empty note", () => {
    // These five keys are the required ones; the rest may be left out.
    const read = MatchupSnippet.fromJson({ id: "a", round_id: "r1", number: 1, type_id: 1, state_id: 0 });
    expect(read.homeTeam).toBeNull();
    expect(read.awayTeam).toBeNull();
    // Scores of a tie stay null when absent, unlike a leg's goals, which become 0, so no score
    // remains distinct from a score of 0.
    expect([read.homeScore, read.awayScore, read.winnerTeamId]).toEqual([null, null, null]);
    expect([read.parentIds, read.childrenIds, read.matches, read.note]).toEqual([[], [], [], ""]);
  });

  // Two mechanisms lead to code 1: the field's default covers a missing or null state, and the
  // enum's fallback covers an unknown code such as 99.
  it.each([
    { name: "no goals, state or flags", json: { id: "m", start_time: 5, status: "waiting" }, state: 1 },
    { name: "a state outside 0 to 13", json: leg({ state: 99 }), state: 1 },
    { name: "a null state", json: leg({ state: null }), state: 1 },
  ])("read a leg with $name", ({ json, state }) => {
    const read = MatchupMatchSnippet.fromJson(json);
    expect(read.state.code).toBe(state);
    expect(read.isPenalty).toBe(false);
    expect(read.isOvertime).toBe(false);
  });

  it("default a leg's goals to 0", () => {
    const read = MatchupMatchSnippet.fromJson({ id: "m", start_time: 5, status: "waiting" });
    expect([read.homeGoal, read.awayGoal]).toEqual([0, 0]);
  });

  // `status` has neither default nor fallback, so it must be present and known. `win_result` may
  // be absent, but an unknown code still fails, since optional excuses absence and not a wrong
  // value.
  it.each([
    {
      name: "a leg without status",
      matches: [leg({ status: undefined })],
      message: "A value must be provided",
    },
    { name: "a leg with status 3", matches: [leg({ status: 3 })], message: "`3` is not one of" },
    { name: "a leg whose win_result is 4", matches: [leg({ win_result: 4 })], message: "`4` is not one of" },
    { name: "a leg that is no object", matches: ["m1"], message: "Expected an object" },
  ])("fail the whole payload on $name", ({ matches, message }) => {
    // `toThrow` with a string looks for it within the message, so each case gives just the telling
    // part.
    expect(() => BracketsPayload.fromJson(reply([matchup("a", 1, { matches })]))).toThrow(message);
  });

  // An empty list is accepted, but a missing or null one is not, and the text codec rejects the
  // number 7 instead of turning it into "7".
  it.each([
    ["a missing list", { brackets: [], groups: [], rounds: [] }],
    ["a null list", { brackets: [], groups: [], rounds: [], match_ups: null }],
    ["a child id that is no text", reply([matchup("a", 1, { children_ids: [7] })])],
  ])("fail on %s", (_name, json) => {
    expect(() => BracketsPayload.fromJson(json)).toThrow();
  });

  it("write dates back as the seconds they were read from, and enums as their codes", () => {
    const written = MatchupMatchSnippet.fromJson(leg({ win_result: 1 })).toJson() as Record<string, unknown>;
    expect(written).toMatchObject({ start_time: 1_767_200_400, state: 8, status: "finished", win_result: 1 });
    // The leg was given 7 keys, yet all 19 fields are written, so absent values and defaults
    // appear in the output too.
    expect(Object.keys(written)).toHaveLength(19);
    expect(Object.keys(RoundSnippet.fromJson(reply([]).rounds[0]).toJson() as object)[0]).toBe("id");
  });

  it("are equal and hash alike when read from the same reply, and unequal with two match-ups swapped", () => {
    const json = reply([matchup("a", 1), matchup("b", 2)]);
    const first = BracketsPayload.fromJson(json);
    // The clone shares no objects with the first reply, so equality here cannot come from
    // identity.
    const again = BracketsPayload.fromJson(structuredClone(json));
    expect(first.equals(again)).toBe(true);
    expect(first.hashCode()).toBe(again.hashCode());
    // Holds the same two match-ups in the other order; list order is part of the value.
    const swapped = BracketsPayload.fromJson({ ...json, match_ups: [json.match_ups[1], json.match_ups[0]] });
    expect(first.equals(swapped)).toBe(false);
  });

  it("print a match-up with every field in order", () => {
    const printed = String(
      MatchupSnippet.fromJson({ id: "a", round_id: "r1", number: 1, type_id: 1, state_id: 0 }),
    );
    // The empty note prints as nothing, which is why the text ends in "note: )".
    expect(printed).toBe(
      "MatchupSnippet(id: a, roundId: r1, number: 1, typeId: 1, stateId: 0, homeTeam: null, awayTeam: null, " +
        "winnerTeamId: null, homeScore: null, awayScore: null, parentIds: [], childrenIds: [], matches: [], note: )",
    );
  });
});

describe("toLiveMatchSnippet", () => {
  it("makes a match card's snippet of a leg with the tie's teams and the league, odds left empty", () => {
    const home = TeamSnippet.create({ id: "t1", name: "Harbour" });
    const away = TeamSnippet.create({ id: "t2", name: "Mill Town" });
    const snippet = toLiveMatchSnippet(
      MatchupMatchSnippet.fromJson(leg({ minute_string: "90+2", is_penalty: true, redcards_away: 1 })),
      home,
      away,
      "l1",
    );
    expect(snippet.fixtureId).toBe("m1");
    // State 8 and status "finished" are separate enums, and both must arrive as enum members, not
    // raw codes.
    expect(snippet.state).toBe(MatchStatus.end8);
    expect(snippet.status).toBe(MatchState.finished);
    // The teams are handed over as the same objects, not rebuilt from the leg, which carries no
    // teams itself.
    expect(snippet.homeTeam).toBe(home);
    expect(snippet.awayTeam).toBe(away);
    expect(snippet.leagueId).toBe("l1");
    expect([snippet.homeGoal, snippet.awayGoal, snippet.minuteString]).toEqual([2, 1, "90+2"]);
    expect([snippet.isPenalty, snippet.redcardsAway]).toEqual([true, 1]);
    // The conversion passes no odds, so these fields fall back to null.
    expect([snippet.oddWinHome, snippet.goalTotal, snippet.asianHome]).toEqual([null, null, null]);
  });
});
