/*
 * Exercises the app's own socket and model classes against a test backend, from the first live
 * list to sorting, paging, emptying and the calendar's marks. One backend is started for all the
 * tests, so what a test changes on the server outlives it; each test therefore works with account
 * ids of its own. A test opens its sockets through `connected`, sends requests over them, and then
 * reads either the reply or the growing list of pushes. The sockets are disconnected before the
 * backend is closed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testLogger } from "../../core/testKit";
import { LiveMatchesSort } from "../../data/models/enums";
import { LiveMatchesSortResponse } from "../../data/models/LiveMatchesSortResponse";
import { LeaguesProEntity } from "../../data/models/listsRanked";
import { LeaguesEntity, LiveFinishedResponse } from "../../data/models/liveListModels";
import { SettingsResponse } from "../../data/models/SettingsResponse";
import type { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketResponse } from "../../data/socket/SocketResponse";
import { SocketEvents } from "../../data/socket/socketEvents";
import { startTestBackend, type TestBackend, testBackendSocket } from "../../data/testKit";
import { until } from "../../kernel/testing/until";

let running: TestBackend;
const sockets: LiveSocket[] = [];

beforeAll(async () => {
  running = await startTestBackend();
});

afterAll(async () => {
  for (const socket of sockets) socket.disconnect();
  // `running` stays unset when the backend failed to start, hence the optional call.
  await running?.close();
});

/** A connected app socket of the user, with every "LiveMatches" push it receives. */
async function connected(uid: string) {
  const url = running.backend.url;
  const socket = testBackendSocket(url, uid, testLogger().logger);
  // Registered before connecting, so a socket whose connection fails or times out is still
  // disconnected at the end.
  sockets.push(socket);
  const pushes: Record<string, unknown>[] = [];
  // As they come: these tests read the wire form themselves.
  socket.onAny((event, payload) => {
    if (event === SocketEvents.liveMatches.name) pushes.push(payload as Record<string, unknown>);
  });
  // The listener above is already in place, so a list pushed right upon connection is not missed.
  await socket.connect();
  // Callers may read `pushes[0]` at once. The array keeps growing after the return, so a later
  // push is awaited as `length > 1`.
  await until(() => pushes.length > 0, "the first live list");
  return { socket, pushes };
}

async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${running.backend.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // A refused call fails here, not later as a timeout while waiting for its effect.
  expect(response.status).toBe(200);
}

