/*
 * Checks how season leader lists are read, looked up by statistic kind and grouped into tabs.
 * Small builders make raw rows, which go through `fromJson` as server JSON would, so each case
 * exercises the real field readers. The first blocks cover reading and writing, the middle one the
 * mapping from a kind to its JSON key and payload field, and the last which groups and categories
 * survive the zero filter. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  PlayerGeneralPosition,
  PlayerStatsCategory,
  PlayerStatsType,
  TeamStatsCategory,
  TeamStatsType,
} from "./enums";
import {
  playerStatsGroupKinds,
  playerStatsGroupsOf,
  playerStatsListOf,
  playerStatsPayloadKey,
  readSeasonPlayerStatsList,
  readSeasonTeamStatsList,
  SeasonPlayerStatsPayload,
  SeasonPlayerStatsSnippet,
  SeasonTeamStatsPayload,
  SeasonTeamStatsSnippet,
  teamStatsGroupsOf,
  teamStatsListOf,
  teamStatsPayloadKey,
} from "./seasonStats";

/**
 * Builds a raw player row that reads without error. `changes` is spread last, so it replaces a
 * default and can also put in a bad type, a null or an explicit `undefined`.
 */
const player = (id: string, value: number, changes: Record<string, unknown> = {}) => ({
  id,
  value,
  position: "F",
  photo: null,
  name: `Player ${id}`,
  logo: null,
  ...changes,
});
const team = (id: string, value: number) => ({ id, value, logo: null, name: `Team ${id}` });
/**
 * Keeps just the array values, so the counts below are counts of leader lists and would not
 * include a plain field.
 */
const listsOf = (json: object) => Object.values(json).filter(Array.isArray);

describe("the season statistics payloads", () => {
  // The two totals pin the number of declared fields, so adding or dropping a list in either
  // payload means changing the number here too.
  it("read an empty object as 66 and 59 empty lists", () => {
    const players = listsOf(SeasonPlayerStatsPayload.fromJson({}).toJson() as object);
    const teams = listsOf(SeasonTeamStatsPayload.fromJson({}).toJson() as object);
    expect([players.length, teams.length]).toEqual([66, 59]);
    expect([...players, ...teams].every((rows) => rows.length === 0)).toBe(true);
  });

  it.each([
    ["a list", { goals: [player("1", 3)] }, 1],
    ["null", { goals: null }, 0],
    ["nothing", {}, 0],
  ])("reads a goals key holding %s", (_, json, length) => {
    expect(SeasonPlayerStatsPayload.fromJson(json).goals).toHaveLength(length);
  });

  // One bad row is enough to fail the read of the whole payload. The same JSON goes to both
  // payloads, so each case has to break a rule that player and team rows share, such as a numeric
  // `value` or a textual `name`.
  it.each([
    ["an object in place of a list", { goals: { id: "1" } }],
    ["a row without a value", { goals: [{ id: "1" }] }],
    ["a value sent as text", { goals: [player("1", 0, { value: "3" })] }],
    ["a name that is not text", { goals: [player("1", 3, { name: 7 })] }],
    ["a row that is not an object", { goals: [3] }],
  ])("fail on %s", (_, json) => {
    expect(() => SeasonPlayerStatsPayload.fromJson(json)).toThrow();
    expect(() => SeasonTeamStatsPayload.fromJson(json)).toThrow();
  });

  // `dispossessed` and `penalty_conceded` stand for lists that can't be reached through a kind.
  // They still have to survive the trip, since writing goes by the declared fields and not by the
  // kinds.
  it("write and read back to an equal payload, lists no kind names kept", () => {
    const players = SeasonPlayerStatsPayload.fromJson({
      penalty: [player("1", 2)],
      dispossessed: [player("2", 1.5)],
    });
    const teams = SeasonTeamStatsPayload.fromJson({
      penalty_conceded: [team("7", 4)],
      win_rate: [team("8", 60)],
    });
    // Going through JSON text leaves plain objects with no link to the first payload, so `equals`
    // can pass only by comparing contents.
    const back = (json: unknown) => JSON.parse(JSON.stringify(json));
    expect(SeasonPlayerStatsPayload.fromJson(back(players.toJson())).equals(players)).toBe(true);
    expect(SeasonTeamStatsPayload.fromJson(back(teams.toJson())).equals(teams)).toBe(true);
    expect(teams.penaltyConceded[0].id).toBe("7");
  });
});

