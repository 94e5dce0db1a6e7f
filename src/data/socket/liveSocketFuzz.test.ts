/*
 * Drives the real live socket with random sequences of 1 to 40 commands over a fake client.
 * Commands are plain data: the arbitraries generate them, and the harness carries them out one at
 * a time, letting pending work finish after each. It also keeps its own record of the handlers and
 * room holds still in force. After a last reconnection the test compares that record with the
 * client's rooms, the calls handlers got, the listener counts and the rejections nobody handled. A
 * failure is reported with the seed, the path and the steps that replay it.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { mutatedReplies } from "../models/fuzz/jsonMutations";
import { READER_SEEDS } from "../models/fuzz/readerSeeds";
import { livePush, minuteJson } from "../testKit";
import { FakeSocketClient } from "./FakeSocketClient";
import { LiveSocket } from "./LiveSocket";
import { MatchRoomEvents } from "./matchRoomEvents";
import { type ListenedEvent, type RoomPayload, SocketEvents } from "./socketEvents";

/** The pushes of the catalogue, each with a valid payload and fuzzed ones made from it. */
const PUSHES = [
  { event: SocketEvents.liveMatches, valid: livePush([]), seeds: READER_SEEDS.readLiveMatchesPush },
  { event: SocketEvents.livePerMatchMinute, valid: minuteJson("7"), seeds: READER_SEEDS.LiveMatchEntity },
  {
    event: MatchRoomEvents.livePerMatchMinuteDetailed,
    valid: READER_SEEDS.MatchDetailedEntity?.[0],
    seeds: READER_SEEDS.MatchDetailedEntity,
  },
  { event: SocketEvents.allFixturesData, valid: { status: 1 }, seeds: READER_SEEDS.AllGamesEntity },
  {
    event: SocketEvents.error,
    valid: "not authorized",
    seeds: ["not authorized", { message: "not authorized" }],
  },
] as const;

/**
 * Two rooms share the name "match" and differ only in their data, so telling rooms apart by name
 * alone would fail. The second has two keys, which makes it the one whose text changes when a hold
 * reverses them.
 */
const ROOMS = [
  { roomName: "match", data: { fixture_id: "1" } },
  { roomName: "match", data: { fixture_id: "2", lang: "en" } },
  { roomName: "league", data: { league_id: "7" } },
] as const;

/**
 * Pushes and rooms are given as indexes into PUSHES and ROOMS, which keeps a step short to print.
 * A "pick" is any natural number, since how many registrations or holds exist is known only when
 * the step runs.
 */
type Command =
  | {
      readonly kind: "connect" | "accept" | "disconnect" | "reopen" | "resume" | "newToken" | "notAuthorized";
    }
  | { readonly kind: "refuse"; readonly message: string }
  | { readonly kind: "drop"; readonly reason: string }
  | { readonly kind: "push"; readonly push: number; readonly payload: unknown }
  | { readonly kind: "pushUnknown"; readonly name: string; readonly payload: unknown }
  | { readonly kind: "on"; readonly push: number; readonly behaviour: "returns" | "throws" | "rejects" }
  | { readonly kind: "off"; readonly pick: number }
  | { readonly kind: "hold"; readonly room: number; readonly reordered: boolean }
  | { readonly kind: "release"; readonly pick: number };

const simple = (
  kind: "connect" | "accept" | "disconnect" | "reopen" | "resume" | "newToken" | "notAuthorized",
) => fc.constant({ kind } as Command);

const pushIndex = fc.nat({ max: PUSHES.length - 1 });
/**
 * The event is chosen first because the mutations start from that event's own seeds. Arbitrary
 * JSON and undefined are mixed in for payloads that resemble no seed.
 */
const fuzzedPush = pushIndex.chain((push) =>
  fc
    .oneof(
      mutatedReplies(PUSHES[push].seeds ?? [], []),
      fc.jsonValue({ maxDepth: 3 }),
      fc.constant(undefined),
    )
    .map((payload): Command => ({ kind: "push", push, payload })),
);

