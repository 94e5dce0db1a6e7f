/*
 * Drives LiveSocket through a FakeSocketClient, with the tests playing the server: they accept
 * handshakes, push events, answer requests and drop the line. The cases follow the connection's
 * life, from its auth parameters and reconnecting, through handlers, room holds and acknowledged
 * requests, to sends held back while the signed-in user differs from the one the connection was
 * opened for. Client, user, logger, locale and socket are rebuilt before each test. A handshake
 * has to be accepted after connect(), since the fake opens nothing by itself, and `client.pending`
 * keeps acknowledged requests in the order they reached the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingLogger } from "../../kernel/logging/RecordingLogger";
import { AuthError } from "../../platform/auth/AuthError";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { utcOffsetText } from "../http/utcOffsetText";
import { LiveMatchesSort } from "../models/enums";
import type { LiveMatchEntity } from "../models/listsLive";
import type { LiveMatchesPush } from "../models/liveMatchesPush";
import { FakeSocketClient } from "./FakeSocketClient";
import { ACK_TIMEOUT_MS, LiveSocket, SocketRequestError } from "./LiveSocket";
import { type DetailedMatchPush, MatchRoomEvents } from "./matchRoomEvents";
import { SocketEvents } from "./socketEvents";

let client: FakeSocketClient;
let auth: RecordingAuthService;
let user: FakeAuthUser;
let logger: RecordingLogger;
let locale: string;
let socket: LiveSocket;

beforeEach(() => {
  client = new FakeSocketClient();
  user = new FakeAuthUser("u1", "raw-token-1");
  auth = new RecordingAuthService(user);
  logger = new RecordingLogger();
  locale = "en_GB";
  socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger,
    auth,
    // Read through a closure at call time, so a test can switch the language of a socket already
    // built.
    currentLocale: () => locale,
    packageInfo: () => ({ version: "0.1.0", buildNumber: "7" }),
  });
});

afterEach(() => {
  // Some tests install fake timers; left in place they would stall the time-outs of the next test.
  vi.useRealTimers();
});

describe("LiveSocket.refreshAuth", () => {
  it("builds the parameters in order from the token, locale, package and offset", async () => {
    await socket.refreshAuth();
    expect(client.auth).toEqual({
      token: "raw-token-1",
      language: "en_GB",
      appBuildNumber: "7",
      appVersion: "0.1.0",
      timezone: utcOffsetText(new Date()),
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(client.auth)).toEqual([
      "token",
      "language",
      "appBuildNumber",
      "appVersion",
      "timezone",
    ]);
  });

  it("leaves the whole map alone while the token is the same, and rebuilds it for a new one", async () => {
    await socket.refreshAuth();
    const built = client.auth;
    // A changed language alone is not enough: the map stays the same object, and pt_BR shows up
    // once the token changes too.
    locale = "pt_BR";
    await socket.refreshAuth();
    expect(client.auth).toBe(built);
    user.token = "raw-token-2";
    await socket.refreshAuth();
    expect(client.auth).toMatchObject({ token: "raw-token-2", language: "pt_BR" });
  });

  it.each([
    { name: "no parameters yet", before: undefined },
    { name: "the emptied parameters", before: {} },
  ])("keeps $name without a user: no token equals a missing one", async ({ before }) => {
    // With nobody signed in there is no token, which equals the token missing from both kinds of
    // map, so neither counts as a change.
    auth.signIn(null);
    client.auth = before as Record<string, unknown>;
    await socket.refreshAuth();
    expect(client.auth).toEqual(before);
  });

  it("logs the token's expiry in local time with the locale's month name", async () => {
    // Months count from 0 in Date, so 2 is March.
    user.expirationTime = new Date(2026, 2, 5, 14, 7);
    await socket.refreshAuth();
    locale = "de_DE";
    // The same token again: the parameters need no rebuilding, yet the expiry is logged a second
    // time, now with the German month name.
    await socket.refreshAuth();
    expect(logger.messages).toEqual([
      "🔥 Firebase ID Token expiration time: 5 March 14:07",
      "🔥 Firebase ID Token expiration time: 5 März 14:07",
    ]);
  });

  it.each([
    {
      name: "a network failure, not reported",
      failure: new AuthError("network-request-failed", "offline"),
      report: false,
    },
    { name: "any other failure, reported", failure: new AuthError("internal-error", "boom"), report: true },
  ])("logs $name and keeps the old parameters", async ({ failure, report }) => {
    await socket.refreshAuth();
    const built = client.auth;
    user.tokenFailure = failure;
    // The failure ends in the log, so a caller awaiting a refresh gets no rejection and the last
    // good parameters stay usable.
    await expect(socket.refreshAuth()).resolves.toBeUndefined();
    expect(client.auth).toBe(built);
    const [entry] = logger.entries;
    expect(entry.message).toBe("🔥 An error occurred while getting Firebase ID Token");
    expect(entry.options).toMatchObject({ error: failure, report });
    expect(entry.options.stackTrace).toBeTruthy();
  });
});

describe("LiveSocket.connect and disconnect", () => {
  it("logs the address and the parameters without the token, then opens the connection", async () => {
    await socket.connect();
    expect(client.calls).toEqual(["connect"]);
    expect(logger.messages).toEqual([
      "📶 Socket uri: https://backend.test",
      `📶 Socket auth:\n{\n "language": "en_GB",\n "appBuildNumber": "7",\n "appVersion": "0.1.0",\n "timezone": "${utcOffsetText(new Date())}"\n}`,
    ]);
    expect(logger.everything).not.toContain("raw-token-1");
  });

  it("logs empty parameters as {} and installs the logging listeners once however often it connects", async () => {
    auth.signIn(null);
    // Listeners that exist before the first connect are counted first, so the logging one shows as
    // the difference.
    const beforeLogging = client.listenerCount("connect");
    // Were the listener added on each connect, the three rounds would log 1 + 2 + 3 = 6 connected
    // lines and not 3.
    for (let i = 0; i < 3; i++) {
      await socket.connect();
      client.acceptHandshake();
      socket.disconnect();
    }
    expect(logger.messages[1]).toBe("📶 Socket auth:\n{}");
    expect(logger.messages.filter((m) => m === "📶 Socket connected")).toHaveLength(3);
    expect(client.listenerCount("connect")).toBe(beforeLogging + 1);
    expect(client.io.count("reconnect")).toBe(1);
  });

  it("empties the parameters on disconnect, so the next connect sends a fresh set", async () => {
    await socket.connect();
    client.acceptHandshake();
    socket.disconnect();
    // Emptying the map matters for the next refresh: with the old token still in it, an unchanged
    // token would count as nothing new and the map would not be rebuilt.
    expect(client.auth).toEqual({});
    expect(client.connected).toBe(false);
    await socket.connect();
    client.acceptHandshake();
    expect(client.handshakes.map((h) => (h as { token?: string }).token)).toEqual([
      "raw-token-1",
      "raw-token-1",
    ]);
  });
});

describe("LiveSocket.reconnectIfDisconnected", () => {
  it("does nothing while connected", async () => {
    await socket.connect();
    client.acceptHandshake();
    user.tokenReads = 0;
    await socket.reconnectIfDisconnected();
    expect(user.tokenReads).toBe(0);
    expect(client.calls).toEqual(["connect"]);
  });

  it("refreshes the parameters of a client that reconnects by itself, without another connect", async () => {
    await socket.connect();
    client.acceptHandshake();
    // A dropped line leaves the fake's `active` true, meaning the client will reconnect by itself;
    // a second connect() is not wanted then, just fresh parameters for the next handshake.
    client.dropConnection();
    user.token = "raw-token-2";
    await socket.reconnectIfDisconnected();
    expect(client.calls).toEqual(["connect"]);
    expect((client.auth as { token: string }).token).toBe("raw-token-2");
  });

  it("refreshes and reopens a connection that was closed", async () => {
    await socket.connect();
    // disconnect() clears `active` as well, so nothing would reopen the line without a new
    // connect().
    socket.disconnect();
    await socket.reconnectIfDisconnected();
    expect(client.calls).toEqual(["connect", "disconnect", "connect"]);
    expect((client.auth as { token: string }).token).toBe("raw-token-1");
  });
});

/**
 * The smallest live update used here; `extra` is spread last, so it can add fields or override the
 * three ids.
 */
