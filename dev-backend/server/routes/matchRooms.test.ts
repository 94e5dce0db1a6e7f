/*
 * Checks who hears a match's detailed updates, using three socket clients on one test backend: two
 * join different rooms and one joins none. The clock is moved a minute at a time, and after each
 * step the test compares what the clients have heard with the rooms the server reports for them.
 * Every client is kept in a shared list, which lets a step wait for all of them and lets the
 * teardown disconnect them.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";

const MINUTE_MS = 60_000;

/**
 * Takes any value as the id so that malformed requests can be built too. The server's room listing
 * answers in the same shape, so it also serves as the expected value.
 */
const room = (fixtureId: unknown) => ({
  roomName: "LIVE_PER_MATCH_MINUTE_DETAILED_V2",
  data: { fixture_id: fixtureId },
});

/** What a detailed push carries: the match it is for and what changed. */
type DetailedPush = { readonly fixture_id: string } & Record<string, unknown>;

/** A bare client of one account, with the detailed pushes it heard. */
interface Client {
  readonly uid: string;
  readonly socket: Socket;
  readonly heard: DetailedPush[];
}

describe("the match page's live room", () => {
  let running: TestBackend;
  const clients: Client[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterAll(async () => {
    for (const { socket } of clients) socket.disconnect();
    await running?.close();
  });

  async function connect(uid: string): Promise<Client> {
    const { url, context } = running.backend;
    const socket = io(url, {
      path: "/v3",
      transports: ["websocket"],
      auth: { token: emulatorToken(uid) },
      reconnection: false,
      forceNew: true,
    });
    const client: Client = { uid, socket, heard: [] };
    socket.on("livePerMatchMinuteDetailed", (payload: DetailedPush) => client.heard.push(payload));
    clients.push(client);
    // Expects exactly one session, so each account name may be connected once.
    await until(() => context.hub.sessionsOf(uid).length === 1, `the session of ${uid}`);
    return client;
  }

  /** An acknowledged round trip: what the server sent this socket before it has arrived by then. */
  const settled = (client: Client) => client.socket.timeout(5_000).emitWithAck("articlesVotes", {});

  // One inner list per session of the account: `[[]]` is one session in no room, not an account
  // without sessions.
  async function roomsOf(uid: string): Promise<unknown> {
    const reply = await fetch(`${running.backend.url}/dev/users/${uid}/rooms`);
    return ((await reply.json()) as { data: { rooms: unknown }[] }).data.map((s) => s.rooms);
  }

  /** One simulated minute on, pushed at once, and every client caught up. */
  async function nextMinute(): Promise<void> {
    const { clock, live } = running.backend.context;
    clock.pin(clock.now() + MINUTE_MS);
    live.tick();
    await Promise.all(clients.map(settled));
  }

  it("pushes a match's detailed update only to the sockets in its room, and stops once one leaves", async () => {
    const { simulator, clock, hub } = running.backend.context;
    // Fixed before the clock moves, so the expected minutes are still counted from the same start
    // after later steps.
    const start = clock.now();
    const minuteAt = (id: string, step: number) =>
      simulator.snapshot(id, start + step * MINUTE_MS).clock.minute;
    // Takes two live matches whose minute changes in each of the next three steps, one for each
    // call to `nextMinute`. A match whose minute stood still could not prove that a push was due.
    // The two names are match ids, not the sides of one match.
    const [home, away] = simulator
      .liveMatchIds()
      .filter((id) => [1, 2, 3].every((step) => minuteAt(id, step) !== minuteAt(id, step - 1)));
    expect(away).toBeDefined();

    const first = await connect("room-first");
    const second = await connect("room-second");
    const outside = await connect("room-outside");
    // None of these names a room: another room name, no data, no id, a number in place of a text,
    // an unknown match, and null. They go out before the valid request, and the listing below
    // shows that they left nothing behind.
    for (const ignored of [
      { roomName: "SOME_OTHER_ROOM", data: { fixture_id: home } },
      { roomName: "LIVE_PER_MATCH_MINUTE_DETAILED_V2" },
      room(undefined),
      room(Number(home)),
      room("no-such-match"),
      null,
    ]) {
      first.socket.emit("subscribeRoom", ignored);
    }
    first.socket.emit("subscribeRoom", room(home));
    second.socket.emit("subscribeRoom", room(away));
    // Leaving a room that was never joined changes nothing.
    outside.socket.emit("unsubscribeRoom", room(home));
    await Promise.all(clients.map(settled));
    expect(await roomsOf(first.uid)).toEqual([[room(home)]]);
    expect(await roomsOf(second.uid)).toEqual([[room(away)]]);
    expect(await roomsOf(outside.uid)).toEqual([[]]);

    await nextMinute();
    expect(first.heard.map((u) => [u.fixture_id, u.minute])).toEqual([[home, minuteAt(home, 1)]]);
    expect(second.heard.map((u) => u.fixture_id)).toEqual([away]);
    expect(outside.heard).toEqual([]);

    first.socket.emit("unsubscribeRoom", room(home));
    await settled(first);
    expect(await roomsOf(first.uid)).toEqual([[]]);
    await nextMinute();
    // The match moved on again, yet the count stays at one because the socket has left.
    expect(first.heard).toHaveLength(1);
    expect(second.heard.map((u) => u.fixture_id)).toEqual([away, away]);

    // A socket told "not authorized" is served nothing, its rooms included.
    running.disabled.add(second.uid);
    // Has to finish before the clock moves, or the third update could still reach the second
    // client.
    await hub.checkTokens();
    await nextMinute();
    expect(second.heard).toHaveLength(2);
  }, 20_000);
});
