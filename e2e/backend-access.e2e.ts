/*
 * Runs the app's own HTTP and socket clients from Node, with no browser page, against the dev
 * backend and the Auth emulator. The REST test routes its client through a local recording proxy,
 * so it can check both what the client returned and what really went over the wire. The socket
 * test disables and re-enables its own account through the emulator to see the live connection
 * refused and then restored. Both sign in anonymously first, and both check that the ID token
 * stays out of the logs.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { MatchApi } from "../src/data/api/MatchApi";
import { ApiClient } from "../src/data/http/ApiClient";
import { StoredReplies } from "../src/data/http/storedReplies";
import { utcOffsetText } from "../src/data/http/utcOffsetText";
import { json } from "../src/data/models/kit";
import { MatchRepository } from "../src/data/repositories/MatchRepository";
import { LiveSocket } from "../src/data/socket/LiveSocket";
import { nodeSocketTransport } from "../src/data/socket/nodeSocketTransport";
import { createSocketClient } from "../src/data/socket/SocketClient";
import { SocketResponse } from "../src/data/socket/SocketResponse";
import { SocketEvents } from "../src/data/socket/socketEvents";
import { RecordingLogger } from "../src/kernel/logging/RecordingLogger";
import { authEmulatorAt } from "../src/platform/auth/authEmulator";
import { FirebaseAuthService } from "../src/platform/auth/FirebaseAuthService";
import { DevBackend } from "./pages/DevBackend";
import { expect, test } from "./support/fixtures";

const PROJECT = "demo-pelorin";

/** A separate SDK instance per test, as a separate device would have. */
function authService(authUrl: string, name: string): FirebaseAuthService {
  return new FirebaseAuthService({
    firebase: { apiKey: "demo-pelorin-api-key", projectId: PROJECT, appId: "1:0:web:0" },
    emulator: authEmulatorAt(authUrl),
    appName: name,
  });
}

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  status: number;
}

/** Sits between the app's client and the dev backend and notes what passes. */
async function startRecordingProxy(target: string): Promise<{ url: string; seen: Seen[]; server: Server }> {
  // The handler keeps pushing to this array after the function returns, so a caller sees new
  // requests in the one it was given.
  const seen: Seen[] = [];
  const server = createServer(async (req, res) => {
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // The host header names the proxy and connection concerns only this hop, so neither is
      // passed on. Headers that Node gives as arrays are skipped too.
      if (typeof value === "string" && name !== "host" && name !== "connection") headers.set(name, value);
    }
    // Method and headers are forwarded but no request body, which is enough for the GETs sent
    // here.
    const reply = await fetch(`${target}${req.url}`, { method: req.method, headers });
    seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, status: reply.status });
    const out: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      // fetch has already decoded the body, so the original encoding and length would no longer
      // describe the bytes sent on.
      if (name !== "content-encoding" && name !== "content-length" && name !== "transfer-encoding")
        out[name] = value;
    });
    res.writeHead(reply.status, out);
    // A 304 has no body; the buffer is then empty and the client sees only the status and headers.
    res.end(Buffer.from(await reply.arrayBuffer()));
  });
  // Port 0 lets the system pick a free one, so parallel workers don't collide. The port can be
  // read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen, server };
}

/**
 * Switches an account off or on through the emulator's admin endpoint, which takes the fixed
 * bearer value "owner" in place of real credentials. A failed update stops the test here instead
 * of surfacing later as a timeout.
 */
