/*
 * Sends malformed, forged and excessive requests to a backend running in its own process, and most
 * cases end by checking that it still answers. Raw requests and hand-written upgrades carry paths
 * and headers an ordinary client would tidy up, while client sockets show what a refused user is
 * told. The cases share that one process, so a lever pulled in one can outlast it; client sockets
 * made through `connect` are dropped after each case.
 */
import { request as httpRequest } from "node:http";
import { Manager, type Socket } from "socket.io-client";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../e2e/support/socket";
import { freePorts } from "../../scripts/lib/ports";
import { type ServiceHandle, startDevBackend, stopService, waitForHttp } from "../../scripts/lib/services";

/** A raw request: the path and the Host go out exactly as given. */
function send(
  port: number,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  // Any status resolves, so a 500 is a result to assert on; a connection that fails before the
  // reply rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: "127.0.0.1",
        port,
        method: options.method ?? "GET",
        path: options.path,
        headers: options.headers,
      },
      (res) => {
        let body = "";
        res.on("data", (chunk: Buffer) => {
          body += chunk.toString();
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on("error", reject);
    req.end(options.body);
  });
}

/** The status a WebSocket upgrade to the socket's path is answered with: 101 when it is taken. */
function upgradeStatus(port: number, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    // The handshake key has to decode to 16 bytes, which is the length of the text encoded here.
    const req = httpRequest({
      host: "127.0.0.1",
      port,
      path: "/v3/?EIO=4&transport=websocket",
      headers: {
        connection: "Upgrade",
        upgrade: "websocket",
        "sec-websocket-version": "13",
        "sec-websocket-key": Buffer.from("sixteen byte key").toString("base64"),
        ...headers,
      },
    });
    // Node reports an accepted upgrade as "upgrade" and a refusal as an ordinary response, so both
    // are needed for the promise to settle. The accepted socket is now this listener's to end;
    // left open, it would go on holding a connection.
    req.on("upgrade", (res, socket) => {
      socket.destroy();
      resolve(res.statusCode ?? 0);
    });
    req.on("response", (res) => {
      // An unread body would keep the response from ending and its socket from being freed.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end();
  });
}

/** A token whose header is well formed and whose payload is the given JSON text. */
function tokenWithPayload(payload: string): string {
  // The payload is encoded as given, so text that is valid JSON but no object, such as `null`, can
  // be sent. Nothing follows the last dot: the signature is empty.
  return `eyJhbGciOiJub25lIn0.${Buffer.from(payload).toString("base64url")}.`;
}

/** Resolves with the first of `events` the socket hears, and what came with it. */
function firstOf(socket: Socket, events: string[], timeoutMs = 10_000): Promise<[string, unknown]> {
  // Only events after the call are heard, so call it before whatever sets the event off. Listeners
  // for the other events stay on, but a later one finds the promise settled and changes nothing.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`none of ${events.join(", ")} heard`)), timeoutMs);
    for (const event of events) {
      socket.once(event, (data: unknown) => {
        clearTimeout(timer);
        resolve([event, data]);
      });
    }
  });
}

/** A token of the project the emulator would issue; only the emulator can say whether its user exists. */
function emulatorToken(): string {
  const enc = (o: unknown) => Buffer.from(JSON.stringify(o)).toString("base64url");
  // Token times are in seconds, not the milliseconds of `Date.now()`. Issued a minute ago and
  // ending in an hour, the token is current when sent.
  const now = Math.floor(Date.now() / 1000);
  return `${enc({ alg: "none" })}.${enc({
    sub: "user-1",
    aud: "demo-pelorin",
    iss: "https://securetoken.google.com/demo-pelorin",
    iat: now - 60,
    exp: now + 3600,
  })}.`;
}

/** Refused sockets are closed this long after "not authorized"; short here so a case can wait for it. */
const REFUSED_CLOSE_MS = 2_000;
/**
 * Far below the default of 64, so that a case can fill the pool with real connections.
 */
const SOCKETS_PER_ADDRESS = 6;

