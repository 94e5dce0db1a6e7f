/*
 * Pins down how server JSON for match lists, live updates, tournaments and favourites pages is
 * read into models, and which bad input is refused. Most tests start from one valid match, change
 * or drop a key, run it through fromJson and check a single field or a throw. The merge tests go
 * one step further: a listed match and an update are read separately, then combined by
 * applyLiveUpdate. The last group covers the containers around a match, including the day keys and
 * the suggested teams.
 */
import { describe, expect, it } from "vitest";
import { applyLiveUpdate } from "../live/mergeLiveUpdate";
import { readBack, teamJson } from "../testKit";
import { GoalStatus, LeagueType, MatchState, MatchStatus } from "./enums";
import { LeagueSnippetFull, LiveMatchSnippet } from "./lists";
import { DateKeyConverter } from "./listsDateKey";
import {
  type FavoriteDateLeaguesEntity,
  FavoriteLeagueSnippet,
  FavoritePageResponse,
  readSuggestedTeams,
} from "./listsFavourites";
import { LiveMatchEntity } from "./listsLive";

/**
 * A match that reads without failing. The extra keys are spread last, so they replace the
 * defaults; passing undefined leaves the key present with no value, while the helper below removes
 * it altogether.
 */
const matchJson = (extra: Record<string, unknown> = {}) => ({
  fixture_id: "901",
  state: 2,
  start_time: 1_767_193_200,
  home_team: teamJson("11", "Northbridge"),
  away_team: teamJson("12", "Eastfield"),
  home_goal: 1,
  away_goal: 0,
  status: "live",
  minute_string: "34",
  coeff_live: 61,
  cf_live_2nd: 39,
  ...extra,
});

const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

describe("a listed match", () => {
  it("writes back what it read and prints its class and fields in order", () => {
    // The extra odd_draw and goal_status put a decimal and a coded value through the round trip as
    // well.
    const { read } = readBack(LiveMatchSnippet, matchJson({ odd_draw: 3.1, goal_status: 2 }));
    // Only the start of the text is pinned: the class name, then the first two fields in the order
    // defineModel lists them, with the enum printed by name rather than as 2.
    expect(String(read).startsWith("LiveMatchSnippet(fixtureId: 901, state: MatchStatus.firstHalf2, ")).toBe(
      true,
    );
  });

  // These inputs are tolerated. An unknown state falls back to not started, a missing or null goal
  // count reads as 0, and a fraction loses its decimals (2.9 gives 2). The last three rows
  // exercise completeListedMatch, which copies id and leagueId only where the preferred key is
  // null or missing.
  it.each([
    {
      name: "state missing",
      json: without(matchJson(), "state"),
      field: "state",
      value: MatchStatus.notStarted1,
    },
    { name: "state 42", json: matchJson({ state: 42 }), field: "state", value: MatchStatus.notStarted1 },
    { name: "state 3", json: matchJson({ state: 3 }), field: "state", value: MatchStatus.halfTime3 },
    { name: 'status "TBD"', json: matchJson({ status: "TBD" }), field: "status", value: MatchState.tbd },
    { name: "goal_status null", json: matchJson({ goal_status: null }), field: "goalStatus", value: null },
    { name: "home_goal null", json: matchJson({ home_goal: null }), field: "homeGoal", value: 0 },
    { name: "home_goal 2.9", json: matchJson({ home_goal: 2.9 }), field: "homeGoal", value: 2 },
    { name: "is_penalty missing", json: matchJson(), field: "isPenalty", value: false },
    {
      name: "id for fixture_id",
      json: { ...without(matchJson(), "fixture_id"), id: "77" },
      field: "fixtureId",
      value: "77",
    },
    { name: "leagueId for league_id", json: matchJson({ leagueId: "5" }), field: "leagueId", value: "5" },
    {
      name: "league_id over leagueId",
      json: matchJson({ league_id: "4", leagueId: "5" }),
      field: "leagueId",
      value: "4",
    },
  ])("reads $name", ({ json, field, value }) => {
    // The cast lets each row of the table name the field it checks as a plain string.
    const read = LiveMatchSnippet.fromJson(json) as unknown as Record<string, unknown>;
    expect(read[field]).toBe(value);
  });

  // These inputs must fail instead of falling back. Unlike state, status has no fallback, and
  // goal_status may be null but not a code outside its table such as 0. With home_team gone, the
  // flat home_id 11 becomes the team's id and is refused because it is a number, not text.
  it.each([
    { name: "status missing", json: without(matchJson(), "status") },
    { name: "status outside the table", json: matchJson({ status: "over" }) },
    { name: "goal_status 0", json: matchJson({ goal_status: 0 }) },
    { name: "start_time missing", json: without(matchJson(), "start_time") },
    { name: "no team and no text home_id", json: { ...without(matchJson(), "home_team"), home_id: 11 } },
    { name: "neither fixture_id nor id", json: without(matchJson(), "fixture_id") },
  ])("fails with $name", ({ json }) => {
    expect(() => LiveMatchSnippet.fromJson(json)).toThrow();
  });

  it("builds flat teams, keeps a nested team over flat keys, and leaves the given JSON alone", () => {
    const flat = {
      ...without(matchJson(), "home_team"),
      home_id: "21",
      home_name: "Harbour",
      home_team_logo: "/h.svg",
    };
    // The copy is taken before the read, so the later comparison would reveal a prepare step that
    // wrote home_team into the caller's object.
    const copy = structuredClone(flat);
    expect(LiveMatchSnippet.fromJson(flat).homeTeam.toJson()).toEqual({
      id: "21",
      name: "Harbour",
      logo: "/h.svg",
    });
    expect(flat).toEqual(copy);
    // Here the nested home_team from the defaults and the flat keys disagree, and the nested name
    // has to win.
    const both = matchJson({ home_id: "21", home_name: "Harbour" });
    expect(LiveMatchSnippet.fromJson(both).homeTeam.name).toBe("Northbridge");
  });

  // Zero is a real time, not a missing one, so a truthiness test in the date reading would break
  // this.
  it("holds kick-off 0 as the epoch instant", () => {
    expect(LiveMatchSnippet.fromJson(matchJson({ start_time: 0 })).startTime.getTime()).toBe(0);
  });
});