/**
 * An entry without a weight counts as 1, which makes 30 in total: a fuzzed push is 6 of 30, one
 * step in five, and an accepted handshake 4 of 30.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 3, arbitrary: simple("connect") },
  { weight: 4, arbitrary: simple("accept") },
  simple("disconnect"),
  simple("reopen"),
  simple("resume"),
  simple("newToken"),
  { weight: 2, arbitrary: simple("notAuthorized") },
  fc.record({
    kind: fc.constant("refuse" as const),
    message: fc.constantFrom("not authorized", "server busy"),
  }),
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("drop" as const),
      reason: fc.constantFrom("transport close", "ping timeout", "io server disconnect"),
    }),
  },
  { weight: 6, arbitrary: fuzzedPush },
  fc.record({
    kind: fc.constant("pushUnknown" as const),
    name: fc.string(),
    payload: fc.jsonValue({ maxDepth: 2 }),
  }),
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant("on" as const),
      push: pushIndex,
      behaviour: fc.constantFrom("returns", "throws", "rejects"),
    }),
  },
  fc.record({ kind: fc.constant("off" as const), pick: fc.nat() }),
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("hold" as const),
      room: fc.nat({ max: ROOMS.length - 1 }),
      reordered: fc.boolean(),
    }),
  },
  fc.record({ kind: fc.constant("release" as const), pick: fc.nat() }),
);

/** "<roomName> <data as JSON>" with the data's keys sorted. */
function canonicalRoom(text: string): string {
  // Only the first space separates name and data; the rest is joined again because the JSON may
  // hold spaces itself. So `match {"lang":"en","fixture_id":"2"}` becomes `match
  // {"fixture_id":"2","lang":"en"}`.
  const [name, ...rest] = text.split(" ");
  const data = JSON.parse(rest.join(" ")) as RoomPayload["data"];
  return `${name} ${JSON.stringify(Object.fromEntries(Object.entries(data).sort()))}`;
}

/**
 * A timer fires after the promise callbacks already queued, so handlers' rejections have surfaced
 * by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Registration {
  readonly push: number;
  readonly calls: unknown[];
  readonly undo: () => void;
}

/** The real live socket over the fake client, the test playing the server and the session above it. */
class Harness {
  /**
   * Field initialisers run from top to bottom and the socket's reads the client and the user, so
   * both must stay above it.
   */
  readonly client = new FakeSocketClient();
  readonly user = new FakeAuthUser("u1", "token-1");
  readonly lines: string[] = [];
  readonly socket = new LiveSocket({
    client: this.client,
    origin: "http://backend.test",
    logger: { log: (message: string) => void this.lines.push(message) },
    auth: new RecordingAuthService(this.user),
    currentLocale: () => "en_GB",
    packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
  });
  readonly registrations: Registration[] = [];
  readonly holds: { readonly room: number; readonly release: () => void }[] = [];
  /**
   * Starts at 1 to match the user's "token-1"; the first "newToken" step therefore hands out
   * "token-2".
   */
  private tokens = 1;

  async run(step: Command): Promise<void> {
    const { client, socket } = this;
    switch (step.kind) {
      case "connect":
        await socket.connect();
        break;
      case "accept":
        // Steps come in random order, so a handshake is answered only while one is pending: the
        // client is active but not yet connected.
        if (client.active && !client.connected) client.acceptHandshake();
        break;
      case "refuse":
        if (client.active && !client.connected) client.refuseHandshake(step.message);
        if (step.message === "not authorized") await this.reauthorise();
        break;
      case "drop":
        if (!client.connected) break;
        client.dropConnection(step.reason);
        // The server closed it: the client does not come back by itself.
        if (step.reason === "io server disconnect") client.active = false;
        break;
      case "notAuthorized":
        client.push(SocketEvents.error.name, "not authorized");
        await this.reauthorise();
        break;
      case "disconnect":
        socket.disconnect();
        break;
      case "reopen":
        socket.reopen();
        break;
      case "resume":
        await socket.reconnectIfDisconnected();
        break;
      case "newToken":
        this.user.token = `token-${++this.tokens}`;
        await socket.refreshAuth();
        break;
      case "push":
        client.push(PUSHES[step.push].event.name, step.payload);
        break;
      case "pushUnknown":
        client.push(step.name, step.payload);
        break;
      case "on":
        this.register(step.push, step.behaviour);
        break;
      case "off":
        if (this.registrations.length > 0) {
          // The remainder turns the pick into a valid index: 7 with three registrations removes
          // the one at index 1. It leaves the list as it is undone, so the final check expects
          // nothing more of it.
          const [gone] = this.registrations.splice(step.pick % this.registrations.length, 1);
          gone?.undo();
        }
        break;
      case "hold": {
        const { roomName, data } = ROOMS[step.room];
        // Reversed keys describe the same room, and the socket must treat them so. Both branches
        // build a new object, so ROOMS itself is not handed over.
        const given = step.reordered ? Object.fromEntries(Object.entries(data).reverse()) : { ...data };
        this.holds.push({ room: step.room, release: socket.holdRoom(roomName, given) });
        break;
      }
      case "release":
        if (this.holds.length > 0) this.holds.splice(step.pick % this.holds.length, 1)[0]?.release();
        break;
    }
    await settle();
  }

