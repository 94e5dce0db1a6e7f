/*
 * Runs the socket client over real WebSocket connections to a Socket.IO server on the loopback
 * address, covering handshakes, events, acknowledgements, refusals and reconnection. One server
 * serves the whole file and logs what reaches it; tests act through a client and then compare that
 * log with what the client reported. `heard` is emptied after each test, but `sockets` and
 * `handshakes` keep growing, so tests read those from the end. Listeners have to be in place
 * before the step that triggers their event, which is why promises are created first and awaited
 * later.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { Server, type Socket as ServerSocket } from "socket.io";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { RecordingLogger } from "../../kernel/logging/RecordingLogger";
import { until } from "../../kernel/testing/until";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { LiveSocket } from "./LiveSocket";
import { nodeSocketTransport } from "./nodeSocketTransport";
import { createSocketClient, type Listener, type SocketClient } from "./SocketClient";
import type { ManagerEventName } from "./socketEvents";

/** A bare server on the backend's path, refusing the token "refused" as the backend refuses one. */
interface TestServer {
  readonly origin: string;
  /** The server's side of each connection, newest last, with the events it heard. */
  readonly sockets: ServerSocket[];
  readonly heard: [string, ...unknown[]][];
  /**
   * The auth data of each handshake that reached the middleware, refused ones included.
   */
  readonly handshakes: unknown[];
  close(): Promise<void>;
}

async function startServer(): Promise<TestServer> {
  const http = createServer();
  const io = new Server(http, { path: "/v3", transports: ["websocket"] });
  const sockets: ServerSocket[] = [];
  const heard: [string, ...unknown[]][] = [];
  const handshakes: unknown[] = [];
  // The middleware runs before "connection", so a refused handshake is logged here but adds
  // nothing to `sockets`.
  io.use((socket, next) => {
    handshakes.push(socket.handshake.auth);
    if (socket.handshake.auth.token !== "refused") return next();
    // Socket.IO sends an error's `data` property to the client beside its message.
    next(Object.assign(new Error("not authorized"), { data: { retry: false } }));
  });
  io.on("connection", (socket) => {
    sockets.push(socket);
    socket.onAny((event: string, ...args: unknown[]) => {
      // Acknowledgement callbacks are left out, so a request sent with `emitWithAck("unanswered",
      // {})` is logged as `["unanswered", {}]` and compares as plain data.
      heard.push([event, ...args.filter((arg) => typeof arg !== "function")]);
    });
    // No other event gets an answer from this server, which is what the timeout and dropped-line
    // tests rely on.
    socket.on("echo", (payload: unknown, answer: (value: unknown) => void) => answer({ echo: payload }));
  });
  // Port 0 lets the system pick a free port, so the real one can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  const { port } = http.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    sockets,
    heard,
    handshakes,
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}

const transport = nodeSocketTransport();

/**
 * Resolves with the argument list of the first such event after this call; an earlier one is
 * missed. It takes the `on` function itself so that it serves both a client and its manager, hence
 * the `bind` at the calls.
 */
function nextEvent(on: (event: string, listener: (...args: unknown[]) => void) => unknown, event: string) {
  return new Promise<unknown[]>((resolve) => on(event, (...args) => resolve(args)));
}

let server: TestServer;
const clients: SocketClient[] = [];

/**
 * The default origin is evaluated at each call, by which time `beforeAll` has set `server`.
 * Clients go into `clients` so that `afterEach` can disconnect them.
 */
function newClient(origin = server.origin): SocketClient {
  const client = createSocketClient(origin, transport);
  clients.push(client);
  return client;
}

async function connected(client: SocketClient): Promise<ServerSocket> {
  // Counted before connecting: `sockets` still holds the connections of earlier tests, so only
  // growth shows that this one has arrived.
  const count = server.sockets.length;
  const connect = nextEvent(client.on.bind(client), "connect");
  client.connect();
  await connect;
  await until(() => server.sockets.length > count, "the server's side of the connection");
  return server.sockets[server.sockets.length - 1] as ServerSocket;
}