const minute = (fixtureId: string, extra: Record<string, unknown> = {}) => ({
  fixture_id: fixtureId,
  home_id: "11",
  away_id: "12",
  ...extra,
});

/**
 * connect() is awaited first because acceptHandshake() throws while the client is not active.
 */
async function connectedSocket(): Promise<void> {
  await socket.connect();
  client.acceptHandshake();
}

describe("LiveSocket handlers", () => {
  it("keeps one copy of each (event, handler) pair, hears pushes across reconnections, and its undo stops it", async () => {
    const heard: unknown[] = [];
    const handler = (push: DetailedMatchPush) => heard.push(push.fixtureId);
    const stop = socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, handler);
    // The same pair a second time: push 1 is still heard once, and the single undo below removes
    // the handler altogether.
    socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, handler);
    await connectedSocket();
    client.push(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "1" });
    // The handler is not registered again after this, so hearing push 2 shows that registrations
    // outlive a disconnect.
    socket.disconnect();
    await connectedSocket();
    client.push(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "2" });
    stop();
    client.push(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "3" });
    expect(heard).toEqual(["1", "2"]);
  });

  it("logs a handler that throws or rejects and still calls the others", async () => {
    const heard: string[] = [];
    socket.on(SocketEvents.livePerMatchMinute, () => {
      throw new Error("bad handler");
    });
    socket.on(SocketEvents.livePerMatchMinute, async () => {
      throw new Error("bad async handler");
    });
    socket.on(SocketEvents.livePerMatchMinute, () => heard.push("second"));
    socket.onAny(() => {
      throw new Error("bad any handler");
    });
    socket.onAny((event) => heard.push(`any ${event}`));
    client.push(SocketEvents.livePerMatchMinute.name, minute("7"));
    // An async handler's rejection is seen a microtask later, so the log is read after one turn.
    await Promise.resolve();
    expect(heard).toEqual(["any livePerMatchMinute", "second"]);
    // The failures stand in the order they happen: the every-event handler, then the throwing one,
    // then the rejected promise.
    expect(logger.messages).toEqual([
      "An error occurred while handling the socket event livePerMatchMinute: Error: bad any handler",
      "An error occurred while handling the socket event livePerMatchMinute: Error: bad handler",
      "An error occurred while handling the socket event livePerMatchMinute: Error: bad async handler",
    ]);
  });

  it("reads a push once for all its handlers, drops one for no one unread, and logs one it cannot read", () => {
    const first: LiveMatchEntity[] = [];
    const second: LiveMatchEntity[] = [];
    socket.on(SocketEvents.livePerMatchMinute, (update) => first.push(update));
    socket.on(SocketEvents.livePerMatchMinute, (update) => second.push(update));
    client.push(SocketEvents.livePerMatchMinute.name, minute("7", { home_goal: 2 }));
    // Without a fixture_id the update belongs to no match, so it is dropped without a log line.
    client.push(SocketEvents.livePerMatchMinute.name, { home_id: "11", away_id: "12" });
    // An unknown status makes the parsing fail; this is the one push that is logged, and the next
    // one is read as usual.
    client.push(SocketEvents.livePerMatchMinute.name, minute("8", { status: "exploded" }));
    client.push(SocketEvents.livePerMatchMinute.name, minute("9"));
    expect(first.map((u) => [u.fixtureId, u.homeGoal])).toEqual([
      ["7", 2],
      ["9", null],
    ]);
    // The same object, so parsing ran once for the push and the handlers share its result; one
    // that changed it would change it for the other.
    expect(second[0]).toBe(first[0]);
    expect(logger.messages).toHaveLength(1);
    expect(logger.messages[0]).toMatch(/^An error occurred while parsing live data: .*exploded/);
  });

  it("hands a detailed push with its match known unread, and reads it once for all its handlers", () => {
    const first: DetailedMatchPush[] = [];
    const second: DetailedMatchPush[] = [];
    socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (push) => first.push(push));
    socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (push) => second.push(push));
    // Four shapes: a readable push, a good id with an unknown state, an id that is a number, and a
    // bare string. The last two give a null fixtureId, and none is parsed before read() is called.
    for (const payload of [
      { fixture_id: "7", home_score: 2 },
      { fixture_id: "8", state: 99 },
      { fixture_id: 9 },
      "7",
    ])
      client.push(MatchRoomEvents.livePerMatchMinuteDetailed.name, payload);
    expect(first.map((push) => push.fixtureId)).toEqual(["7", "8", null, null]);
    // read() keeps its result for the push, so the second handler gets the first one's object.
    expect(second[0]?.read()).toBe(first[0]?.read());
    expect(first[0]?.read().homeScore).toBe(2);
    // An unreadable one fails where a handler reads it, and each time it is asked.
    for (const push of first.slice(1)) expect(() => push.read()).toThrow();
    expect(() => second[1]?.read()).toThrow(/`99` is not one of the supported values/);
    expect(() => first[3]?.read()).toThrow("Not a JSON object: 7");
    expect(logger.messages).toEqual([]);
  });

  it.each([
    { name: "a day", payload: { data: { status: 1, leagues: { pinned: [], other: [] } } }, fails: null },
    { name: "no data", payload: { status: 1 }, fails: /getAllFixturesData push without a data object/ },
    {
      name: "a day it cannot read",
      payload: { data: { status: 1 } },
      fails: /Expected an object, but no value was/,
    },
  ])("hands a day push with $name to its handler unread", ({ payload, fails }) => {
    const reads: (() => unknown)[] = [];
    // The handler stores a function and does not call read() itself; an error thrown inside the
    // handler would go to the log and not reach the assertion below.
    socket.on(SocketEvents.allFixturesData, (push) => reads.push(() => push.read()));
    client.push(SocketEvents.allFixturesData.name, payload);
    expect(reads).toHaveLength(1);
    if (fails === null) expect(reads[0]?.()).toMatchObject({ status: 1, leagues: { pinned: [], other: [] } });
    else expect(reads[0]).toThrow(fails);
    expect(logger.messages).toEqual([]);
  });

  it("hands the typed list of a live push by its sort", () => {
    const pushes: LiveMatchesPush[] = [];
    socket.on(SocketEvents.liveMatches, (push) => pushes.push(push));
    // The sort decides the shape: sortedByRTP comes out as a "ranked" push and sortedByStartTime
    // as a "leagues" one.
    client.push(SocketEvents.liveMatches.name, { sort_type: "sortedByRTP", leagues: [], matches: [] });
    client.push(SocketEvents.liveMatches.name, {
      sort_type: "sortedByStartTime",
      leagues: [],
      live_matches_count: 0,
    });
    expect(pushes.map((p) => [p.kind, p.sort])).toEqual([
      ["ranked", LiveMatchesSort.sortedByRTP],
      ["leagues", LiveMatchesSort.sortedByStartTime],
    ]);
  });

  it("hears the connection manager's reconnect event", () => {
    const heard: string[] = [];
    socket.on(SocketEvents.reconnect, () => heard.push("reconnect"));
    // This event is fired on the manager, `client.io`, and not on the client, so LiveSocket has to
    // listen in both places.
    client.io.fire("reconnect", 1);
    expect(heard).toEqual(["reconnect"]);
  });
});

