/*
 * Checks the dev backend itself, without the app: plain HTTP requests for its REST replies and
 * images, and raw sockets for its live side. Socket tests sign up a fresh emulator user where they
 * need a token, and close their socket in a finally block so that a failure leaves no connection
 * behind. Several tests also drive the backend's control calls to invalidate a token, refuse an
 * account or force a goal, then look at what a client would notice.
 */
import { DevBackend } from "./pages/DevBackend";
import { signUpAnonymously } from "./support/authEmulator";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";

test.describe("dev backend", () => {
  test("answers the version path with a success envelope and cache headers", async ({
    request,
    services,
  }) => {
    const reply = await request.get(`${services.backendUrl}/v2/version/1`);
    expect(reply.status()).toBe(200);
    expect(await reply.json()).toEqual({
      success: true,
      data: { is_critical: false, "app-build-number": "1", "app-version": expect.any(String) },
      message: null,
      error_code: null,
    });
    // The etag is sent back unchanged in the second request, and a match is answered with 304
    // instead of the whole envelope.
    const etag = reply.headers().etag;
    expect(etag).toBeTruthy();
    expect(reply.headers()["cache-control"]).toContain("max-age");
    const again = await request.get(`${services.backendUrl}/v2/version/1`, {
      headers: { "if-none-match": etag },
    });
    expect(again.status()).toBe(304);
  });

  test("answers a malformed build with an error envelope over HTTP 400", async ({ request, services }) => {
    const reply = await request.get(`${services.backendUrl}/v2/version/abc`);
    expect(reply.status()).toBe(400);
    expect(await reply.json()).toEqual({
      success: false,
      data: null,
      message: "Invalid build number",
      error_code: "422",
    });
  });

  test("acknowledges getSettings for a user with an emulator token", async ({ services }) => {
    const user = await signUpAnonymously(services.authUrl);
    const socket = connectSocket(services.backendUrl, {
      token: user.idToken,
      language: "en_GB",
      appBuildNumber: "1",
      appVersion: "0.1.0",
      timezone: "UTC+00:00",
    });
    try {
      await nextEvent(socket, "connect");
      // Emits with an acknowledgement and rejects if none comes within ten seconds, so a silent
      // backend fails here.
      const reply = await socket.timeout(10_000).emitWithAck("getSettings", {});
      expect(reply).toEqual({
        status: true,
        data: { is_sort_activated: true, live_matches_sort_field: "sortedByStartTime", lang: null },
        message: expect.any(String),
        error_code: null,
      });
    } finally {
      socket.disconnect();
    }
  });

  test.describe("refuses what a real backend refuses", () => {
    test("a socket without a token hears not authorized", async ({ services }) => {
      const socket = connectSocket(services.backendUrl, { token: null, language: "en_GB" });
      try {
        expect(await nextEvent(socket, "error")).toEqual({ message: "not authorized" });
      } finally {
        socket.disconnect();
      }
    });

    test("a socket whose token is invalidated hears not authorized", async ({ services }) => {
      const user = await signUpAnonymously(services.authUrl);
      const socket = connectSocket(services.backendUrl, { token: user.idToken });
      try {
        await nextEvent(socket, "connect");
        // Listening starts before the token is invalidated. Awaiting only afterwards would risk
        // the error arriving with nobody listening.
        const heard = nextEvent(socket, "error");
        await new DevBackend(services.backendUrl).invalidateToken(user.idToken);
        expect(await heard).toEqual({ message: "not authorized" });
      } finally {
        socket.disconnect();
      }
    });

    test("an account's sockets are refused for a while, then let in again", async ({ services }) => {
      const user = await signUpAnonymously(services.authUrl);
      const first = connectSocket(services.backendUrl, { token: user.idToken });
      try {
        await nextEvent(first, "connect");
        // As with the error above, the wait for the disconnect is set up before the call that
        // causes it.
        const dropped = nextEvent(first, "disconnect");
        await new DevBackend(services.backendUrl).refuseSockets(user.uid, 2);
        await dropped;
      } finally {
        first.disconnect();
      }
      // A new socket with the same, still valid token: the refusal is tied to the account and not
      // to the token.
      const refused = connectSocket(services.backendUrl, { token: user.idToken });
      try {
        expect(((await nextEvent(refused, "connect_error")) as Error).message).toBe("connection refused");
      } finally {
        refused.disconnect();
      }
      // Each attempt uses a new socket and turns the outcome into a word, so a refusal is simply
      // tried again until ten seconds are up. A thrown error would end the poll's attempt without
      // saying which state was seen.
      await expect
        .poll(
          async () => {
            const again = connectSocket(services.backendUrl, { token: user.idToken });
            try {
              // One second per attempt keeps a connection that hears nothing from using up the
              // whole poll.
              await nextEvent(again, "connect", 1_000);
              return "connected";
            } catch {
              return "refused";
            } finally {
              // Closed after each attempt, successful or not, so that retries don't pile up open
              // sockets.
              again.disconnect();
            }
          },
          { timeout: 10_000 },
        )
        .toBe("connected");
    });

    test("an authorised REST path without a valid token answers 401", async ({ services }) => {
      const user = await signUpAnonymously(services.authUrl);
      // The pattern matches the first two dot-separated parts of the token, so h.p.s becomes
      // h.q.s: the payload is replaced while the header and the last part stay as they were.
      const forged = user.idToken.replace(/^[^.]+\.[^.]+/, (head) => {
        const [h, p] = head.split(".");
        const claims = JSON.parse(Buffer.from(p, "base64url").toString());
        // aud comes after the spread and so overrides the original audience, while the user and
        // the other claims are kept. The token is wrong only in the project it was issued for.
        return `${h}.${Buffer.from(JSON.stringify({ ...claims, aud: "another-project" })).toString("base64url")}`;
      });
      const backend = new DevBackend(services.backendUrl);
      // No token, a token for another project, then the untouched one. The last call shows that
      // the path does answer, so the 401s come from the token and not from the path.
      expect(await backend.probeAuthorised()).toBe(401);
      expect(await backend.probeAuthorised(forged)).toBe(401);
      expect(await backend.probeAuthorised(user.idToken)).toBe(200);
    });
  });

  test("serves images with CORS so the app can draw them", async ({ request, services }) => {
    const reply = await request.get(`${services.backendUrl}/images/teams/42.png`);
    expect(reply.status()).toBe(200);
    expect(reply.headers()["access-control-allow-origin"]).toBe("*");
    expect(reply.headers()["content-type"]).toContain("image/png");
  });

  test("plays its pinned world: live matches now, and a forced goal raises the score", async ({
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    // The other world checks rest on this fixed time, which keeps the set of live matches from
    // depending on the day the tests run.
    expect(await backend.clock()).toMatchObject({ now: "2026-12-31T15:00:00.000Z", pinned: true });
    const live = await backend.liveMatchIds();
    expect(live.length).toBeGreaterThan(0);
    // The goal goes to a match that is live now. Its score before isn't known here, hence at least
    // 1 and not exactly 1.
    const { event, score } = (await backend.scoreGoal(live[0], "away")).data;
    expect(event.side).toBe("away");
    expect(score.away).toBeGreaterThanOrEqual(1);
    // The same call for a match outside play is turned down with 400, so a goal can't be forced
    // onto it.
    expect((await backend.scoreGoal("1000001", "home")).status).toBe(400);
  });
});