beforeAll(async () => {
  server = await startServer();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients. Disconnecting also ends a
  // client's reconnection attempts, which would otherwise run on into the next test.
  for (const client of clients.splice(0)) client.disconnect();
  // Emptied in place, because the server's handlers keep pushing to this same array.
  server.heard.length = 0;
});

afterAll(() => server.close());

describe("the socket client against a server", () => {
  it("sends its auth parameters, and the events sent before the connection in order once it is up", async () => {
    const client = newClient();
    client.auth = { token: "t1", language: "en_GB" };
    const outgoing: unknown[][] = [];
    client.onAnyOutgoing((event, ...args) => outgoing.push([event, ...args]));
    client.emit("note", { n: 1 });
    client.emit("note", { n: 2 });
    // Outgoing listeners run when a packet is really sent, so buffered events have not reached
    // them yet.
    expect(outgoing).toEqual([]);

    await connected(client);
    expect(client.connected).toBe(true);
    expect(server.handshakes.at(-1)).toEqual({ token: "t1", language: "en_GB" });
    // The client flushes its buffer before it fires "connect", but the server hears the events in
    // its own time.
    await until(() => server.heard.length === 2, "the buffered events");
    expect(server.heard).toEqual([
      ["note", { n: 1 }],
      ["note", { n: 2 }],
    ]);
    expect(outgoing).toEqual(server.heard);
    expect(() => client.emit("disconnect")).toThrow('"disconnect" is a reserved event name');
  });

  it("reads a function's auth parameters afresh at each connection", async () => {
    const client = newClient();
    let calls = 0;
    // Called once per opened line: the first connection sends "t1", the second "t2".
    client.auth = (send) => send({ token: `t${++calls}` });
    await connected(client);
    client.disconnect();
    await connected(client);
    expect(server.handshakes.slice(-2)).toEqual([{ token: "t1" }, { token: "t2" }]);
  });

  it("hands the server's events to every-event and named listeners, with an answer when one is asked", async () => {
    const client = newClient();
    const any: unknown[][] = [];
    client.onAny((event, ...args) => any.push([event, ...args]));
    const pushed = nextEvent(client.on.bind(client), "LiveMatches");
    client.on("ask", (n: number, answer: (value: number) => void) => answer(n + 1));
    const peer = await connected(client);

    peer.emit("LiveMatches", { list: [1, 2] }, "second");
    expect(await pushed).toEqual([{ list: [1, 2] }, "second"]);
    expect(any[0]).toEqual(["LiveMatches", { list: [1, 2] }, "second"]);
    // The client adds an answering function after the event's own arguments, so the "ask" listener
    // gets 41 and a callback, and its 42 travels back as the acknowledgement.
    expect(await peer.timeout(2000).emitWithAck("ask", 41)).toBe(42);
  });

  it("takes acknowledgements, and fails those that do not come in time", async () => {
    const client = newClient();
    await connected(client);
    // With a timeout, the callback takes an error first, so success arrives as null followed by
    // the answer; `emitWithAck` resolves with the answer alone.
    const acked = new Promise<unknown[]>((resolve) =>
      client.timeout(2000).emit("echo", { a: 1 }, (...args: unknown[]) => resolve(args)),
    );
    expect(await acked).toEqual([null, { echo: { a: 1 } }]);
    expect(await client.timeout(2000).emitWithAck("echo", "b")).toEqual({ echo: "b" });
    await expect(client.timeout(50).emitWithAck("unanswered", {})).rejects.toThrow("operation has timed out");
  });

  it("stays disconnected when the server disconnects it", async () => {
    const client = newClient();
    const peer = await connected(client);
    const disconnect = nextEvent(client.on.bind(client), "disconnect");
    // `true` closes the underlying connection too. The client leaves its manager on the disconnect
    // packet, so the reason stays "io server disconnect" and no reconnection follows.
    peer.disconnect(true);
    expect((await disconnect)[0]).toBe("io server disconnect");
    expect(client.connected).toBe(false);
    expect(client.active).toBe(false);
  });

  it("gives the middleware's refusal as a connect error with its message and data, and stops", async () => {
    const client = newClient();
    client.auth = { token: "refused" };
    const refused = nextEvent(client.on.bind(client), "connect_error");
    // The `connected` helper would wait forever here, as a refused client never gets "connect".
    client.connect();
    const [error] = (await refused) as [Error & { data?: unknown }];
    expect(error.message).toBe("not authorized");
    expect(error.data).toEqual({ retry: false });
    // The client detaches before it fires "connect_error", so it is already inactive and will not
    // retry with the same token.
    expect(client.active).toBe(false);
  });
});