describe("LiveSocket room holds", () => {
  const ROOM = "LIVE_PER_MATCH_MINUTE_DETAILED_V2";
  const roomEvents = () =>
    client.sent.filter((s) => s.event === "subscribeRoom" || s.event === "unsubscribeRoom");

  it("joins on the first hold, again after a reconnection, and leaves when the last hold is released", async () => {
    await connectedSocket();
    const heard: unknown[] = [];
    const stopHearing = socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (push) =>
      heard.push(push.fixtureId),
    );
    const releaseFirst = socket.holdRoom(ROOM, { fixture_id: "42" });
    // Two holds on the same room and data count as one membership: a join for the first, none for
    // the second.
    const releaseSecond = socket.holdRoom(ROOM, { fixture_id: "42" });
    const joined = { event: "subscribeRoom", payload: { roomName: ROOM, data: { fixture_id: "42" } } };
    expect(roomEvents()).toEqual([joined]);

    // The fake empties its rooms when the line drops, as a new connection starts in none, so the
    // held room must be joined again.
    client.dropConnection();
    client.acceptHandshake();
    expect(roomEvents()).toEqual([joined, joined]);
    expect([...client.rooms]).toEqual([`${ROOM} {"fixture_id":"42"}`]);

    releaseFirst();
    // Releasing twice counts once. Otherwise the holds would go 2, 1, 0 here and the room would be
    // left while the second holder still needs it.
    releaseFirst();
    expect(roomEvents()).toEqual([joined, joined]);
    releaseSecond();
    expect(roomEvents().at(-1)).toEqual({
      event: "unsubscribeRoom",
      payload: { roomName: "LIVE_PER_MATCH_MINUTE_DETAILED_V2", data: { fixture_id: "42" } },
    });
    expect(client.rooms.size).toBe(0);

    // The fake pushes without checking rooms: leaving a room does not remove its handlers, and
    // stopHearing() is what ends the listening.
    client.push(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "42" });
    stopHearing();
    client.push(MatchRoomEvents.livePerMatchMinuteDetailed.name, { fixture_id: "42" });
    expect(heard).toEqual(["42"]);
  });

  it("joins a room held while closed once the connection opens, and leaves it while the line is down", async () => {
    const release = socket.holdRoom(ROOM, { fixture_id: "42" });
    socket.holdRoom(ROOM, { fixture_id: "43" });
    expect(roomEvents()).toEqual([]);
    await connectedSocket();
    expect([...client.rooms]).toEqual([`${ROOM} {"fixture_id":"42"}`, `${ROOM} {"fixture_id":"43"}`]);
    client.dropConnection();
    // With the line down the fake records the leave but applies it to no room. Room 42 stays away
    // after the handshake because its hold is gone and it is not joined again.
    release();
    expect(roomEvents().map((s) => s.event)).toEqual(["subscribeRoom", "subscribeRoom", "unsubscribeRoom"]);
    client.acceptHandshake();
    expect([...client.rooms]).toEqual([`${ROOM} {"fixture_id":"43"}`]);
  });
  it("leaves a room it never held only while no screen holds it", async () => {
    await connectedSocket();
    const release = socket.holdRoom(ROOM, { fixture_id: "42" });
    // A held room is left alone, so nothing is sent here; after the release the same call sends a
    // second unsubscribeRoom, following the one from release() itself.
    socket.leaveUnheldRoom(ROOM, { fixture_id: "42" });
    expect(roomEvents().map((s) => s.event)).toEqual(["subscribeRoom"]);
    release();
    socket.leaveUnheldRoom(ROOM, { fixture_id: "42" });
    expect(roomEvents().map((s) => s.event)).toEqual(["subscribeRoom", "unsubscribeRoom", "unsubscribeRoom"]);
  });
});

