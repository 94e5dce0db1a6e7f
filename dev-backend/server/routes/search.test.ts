/*
 * Calls the search routes of a running test backend and checks the form of suggested players and
 * matches and the rules of the search history. Expected match values come from the backend's own
 * index, simulator and clock instead of fixed data. History belongs to an account, so the tests
 * use separate account names to keep apart.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";

interface Page {
  items: Record<string, unknown>[];
  count: number;
}

describe("the search's item forms and history", () => {
  let running: TestBackend;

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterAll(async () => {
    await running?.close();
  });

  // The headers come after the spread, so they replace any given in init. The uid alone decides
  // whose account the call is made as.
  const call = async (uid: string, path: string, init: RequestInit = {}) => {
    const reply = await fetch(`${running.backend.url}${path}`, {
      ...init,
      headers: { authorization: emulatorToken(uid), "content-type": "application/json" },
    });
    return (await reply.json()) as { data: unknown };
  };
  const page = async (uid: string, path: string) => (await call(uid, path)).data as Page;

  it("gives a player its club flat, by name and logo", async () => {
    const { items } = await page("search-forms", "/api/v3/search/suggested?section=players");
    // Without this, an empty list would skip the loop below and the test would pass having checked
    // nothing.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      // Comparing the full sorted key list also catches extra keys, such as a nested club object.
      expect(Object.keys(item).sort()).toEqual(["id", "name", "photo", "team_logo", "team_name"]);
      expect(typeof item.team_name).toBe("string");
    }
  });

  it("gives a match both sides flat, its league and its status at the simulated time", async () => {
    const { items } = await page("search-forms", "/api/v3/search/suggested?section=matches");
    expect(items.length).toBeGreaterThan(0);
    const { index, simulator, clock } = running.backend.context;
    for (const item of items) {
      const match = index.match(item.id as string);
      if (!match) throw new Error(`no match ${item.id}`);
      const snapshot = simulator.snapshot(match.id, clock.now());
      // The kickoff is kept in milliseconds and sent in whole seconds, rounded down.
      expect(item).toMatchObject({
        start_time: Math.floor(match.kickoffMs / 1000),
        home_team_id: match.homeTeamId,
        away_team_id: match.awayTeamId,
        state: snapshot.status,
      });
      expect(item.state).toBeGreaterThanOrEqual(0);
      expect(item.state).toBeLessThanOrEqual(13);
      for (const key of ["league_name", "home_team_name", "away_team_name", "country_name"]) {
        expect(typeof item[key]).toBe("string");
      }
      // Goals once the match has kicked off, none before.
      const started = snapshot.firstHalfStartMs !== null;
      // Comparing the two booleans checks both directions: a goal count before kickoff fails, and
      // so does a null after it.
      expect(item.home_goal === null).toBe(!started);
    }
  });

  it("keeps each account's history newest first, without repeats", async () => {
    const { items } = await page("search-history", "/api/v3/search/suggested?section=teams");
    // Real team ids are needed, because the history refuses an id its section does not know.
    const [a, b] = items.map((item) => item.id as string);
    const change = (uid: string, id: string, action: string) =>
      call(uid, "/api/v3/search/history", {
        method: "PUT",
        body: JSON.stringify({ id, section: "teams", action }),
      });
    const history = async (uid: string) =>
      (await page(uid, "/api/v3/search/history?section=teams")).items.map((item) => item.id);
    await change("search-history", a, "add");
    await change("search-history", b, "add");
    // After a and then b the list is [b, a]. Adding a again moves it to the front, giving [a, b],
    // not [a, b, a].
    await change("search-history", a, "add");
    expect(await history("search-history")).toEqual([a, b]);
    await change("search-history", b, "delete");
    expect(await history("search-history")).toEqual([a]);
    // An account that added nothing sees an empty list, so the entries above did not leak across
    // accounts.
    expect(await history("search-other")).toEqual([]);
  });
});