describe("the socket client's reconnection", () => {
  it("reconnects a dropped line with the manager's events, and the live socket joins its rooms again", async () => {
    const client = newClient();
    const live = new LiveSocket({
      client,
      origin: server.origin,
      logger: new RecordingLogger(),
      auth: new RecordingAuthService(new FakeAuthUser("u1", "token-1")),
      currentLocale: () => "en_GB",
      packageInfo: () => ({ version: "0.1.0", buildNumber: "7" }),
    });
    const managerEvents: unknown[][] = [];
    client.io.on("reconnect_attempt", (n: number) => managerEvents.push(["reconnect_attempt", n]));
    client.io.on("reconnect", (n: number) => managerEvents.push(["reconnect", n]));
    const firstConnect = nextEvent(client.on.bind(client), "connect");
    await live.connect();
    await firstConnect;
    live.holdRoom("LIVE_PER_MATCH_MINUTE_DETAILED_V2", { fixture_id: "9" });
    await until(() => server.heard.length === 1, "the room's join");
    // Ten seconds is far longer than the test needs, so the rejection below comes from the lost
    // connection and not from the timer.
    const inFlight = client.timeout(10_000).emitWithAck("unanswered", {});
    await until(() => server.heard.length === 2, "the request");
    const peer = server.sockets.at(-1) as ServerSocket;

    // Both are set up before the line is closed, so neither event can slip by.
    const disconnect = nextEvent(client.on.bind(client), "disconnect");
    const reconnect = nextEvent(client.on.bind(client), "connect");
    // Closes the line without a Socket.IO disconnect packet. The client takes that as a dropped
    // connection and stays active, unlike after `peer.disconnect(true)`.
    peer.conn.close();
    expect((await disconnect)[0]).toBe("transport close");
    await expect(inFlight).rejects.toThrow("socket has been disconnected");
    expect(client.active).toBe(true);
    await reconnect;

    // The first attempt succeeds, so both events carry the attempt number 1.
    expect(managerEvents).toEqual([
      ["reconnect_attempt", 1],
      ["reconnect", 1],
    ]);
    expect(server.handshakes.at(-1)).toMatchObject({ token: "token-1" });
    await until(() => server.heard.length === 3, "the room's second join");
    // "unanswered" appears once: a request already sent when the line drops is failed, not sent
    // again, while the room is joined a second time.
    expect(server.heard.map(([event]) => event)).toEqual(["subscribeRoom", "unanswered", "subscribeRoom"]);
  });

  it("keeps trying a server that does not answer, telling each failure", async () => {
    // Listening and closing again yields a port that was just free, so the client's connection
    // finds no server there.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const client = newClient(`http://127.0.0.1:${port}`);
    // The manager's `on` takes only its own event names, while `nextEvent` passes any string,
    // hence the cast.
    const onManager = (event: string, listener: Listener) =>
      client.io.on(event as ManagerEventName, listener);
    const managerError = nextEvent(onManager, "error");
    const connectError = nextEvent(client.on.bind(client), "connect_error");
    const attempt = nextEvent(onManager, "reconnect_attempt");
    client.connect();
    expect(String((await managerError)[0])).toBe("Error: websocket error");
    // The client passes the manager's error on as "connect_error" because it is not connected yet.
    expect(((await connectError)[0] as Error).message).toBe("websocket error");
    // A line that fails to open leaves the client attached to its manager, unlike a refusal, so
    // the first retry follows.
    expect(client.active).toBe(true);
    expect(await attempt).toEqual([1]);
  });
});
