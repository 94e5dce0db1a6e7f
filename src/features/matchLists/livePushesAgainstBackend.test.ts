/*
 * Runs a real test backend and socket to prove that a per-minute push can be merged into a row the
 * app already lists. The rows are captured first, then the clock is moved and the backend ticked
 * by hand, and the merged row is compared with the simulator's new snapshot. The order matters:
 * session, rows, clock, tick.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { leagueSnippetFullJson } from "../../../dev-backend/wire/lists";
import { lookupOf } from "../../../dev-backend/wire/WorldLookup";
import { RecordingAppLogger } from "../../core/logging/RecordingAppLogger";
import { applyLiveUpdate } from "../../data/live/mergeLiveUpdate";
import { LeagueSnippetFull, type LiveMatchSnippet } from "../../data/models/lists";
import type { LiveMatchEntity } from "../../data/models/listsLive";
import type { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { startTestBackend, type TestBackend, testBackendSocket } from "../../data/testKit";
import { until } from "../../kernel/testing/until";

let running: TestBackend;
let socket: LiveSocket;

beforeAll(async () => {
  running = await startTestBackend();
});

afterAll(async () => {
  // Either value may be unset if the setup failed, hence the optional calls; the client leaves
  // before the server closes.
  socket?.disconnect();
  await running?.close();
});

describe("per-minute pushes of the dev backend", () => {
  it("push each moving live match in the update form, which merges into its listed row keeping the names", async () => {
    const { backend } = running;
    const { clock, simulator, live, world, hub } = backend.context;
    const uid = "user-live-minutes";
    const logger = new RecordingAppLogger();
    socket = testBackendSocket(backend.url, uid, logger);
    const updates: LiveMatchEntity[] = [];
    // Subscribed before connecting, so no early push is missed.
    socket.on(SocketEvents.livePerMatchMinute, (update) => updates.push(update));
    await socket.connect();
    // The tick needs a registered session to push to.
    await until(() => hub.sessionsOf(uid).length === 1, "the session");

    const lookup = lookupOf(world);
    const liveIds = simulator.liveMatchIds();
    const listed = liveIds.map((id) => ({ match: lookup.match(id), snapshot: simulator.snapshot(id) }));
    // Each live match is wrapped in a tournament of its own, so the first parsed match is the row
    // for that id.
    const rows = new Map(
      listed.map((l) => [
        l.match.id,
        LeagueSnippetFull.fromJson(leagueSnippetFullJson(lookup, lookup.league(l.match.leagueId), [l]))
          .matches?.[0],
      ]),
    );

    // One minute forward, in milliseconds; the pinned clock does not run on by itself.
    clock.pin(clock.now() + 60_000);
    live.tick();
    await until(() => updates.length > 0, "a push");
    const update = updates.find((u) => rows.has(u.fixtureId));
    if (!update) throw new Error("no push for a match that was live");
    // The push carries no team name, which is what makes the name check after the merge
    // meaningful.
    expect(update.homeTeam.name).toBeNull();
    const row = rows.get(update.fixtureId) as LiveMatchSnippet;
    const merged = applyLiveUpdate(row, update);
    const now = simulator.snapshot(update.fixtureId);
    expect([merged.homeGoal, merged.awayGoal]).toEqual([now.score.home, now.score.away]);
    // An empty clock text must leave the row's earlier minute in place.
    expect(merged.minuteString).toBe(now.clock.text === "" ? row.minuteString : now.clock.text);
    expect(merged.homeTeam.name).toBe(row.homeTeam.name);
    expect(logger.messages.some((m) => m.includes("parsing live data"))).toBe(false);
  });
});
