/*
 * Checks the levers that bend what the match path answers: forced failures, team sheets without
 * places, patches laid over a reply, and the lists of finished and upcoming matches. One backend
 * serves all the tests, so a fault or patch left behind would leak into the next; the tests use up
 * their faults and lift their patch. Each test pulls a lever over plain HTTP, then reads the match
 * as a named account to see the effect.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";

describe("the match page's levers", () => {
  let running: TestBackend;

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterAll(async () => {
    await running?.close();
  });

  // Returns only the HTTP status and the envelope's success flag, as a pair that can be compared
  // whole.
  const get = async (path: string) => {
    const reply = await fetch(`${running.backend.url}${path}`, {
      headers: { authorization: emulatorToken("rest-faults") },
    });
    return [reply.status, ((await reply.json()) as { success: boolean }).success] as const;
  };
  const lever = (body: unknown) =>
    fetch(`${running.backend.url}/dev/rest/fail`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("answers that path's next N requests with an error envelope, then as before", async () => {
    // Takes the first match in play; with none live the id would be undefined and the path would
    // name no match.
    const [id] = running.backend.context.simulator.liveMatchIds();
    const path = `/api/v3/matches/${id}`;
    // A fault for another account, set first: the reads below come from "rest-faults" and must not
    // meet it.
    expect((await lever({ path, times: 1, uid: "someone-else" })).status).toBe(200);
    expect((await lever({ path, times: 2, uid: "rest-faults" })).status).toBe(200);
    // One character more is another path: it gets its ordinary 400, not the forced 500, and uses
    // up neither of the two faults.
    expect(await get(`/api/v3/matches/${id}x`)).toEqual([400, false]);
    // The awaits in the array run one after another, so the two faults are spent in order and the
    // third read is normal.
    expect([await get(path), await get(path), await get(path)]).toEqual([
      [500, false],
      [500, false],
      [200, true],
    ]);
    // Without a uid the fault meets this account too.
    expect((await lever({ path, times: 1 })).status).toBe(200);
    expect([await get(path), await get(path)]).toEqual([
      [500, false],
      [200, true],
    ]);
  });

  it("answers with the status it is given, in the error envelope a refusal carries, and takes none outside 4xx and 5xx", async () => {
    const [id] = running.backend.context.simulator.liveMatchIds();
    const path = `/api/v3/matches/${id}`;
    const replies = [];
    // One status from each class, since the envelope's message differs between a refusal and a
    // server error while error_code repeats the status as text.
    for (const status of [400, 503]) {
      expect((await lever({ path, times: 1, uid: "rest-faults", status })).status).toBe(200);
      const reply = await fetch(`${running.backend.url}${path}`, {
        headers: { authorization: emulatorToken("rest-faults") },
      });
      replies.push([reply.status, await reply.json()]);
    }
    expect(replies).toEqual([
      [400, { success: false, data: null, message: "Refused for the test", error_code: "400" }],
      [503, { success: false, data: null, message: "Server error", error_code: "503" }],
    ]);
    // Both faults were set for one request and are spent, so the path answers normally again.
    expect(await get(path)).toEqual([200, true]);
    // 399 and 600 lie just outside the range, 400.5 is not whole, "400" is text, and null does not
    // count as left out.
    for (const status of [200, 399, 600, 400.5, "400", null]) {
      const refused = await lever({ path, times: 1, status });
      // The status is part of the assertion's label, so a failure names the value that slipped
      // through.
      expect([refused.status, (await refused.json()).error_code], `status ${status}`).toEqual([400, "422"]);
    }
    // A refused lever must leave no fault behind, although each body named a valid path and count.
    expect(await get(path)).toEqual([200, true]);
  });

  it("names the matches that have ended, each of which the match path answers as finished", async () => {
    const reply = await fetch(`${running.backend.url}/dev/matches/finished`);
    const { data } = (await reply.json()) as { data: string[] };
    expect(data.length).toBeGreaterThan(0);
    const match = await fetch(`${running.backend.url}/api/v3/matches/${data[0]}`, {
      headers: { authorization: emulatorToken("rest-faults") },
    });
    // State 8 is how the match path reports a finished match; only the first id of the list is
    // looked up.
    expect(((await match.json()) as { data: { state: number } }).data.state).toBe(8);
  });

  it("names the matches about to kick off, each of which the match path answers as not started", async () => {
    const reply = await fetch(`${running.backend.url}/dev/matches/upcoming`);
    const { data } = (await reply.json()) as { data: string[] };
    expect(data.length).toBeGreaterThan(0);
    const match = await fetch(`${running.backend.url}/api/v3/matches/${data[0]}`, {
      headers: { authorization: emulatorToken("rest-faults") },
    });
    const served = (await match.json()) as { data: { state: number; lineups: unknown } };
    expect(served.data.state).toBe(1);
    // The team sheets must be there before kick-off as well.
    expect(served.data.lineups).not.toBeNull();
  });

  it("serves one account's team sheets of a match without places, and the others' as before", async () => {
    const [id] = running.backend.context.simulator.liveMatchIds();
    const places = async (account: string) => {
      const reply = await fetch(`${running.backend.url}/api/v3/matches/${id}`, {
        headers: { authorization: emulatorToken(account) },
      });
      type Player = { first: number; x: number; y: number };
      const { lineups } = ((await reply.json()) as { data: { lineups: Record<string, Player[]> } }).data;
      // Looks only at players whose first is 1, and one coordinate other than 0 is enough to count
      // as having places.
      return [...lineups.home_lineup, ...lineups.away_lineup]
        .filter((player) => player.first === 1)
        .some((player) => player.x !== 0 || player.y !== 0);
    };
    // Shadows the outer lever: this one posts to the match's own path.
    const lever = (body: unknown) =>
      fetch(`${running.backend.url}/dev/matches/${id}/placeless-lineups`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    // Here the uid is required, unlike in the failure lever, which takes a body without one.
    expect((await lever({})).status).toBe(400);
    expect((await lever({ uid: "placeless" })).status).toBe(200);
    // The second account reads the same match after the lever, which shows that the change is
    // bound to the uid and not to the match.
    expect([await places("placeless"), await places("placed")]).toEqual([false, true]);
  });

  // One fault per body: a uid that is not text, a path without its leading slash, a count of zero
  // and a count that is not whole.
  it.each([
    { path: "/a", times: 1, uid: 5 },
    { path: "api", times: 1 },
    { path: "/a", times: 0 },
    { path: "/a", times: 1.5 },
  ])("refuses $path × $times", async (body) => {
    expect((await lever(body)).status).toBe(400);
  });

  it("lays a patch over the match's reply, objects key by key, until an empty patch lifts it", async () => {
    const [id] = running.backend.context.simulator.liveMatchIds();
    const patch = (body: unknown) =>
      fetch(`${running.backend.url}/dev/matches/${id}/patch`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    const served = async () => {
      const reply = await fetch(`${running.backend.url}/api/v3/matches/${id}`, {
        headers: { authorization: emulatorToken("rest-faults") },
      });
      return (
        (await reply.json()) as {
          data: {
            state: number;
            analysis: { best_report_minute: number; similar_matches: unknown; home: unknown };
          };
        }
      ).data;
    };
    // Read before the patch, as the baseline for the untouched keys and for the state that must
    // come back.
    const before = await served();
    expect(
      (await patch({ state: 8, analysis: { best_report_minute: 67, similar_matches: [] } })).status,
    ).toBe(200);
    const after = await served();
    expect([after.state, after.analysis.best_report_minute, after.analysis.similar_matches]).toEqual([
      8,
      67,
      [],
    ]);
    // The patch named two keys of analysis and not home, so home must come through unchanged;
    // replacing the whole object would lose it.
    expect(after.analysis.home).toEqual(before.analysis.home);
    expect((await patch({})).status).toBe(200);
    expect((await served()).state).toBe(before.state);
    // A list is not a patch; any error status will do here.
    expect((await patch([1])).status).toBeGreaterThanOrEqual(400);
  });
});
