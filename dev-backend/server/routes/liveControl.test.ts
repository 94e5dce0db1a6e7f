/*
 * Plays the per-minute pushes of named matches against a real backend and listens for them on a
 * websocket. The setup starts the backend, connects one client and waits for its admission; the
 * tests then post to the lever through send and compare what the socket collected with the answers
 * and the override flags.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { liveOverridesOf } from "./liveMatches";

type MinutePush = { readonly fixture_id: string; readonly minute: number };

describe("the per-minute pushes of named matches", () => {
  let running: TestBackend;
  let socket: Socket;
  const heard: MinutePush[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
    socket = io(running.backend.url, {
      path: "/v3",
      transports: ["websocket"],
      auth: { token: emulatorToken("live-minutes") },
      reconnection: false,
      forceNew: true,
    });
    // Listening starts before any lever is pulled, so the first push of a run is not missed.
    socket.on("livePerMatchMinute", (payload: MinutePush) => heard.push(payload));
    await until(() => running.backend.context.hub.sessionsOf("live-minutes").length === 1, "the session");
  });

  afterAll(async () => {
    // Optional calls, because a setup that failed halfway leaves these unassigned and the teardown
    // still runs.
    socket?.disconnect();
    await running?.close();
  });

  const send = async (body: unknown) => {
    const reply = await fetch(`${running.backend.url}/dev/live/minutes`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    const envelope = (await reply.json()) as { data: unknown; error_code: unknown };
    return { status: reply.status, data: envelope.data, errorCode: envelope.error_code };
  };

  it("pushes each named match in turn, a minute on each round, until turned off", async () => {
    const ids = running.backend.context.world.matches
      .filter((m) => m.disruption === null)
      .slice(0, 2)
      .map((m) => m.id);
    expect(await send({ matches: ids, pushEveryMs: 20 })).toMatchObject({
      status: 200,
      data: { playing: 2, pushEveryMs: 20 },
    });
    // Two matches make a round, so four pushes are two full rounds.
    await until(() => heard.length >= 4, "two rounds");
    // The lists' refreshes wait while the minutes play, so a bench hears only the pushes it plays.
    const levers = liveOverridesOf(running.backend.context);
    expect(levers.minutesPlaying).toBe(true);
    await send({ off: true });
    expect(levers.minutesPlaying).toBe(false);
    const [first, second, third, fourth] = heard;
    // The turns are shuffled, so the first round is compared as a set; the second must repeat the
    // first one's order.
    expect(new Set([first.fixture_id, second.fixture_id])).toEqual(new Set(ids));
    expect([third.fixture_id, fourth.fixture_id]).toEqual([first.fixture_id, second.fixture_id]);
    // Each round adds a minute to the match's instant, so the same match's second push shows a
    // later one.
    expect(third.minute).toBeGreaterThan(first.minute);
    const count = heard.length;
    // 100 ms is five intervals of 20 ms: a timer still running would be heard.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard.length).toBe(count);
  });

  // An empty list, a text in place of a list and an unknown id: the HTTP status is 400 for each,
  // and the envelope's code tells them apart.
  it.each([
    [{ matches: [] }, "422"],
    [{ matches: "1" }, "422"],
    [{ matches: ["no-such-match"] }, "404"],
  ])("refuses %j", async (body, errorCode) => {
    expect(await send(body)).toMatchObject({ status: 400, errorCode });
  });
});
