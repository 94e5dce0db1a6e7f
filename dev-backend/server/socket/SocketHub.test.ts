/*
 * Runs a SocketHub on a bare HTTP server with one connected client, and checks the limit on
 * requests in flight and the handling of unexpected errors. The setup registers handlers that
 * stall, answer at once or throw. Stalled requests leave their release functions in one shared
 * array and the hub's log lines gather in another, which the tests read to see what happened
 * inside the hub.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { emulatorToken } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { TokenVerifier } from "../auth/TokenVerifier";
import { type SocketEnvelope, SocketHub } from "./SocketHub";

/**
 * Sets both the hub's limit and the number of slow requests sent. Changing it also means changing
 * the three "late" answers expected below.
 */
const IN_FLIGHT = 3;

describe("the socket hub", () => {
  let server: Server;
  let hub: SocketHub;
  let socket: Socket;
  /** Answers of the "slow" requests, released by the test. */
  const waiting: (() => void)[] = [];
  const uid = "hub";
  // Lines pile up across the tests, so each case searches for its own cause and does not rely on
  // position.
  const logged: string[] = [];

  beforeAll(async () => {
    server = createServer();
    const verifier = new TokenVerifier({
      projectId: "demo-pelorin",
      emulatorHost: "127.0.0.1:1",
      userLookup: async () => true,
    });
    hub = new SocketHub(server, verifier, [], (line) => logged.push(line), {
      perAddress: 8,
      perAccount: 16,
      refusedCloseMs: 1_000,
      requestsInFlight: IN_FLIGHT,
    });
    // The promise stays pending until the test calls the pushed function, and the request holds
    // its slot in the hub until then.
    hub.onRequest("slow", "Slow done", () => new Promise<string>((done) => waiting.push(() => done("late"))));
    hub.onRequest("quick", "Quick done", () => "now");
    hub.onRequest("broken", "Never", () => {
      throw new TypeError("tally.value is not a function");
    });
    // The hub does not catch this inside its serving step; the rejection travels up to the
    // socket's listener, which logs it as an event failure.
    hub.onEvent("brokenEvent", async () => {
      throw new RangeError("room list overflowed");
    });
    // Port 0 lets the system choose a free port, so the real one can be read only after listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    socket = connectSocket(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, {
      token: emulatorToken(uid),
    });
    await until(() => hub.sessionsOf(uid).length === 1, "the session");
  });

  afterAll(async () => {
    socket?.disconnect();
    await hub?.close();
  });

  const ask = (event: string) => socket.timeout(5_000).emitWithAck(event, {}) as Promise<SocketEnvelope>;

  it("refuses a socket's requests beyond its limit in flight at once, and serves it again as they end", async () => {
    const slow = Array.from({ length: IN_FLIGHT }, () => ask("slow"));
    // Once three handlers have run, all slots are taken and the release below finds every pending
    // answer.
    await until(() => waiting.length === IN_FLIGHT, "the slow requests");
    // With 3 in flight and a limit of 3, the hub answers before reaching the handler. The refused
    // request is never counted, so it takes no slot itself.
    expect(await ask("quick")).toEqual({
      status: false,
      data: null,
      message: "Too many requests in flight",
      error_code: "429",
    });
    for (const answer of waiting.splice(0)) answer();
    // A slot is freed just after its acknowledgement is sent, so "quick" is tried again only when
    // all three replies are in.
    expect((await Promise.all(slow)).map((reply) => reply.data)).toEqual(["late", "late", "late"]);
    expect(await ask("quick")).toMatchObject({ status: true, data: "now" });
  });

  it.each([
    { kind: "request", event: "broken", cause: "TypeError: tally.value is not a function" },
    { kind: "event", event: "brokenEvent", cause: "RangeError: room list overflowed" },
  ])(
    "answers an unexpected $kind failure without its cause, which goes to the log",
    async ({ kind, event, cause }) => {
      const replies: unknown[] = [];
      if (kind === "request") replies.push(await ask(event));
      else socket.emit(event, {});
      // An event sent without an acknowledgement gives the client no sign of failure, so the log
      // is the one thing to wait for.
      await until(() => logged.some((line) => line.includes(cause)), "the log line");
      const line = logged.find((each) => each.includes(cause)) as string;
      // The stack, not the message alone.
      expect(line.split("\n").slice(0, 2)).toEqual([
        `Socket ${kind} ${event} failed: ${cause}`,
        expect.stringMatching(/^\s+at /),
      ]);
      // Nothing is pushed for an event, so its list stays empty. The request's reply has a fixed
      // text, with no trace of the TypeError.
      expect(replies).toEqual(
        kind === "request"
          ? [{ status: false, data: null, message: "Internal error", error_code: "500" }]
          : [],
      );
    },
  );
});