describe("LiveSocket requests", () => {
  it("completes with the acknowledgement after the handler has seen it", async () => {
    const seen: unknown[] = [];
    const reply = socket.request(SocketEvents.getSettings, {}, (ack) => seen.push(ack));
    client.pending[0].answer({ status: true, data: {}, message: "ok" });
    await expect(reply).resolves.toEqual({ status: true, data: {}, message: "ok" });
    // By the time the reply resolves the handler has run, so what it stores is ready for whoever
    // awaits the request.
    expect(seen).toHaveLength(1);
    expect(client.sent).toEqual([{ event: "getSettings", payload: {} }]);
  });

  it.each([
    {
      name: "the handler fails",
      // An error thrown by the handler rejects the request, although the server did answer.
      handler: () => {
        throw new Error("unreadable");
      },
      ack: { status: true },
      text: "unreadable",
    },
    { name: "the acknowledgement is no object", handler: undefined, ack: [1], text: "is not a JSON object" },
  ])("fails when $name", async ({ handler, ack, text }) => {
    const reply = socket.request(SocketEvents.articlesVotes, {}, handler);
    client.pending[0].answer(ack);
    await expect(reply).rejects.toThrow(text);
  });

  it("fails after 30 s without an acknowledgement, and a late one changes nothing", async () => {
    // Installed before the request, because the fake's acknowledgement timer uses whichever
    // setTimeout is in place when the request is made.
    vi.useFakeTimers();
    let outcome = "waiting";
    const reply = socket.request(SocketEvents.showUpcoming, { page: 7 });
    reply.then(
      () => (outcome = "answered"),
      (error: unknown) => (outcome = String(error)),
    );
    // Still waiting at 29,999 ms; the next millisecond reaches the limit of 30,000.
    await vi.advanceTimersByTimeAsync(ACK_TIMEOUT_MS - 1);
    expect(outcome).toBe("waiting");
    await vi.advanceTimersByTimeAsync(1);
    client.pending[0].answer({ status: true });
    await Promise.resolve();
    expect(outcome).toBe("SocketRequestError: No acknowledgement of showUpcoming within 30 s");
    await expect(reply).rejects.toBeInstanceOf(SocketRequestError);
  });

  it("hands an emitted event's acknowledgement to its callback, and logs one that never comes", async () => {
    vi.useFakeTimers();
    const acks: unknown[] = [];
    socket.emit(SocketEvents.updateLiveSort, { live_matches_sort_field: "x" }, (ack) => acks.push(ack));
    // This one is left unanswered: its callback is not called, and the time-out goes to the log
    // instead.
    socket.emit(SocketEvents.fcmTokenUpdate, { token: "push" }, (ack) => acks.push(ack));
    client.pending[0].answer({ status: true });
    await vi.advanceTimersByTimeAsync(ACK_TIMEOUT_MS);
    expect(acks).toEqual([{ status: true }]);
    expect(logger.messages).toEqual([
      "An error occurred while waiting for the acknowledgement of fcmTokenUpdate: SocketRequestError: No acknowledgement of fcmTokenUpdate within 30 s",
    ]);
  });
});