// The backend runs as its own process, its Auth emulator address pointing at nothing, so a
// fault that ends the process shows as a process that is gone.
describe("the dev backend under hostile requests", () => {
  let backend: ServiceHandle;
  let port: number;
  const sockets: Socket[] = [];

  // Each socket is recorded so that `afterEach` ends it even when the case fails; otherwise it
  // could still count against the address in the next one.
  const connect = (auth: Record<string, string>) => {
    const socket = connectSocket(`http://127.0.0.1:${port}`, auth);
    sockets.push(socket);
    return socket;
  };

  beforeAll(async () => {
    // Only the backend's port gets a listener here; the others are just free, which leaves the
    // emulator unreachable.
    const [auth, hub, logging, backendPort, app] = await freePorts(5);
    port = backendPort;
    backend = startDevBackend(
      { auth, hub, logging, backend: port, app },
      {
        DEV_BACKEND_QUIET: "true",
        DEV_BACKEND_REFUSED_CLOSE_MS: String(REFUSED_CLOSE_MS),
        DEV_BACKEND_SOCKETS_PER_ADDRESS: String(SOCKETS_PER_ADDRESS),
      },
    );
    await waitForHttp(backend, `http://127.0.0.1:${port}/dev/health`);
  }, 120_000);
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its sockets, so the next case starts
    // with none.
    for (const socket of sockets.splice(0)) socket.disconnect();
  });
  afterAll(() => stopService(backend));

  // The exit code is also null for a process ended by a signal or one that hangs, so the health
  // request is what shows that it still serves.
  const alive = async () => {
    expect(backend.child.exitCode).toBeNull();
    expect((await send(port, { path: "/dev/health" })).status).toBe(200);
  };

  it("answers a malformed %-escape with 400 and stays up", async () => {
    // The first path breaks off inside an escape and the second has a `%` with no digits.
    // `decodeURIComponent`, which `Router.match` calls on parameters, throws on both.
    expect((await send(port, { path: "/images/team/%E0%A4%A" })).status).toBe(400);
    expect((await send(port, { path: "/v2/version/%" })).status).toBe(400);
    await alive();
  });

  it("refuses a socket with an error while the Auth emulator is down, and stays up", async () => {
    const socket = connect({ token: emulatorToken() });
    // Listening for "connect_error" as well makes a refusal at the wrong stage fail at once under
    // its own name instead of as a timeout.
    expect(await firstOf(socket, ["error", "connect_error"])).toEqual([
      "error",
      { message: "auth unavailable" },
    ]);
    const rest = await send(port, {
      path: "/dev/probe/authorised",
      headers: { authorization: emulatorToken() },
    });
    // 503 says the token could not be checked, where 401 would say it was found bad.
    expect(rest.status).toBe(503);
    await alive();
  });

  it.each([
    ["a foreign Origin", { origin: "http://evil.example" }, false],
    ["a rebinding Host", { host: "evil.example:PORT" }, false],
    ["a loopback Host on another port", { host: "127.0.0.1:1" }, false],
    ["the app's loopback Origin", { origin: "http://127.0.0.1:5173" }, true],
    ["no Origin, from a script on this machine", {}, true],
  ])("takes a lever request and a socket upgrade with %s: %s, taken %s", async (_name, given, taken) => {
    // The table is built before `beforeAll` picks the port, so its rows write PORT and it is
    // filled in here. A row's own Host comes later in the spread and replaces the default.
    const headers = {
      host: `127.0.0.1:${port}`,
      ...Object.fromEntries(
        Object.entries(given).map(([name, value]) => [name, value.replace("PORT", String(port))]),
      ),
    };
    // Both entrances must reach the same verdict, though they refuse differently: 403 for the
    // request, 400 for the upgrade.
    expect((await send(port, { path: "/dev/health", headers })).status).toBe(taken ? 200 : 403);
    expect(await upgradeStatus(port, headers)).toBe(taken ? 101 : 400);
    await alive();
  });

  it("parses a lever's body as JSON only for exactly application/json", async () => {
    const report = JSON.stringify({ exception: "x" });
    const post = (type: string) =>
      send(port, {
        method: "POST",
        path: "/dev/crash-reports",
        headers: { "content-type": type },
        body: report,
      });
    // Here application/json is only a parameter's value, so a substring test would wrongly accept
    // it. The next post has the right type followed by a parameter, and must pass.
    expect((await post("text/plain; x=application/json")).status).toBe(400);
    expect((await post("application/json; charset=utf-8")).status).toBe(200);
  });

  it("gives CORS headers to loopback origins only, parsed rather than matched", async () => {
    const corsOf = async (origin: string) =>
      (await send(port, { path: "/v2/version/1", headers: { origin } })).headers[
        "access-control-allow-origin"
      ];
    // This origin starts like a loopback address but is a domain name, so a test for the prefix
    // `127.` would let it in.
    expect(await corsOf("http://127.evil.example")).toBeUndefined();
    expect(await corsOf("http://127.0.0.1:5173")).toBe("http://127.0.0.1:5173");
  });

  it("refuses a token whose payload is null as malformed, on every path, and stays up", async () => {
    // `null` parses without error; it is reading a claim from the result that would throw.
    const token = tokenWithPayload("null");
    // A per-account refusal makes every new socket's token be read before it is admitted.
    const lever = await send(port, {
      method: "POST",
      path: "/dev/sockets/refuse",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ seconds: 60, uid: "someone-else" }),
    });
    // The refusal names an account that no token here carries, since its 60 s can run on into
    // later cases.
    expect(lever.status).toBe(200);
    const socket = connect({ token });
    expect(await firstOf(socket, ["error", "connect_error"])).toEqual([
      "error",
      { message: "not authorized" },
    ]);
    // Past the first admission polls of the new socket.
    await new Promise((r) => setTimeout(r, 200));
    const rest = await send(port, { path: "/dev/probe/authorised", headers: { authorization: token } });
    expect(rest.status).toBe(401);
    await alive();
  });

  it("answers a path that is no address with 400 while a REST fault is armed, and stays up", async () => {
    const arm = (body: unknown) =>
      send(port, {
        method: "POST",
        path: "/dev/faults/rest",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    expect((await arm({ kind: "500", count: 5 })).status).toBe(200);
    try {
      // Resolved as a URL, `//[x` names a host with an unclosed bracket, which the URL parser
      // rejects by throwing.
      expect((await send(port, { path: "//[x" })).status).toBe(400);
      // The fault still applies to the app's paths.
      expect((await send(port, { path: "/v2/version/1" })).status).toBe(500);
    } finally {
      // Disarmed even when an assertion fails, because what is left of the five faults would hit
      // later cases.
      await arm({ off: true });
    }
    await alive();
  });

  it("closes a refused socket a little after telling it not authorized", async () => {
    const socket = connect({});
    expect(await firstOf(socket, ["error", "connect_error"])).toEqual([
      "error",
      { message: "not authorized" },
    ]);
    const told = Date.now();
    // "io server disconnect" is the client's reason for a close the server asked for, which tells
    // it from a lost connection.
    expect(await firstOf(socket, ["disconnect"], REFUSED_CLOSE_MS + 5_000)).toEqual([
      "disconnect",
      "io server disconnect",
    ]);
    // The server's timer may start before the client hears the refusal, so 1,900 ms measured here
    // is enough.
    expect(Date.now() - told).toBeGreaterThanOrEqual(REFUSED_CLOSE_MS - 100);
    await alive();
  });

  it("caps the sockets one address holds not admitted; a lingering refused one gives way to a newcomer", async () => {
    const held = Array.from({ length: SOCKETS_PER_ADDRESS }, () => connect({}));
    const told = await Promise.all(held.map((socket) => firstOf(socket, ["error", "connect_error"])));
    expect(told.map(([event]) => event)).toEqual(held.map(() => "error"));
    // The pool is full of refused sockets: the oldest is closed to make room, long before its time.
    const evicted = firstOf(held[0], ["disconnect"], REFUSED_CLOSE_MS - 500);
    // The wait for the oldest socket began before this connect, as its disconnect may come before
    // the newcomer is answered. It allows 1,500 ms, less than the 2,000 ms a refused socket is
    // kept, so that an ordinary timed close is not taken for an eviction.
    const over = connect({});
    expect(await firstOf(over, ["error", "connect_error"])).toEqual(["error", { message: "not authorized" }]);
    expect(await evicted).toEqual(["disconnect", "io server disconnect"]);
    // Connections that opened and named no account fill it: the oldest of them gives way at once,
    // however young, so a flood of them renewed faster than any age rule locks no user out.
    const url = `http://127.0.0.1:${port}`;
    // A `Manager` opens the connection without joining a namespace, so no auth is sent. With
    // reconnection on, the evicted one would come back and push out another.
    const waiting = Array.from(
      { length: SOCKETS_PER_ADDRESS },
      () =>
        new Manager(url, { path: "/v3", transports: ["websocket"], reconnection: false, autoConnect: false }),
    );
    try {
      await Promise.all(waiting.map((manager) => new Promise((opened) => manager.open(opened))));
      const closed = new Promise((resolve) => waiting[0].engine.once("close", resolve));
      expect(await firstOf(connect({}), ["error", "connect_error"])).toEqual([
        "error",
        { message: "not authorized" },
      ]);
      await closed;
      // Exactly one place was needed, so the other five must still be open.
      expect(waiting.slice(1).every((manager) => manager.engine.readyState === "open")).toBe(true);
    } finally {
      // These never went through `connect`, so `afterEach` does not know of them.
      for (const manager of waiting) manager.engine.close();
    }
    await alive();
  });

  it("refuses a too deeply nested analytics upload before keeping it, in either body form", async () => {
    // 10,000 brackets each way make about 20 KB, under even the default 64 KB body bound, so the
    // 400 is about depth; size would give 413.
    const depth = 10_000;
    const upload = `{"api_key":"k","events":[{"event_type":"deep","event_properties":${"[".repeat(depth)}${"]".repeat(depth)}}]}`;
    // A text/plain body is handed on as raw text rather than parsed JSON, so the depth check has
    // to hold on both ways in.
    for (const type of ["application/json", "text/plain;charset=UTF-8"]) {
      const reply = await send(port, {
        method: "POST",
        path: "/dev/analytics/httpapi",
        headers: { "content-type": type },
        body: upload,
      });
      expect(reply.status).toBe(400);
    }
    const kept = await send(port, { path: "/dev/analytics/events?api_key=k" });
    expect(kept.status).toBe(200);
    // An empty list for the upload's own key shows that neither attempt was stored before being
    // refused.
    expect(JSON.parse(kept.body).data).toEqual({ events: [] });
    await alive();
  });
});
