/*
 * Checks how connection places are shared out, from two sides. The first two tests open real
 * sockets against one backend started for the whole suite, and wait for the sessions and messages
 * that result; the last two drive SocketPlaces directly with limits of two per address and one per
 * account, so each step can be followed by hand. Sockets opened through the connect helper are
 * collected and disconnected after each test.
 */
import type { Socket } from "socket.io-client";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { DEFAULT_SOCKET_LIMITS } from "../config";
import { SocketPlaces } from "./SocketPlaces";

/** The first of `events` the socket hears, with its argument. */
function firstOf(socket: Socket, events: readonly string[]): Promise<[string, unknown]> {
  // Later events change nothing, since a promise settles once. If none of the events comes, it
  // stays pending and the test ends by its timeout.
  return new Promise((resolve) => {
    for (const event of events) socket.once(event, (arg: unknown) => resolve([event, arg]));
  });
}

describe("the places of the backend's sockets", () => {
  let running: TestBackend;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterEach(() => {
    // splice(0) empties the shared list while handing over its sockets, so the next test starts
    // with none.
    for (const socket of sockets.splice(0)) socket.disconnect();
  });

  afterAll(async () => {
    // Still undefined if the backend failed to start.
    await running?.close();
  });

  const connect = (token: string) => {
    const socket = connectSocket(running.backend.url, { token });
    sockets.push(socket);
    return socket;
  };
  const sessions = (uid: string) => running.backend.context.hub.sessionsOf(uid).length;

  it("admits a user while the address's pool is full of sockets told not authorized", async () => {
    const garbage = Array.from({ length: DEFAULT_SOCKET_LIMITS.perAddress }, () => connect("garbage"));
    // Waiting for every refusal first means the pool holds only refused sockets when the user
    // connects.
    const told = await Promise.all(garbage.map((socket) => firstOf(socket, ["error", "connect_error"])));
    expect(told).toEqual(garbage.map(() => ["error", { message: "not authorized" }]));
    const user = connect(emulatorToken("after-garbage"));
    await until(() => sessions("after-garbage") === 1, "the user's session");
    // The oldest refused socket gave its place.
    await until(() => garbage[0].disconnected, "the oldest refused socket closed");
    expect(user.connected).toBe(true);
  });

  it("refuses an account's socket beyond its share, and another account still connects", async () => {
    const { perAccount } = DEFAULT_SOCKET_LIMITS;
    const token = emulatorToken("many-tabs");
    for (let i = 0; i < perAccount; i++) connect(token);
    // All of the share must be held before one more connects, or the extra socket could be
    // admitted in place of an earlier one.
    await until(() => sessions("many-tabs") === perAccount, "the account's sockets");
    const over = connect(token);
    expect(await firstOf(over, ["error", "connect_error"])).toEqual([
      "error",
      { message: "too many connections" },
    ]);
    await until(() => over.disconnected, "the socket beyond the share closed");
    expect(sessions("many-tabs")).toBe(perAccount);
    connect(emulatorToken("one-tab"));
    await until(() => sessions("one-tab") === 1, "the other account's session");
  });

  it("gives an account's place back when its socket is told not authorized, or closes", () => {
    const places = new SocketPlaces({ perAddress: 2, perAccount: 1 });
    const evicted: string[] = [];
    const first = places.open("a");
    const second = places.open("a");
    if (!first || !second) throw new Error("no place");
    places.named(first);
    places.named(second);
    // Both places wait for a verdict, and a waiting place is not given up, so the full pool turns
    // the newcomer away.
    expect(places.open("a")).toBeNull();
    expect(places.admit(first, "u")).toBe(true);
    // A failed admit changes nothing: second stays waiting in the address's pool until it is
    // refused.
    expect(places.admit(second, "u")).toBe(false);
    places.refuse(second, () => evicted.push("second"));
    // The admitted one left the address's pool: a newcomer finds room without evicting.
    const third = places.open("a");
    expect(evicted).toEqual([]);
    if (!third) throw new Error("no place");
    places.named(third);
    // A full pool gives up its oldest refused connection.
    const fourth = places.open("a");
    expect(fourth).not.toBeNull();
    expect(evicted).toEqual(["second"]);
    // Refusing an admitted place frees the account's share and puts the place back in the pool,
    // which now holds third, fourth and first: three, one over the limit. Closing third brings it
    // back to two.
    places.refuse(first, () => evicted.push("first"));
    places.close(third);
    const fifth = places.open("a");
    if (!fifth) throw new Error("no place");
    // Fourth is older in the pool and still silent, but a refused place goes before an opened one.
    expect(evicted).toEqual(["second", "first"]);
    // The account's only share came free when first was refused.
    expect(places.admit(fifth, "u")).toBe(true);
  });

  it("gives up the oldest connection that named no account at once, never one waiting for its verdict", () => {
    const places = new SocketPlaces({ perAddress: 2, perAccount: 1 });
    const evicted: string[] = [];
    const named = places.open("a");
    const silent = places.open("a");
    if (!silent || !named) throw new Error("no place");
    // Both get a callback, so that evicting the wrong one would show in the list.
    named.evict = () => evicted.push("named");
    silent.evict = () => evicted.push("silent");
    places.named(named);
    const newcomer = places.open("a");
    expect(newcomer).not.toBeNull();
    expect(evicted).toEqual(["silent"]);
    // The one waiting for its verdict keeps its place; once the newcomer names its account, the pool is full.
    if (newcomer) places.named(newcomer);
    expect(places.open("a")).toBeNull();
    expect(evicted).toEqual(["silent"]);
  });
});
