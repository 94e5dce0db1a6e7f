/*
 * Starts one test backend, joins match rooms over a single socket and checks the detailed updates
 * that socket hears, whether they come from a clock tick, a forced goal or a script started over
 * HTTP. The tests share the backend, its pinned clock, the socket and the list of heard pushes.
 * That list is never emptied, so the tests filter it by match or count from a mark taken
 * beforehand. Rooms stay joined from one test to the next, and a room's earlier updates decide
 * what its next push leaves out.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";

const MINUTE_MS = 60_000;
/**
 * Just the match id can be relied on; the other fields come and go with what changed, so they are
 * read as unknown and narrowed where used.
 */
type DetailedPush = { readonly fixture_id: string } & Record<string, unknown>;

describe("the detailed pushes of a match's room", () => {
  let running: TestBackend;
  let socket: Socket;
  const heard: DetailedPush[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
    socket = io(running.backend.url, {
      path: "/v3",
      transports: ["websocket"],
      auth: { token: emulatorToken("room-pushes") },
      reconnection: false,
      forceNew: true,
    });
    // Registered before the connection is up, so no push can arrive unheard.
    socket.on("livePerMatchMinuteDetailed", (payload: DetailedPush) => heard.push(payload));
    // Connecting is asynchronous: the tests start once the hub lists this account's session.
    await until(() => running.backend.context.hub.sessionsOf("room-pushes").length === 1, "the session");
  });

  afterAll(async () => {
    // Both may still be unset when the setup failed, hence the optional calls.
    socket?.disconnect();
    await running?.close();
  });

  // One acknowledged request whose answer is not looked at: messages on a socket keep their order,
  // so pushes sent before the acknowledgement are in the list once it resolves. It rejects after
  // five seconds without a reply.
  const settled = () => socket.timeout(5_000).emitWithAck("articlesVotes", {});
  // Gives the HTTP status and the envelope's own error code separately, because a refusal answers
  // 400 while the code tells the cause.
  const send = async (path: string, body: unknown) => {
    const reply = await fetch(`${running.backend.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { data: unknown; error_code: unknown };
    return { status: reply.status, errorCode: envelope.error_code };
  };

  /** A match that stays in its second half for the next few minutes, and its room joined. */
  async function joinPlayedMatch(skip: readonly string[] = []): Promise<string> {
    const { simulator, clock } = running.backend.context;
    // The status must be 4 now and at one, two and three minutes from now, which leaves room for
    // the two minutes the first test moves the clock. Ids in the skip list are passed over, so a
    // second call can get a different match.
    const id = simulator
      .liveMatchIds()
      .find(
        (candidate) =>
          !skip.includes(candidate) &&
          [0, 1, 2, 3].every(
            (step) => simulator.snapshot(candidate, clock.now() + step * MINUTE_MS).status === 4,
          ),
      );
    if (!id) throw new Error("no match in its second half");
    // Joining is not acknowledged, so the round trip after it is what shows that the server has
    // handled it.
    socket.emit("subscribeRoom", { roomName: "LIVE_PER_MATCH_MINUTE_DETAILED_V2", data: { fixture_id: id } });
    await settled();
    return id;
  }

  it("sends the whole update first, then the fixture and only what changed", async () => {
    const { clock, live } = running.backend.context;
    const id = await joinPlayedMatch();
    // Two separate minutes give two pushes: nothing was sent to this room before, so the first is
    // whole, and the second is compared with it.
    for (let step = 0; step < 2; step++) {
      clock.pin(clock.now() + MINUTE_MS);
      live.tick();
    }
    await settled();
    const [first, second] = heard.filter((push) => push.fixture_id === id);
    expect(Object.keys(first)).toEqual(
      expect.arrayContaining(["state", "minute", "events", "odds", "stats", "analysis"]),
    );
    expect(second).toMatchObject({ fixture_id: id, minute: (first.minute as number) + 1 });
    // The match stays in its second half, so the state and the start of the first half do not
    // differ from the first push and are left out.
    expect(second).not.toHaveProperty("state");
    expect(second).not.toHaveProperty("first_half_start");
    // Every block that is sent is sent whole, both sides.
    if ("stats" in second) expect(Object.keys(second.stats as object)).toEqual(["home", "away"]);
  });

  it("carries a forced goal to the room at once: the score and the whole event list", async () => {
    const id = await joinPlayedMatch();
    // Marks the end of the list, so that pushes from earlier tests are not taken for the one the
    // goal causes.
    const before = heard.length;
    const goal = await send(`/dev/live/matches/${id}/goal`, { side: "away" });
    expect(goal.status).toBe(200);
    await settled();
    const pushed = heard.slice(before).find((push) => push.fixture_id === id);
    if (!pushed) throw new Error("no push after the goal");
    const match = running.backend.context.simulator.snapshot(id);
    expect(pushed.away_score).toBe(match.regularScore.away);
    // The home score can be missing only if the room was sent an update before, since a room's
    // first push carries everything. The order of the tests therefore matters here.
    expect(pushed).not.toHaveProperty("home_score");
    // The event list is compared with the simulator's full list, not with the single new goal: a
    // changed block is sent whole.
    expect((pushed.events as unknown[]).length).toBe(match.events.length);
  });

  it("scripts a push at a steady rate to one room until told to stop", async () => {
    const id = await joinPlayedMatch();
    const count = () => heard.filter((push) => push.fixture_id === id).length;
    const before = count();
    // 50 ms is the shortest interval the script route accepts, which keeps the wait for three
    // pushes brief.
    expect((await send(`/dev/rooms/${id}/script`, { everyMs: 50 })).status).toBe(200);
    await until(() => count() >= before + 3, "three scripted pushes");
    expect((await send(`/dev/rooms/${id}/script`, { off: true })).status).toBe(200);
    await settled();
    // Read after the round trip, so pushes sent before the script stopped are already counted.
    const stopped = count();
    // Four intervals of 50 ms: a timer still running would raise the count in that time.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(count()).toBe(stopped);
  });

  it("keeps one script per match, so scripting another match leaves the first going", async () => {
    const first = await joinPlayedMatch();
    const second = await joinPlayedMatch([first]);
    const count = (id: string) => heard.filter((push) => push.fixture_id === id).length;
    await send(`/dev/rooms/${first}/script`, { everyMs: 50 });
    await send(`/dev/rooms/${second}/script`, { everyMs: 50 });
    await send(`/dev/rooms/${second}/script`, { off: true });
    // Counted after the second script was stopped, so three more pushes show that the first one
    // outlived it.
    const before = count(first);
    await until(() => count(first) >= before + 3, "the first match's pushes going on");
    // The backend is shared, so the remaining timer is stopped here.
    await send(`/dev/rooms/${first}/script`, { off: true });
  });

  // An empty body falls back to the default rate, so the first case passes the range check and
  // fails on the match. The second fails on the rate before the match is looked up, so its id need
  // not exist.
  it.each([
    { name: "a match not being played", path: "/dev/rooms/no-such-match/script", body: {}, code: 409 },
    { name: "a rate out of range", path: "/dev/rooms/any/script", body: { everyMs: 0 }, code: 422 },
  ])("refuses to script $name", async ({ path, body, code }) => {
    expect(await send(path, body)).toEqual({ status: 400, errorCode: String(code) });
  });
});