describe("the leader rows", () => {
  // The `undefined` case leaves the `position` key present with no value, because the builder's
  // spread copies it over the default "F".
  it.each([
    ["G", PlayerGeneralPosition.goalkeeper],
    ["XX", PlayerGeneralPosition.unknown],
    [null, PlayerGeneralPosition.unknown],
    [undefined, PlayerGeneralPosition.unknown],
  ])("read position %s", (position, member) => {
    expect(SeasonPlayerStatsSnippet.fromJson(player("1", 3, { position })).position).toBe(member);
  });

  // The same input 3 prints as `3` for a player and `3.0` for a team. The difference comes from
  // the field readers, `number` against `real`.
  it("keep a player's whole value whole and make a team's real", () => {
    expect(String(SeasonPlayerStatsSnippet.fromJson(player("1", 3)))).toBe(
      "SeasonPlayerStatsSnippet(id: 1, value: 3, position: PlayerGeneralPosition.forward, photo: null, name: Player 1, logo: null)",
    );
    expect(String(SeasonTeamStatsSnippet.fromJson(team("7", 3)))).toBe(
      "SeasonTeamStatsSnippet(id: 7, value: 3.0, logo: null, name: Team 7)",
    );
  });

  it.each([null, {}, "rows", 4])("read a single-statistic reply of %j as no rows", (json) => {
    expect(readSeasonPlayerStatsList(json)).toEqual([]);
    expect(readSeasonTeamStatsList(json)).toEqual([]);
  });

  // The second player row has a value but no `id`. The good row before it is not returned on its
  // own; the whole read throws.
  it("read a single-statistic list in order and fail on a bad row", () => {
    expect(readSeasonTeamStatsList([team("2", 1), team("1", 5)]).map((row) => row.id)).toEqual(["2", "1"]);
    expect(() => readSeasonPlayerStatsList([player("1", 1), { value: 2 }])).toThrow();
  });
});

describe("the statistic kinds", () => {
  // Two names are checked per kind: the code used to ask for one statistic and the key of its list
  // in the full payload. For `penalty` they differ, "penalty_goals" against "penalty". Filling
  // just that key and finding row "9" shows that key and field lead to the same list.
  it.each([
    [PlayerStatsType.penalty, "penalty_goals", "penalty"],
    [PlayerStatsType.dribbleSuccPerGame, "dribble_succ_per_game", "dribble_succ_per_game"],
    [PlayerStatsType.goals, "goals", "goals"],
  ])("%s asks for %s and reads %s", (kind, wire, key) => {
    expect([kind.code, playerStatsPayloadKey(kind)]).toEqual([wire, key]);
    const payload = SeasonPlayerStatsPayload.fromJson({ [key]: [player("9", 1)] });
    expect(playerStatsListOf(payload, kind).map((row) => row.id)).toEqual(["9"]);
  });

  // Here the odd one out is `dribbleSuccessPerGame`, whose payload key is shortened to
  // `dribble_succ_per_game`. The team `penalty` needs no exception, unlike the player one.
  it.each([
    [TeamStatsType.dribbleSuccessPerGame, "dribble_success_per_game", "dribble_succ_per_game"],
    [TeamStatsType.penalty, "penalty", "penalty"],
    [TeamStatsType.passAccuracy, "pass_accuracy", "pass_accuracy"],
  ])("%s asks for %s and reads %s", (kind, wire, key) => {
    expect([kind.code, teamStatsPayloadKey(kind)]).toEqual([wire, key]);
    const payload = SeasonTeamStatsPayload.fromJson({ [key]: [team("9", 1)] });
    expect(teamStatsListOf(payload, kind).map((row) => row.id)).toEqual(["9"]);
  });

  // Each kind's list holds one row whose id is the kind's index. If two kinds shared a key, the
  // later entry would overwrite the earlier in `fromEntries`, and the earlier kind would find the
  // wrong id. The `?.` turns a missing row into a plain mismatch instead of a crash.
  it("give every player kind a list of its own", () => {
    const json = Object.fromEntries(
      PlayerStatsType.values.map((kind, i) => [playerStatsPayloadKey(kind), [player(String(i), 1)]]),
    );
    const payload = SeasonPlayerStatsPayload.fromJson(json);
    expect(
      PlayerStatsType.values.map((kind, i) => playerStatsListOf(payload, kind)[0]?.id === String(i)),
    ).not.toContain(false);
  });
});