  /** What the session does on "not authorized": close, and open again with fresh parameters. */
  private async reauthorise(): Promise<void> {
    this.socket.disconnect();
    await this.socket.connect();
  }

  private register(push: number, behaviour: "returns" | "throws" | "rejects"): void {
    const calls: unknown[] = [];
    // The call is recorded before the handler fails, so failing handlers are counted like the
    // others. A returned rejection that the socket leaves unhandled ends up in `escaped`.
    const handler = (value: unknown) => {
      calls.push(value);
      if (behaviour === "throws") throw new Error("the handler failed");
      if (behaviour === "rejects") return Promise.reject(new Error("the handler's work failed"));
      return undefined;
    };
    const undo = this.socket.on(PUSHES[push].event as ListenedEvent<unknown>, handler);
    this.registrations.push({ push, calls, undo });
  }

  /** A last reconnection: the line drops (or was down) and the handshake goes through. */
  async reconnectLastTime(): Promise<void> {
    if (this.client.connected) this.client.dropConnection();
    // After a disconnect step or a close by the server the client is no longer active, and only a
    // new connect gives it a handshake to accept.
    if (!this.client.active) await this.socket.connect();
    this.client.acceptHandshake();
    await settle();
  }

  heldRoomTexts(): string[] {
    // A room held several times counts once, and stays expected until its last hold is released.
    const held = new Set(this.holds.map((h) => h.room));
    return [...held].map((room) => `${ROOMS[room].roomName} ${JSON.stringify(ROOMS[room].data)}`);
  }
}

/** A step as a failure lists it: a payload by the start of its JSON text. */
function stepText(step: Command): string {
  if (!("payload" in step)) return JSON.stringify(step);
  let payload: string;
  try {
    // JSON.stringify returns undefined for an undefined payload, hence the fallback text.
    payload = (JSON.stringify(step.payload) ?? "nothing").slice(0, 200);
  } catch {
    payload = "(too deeply nested to print)";
  }
  // Setting the payload to undefined makes JSON.stringify leave the key out, so it isn't printed
  // twice.
  return `${JSON.stringify({ ...step, payload: undefined })} with ${payload}`;
}

function failureText(result: fc.RunDetails<[Command[]]>): string {
  const error =
    result.errorInstance instanceof Error ? result.errorInstance : new Error(String(result.errorInstance));
  const steps = result.counterexample?.[0] ?? [];
  return [
    `${error.message}`,
    error.stack?.split("\n").slice(1, 6).join("\n") ?? "",
    `replay: seed ${result.seed}, path ${result.counterexamplePath}`,
    ...steps.map(stepText),
  ].join("\n");
}

const escaped: unknown[] = [];
const onUnhandled = (reason: unknown) => void escaped.push(reason);
beforeEach(() => {
  // Emptied in place, because the listener and the assertion both hold this same array.
  escaped.length = 0;
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
});

describe("the live socket under fuzz", () => {
  it("keeps every handler, re-joins every held room and lets no failure escape", async () => {
    // fc.check returns the outcome where fc.assert would throw, which lets the failure text be
    // composed from it below.
    const result = await fc.check(
      fc.asyncProperty(fc.array(command, { minLength: 1, maxLength: 40 }), async (steps) => {
        const harness = new Harness();
        for (const step of steps) await harness.run(step);
        await harness.reconnectLastTime();

        // Rooms the server has this connection in are exactly the ones held, in whatever key order.
        const joined = [...harness.client.rooms].map(canonicalRoom);
        expect(joined.sort()).toEqual(harness.heldRoomTexts().map(canonicalRoom).sort());

        // Every handler still registered hears a valid push once, whatever it did before.
        const before = harness.registrations.map((r) => r.calls.length);
        // Fuzzed pushes may have reached these handlers already, so only the increase counts: one
        // with 4 earlier calls must now have 5.
        for (const [index, push] of PUSHES.entries())
          harness.client.push(push.event.name, PUSHES[index].valid);
        await settle();
        for (const [i, registration] of harness.registrations.entries()) {
          expect(registration.calls.length - (before[i] ?? 0)).toBe(1);
        }
        // One client listener per event, however often the connection came and went.
        for (const push of PUSHES)
          expect(harness.client.listenerCount(push.event.name)).toBeLessThanOrEqual(1);
        // Checked after the settle above, so rejections caused by the valid pushes are included.
        expect(escaped).toEqual([]);
      }),
      { numRuns: 300 },
    );
    if (result.failed) expect.fail(failureText(result));
  }, 60_000);
});