describe("the live merge", () => {
  // Shared by the merge tests below, so a merge must return a new match and leave this one as it
  // is.
  const shown = LiveMatchSnippet.fromJson(
    matchJson({ home_goal: 1, away_goal: 1, state: 4, minute_string: "60" }),
  );
  // By default an update names both teams by id alone, which is the case where the row's own names
  // and logos have to survive.
  const update = (extra: Record<string, unknown>) =>
    LiveMatchEntity.fromJson({ fixture_id: "901", home_id: "11", away_id: "12", ...extra });

  it("takes the update's values and keeps what it leaves out or sends as null", () => {
    const merged = applyLiveUpdate(
      shown,
      update({ home_goal: 2, away_goal: null, state: null, minute: 67, goal_status: 2 }),
    );
    // The away goal stays 1 and the state stays second half because null counts as no news. The
    // numeric minute 67 does not touch minuteString, which changes only through minute_string, so
    // "60" remains.
    expect([merged.homeGoal, merged.awayGoal, merged.state, merged.minuteString, merged.goalStatus]).toEqual([
      2,
      1,
      MatchStatus.secondHalf4,
      "60",
      GoalStatus.home,
    ]);
    expect(merged.fixtureId).toBe("901");
    expect(shown.homeGoal).toBe(1);
  });

  it("keeps a team's name and logo when the update names it by id, and takes a named team whole", () => {
    const byId = applyLiveUpdate(shown, update({}));
    // Compared by value, since the merged team may be a new object with the same id, name and
    // logo.
    expect(byId.homeTeam.equals(shown.homeTeam)).toBe(true);
    const named = applyLiveUpdate(
      shown,
      update({ home_team: { id: "11", name: "Northbridge FC", logo: "/n.svg" } }),
    );
    expect(named.homeTeam.toJson()).toEqual({ id: "11", name: "Northbridge FC", logo: "/n.svg" });
  });

  it("writes an update read from flat keys with team objects and no flat keys", () => {
    const written = update({ home_name: "Northbridge", minute: 67 }).toJson() as Record<string, unknown>;
    // One key for each field LiveMatchEntity declares, absent ones included, so adding or removing
    // a field there changes this number.
    expect(Object.keys(written)).toHaveLength(31);
    expect(written.home_team).toEqual({ id: "11", name: "Northbridge", logo: null });
    expect(written).not.toHaveProperty("home_id");
  });

  // An update is read more strictly than a list row: state 42 falls back to not started in
  // LiveMatchSnippet but throws here, so a bad code cannot overwrite a good state on screen.
  it.each([
    { name: "a number fixture_id", json: { fixture_id: 901, home_id: "11", away_id: "12" } },
    { name: "no team at all", json: { fixture_id: "901", away_id: "12" } },
    { name: "goal_status 0", json: { fixture_id: "901", home_id: "11", away_id: "12", goal_status: 0 } },
    { name: "state 42", json: { fixture_id: "901", home_id: "11", away_id: "12", state: 42 } },
  ])("refuses an update with $name", ({ json }) => {
    expect(() => LiveMatchEntity.fromJson(json)).toThrow();
  });
});

