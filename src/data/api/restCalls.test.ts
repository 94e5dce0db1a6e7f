/*
 * Drives the repositories, through their API classes and one shared ApiClient, against a local
 * recording server, and checks both the request that arrived and the value or failure that came
 * back. The server and repositories are built once, while the list of seen requests and the
 * responder are reset before each test, so a test installs its own reply before it calls. The
 * first group pins paths, bodies, cancellation and per-statistic lists. The second pins how an
 * error envelope, a bad status and an unreadable model surface as different failures.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ApiClient } from "../http/ApiClient";
import { type RecordingServer, type Reply, startRecordingServer } from "../http/recordingServer";
import { requestErrorKind } from "../http/requestErrorKind";
import { SearchHistoryAction, SearchType } from "../models/enums";
import { json, model } from "../models/kit";
import { SearchLeagueSnippet } from "../models/search";
import { BracketsRepository } from "../repositories/BracketsRepository";
import { MatchRepository } from "../repositories/MatchRepository";
import { PlayerRepository } from "../repositories/PlayerRepository";
import { SearchRepository } from "../repositories/SearchRepository";
import { SeasonStatsRepository } from "../repositories/SeasonStatsRepository";
import { StandingsRepository } from "../repositories/StandingsRepository";
import { TeamRepository } from "../repositories/TeamRepository";
import { BracketsApi } from "./BracketsApi";
import { MatchApi } from "./MatchApi";
import { PlayerApi } from "./PlayerApi";
import { SearchApi } from "./SearchApi";
import { SeasonStatsApi } from "./SeasonStatsApi";
import { StandingsApi } from "./StandingsApi";
import { TeamApi } from "./TeamApi";

let server: RecordingServer;
/**
 * Typed from the factory's result, so a repository added there is available here without a second
 * declaration.
 */
let repos: ReturnType<typeof makeRepositories>;

function makeRepositories(client: ApiClient) {
  return {
    match: new MatchRepository(new MatchApi(client)),
    standings: new StandingsRepository(new StandingsApi(client)),
    brackets: new BracketsRepository(new BracketsApi(client)),
    seasonStats: new SeasonStatsRepository(new SeasonStatsApi(client)),
    player: new PlayerRepository(new PlayerApi(client)),
    team: new TeamRepository(new TeamApi(client)),
    search: new SearchRepository(new SearchApi(client)),
  };
}

/**
 * Wraps a value in a success envelope. The flag has to be the boolean true, since
 * APIResponse.fromJson reads anything else as an error reply.
 */
const data = (value: unknown): Reply => ({ body: { success: true, data: value } });
const row = model(SearchLeagueSnippet);
const league = { id: "7", name: "Premier", favorites_count: 3 };
const page = { items: [league], count: 1 };
/**
 * Gives a signal whose controller is dropped at once, so nothing can abort it. It fills the
 * parameter in tests that are not about cancellation.
 */
const cancel = () => new AbortController().signal;

beforeAll(async () => {
  server = await startRecordingServer();
  const client = new ApiClient({
    baseUrl: `${server.url}/api/v3`,
    withAuth: true,
    auth: new RecordingAuthService(new FakeAuthUser("u1")),
    currentLocale: () => "en_GB",
    developerLog: () => {},
  });
  // Built here and not at the declaration, because the base URL is known once the server has
  // started.
  repos = makeRepositories(client);
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same list the tests read.
  server.seen.length = 0;
  server.respond = () => data({ any: "thing" });
});

