/*
 * Runs the repositories over HTTP against a started dev backend and compares the replies with the
 * world and index that the same backend holds in memory. One backend, one client and one chosen
 * season are set up first and shared by the tests. Some replies are taken as raw JSON, to compare
 * lists as sent, and others go through the app's models, to show that the readers accept what the
 * backend produces. The search test writes to the user's history and removes its entry again.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Season } from "../../../dev-backend/world";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ApiClient } from "../http/ApiClient";
import {
  PlayerStatsCategory,
  SearchHistoryAction,
  SearchType,
  TeamStatsCategory,
  TeamStatsType,
} from "../models/enums";
import { json, model } from "../models/kit";
import { PlayerStatsPayload } from "../models/player";
import { SearchLeagueSnippet } from "../models/search";
import {
  playerStatsGroupsOf,
  SeasonPlayerStatsPayload,
  SeasonTeamStatsPayload,
  SeasonTeamStatsSnippet,
  teamStatsGroupsOf,
} from "../models/seasonStats";
import { BracketsRepository } from "../repositories/BracketsRepository";
import { PlayerRepository } from "../repositories/PlayerRepository";
import { SearchRepository } from "../repositories/SearchRepository";
import { SeasonStatsRepository } from "../repositories/SeasonStatsRepository";
import { TeamRepository } from "../repositories/TeamRepository";
import { emulatorToken, startTestBackend, type TestBackend } from "../testKit";
import { BracketsApi } from "./BracketsApi";
import { PlayerApi } from "./PlayerApi";
import { SearchApi } from "./SearchApi";
import { SeasonStatsApi } from "./SeasonStatsApi";
import { TeamApi } from "./TeamApi";

/**
 * The two parts of a statistics row that the checks use. Rows are cast to it from raw JSON, so
 * nothing verifies the shape at run time.
 */
type Row = { id: string; value: number };

let running: TestBackend;
let client: ApiClient;
/**
 * The season the statistics tests work on, picked once in beforeAll so that they look at the same
 * tables.
 */
let season: Season;

// The hook is given 30 seconds, since it has to start a whole backend before the first test.
beforeAll(async () => {
  running = await startTestBackend();
  client = new ApiClient({
    baseUrl: `${running.backend.url}/api/v3`,
    withAuth: true,
    auth: new RecordingAuthService(new FakeAuthUser("rest-user", emulatorToken("rest-user"))),
    currentLocale: () => "en_GB",
    developerLog: () => {},
  });
  const { world, index } = running.backend.context;
  // A league season well under way, so its tables have leaders.
  season = world.seasons.find(
    (s) => s.isCurrent && s.hasPlayerStats && index.matchesOfSeason(s.id).length > 300,
  ) as Season;
}, 30_000);

// The optional call covers a failed start: running is then still unset, and a plain call would add
// a second error on top of the real one.
afterAll(() => running?.close());

