/*
 * Runs the real live socket against a dev backend started inside the test, through a first
 * session, a refusal and the session that replaces it. A small HTTP server answers the backend's
 * user lookups, and the set of disabled uids it shares with the test decides what it says. The
 * lookup has to listen first, because its port goes into the backend's configuration. The test
 * follows events through the backend's hub, the shell's connect count, the pushes received and the
 * recorded log.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { configFromEnv } from "../../../dev-backend/server/config";
import { type RunningBackend, startBackend } from "../../../dev-backend/server/createBackend";
import { ServiceLocator } from "../../app/services/ServiceLocator";
import { MainShellPageState } from "../../app/shell/MainShellPageState";
import { AppLogger } from "../../core/logging/AppLogger";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { utcOffsetText } from "../http/utcOffsetText";
import { LiveSocket } from "./LiveSocket";
import { createSocketClient } from "./SocketClient";
import { RecordingLogger } from "./testLogger";

const PROJECT = "demo-pelorin";

/** An unsigned token of the kind the Auth emulator issues. */
function emulatorToken(uid: string, iat = Math.floor(Date.now() / 1000)): string {
  const enc = (o: unknown) => Buffer.from(JSON.stringify(o)).toString("base64url");
  const claims = {
    sub: uid,
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    iat,
    exp: iat + 3600,
    firebase: { sign_in_provider: "anonymous" },
  };
  // The closing dot leaves the third part, the signature, empty, so the text still splits into
  // three parts as a JWT does.
  return `${enc({ alg: "none" })}.${enc(claims)}.`;
}

/** Answers the backend's user lookups: every user exists unless the test disables it. */
function startUserLookup(disabled: Set<string>): Promise<Server> {
  const server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    req.on("end", () => {
      // An empty body is read as "{}" and a missing localId as no ids, so such a request gets an
      // empty user list instead of throwing inside the callback.
      const ids = (JSON.parse(body || "{}").localId ?? []) as string[];
      res.writeHead(200, { "content-type": "application/json" });
      res.end(
        JSON.stringify({ users: ids.map((localId) => ({ localId, disabled: disabled.has(localId) })) }),
      );
    });
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // because address() has no port to give before that.
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

function until(check: () => boolean, what: string, ms = 5_000): Promise<void> {
  // The condition is tested before the deadline, so one that already holds resolves at once, and
  // one that turns true late still passes at the last tick.
  const deadline = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() > deadline) reject(new Error(`timed out waiting for ${what}`));
      else setTimeout(tick, 20);
    };
    tick();
  });
}

class CountingShell extends MainShellPageState {
  connects = 0;
  protected override onConnected(): void {
    this.connects++;
  }
}

describe("the live socket against the dev backend", () => {
  const disabled = new Set<string>();
  let lookup: Server;
  let backend: RunningBackend;

  beforeAll(async () => {
    lookup = await startUserLookup(disabled);
    const { port } = lookup.address() as AddressInfo;
    backend = await startBackend(
      configFromEnv({
        DEV_BACKEND_PORT: "0",
        DEV_BACKEND_QUIET: "true",
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${port}`,
      }),
    );
  });

  afterAll(async () => {
    // The backend closes before the lookup it calls, and the optional call covers a start that
    // failed and left it unset.
    await backend?.close();
    await new Promise((resolve) => lookup.close(resolve));
  });

  it("hands over its parameters, and after not authorized rebuilds the connection so screens hear pushes again", async () => {
    const uid = "user-live-1";
    const token = emulatorToken(uid);
    const logger = new RecordingLogger();
    const socket = new LiveSocket({
      client: createSocketClient(backend.url),
      origin: backend.url,
      logger,
      auth: new RecordingAuthService(new FakeAuthUser(uid, token)),
      currentLocale: () => "en_GB",
      packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
    });
    const services = new ServiceLocator();
    services.registerPlain(LiveSocket, socket);
    services.registerPlain(AppLogger, logger as unknown as AppLogger);
    const shell = new CountingShell(services);
    const pushes: unknown[] = [];
    // Registered once, before connecting, and not again later: the second push can only arrive if
    // the rebuilt connection kept this handler.
    socket.on("LiveMatches", (payload) => pushes.push(payload));
    const { hub } = backend.context;
    try {
      void socket.connect();
      await shell.listenToSocket();
      await until(() => hub.sessionsOf(uid).length === 1, "the first session");
      expect(hub.sessionsOf(uid)[0]).toMatchObject({
        language: "en_GB",
        appBuildNumber: "1",
        appVersion: "0.1.0",
        timezone: utcOffsetText(new Date()),
      });
      hub.io.emit("LiveMatches", { round: 1 });
      await until(() => pushes.length === 1, "the first push");

      // The uid stays disabled until the refusal is in the log, and is enabled again only then, so
      // that the next handshake can be accepted.
      disabled.add(uid);
      await hub.checkTokens();
      await until(
        () => logger.messages.some((m) => m.includes("Not authorized error received")),
        "the refusal",
      );
      disabled.delete(uid);
      // The count of 2 shows that the shell heard the new connection; the single session shows
      // that the old one is not still listed beside it.
      await until(() => shell.connects === 2 && hub.sessionsOf(uid).length === 1, "the new session", 15_000);

      hub.io.emit("LiveMatches", { round: 2 });
      await until(() => pushes.length === 2, "the second push");
      expect(pushes).toEqual([{ round: 1 }, { round: 2 }]);
      expect(logger.messages.filter((m) => m === "📶 Socket connected")).toHaveLength(2);
      expect(logger.everything).not.toContain(token);
    } finally {
      shell.disposeSocket();
    }
  }, 30_000);
});