describe("LiveSocket across a change of user", () => {
  const guest = new FakeAuthUser("guest", "raw-token-guest");

  /** Each event as it leaves: over the open connection's token, or with the next handshake's. */
  function recordSends(): string[] {
    const sends: string[] = [];
    client.onAnyOutgoing((event) => {
      // While connected, the token of the last handshake is the one the server knows; otherwise
      // the event leaves before the next handshake and goes under `client.auth`, marked "next".
      const handshake = client.handshakes.at(-1) as { token?: string } | undefined;
      const token = client.connected ? handshake?.token : `next ${client.auth.token}`;
      sends.push(`${event} ${token}`);
    });
    return sends;
  }

  async function connectedAsOwner(): Promise<string[]> {
    await socket.connect();
    client.acceptHandshake();
    return recordSends();
  }

  async function rejoinAsCurrentUser(): Promise<void> {
    // The refresh comes first: reopen() sends the held events and starts a handshake, both under
    // the parameters set by then.
    await socket.refreshAuth();
    socket.reopen();
    client.acceptHandshake();
  }

  it("holds what the new user sends until the connection rejoins with its token; the merge goes at once", async () => {
    const sends = await connectedAsOwner();
    // From here the signed-in user is the guest while the connection still carries raw-token-1,
    // which is what makes LiveSocket hold sends.
    auth.signIn(guest);
    // The merge has to travel over the old account's connection, with the new token as its
    // payload, so it is not held.
    const merge = socket.request(SocketEvents.userMerge, { token: "raw-token-guest" });
    const follow = socket.request(SocketEvents.setNotificationV2, { type: "match", model_id: "m1" });
    const acks: unknown[] = [];
    socket.emit(SocketEvents.scheduleV3, {}, (ack) => acks.push(ack));
    socket.emit(SocketEvents.getAllFixtures, { date: "2026-12-31" });
    // The line drops and comes back by itself, still for the account just left.
    client.dropConnection();
    client.acceptHandshake();
    await socket.refreshAuth();
    // Neither the automatic reconnection nor the new parameters release the held sends; reopen()
    // does.
    expect(sends).toEqual(["userMerge raw-token-1"]);

    client.pending[0].answer({ status: true });
    await merge;
    socket.reopen();
    client.acceptHandshake();
    // Held sends leave in the order they were made, during reopen() and before its handshake is
    // accepted, hence "next".
    expect(sends).toEqual([
      "userMerge raw-token-1",
      "setNotificationV2 next raw-token-guest",
      "scheduleV3 next raw-token-guest",
      "getAllFixtures next raw-token-guest",
    ]);
    // Index 0 was the merge; the held sends joined `pending` when they went out, so the follow is
    // 1 and the schedule 2.
    client.pending[1].answer({ status: true, data: {} });
    client.pending[2].answer({ status: true });
    await expect(follow).resolves.toEqual({ status: true, data: {} });
    expect(acks).toEqual([{ status: true }]);
  });

  it("keeps a held request's 30 s from when it was made, and never sends one that ran out", async () => {
    vi.useFakeTimers();
    const sends = await connectedAsOwner();
    auth.signIn(guest);
    const outcomes: string[] = [];
    const settle = (name: string, reply: Promise<unknown>) =>
      reply.then(
        () => outcomes.push(`${name} answered`),
        (error: unknown) => outcomes.push(`${name} ${error}`),
      );
    settle("first", socket.request(SocketEvents.setNotificationV2, { type: "match", model_id: "m1" }));
    await vi.advanceTimersByTimeAsync(15_000);
    settle("second", socket.request(SocketEvents.setFavoriteV2, { type: "match", model_id: "m2" }));
    // Now 30 s after the first request and 15 s after the second: the first fails and is left out
    // when the held sends go.
    await vi.advanceTimersByTimeAsync(ACK_TIMEOUT_MS - 15_000);
    expect(outcomes).toEqual([
      "first SocketRequestError: No acknowledgement of setNotificationV2 within 30 s",
    ]);

    await vi.advanceTimersByTimeAsync(5_000);
    await rejoinAsCurrentUser();
    expect(sends).toEqual(["setFavoriteV2 next raw-token-guest"]);
    // The second was made at 15 s and sent at 35 s, so 20 of its 30 s are used and it has 10 left,
    // ending at 45 s.
    await vi.advanceTimersByTimeAsync(10_000 - 1);
    expect(outcomes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes.at(-1)).toBe(
      "second SocketRequestError: No acknowledgement of setFavoriteV2 within 30 s",
    );
  });

  it("counts a held request's wait on the clock it was given", async () => {
    let now = Date.parse("2026-12-31T20:00:00Z");
    client = new FakeSocketClient();
    socket = new LiveSocket({
      client,
      origin: "https://backend.test",
      logger,
      auth,
      currentLocale: () => locale,
      packageInfo: () => null,
      now: () => new Date(now),
    });
    const sends = await connectedAsOwner();
    auth.signIn(guest);
    void socket.request(SocketEvents.setNotificationV2, { type: "match", model_id: "m1" });
    now += 20_000;
    await rejoinAsCurrentUser();
    expect(sends).toEqual(["setNotificationV2 next raw-token-guest"]);
    // Held for 20,000 of its 30,000 ms, so the client is told to wait the remaining 10,000.
    expect(client.pending.map((each) => each.waitMs)).toEqual([ACK_TIMEOUT_MS - 20_000]);
  });

  it.each([
    { name: "its own user", user: () => user, connectWith: user },
    // The account's Firebase user is gone: its deletion still asks the server over its connection.
    { name: "no user at all", user: () => null, connectWith: user },
    { name: "another user, over a connection opened without a token", user: () => guest, connectWith: null },
  ])("sends at once while the app follows $name", async ({ user: following, connectWith }) => {
    auth.signIn(connectWith);
    const sends = await connectedAsOwner();
    auth.signIn(following());
    void socket.request(SocketEvents.userDeleteAccount, {});
    // No reopen() was called, so one entry means the request went straight out and was not held.
    expect(sends).toHaveLength(1);
  });
});