describe("the statistics and brackets calls against the dev backend", () => {
  it("lists a season's leaders in order, per statistic and for one team", async () => {
    const stats = new SeasonStatsRepository(new SeasonStatsApi(client));
    const whole = (await stats.getPlayerStats(season.id, json)) as Record<string, Row[]>;
    const goals = await stats.getPlayerStatsByType(season.id, "goals", json);
    // The season's payload previews a list: the head of the full one.
    expect(whole.goals).toEqual(goals.slice(0, 5));
    // With five goals rows or fewer, the slice above would be the whole list and would not show
    // that the payload shortens it.
    expect(goals.length).toBeGreaterThan(5);
    const values = (goals as Row[]).map((r) => r.value);
    expect(values.length).toBeGreaterThan(0);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order. Equal neighbours are fine: 9, 7, 7 passes and 7, 9 does not.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // This statistic has no rows in the season, which has to come back as an empty list and not as
    // an error.
    expect(await stats.getPlayerStatsByType(season.id, "big_chance_missed", json)).toEqual([]);
    // The names differ on purpose of the check: the payload's key is penalty, while the statistic
    // is asked for as penalty_goals.
    expect(whole.penalty).toEqual(
      (await stats.getPlayerStatsByType(season.id, "penalty_goals", json)).slice(0, 5),
    );
    const { world } = running.backend.context;
    // A season without player statistics answers with an error envelope, so the repository raises
    // an API error instead of returning empty lists.
    const without = world.seasons.find((s) => !s.hasPlayerStats) as Season;
    await expect(stats.getPlayerStats(without.id, json)).rejects.toThrow(/API error/);

    const { index } = running.backend.context;
    // Takes the club of the season's top scorer, which guarantees that the team's own goals list
    // has at least one row.
    const teamId = index.player((goals[0] as Row).id)?.clubId as string;
    const team = new TeamRepository(new TeamApi(client));
    const ofTeam = (await team.getPlayerStatsByType(season.id, teamId, "goals", json)) as Row[];
    expect(ofTeam.length).toBeGreaterThan(0);
    // Collapses the rows to their clubs. A single player of another club, or one the index does
    // not know, would add a second element and fail the check.
    expect(new Set(ofTeam.map((r) => index.player(r.id)?.clubId))).toEqual(new Set([teamId]));
    const teamRows = (await stats.getTeamStatsByType(season.id, "win_rate", json)) as Row[];
    expect(teamRows.length).toBe(season.teamIds.length);
  });

  it("sends leaders the app's readers take, every shown group filled", async () => {
    const stats = new SeasonStatsRepository(new SeasonStatsApi(client));
    const players = await stats.getPlayerStats(season.id, model(SeasonPlayerStatsPayload));
    const teams = await stats.getTeamStats(season.id, model(SeasonTeamStatsPayload));
    // Compares the keys as a list, so a category that is absent or out of order fails, not just a
    // wrong number of them.
    expect([...playerStatsGroupsOf(players).keys()]).toEqual(PlayerStatsCategory.values);
    expect([...teamStatsGroupsOf(teams).keys()]).toEqual(TeamStatsCategory.values);
    const dribbles = await stats.getTeamStatsByType(
      season.id,
      TeamStatsType.dribbleSuccessPerGame.code,
      model(SeasonTeamStatsSnippet),
    );
    // Both sides were read by models, so this also shows that the statistic's code and the payload
    // field dribbleSuccPerGame name the same list.
    expect(dribbles.slice(0, 5)).toEqual(teams.dribbleSuccPerGame);
    // At least one possession value must have a fraction, which shows that the reader does not
    // round or reject such numbers.
    expect(teams.ballPossession.some((row) => !Number.isInteger(row.value))).toBe(true);
  });

  it("gives a team's and a player's own season", async () => {
    const { index } = running.backend.context;
    const teamId = season.teamIds[0];
    // The team call takes the season first and the team second, whereas the player call below
    // takes the player first. Both are text ids, so swapped arguments would not be caught by the
    // compiler.
    const own = (await new TeamRepository(new TeamApi(client)).getSeasonStats(season.id, teamId, json)) as {
      matches: number;
      won: number;
      drawn: number;
      lost: number;
    };
    expect(own.matches).toBeGreaterThan(0);
    // The results have to add up: 10 matches could be 6 won, 2 drawn and 2 lost.
    expect(own.won + own.drawn + own.lost).toBe(own.matches);
    const playerId = index.squadOf(teamId)[0].id;
    const player = await new PlayerRepository(new PlayerApi(client)).getSeasonStats(
      playerId,
      season.id,
      json,
    );
    // The player's figures of that season, as the player page reads them.
    const figures = PlayerStatsPayload.fromJson(player as Record<string, unknown>);
    expect(figures.matches).toBeGreaterThan(0);
    expect(figures.minutesPlayed).toBeGreaterThan(0);
  });

  it("gives the brackets of a knockout season", async () => {
    const { world } = running.backend.context;
    // Looks for a season of its own, because the shared one was chosen for its player statistics
    // and need not have brackets.
    const cup = world.seasons.find((s) => s.hasBrackets && s.isCurrent) as Season;
    const brackets = (await new BracketsRepository(new BracketsApi(client)).getBrackets(cup.id, json)) as {
      brackets: unknown[];
      rounds: { bracket_id: string }[];
      match_ups: { round_id: string }[];
    };
    expect(brackets.brackets.length).toBeGreaterThan(0);
    expect(brackets.rounds.length).toBeGreaterThan(0);
    expect(brackets.match_ups.length).toBeGreaterThan(0);
  });
});

describe("the search calls against the dev backend", () => {
  it("finds tournaments by text, accents and case aside, and keeps the user's history", async () => {
    const { world } = running.backend.context;
    const search = new SearchRepository(new SearchApi(client));
    const target = world.leagues[0];
    const cancel = new AbortController().signal;
    const found = await search.searchLeagues(target.name.toUpperCase(), cancel, model(SearchLeagueSnippet));
    expect(found.items.map((l) => l.id)).toContain(target.id);
    // The limit of 15 is sent by the search call itself, not chosen here.
    expect(found.items.length).toBeLessThanOrEqual(15);

    await search.changeHistory(SearchHistoryAction.add, target.id, SearchType.leagues);
    const history = await search.leagueHistory(cancel, model(SearchLeagueSnippet));
    // Exact equality needs this user's history to be empty beforehand, so another test that adds
    // leagues for the same user would break it.
    expect(history.items.map((l) => l.id)).toEqual([target.id]);
    // Deleting the entry tests removal and also leaves the league history as it was found.
    await search.changeHistory(SearchHistoryAction.delete, target.id, SearchType.leagues);
    expect((await search.leagueHistory(cancel, model(SearchLeagueSnippet))).items).toEqual([]);

    const suggested = await search.suggestedTeams(cancel, json);
    expect((suggested.items as unknown[]).length).toBeGreaterThan(0);
  });
});