describe("the groups", () => {
  // Turns the map into nested arrays, so `toEqual` also checks the order of the groups and of the
  // kinds inside them.
  const groupsOfPlayers = (json: object) =>
    [...playerStatsGroupsOf(SeasonPlayerStatsPayload.fromJson(json))].map(([group, categories]) => [
      group,
      categories.map((category) => category.kind),
    ]);

  // `goals` is 0 and 0, so it gets no category. `assists` is 0 and 4, so it stays with both rows:
  // the filter drops whole lists, not single rows.
  it("leave out a category whose leaders are all 0 and keep one with a single other value, zeros included", () => {
    const groups = playerStatsGroupsOf(
      SeasonPlayerStatsPayload.fromJson({
        goals: [player("1", 0), player("2", 0)],
        assists: [player("1", 0), player("2", 4)],
      }),
    );
    expect([...groups.keys()]).toEqual([PlayerStatsCategory.general, PlayerStatsCategory.attacking]);
    expect(groups.get(PlayerStatsCategory.attacking)?.map((c) => [c.kind, c.leaders.length])).toEqual([
      [PlayerStatsType.assists, 2],
    ]);
  });

  // `savesPerGame` appears twice because General repeats the kinds of the other groups. Defending
  // is missing since its one filled list holds just a 0. The 28 is `rating` plus 13 attacking, 6
  // defending, 4 passing and 4 goalkeeping kinds.
  it("show rating only in General, first, and goalkeeping only with a value", () => {
    expect(
      groupsOfPlayers({
        rating: [player("1", 7.1)],
        saves_per_game: [player("1", 2)],
        fouls_per_game: [player("2", 0)],
      }),
    ).toEqual([
      [PlayerStatsCategory.general, [PlayerStatsType.rating, PlayerStatsType.savesPerGame]],
      [PlayerStatsCategory.goalkeeping, [PlayerStatsType.savesPerGame]],
    ]);
    expect(playerStatsGroupKinds(PlayerStatsCategory.general)).toHaveLength(28);
  });

  it("offer no group for a payload of empty lists or zeros", () => {
    expect(groupsOfPlayers({ goals: [player("1", 0)] })).toEqual([]);
  });

  // In the first case `goals` still carries General, but Attacking lists goals per game and not
  // `goals`, so it has nothing to show once win rate is 0.
  it.each([
    ["win rate all 0", { win_rate: [team("1", 0)], goals: [team("1", 3)] }, [TeamStatsCategory.general]],
    ["only pass accuracy", { pass_accuracy: [team("1", 81.5)] }, [TeamStatsCategory.passing]],
    ["win rate", { win_rate: [team("1", 60)] }, [TeamStatsCategory.general, TeamStatsCategory.attacking]],
  ])("offer the team groups of %s", (_, json, groups) => {
    expect([...teamStatsGroupsOf(SeasonTeamStatsPayload.fromJson(json)).keys()]).toEqual(groups);
  });
});
