import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { emulatorToken } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { TokenVerifier } from "../auth/TokenVerifier";
import { type SocketEnvelope, SocketHub } from "./SocketHub";

const IN_FLIGHT = 3;

describe("the socket hub", () => {
  let server: Server;
  let hub: SocketHub;
  let socket: Socket;
  /** Answers of the "slow" requests, released by the test. */
  const waiting: (() => void)[] = [];
  const uid = "hub";

  beforeAll(async () => {
    server = createServer();
    const verifier = new TokenVerifier({
      projectId: "demo-pelorin",
      emulatorHost: "127.0.0.1:1",
      userLookup: async () => true,
    });
    hub = new SocketHub(server, verifier, [], {
      perAddress: 8,
      refusedCloseMs: 1_000,
      requestsInFlight: IN_FLIGHT,
    });
    hub.onRequest("slow", "Slow done", () => new Promise<string>((done) => waiting.push(() => done("late"))));
    hub.onRequest("quick", "Quick done", () => "now");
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
    await until(() => waiting.length === IN_FLIGHT, "the slow requests");
    expect(await ask("quick")).toEqual({
      status: false,
      data: null,
      message: "Too many requests in flight",
      error_code: "429",
    });
    for (const answer of waiting.splice(0)) answer();
    expect((await Promise.all(slow)).map((reply) => reply.data)).toEqual(["late", "late", "late"]);
    expect(await ask("quick")).toMatchObject({ status: true, data: "now" });
  });
});