describe("the REST calls", () => {
  // Each row is a name, a call and the path expected after /api/v3. The calls are wrapped in
  // functions because the table is built while tests are collected, before beforeAll has assigned
  // repos.
  it.each([
    ["brackets", () => repos.brackets.getBrackets("2024", json), "/brackets/with-entities/2024"],
    ["season players", () => repos.seasonStats.getPlayerStats("2024", json), "/season/2024/player_stats"],
    ["season teams", () => repos.seasonStats.getTeamStats("2024", json), "/season/2024/team_stats"],
    [
      "player",
      () => repos.player.getSeasonStats("9", "2024", json),
      "/players/9/season_stats?season_id=2024",
    ],
    [
      "team players",
      () => repos.team.getPlayerStats("2024", "7", json),
      "/season/2024/player_stats?team_id=7",
    ],
    ["team", () => repos.team.getSeasonStats("2024", "7", json), "/teams/7/season_stats?season_id=2024"],
    [
      "suggested leagues",
      () => repos.search.suggestedLeagues(cancel(), json),
      "/search/suggested?section=leagues",
    ],
    ["match history", () => repos.search.matchHistory(cancel(), json), "/search/history?section=matches"],
    [
      "suggested players",
      () => repos.search.suggestedPlayers(cancel(), json),
      "/search/suggested?section=players",
    ],
    ["team history", () => repos.search.teamHistory(cancel(), json), "/search/history?section=teams"],
    [
      "team search",
      () => repos.search.searchTeams("Real Madrid", cancel(), json),
      "/search?section=teams&search=Real+Madrid&limit=15",
    ],
    [
      "match search",
      () => repos.search.searchMatches("Atlético", cancel(), json),
      "/search?section=matches&search=Atl%C3%A9tico&limit=15",
    ],
  ])("%s: GET %s", async (_name, call, path) => {
    // One reply serves every row: items and count form the page of the search calls, and the
    // remaining calls take the data as plain JSON.
    server.respond = () => data({ items: [], count: 0, any: "thing" });
    await call();
    // Comparing the whole list also proves that a call sends exactly one request. The search rows
    // pin the encoding as well: a space becomes +, é becomes %C3%A9, and limit=15 is added without
    // the caller passing it.
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([`GET /api/v3${path}`]);
  });

  it("reads a section's page with the item reader it is given", async () => {
    server.respond = () => data(page);
    const found = await repos.search.searchLeagues("pr", cancel(), row);
    expect(found.items.map((item) => item.name)).toEqual(["Premier"]);
    expect(found.count).toBe(1);
  });

  it("sends a history change as the JSON body of PUT /search/history, whatever the reply's data", async () => {
    server.respond = () => data({ unexpected: [1, 2] });
    await repos.search.changeHistory(SearchHistoryAction.add, "42", SearchType.matches);
    const [put] = server.seen;
    expect(`${put.method} ${put.url}`).toBe("PUT /api/v3/search/history");
    // Compared as text, not as a parsed object, so the key order id, section, action is pinned
    // too.
    expect(put.body).toBe('{"id":"42","section":"matches","action":"add"}');
    expect(put.headers["content-type"]).toContain("application/json");
  });

  it("fails a history change whose reply has no body, whatever its status", async () => {
    // A 200 is not enough for success: without a body there is no envelope to read, so the call
    // has to reject.
    server.respond = () => ({ status: 200 });
    await expect(
      repos.search.changeHistory(SearchHistoryAction.delete, "1", SearchType.teams),
    ).rejects.toThrow(/no body/);
  });

  it("fails a search whose token is cancelled with the cancellation kind, not an API error", async () => {
    // Starts as a no-op and is replaced once the request reaches the responder. Until release is
    // called the reply stays pending, which keeps the search in flight.
    let release = () => {};
    server.respond = () => new Promise<Reply>((resolve) => (release = () => resolve(data(page))));
    const token = new AbortController();
    const search = repos.search.searchPlayers("Messi", token.signal, json);
    // Waits for the request to arrive before aborting. Otherwise the test could cancel a call that
    // had not been sent yet.
    await expect.poll(() => server.seen.length).toBe(1);
    token.abort();
    const failure = await search.catch((e: unknown) => e);
    // Lets the held responder finish, so no pending reply outlives the test.
    release();
    expect(requestErrorKind(failure)).toBe("cancel");
  });

  describe("per-statistic lists", () => {
    // In all three cases success is true, so the envelope is a data reply. What is tested is data
    // that is not an array, which has to give an empty list and not a failure.
    it.each([
      { name: "missing", reply: { success: true } },
      { name: "null", reply: { success: true, data: null } },
      { name: "an object", reply: { success: true, data: { goals: [] } } },
    ])("read data that is $name as an empty list", async ({ reply }) => {
      server.respond = () => ({ body: reply });
      expect(await repos.seasonStats.getPlayerStatsByType("2024", "goals", json)).toEqual([]);
    });

    it("keep the server's order and ask by season, statistic and team", async () => {
      // The two rows differ in id alone, so the ids 7 and 8 are enough to show that the order was
      // kept.
      server.respond = () => data([league, { ...league, id: "8" }]);
      const rows = await repos.team.getPlayerStatsByType("2024", "7", "goals_and_assists", row);
      expect(rows.map((r) => r.id)).toEqual(["7", "8"]);
      await repos.seasonStats.getTeamStatsByType("2024", "win_rate", row);
      // Just the team repository's call carries team_id. The season-wide call has no query at all.
      expect(server.seen.map((r) => r.url)).toEqual([
        "/api/v3/season/2024/player_stats/goals_and_assists?team_id=7",
        "/api/v3/season/2024/team_stats/win_rate",
      ]);
    });

    it("fail the whole call on a row that is not an object", async () => {
      // The first row is readable and the second is the number 3. The call rejects as a whole and
      // does not return the one good row.
      server.respond = () => data([league, 3]);
      await expect(repos.seasonStats.getTeamStatsByType("2024", "win_rate", row)).rejects.toThrow();
    });
  });
});

