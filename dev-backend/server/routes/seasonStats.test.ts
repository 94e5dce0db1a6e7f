/*
 * Starts one test backend, picks a current season with player statistics, and asks the
 * single-statistic route over HTTP for each case in a table. A case's `answer` says which of three
 * outcomes to check: a list with rows, an empty list, or the error reply for a key the backend
 * does not keep.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import type { Season } from "../../world";

describe("a season's leader list by its statistic's key", () => {
  let running: TestBackend;
  let season: Season;

  beforeAll(async () => {
    running = await startTestBackend();
    const { world, index } = running.backend.context;
    season = world.seasons.find(
      (s) => s.isCurrent && s.hasPlayerStats && index.matchesOfSeason(s.id).length > 300,
    ) as Season;
  });

  // `running` is still undefined if the backend failed to start, hence the optional call.
  afterAll(() => running?.close());

  it.each([
    { list: "player_stats", key: "goals", answer: "leaders" },
    { list: "player_stats", key: "big_chance_missed", answer: "none" },
    { list: "team_stats", key: "win_rate", answer: "leaders" },
    // Keys every object inherits are no statistics.
    { list: "player_stats", key: "__proto__", answer: "unknown" },
    { list: "player_stats", key: "constructor", answer: "unknown" },
    { list: "team_stats", key: "__proto__", answer: "unknown" },
    { list: "team_stats", key: "constructor", answer: "unknown" },
    { list: "team_stats", key: "hasOwnProperty", answer: "unknown" },
    { list: "player_stats", key: "no_such_figure", answer: "unknown" },
    { list: "team_stats", key: "no_such_figure", answer: "unknown" },
  ])("answers $list/$key with $answer", async ({ list, key, answer }) => {
    const reply = await fetch(`${running.backend.url}/api/v3/season/${season.id}/${list}/${key}`, {
      headers: { authorization: emulatorToken("season-stats") },
    });
    const body = (await reply.json()) as { success: boolean; data: { id: string; value: number }[] | null };
    if (answer === "unknown") {
      // The HTTP status is 400 while the "422" travels inside the body, so both are compared
      // together.
      expect([reply.status, body]).toEqual([
        400,
        { success: false, data: null, message: "Unknown statistic", error_code: "422" },
      ]);
      return;
    }
    expect(reply.status).toBe(200);
    // "big_chance_missed" is a known key without a value function, so it gets a 200 with no rows
    // instead of an error.
    if (answer === "none") expect(body.data).toEqual([]);
    else
      expect(body.data?.[0]).toEqual(
        expect.objectContaining({ id: expect.any(String), value: expect.any(Number) }),
      );
  });
});
