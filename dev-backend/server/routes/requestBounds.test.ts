/*
 * Checks the limits the backend sets on socket and REST input and the exact wording of its
 * refusals. It covers page numbers, very long texts and the lever that withholds socket replies.
 * All tests share one backend, so each connection uses an account name of its own and the sockets
 * are gathered for one cleanup at the end. Ids of a real team and league come from the backend's
 * world, so that a refusal can be put down to the input under test.
 */
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import type { SocketEnvelope } from "../socket/SocketHub";

describe("what the dev backend takes from a request, and what it says back", () => {
  let running: TestBackend;
  let url: string;
  let teamId: string;
  let leagueId: string;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
    url = running.backend.url;
    const { world } = running.backend.context;
    teamId = world.teams[0].id;
    leagueId = world.leagues[0].id;
  });

  afterAll(async () => {
    for (const socket of sockets) socket.disconnect();
    await running?.close();
  });

  // Waits for exactly one session, so each account should connect only once in this suite; its
  // socket stays open until the end. The token can be passed in by a test that needs to revoke it
  // later.
  const connect = async (uid: string, token = emulatorToken(uid)) => {
    const socket = connectSocket(url, { token });
    sockets.push(socket);
    await until(() => running.backend.context.hub.sessionsOf(uid).length === 1, `the session of ${uid}`);
    return socket;
  };
  // Rejects when no acknowledgement comes within 5 seconds, so a reply that is never sent fails
  // the test instead of hanging it.
  const ask = (socket: Socket, event: string, payload: unknown) =>
    socket.timeout(5_000).emitWithAck(event, payload) as Promise<SocketEnvelope>;
  // Reads the body as JSON whatever the status, since the tests look at the messages of refusals
  // too.
  const post = async (path: string, body: unknown) => {
    const reply = await fetch(`${url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    return {
      status: reply.status,
      body: (await reply.json()) as { data: { released?: number } | null; message: string | null },
    };
  };

  it.each([
    { event: "showUpcoming", payload: {} },
    { event: "showFinished", payload: {} },
    { event: "leaguePageMatches", payload: { date: "2026-12-31T12:00:00.000" } },
    { event: "leaguePagePrevious", payload: { date: "2026-12-31T12:00:00.000" } },
    { event: "teamPageMatches", payload: { filter: "all-games" } },
    { event: "getTeamLastMatches", payload: {} },
  ])("takes $event's page from 1 to 1000 only", async ({ event, payload }) => {
    const socket = await connect(`pages-${event}`);
    // Both ids go along with every event, so one set of rows serves league, team and general
    // lists.
    const ids = { league_id: leagueId, team_id: teamId };
    // Each value breaks a different part of the rule: 0 is below the range, 1.5 is not whole, 1001
    // is just past the end, and "2" and null are not numbers. 1e308 counts as an integer in
    // JavaScript, so only the upper bound stops it.
    for (const page of [0, 1.5, 1001, 1e308, "2", null]) {
      expect(await ask(socket, event, { ...ids, ...payload, page })).toEqual({
        status: false,
        data: null,
        message: '"page" must be a whole number from 1 to 1000',
        error_code: "422",
      });
    }
    // The last page allowed. Only the status is checked, as a page this far out may well be empty.
    expect((await ask(socket, event, { ...ids, ...payload, page: 1000 })).status).toBe(true);
  });

  describe("an input of 400 KB", () => {
    const long = "x".repeat(400_000);
    // What a quoted long text should come out as: its first 100 characters and an ellipsis.
    const head = `${"x".repeat(100)}…`;
    let socket: Socket;

    beforeAll(async () => {
      socket = await connect("long-inputs");
    });

    // The long text sits in a different place from row to row: an id, a metric, a sort field, and
    // in the last row the event's own name. Each expected message is compared whole.
    it.each([
      { event: "detailedTeamPage", payload: { team_id: long }, message: `Team ${head} not found` },
      { event: "detailedPlayerPage", payload: { player_id: long }, message: `Player ${head} not found` },
      { event: "detailedCoachPage", payload: { coach_id: long }, message: `Coach ${head} not found` },
      { event: "detailedRefereePage", payload: { referee_id: long }, message: `Referee ${head} not found` },
      { event: "detailedLeaguePage", payload: { league_id: long }, message: `League ${head} not found` },
      {
        event: "getSeasonInsights",
        payload: { metric: "avg_rtp", league: long },
        message: `League ${head} has no season insights`,
      },
      {
        event: "getOutcomesReportRankings",
        payload: { metric: long, type: "week" },
        message: `Unknown metric ${head}`,
      },
      {
        event: "updateLiveSort",
        payload: { live_matches_sort_field: long },
        message: `Unknown live sort ${head}`,
      },
      { event: long, payload: {}, message: `Unknown event ${head}` },
    ])(
      "is quoted by its first 100 characters in the reply to $message",
      async ({ event, payload, message }) => {
        expect((await ask(socket, event, payload)).message).toBe(message);
      },
    );

    it("in a path without a route, too", async () => {
      // A request line is held to some 16 KB.
      const reply = await fetch(`${url}/v2/${"x".repeat(10_000)}`);
      // The quoted part is the whole path, so "/v2/" takes 4 of the 100 characters and 96 are left
      // for the x's.
      expect(((await reply.json()) as { message: string }).message).toBe(
        `No route for /v2/${"x".repeat(96)}…`,
      );
    });
  });

  describe("the withhold lever", () => {
    const event = "detailedTeamPage";

    it.each([
      { name: "answers a held request with its own reply", revoke: false, early: false, status: true },
      {
        name: "answers not authorized when the token was revoked meanwhile",
        revoke: true,
        early: false,
        status: false,
      },
      {
        name: "drops at release a lever that has held nothing yet",
        revoke: false,
        early: true,
        status: true,
      },
    ])("$name", async ({ revoke, early, status }) => {
      // Built from the row's flags, so the three rows get three accounts and cannot release each
      // other's requests.
      const uid = `withhold-${revoke}-${early}`;
      const token = emulatorToken(uid);
      const socket = await connect(uid, token);
      expect((await post("/dev/sockets/withhold", { uid, event })).status).toBe(200);
      // Releasing before anything was asked removes the lever. The request below is then answered
      // straight away, and the second release finds 0 to let go.
      if (early) expect((await post("/dev/sockets/release", { uid, event })).status).toBe(200);
      // Not awaited on purpose: a withheld reply settles only after the release further down, so
      // waiting here would run into the 5 second timeout.
      const reply = ask(socket, event, { team_id: teamId });
      // Events are taken in order: once a later one is answered, the first is held.
      await ask(socket, "popularLeagueList", {});
      // The token was still valid when the request came in. The 401 expected below therefore shows
      // that authorization is judged again at release.
      if (revoke) expect((await post("/dev/tokens/invalidate", { token })).status).toBe(200);
      const released = await post("/dev/sockets/release", { uid, event });
      expect(released.body.data?.released).toBe(early ? 0 : 1);
      const answered = await reply;
      expect(answered.status).toBe(status);
      if (!status)
        expect(answered).toEqual({ status: false, data: null, message: "not authorized", error_code: "401" });
    });

    it.each([
      { length: 100, refused: null },
      { length: 101, refused: "event must be a text of 1 to 100 characters" },
    ])("takes an event name of $length characters unless it says: $refused", async ({ length, refused }) => {
      const lever = { uid: "withhold-names", event: "e".repeat(length) };
      const reply = await post("/dev/sockets/withhold", lever);
      // Folds both outcomes into one value to match the row: null when the lever was accepted,
      // otherwise the refusal's message.
      expect(reply.status === 200 ? null : reply.body.message).toBe(refused);
      // Removes the lever the 100 character row has set, so it does not stay behind in the shared
      // backend.
      await post("/dev/sockets/release", lever);
    });
  });
});