describe("tournaments and favourites pages", () => {
  const league = (extra: Record<string, unknown> = {}) => ({
    league_id: "7",
    league_name: "Premier Division",
    league_type: 1,
    matches: [matchJson()],
    ...extra,
  });

  it.each([
    { name: "absent", extra: { league_type: undefined } },
    { name: "null", extra: { league_type: null } },
    { name: "9", extra: { league_type: 9 } },
  ])("reads a league_type $name as technical in every league reader", ({ extra }) => {
    expect(LeagueSnippetFull.fromJson(league(extra)).leagueType).toBe(LeagueType.technical);
    expect(FavoriteLeagueSnippet.fromJson(league(extra)).leagueType).toBe(LeagueType.technical);
  });

  // Null means the server sent no list, while [] means it sent one without matches; giving the
  // field a default of [] would erase that difference.
  it("tells an absent match list from an empty one", () => {
    expect(LeagueSnippetFull.fromJson(league({ matches: undefined })).matches).toBeNull();
    expect(LeagueSnippetFull.fromJson(league({ matches: [] })).matches).toEqual([]);
  });

  it("reads a page of days keyed MM-dd-yyyy and writes the same keys back", () => {
    const { read, written } = readBack(FavoritePageResponse, {
      page: 1,
      has_next: false,
      response: [{ date: "02-29-2024", leagues: [league()] }],
    });
    const day = read.response[0] as FavoriteDateLeaguesEntity;
    // Months count from 0, so 1 is February, and the 29th exists because 2024 is a leap year. Hour
    // 0 shows that the key is read as local midnight.
    expect([day.date.getFullYear(), day.date.getMonth(), day.date.getDate(), day.date.getHours()]).toEqual([
      2024, 1, 29, 0,
    ]);
    expect((written as { response: { date: string }[] }).response[0]?.date).toBe("02-29-2024");
    // The cast gets past the readonly type to show that the list is also frozen at run time.
    expect(() => (read.response as FavoriteDateLeaguesEntity[]).push(day)).toThrow(TypeError);
  });

  // The first key fails the pattern and the number is not a string. The other two match the
  // pattern but roll over: 02-30 becomes 1 March and month 13 becomes January, so the month read
  // back differs from the one given.
  it.each(["2024-02-29", "02-30-2024", "13-01-2024", 20240229])("refuses the day key %s", (key) => {
    expect(() => DateKeyConverter.fromJson(key)).toThrow();
  });

  it("reads suggested teams from a list only", () => {
    expect(readSuggestedTeams([teamJson("3")]).map((t) => t.id)).toEqual(["3"]);
    // An object wrapping the list counts as no suggestions rather than an error.
    expect(readSuggestedTeams({ teams: [teamJson("3")] })).toEqual([]);
  });
});
