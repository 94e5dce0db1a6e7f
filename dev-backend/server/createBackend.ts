/*
 * Wires a config into a running HTTP and socket server around one generated world, and hands back
 * its address, its shared context and a way to stop it. REST requests go through `handleRequest`
 * with the router, verifier, faults and bounds built here, while the hub shares the same server
 * for sockets. Route modules register before the server listens, so no request meets a half-filled
 * router. The token check and the live feed start only once the port is bound.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { generateWorld, indexOf, LiveSimulator, SimClock } from "../world";
import { TokenVerifier } from "./auth/TokenVerifier";
import type { BackendContext } from "./BackendContext";
import {
  type BackendConfig,
  DEFAULT_MAX_CONNECTIONS,
  DEFAULT_REQUEST_DEADLINES,
  DEFAULT_REST_LIMITS,
} from "./config";
import { boundConnections } from "./http/ConnectionBound";
import { failure } from "./http/envelope";
import { handleRequest } from "./http/handleRequest";
import { RestBounds } from "./http/InFlightBound";
import { Router } from "./http/Router";
import { RestFaults } from "./http/restFaults";
import { absoluteImageAddresses } from "./imageAddresses";
import { LiveFeed } from "./LiveFeed";
import { routeModules } from "./routes";
import { SocketHub } from "./socket/SocketHub";
import { UserStore } from "./UserStore";

export interface RunningBackend {
  url: string;
  context: BackendContext;
  close(): Promise<void>;
}

export async function startBackend(config: BackendConfig): Promise<RunningBackend> {
  const log = config.quiet ? () => {} : (line: string) => console.log(`[dev-backend] ${line}`);
  const router = new Router();
  const verifier = new TokenVerifier({
    projectId: config.projectId,
    emulatorHost: config.authEmulatorHost,
    lookupTtlMs: config.lookupTtlMs,
  });
  const restFaults = new RestFaults();
  const bounds = new RestBounds(config.rest ?? DEFAULT_REST_LIMITS);
  const deadlines = config.deadlines ?? DEFAULT_REQUEST_DEADLINES;
  const deps = {
    router,
    verifier,
    restFaults,
    extraOrigins: config.extraOrigins,
    bounds,
    bodyDeadlineMs: deadlines.bodyMs,
    log,
  };
  // With the default deadlines a whole request gets 10,000 + 10,000 + 5,000 ms = 25 s, checked
  // every second.
  const serverOptions = {
    // Node answers 408 to headers, and to a whole request, not in within these; the body's own
    // deadline (`handleRequest`) comes first for the requests it reads.
    headersTimeout: deadlines.headersMs,
    requestTimeout: deadlines.headersMs + deadlines.bodyMs + 5_000,
    // How often those are checked (Node's 30 s would let a deadline run long).
    connectionsCheckingInterval: Math.min(1_000, deadlines.headersMs),
  };
  const server = createServer(serverOptions, (req, res) => {
    handleRequest(deps, req, res).catch((error: unknown) => {
      // Whatever a request does, the process stays up.
      log(`Request ${req.method} ${req.url} failed: ${error instanceof Error ? error.stack : error}`);
      // Once the headers are out the status can no longer change, so cutting the connection is
      // what tells the client the reply is incomplete.
      if (!res.headersSent) {
        res.writeHead(500, { "content-type": "application/json; charset=utf-8" });
        res.end(JSON.stringify(failure("Internal error", 500)));
      } else res.destroy();
    });
  });
  const users = new UserStore();
  const hub = new SocketHub(server, verifier, config.extraOrigins, log, config.sockets, (uid) =>
    users.isDeleted(uid),
  );
  // After the socket's own listeners, so that its requests are seen in flight too.
  boundConnections(server, config.maxConnections ?? DEFAULT_MAX_CONNECTIONS);
  const clock = new SimClock({ speed: config.clockSpeed, pinnedMs: config.clockPinMs });
  // The world's day is the simulated clock's, not the machine's, and is cut from ISO text, so it
  // is the UTC day.
  const world = generateWorld({ seed: config.seed, today: new Date(clock.now()).toISOString().slice(0, 10) });
  const simulator = new LiveSimulator(world, clock);
  const live = new LiveFeed(simulator, log);
  const context: BackendContext = {
    config,
    router,
    hub,
    verifier,
    users,
    world,
    index: indexOf(world),
    clock,
    simulator,
    live,
    restFaults,
    log,
  };
  for (const register of routeModules) register(context);

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(config.port, config.host, () => {
      // A failed bind arrives as an event, not an exception. Left in place, this listener would
      // swallow the first later error into a promise already settled.
      server.off("error", reject);
      resolve();
    });
  });
  // A configured port of 0 lets the system choose, so the bound port is read back before any
  // address is built from it.
  const { port } = server.address() as AddressInfo;
  absoluteImageAddresses(world, `http://${config.host}:${port}`);
  const tokenCheck = setInterval(() => hub.checkTokens(), 15_000);
  live.start();
  return {
    url: `http://${config.host}:${port}`,
    context,
    // The hub closes before the server, because `server.close` calls back only when every
    // connection has ended. Its error argument is ignored, so a server already closed still
    // resolves.
    async close() {
      clearInterval(tokenCheck);
      live.stop();
      restFaults.close();
      await hub.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