describe("the repositories' error rule", () => {
  // The text is built as API error, code, message, with null printed for a part the reply lacks.
  // The rows with success as "true" and as 1 are errors although one of them carries data.
  it.each([
    { body: { success: false, error_code: "404", message: "Not found" }, text: "API error 404 Not found" },
    { body: { success: false }, text: "API error null null" },
    { body: { success: false, message: "Wrong season" }, text: "API error null Wrong season" },
    { body: { success: "true", data: {} }, text: "API error null null" },
    { body: { success: 1, message: "m" }, text: "API error null m" },
  ])("an error reply raises $text", async ({ body, text }) => {
    // Status 400 matters: the client accepts it and hands the body on, so the envelope gets read.
    // With a 404 the call would fail earlier, as a bad response.
    server.respond = () => ({ status: 400, body });
    const failure = await repos.standings.getStandings("2024").catch((e: unknown) => e);
    expect((failure as Error).message).toBe(text);
    // The message holds the bare text, while the string form puts Bad state: in front of it.
    expect(String(failure)).toBe(`Bad state: ${text}`);
  });

  it("asks for the match and the standings by id, each segment encoded", async () => {
    // An error reply is enough here, as the URLs are what is checked and no full match or
    // standings model has to be supplied.
    server.respond = () => ({ status: 400, body: { success: false, error_code: "E1", message: "x" } });
    await expect(repos.match.getMatch("42")).rejects.toThrow("API error E1 x");
    await expect(repos.standings.getStandings("../users")).rejects.toThrow("API error E1 x");
    // The slash in ../users is sent as %2F, so the id stays one path segment and cannot lead to
    // another endpoint.
    expect(server.seen.map((r) => r.url)).toEqual([
      "/api/v3/matches/42",
      "/api/v3/standings/with-promotions/..%2Fusers",
    ]);
  });

  it("reads a standings data reply into its model", async () => {
    server.respond = () =>
      data({ standings: [], promotions: [{ id: "1", name: "Champions League", color: "#02D290" }] });
    const standings = await repos.standings.getStandings("2024");
    expect(standings.promotions.map((p) => p.name)).toEqual(["Champions League"]);
  });

  it("passes a bad response on as the request error, not as an API error", async () => {
    // The body equals that of the first error row above, yet the outcome differs, because the
    // status is judged before the envelope is read.
    server.respond = () => ({
      status: 404,
      body: { success: false, error_code: "404", message: "Not found" },
    });
    const failure = await repos.match.getMatch("1").catch((e: unknown) => e);
    expect(requestErrorKind(failure)).toBe("badResponse");
  });

  it("fails a match data reply whose data is missing in the model's reader", async () => {
    // With success true the data case is chosen, and the model reader then runs on an absent value
    // and throws.
    server.respond = () => ({ body: { success: true } });
    const failure = await repos.match.getMatch("1").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // A null kind means the failure did not come from the request. Together with the next check
    // this sets reader failures apart from both other sorts.
    expect(requestErrorKind(failure)).toBeNull();
    expect(String(failure)).not.toContain("API error");
  });
});