async function setDisabled(authUrl: string, uid: string, disabled: boolean): Promise<void> {
  const reply = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`,
    {
      method: "POST",
      headers: { authorization: "Bearer owner", "content-type": "application/json" },
      body: JSON.stringify({ localId: uid, disableUser: disabled }),
    },
  );
  expect(reply.ok).toBe(true);
}

test.describe("backend access against the dev backend and the Auth emulator", () => {
  test("a match GET carries the raw ID token, the locale and the offset, through the response cache", async ({
    services,
  }, testInfo) => {
    // Worker index and time make the app name differ between parallel workers and repeated runs,
    // so no SDK instance is shared.
    const auth = authService(services.authUrl, `rest-${testInfo.workerIndex}-${Date.now()}`);
    const user = await auth.signInAnonymously();
    const token = await user.getIdToken();
    const [liveId] = await new DevBackend(services.backendUrl).liveMatchIds();
    const finishedId = "1000001";
    const proxy = await startRecordingProxy(services.backendUrl);
    const lines: string[] = [];
    try {
      const client = new ApiClient({
        baseUrl: `${proxy.url}/api/v3`,
        withAuth: true,
        auth,
        currentLocale: () => "en_GB",
        developerLog: (line) => lines.push(line),
        cachePolicy: StoredReplies,
      });
      const matches = new MatchRepository(new MatchApi(client));
      const live = await matches.getMatch(liveId);
      expect(live.fixtureId).toBe(liveId);
      expect(proxy.seen[0]).toMatchObject({ method: "GET", url: `/api/v3/matches/${liveId}`, status: 200 });
      // The authorization header must equal the token itself, with no "Bearer " in front.
      expect(proxy.seen[0].headers).toMatchObject({
        authorization: token,
        "accept-language": "en_GB",
        timezone: utcOffsetText(new Date()),
      });

      // An error envelope over HTTP 400 becomes the repository's error.
      await expect(matches.getMatch("no-such-match")).rejects.toThrow("API error 404 Match not found");

      // No max-age: each GET is revalidated with the stored etag and a 304 is completed from the store.
      const first = await matches.getMatch(finishedId);
      const again = await matches.getMatch(finishedId);
      // The second reply came without a body, so equality shows that the stored one was used to
      // build the match.
      expect(again.equals(first)).toBe(true);
      const finished = proxy.seen.filter((r) => r.url === `/api/v3/matches/${finishedId}`);
      expect(finished.map((r) => r.status)).toEqual([200, 304]);
      // Only the second request can carry the etag, since the first had nothing stored to
      // revalidate.
      expect(finished[1].headers["if-none-match"]).toBeTruthy();

      // Fresh by its max-age: the second GET never leaves the app.
      const versions = new ApiClient({
        baseUrl: `${proxy.url}/v2`,
        auth,
        currentLocale: () => "en_GB",
        developerLog: (line) => lines.push(line),
        cachePolicy: StoredReplies,
      });
      // This client is built without withAuth, so its request must go out with no authorization
      // header although it holds the same auth service.
      await versions.send({ method: "GET", path: "/version/1" });
      await versions.send({ method: "GET", path: "/version/1" });
      const versionRequests = proxy.seen.filter((r) => r.url === "/v2/version/1");
      expect(versionRequests).toHaveLength(1);
      expect(versionRequests[0].headers.authorization).toBeUndefined();

      expect(lines).toContain(`🌎 Request GET ${proxy.url}/api/v3/matches/${liveId}`);
      // Both clients write to the same array, so this covers the log lines of every request above.
      expect(lines.join("\n")).not.toContain(token);
    } finally {
      // Open keep-alive connections are cut first, because close() alone stops new ones but waits
      // for those in use.
      proxy.server.closeAllConnections();
      proxy.server.close();
    }
  });

  // The shell's ten-second rebuild itself runs in the unit and in-process backend tests: the shell
  // imports the bundler-only message tables, which this runner cannot load.
  test("a disabled account's live socket hears not authorized, and a rebuilt connection serves again", async ({
    services,
  }, testInfo) => {
    // The polls below may take 25 and 15 seconds by themselves, more together than Playwright's
    // default limit of 30 seconds for a test.
    test.setTimeout(60_000);
    const auth = authService(services.authUrl, `socket-${testInfo.workerIndex}-${Date.now()}`);
    const user = await auth.signInAnonymously();
    const token = await user.getIdToken();
    const logger = new RecordingLogger();
    const socket = new LiveSocket({
      client: createSocketClient(services.backendUrl, nodeSocketTransport()),
      origin: services.backendUrl,
      logger,
      auth,
      currentLocale: () => "en_GB",
      packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
    });
    // Collects the payloads of error events only; the listener is added before connecting so that
    // an early one isn't missed.
    const heard: unknown[] = [];
    socket.onAny((event, data) => {
      if (event === "error") heard.push(data);
    });
    try {
      await socket.connect();
      await expect.poll(() => socket.connected).toBe(true);
      const settings = SocketResponse.fromJson(await socket.request(SocketEvents.getSettings, {}), json);
      expect(settings.kind).toBe("data");

      // The account is disabled while its socket is up, so the refusal has to arrive on a
      // connection that was already serving requests.
      await setDisabled(services.authUrl, user.uid, true);
      await expect.poll(() => heard, { timeout: 25_000 }).toContainEqual({ message: "not authorized" });
      await setDisabled(services.authUrl, user.uid, false);
      // The old connection is dropped explicitly, and only after the account is enabled again, so
      // that the new one is made for an account in good standing.
      socket.disconnect();
      await socket.connect();
      await expect.poll(() => socket.connected, { timeout: 15_000 }).toBe(true);

      // Being connected isn't enough: a second answered request shows that the new connection
      // really serves.
      const again = SocketResponse.fromJson(await socket.request(SocketEvents.getSettings, {}), json);
      expect(again.kind).toBe("data");
      expect(logger.everything).not.toContain(token);
    } finally {
      socket.disconnect();
    }
  });
});