describe("the live list the dev backend serves", () => {
  it("pushes the tournaments live now on connection, in kick-off order, as the app reads them", async () => {
    const { pushes } = await connected("live-user-1");
    expect(pushes[0].sort_type).toBe("sortedByStartTime");
    const data = LeaguesEntity.fromJson(pushes[0]);
    const matches = data.leagues.flatMap((l) => l.matches ?? []);
    // Without this the `every` below would pass on an empty list.
    expect(matches.length).toBeGreaterThan(1);
    expect(data.liveMatchesCount).toBe(matches.length);
    expect(matches.every((m) => m.status.code === "live" || m.status.code === "half")).toBe(true);
    // A tournament is placed by its earliest match: one with kick-offs at 12:00 and 10:00 counts
    // as 10:00.
    const firsts = data.leagues.map((l) => Math.min(...(l.matches ?? []).map((m) => m.startTime.getTime())));
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
  });

  it("keeps an accepted sort for the account, answers with it and pushes the list ranked by it", async () => {
    const { socket, pushes } = await connected("live-user-2");
    const ack = await socket.request(SocketEvents.updateLiveSort, { live_matches_sort_field: "sortedByRTP" });
    const reply = SocketResponse.fromJson(ack, LiveMatchesSortResponse);
    // A refused reply makes the left side `false`, which fails the comparison.
    expect(reply.kind === "data" && reply.data.liveMatchesSortField).toBe(LiveMatchesSort.sortedByRTP);
    await until(() => pushes.length > 1, "the ranked list");
    const ranked = LeaguesProEntity.fromJson(pushes[1]);
    // A match without a value counts as -1, so it is expected last: 62, 40, null becomes 62, 40,
    // -1 and passes.
    const values = ranked.matches.map((m) => m.bestRtp ?? -1);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(ranked.leagues.length).toBeGreaterThan(0);

    // A second connection of the same account gets the ranked list as its first push, so the sort
    // belongs to the account and not to the socket.
    const again = await connected("live-user-2");
    expect(again.pushes[0].sort_type).toBe("sortedByRTP");
    const settings = SocketResponse.fromJson(
      await again.socket.request(SocketEvents.getSettings, {}),
      SettingsResponse,
    );
    expect(settings.kind === "data" && settings.data.liveMatchesSortField).toBe(LiveMatchesSort.sortedByRTP);

    const refused = await socket.request(SocketEvents.updateLiveSort, {
      live_matches_sort_field: "sortedByLuck",
    });
    expect(refused).toMatchObject({ status: false, error_code: "422" });
  });

  it("pages the Upcoming and Finished sections until the server says there is no more", async () => {
    const { socket } = await connected("live-user-3");
    // Past and future are judged by the backend's clock, which need not agree with the machine's.
    const now = running.backend.context.clock.now();
    for (const [event, before] of [
      [SocketEvents.showUpcoming, false],
      [SocketEvents.showFinished, true],
    ] as const) {
      const pages: LiveFinishedResponse[] = [];
      // The limit keeps a server that never reports its last page from looping forever; the
      // `hasNextMatches` check below then fails.
      for (let page = 1; page <= 50; page++) {
        const reply = SocketResponse.fromJson(await socket.request(event, { page }), LiveFinishedResponse);
        if (reply.kind !== "data") throw new Error(`${event.name} ${page} was refused`);
        pages.push(reply.data);
        if (!reply.data.hasNextMatches) break;
      }
      const matches = pages.flatMap((p) =>
        p.leagues.flatMap((d) => d.leagues.flatMap((l) => l.matches ?? [])),
      );
      expect(pages.length).toBeGreaterThan(1);
      expect(pages.at(-1)?.hasNextMatches).toBe(false);
      // The count in a reply covers the whole section, not its page: pages of 20, 20 and 5 matches
      // must announce 45 on the first.
      expect(matches).toHaveLength(pages[0].matchesCount);
      // Reads as `(start < now) === before`: Finished matches must start before now, Upcoming ones
      // at now or later.
      expect(matches.every((m) => m.startTime.getTime() < now === before)).toBe(true);
    }
    // Pages count from 1, so 0 is refused.
    expect(await socket.request(SocketEvents.showUpcoming, { page: 0 })).toMatchObject({ status: false });
  });

  it("empties one account's live list on the lever, leaving the others theirs", async () => {
    const one = await connected("live-user-4");
    const other = await connected("live-user-5");
    await post("/dev/live/empty", { uid: "live-user-4" });
    await until(() => one.pushes.length > 1, "the emptied list");
    expect(LeaguesEntity.fromJson(one.pushes[1]).leagues).toEqual([]);
    // The older socket may have received nothing since the lever was pulled; a new connection
    // shows what the server holds for that account now.
    const fresh = await connected("live-user-5");
    expect(LeaguesEntity.fromJson(fresh.pushes[0]).leagues.length).toBeGreaterThan(0);
    expect(other.pushes.every((push) => LeaguesEntity.fromJson(push).leagues.length > 0)).toBe(true);
    // Gives the account its list back, since the backend is shared with the other tests.
    await post("/dev/live/empty", { uid: "live-user-4", empty: false });
  });

  it("marks the days of followed tournaments as date texts and locks days without matches", async () => {
    const { socket } = await connected("live-user-6");
    const { world } = running.backend.context;
    const followed = world.matches.find((m) => m.kickoffMs > Date.parse("2027-01-03T00:00:00Z"));
    if (!followed) throw new Error("no match to follow");
    await socket.request(SocketEvents.setFavoriteV2, { type: "league", model_id: followed.leagueId });
    const ack = await socket.request(SocketEvents.scheduleV3, {});
    const data = ack.data as { days_pinned: string[]; days_locked: string[] };
    // The day is taken in UTC: a kick-off at 2027-01-05T18:00Z is expected as "2027-01-05".
    expect(data.days_pinned).toContain(new Date(followed.kickoffMs).toISOString().slice(0, 10));
    expect(data.days_pinned.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    expect(data.days_locked).toContain("2027-05-01");
    expect(data.days_locked).not.toContain("2027-01-03");
  });
});
