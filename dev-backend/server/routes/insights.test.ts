/*
 * Checks the rankings over one socket against a running backend: that a burst of requests leaves
 * it responsive, that live values agree with the match pages, and that a ranking follows the
 * clock. The tests share the backend, its clock and the socket, so the one that moves the clock
 * has to put it back.
 */
import type { Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectSocket } from "../../../e2e/support/socket";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { PREMATCH_PERIODS } from "../../wire/insights";
import { OUTCOME_MARKET_CODES } from "../../wire/teamReports";
import type { SocketEnvelope } from "../socket/SocketHub";

interface Rankings {
  /**
   * The start time is in seconds: it is multiplied by 1000 before the clock is pinned to it.
   */
  matches: { fixture_id: string; start_time: number }[];
}

describe("the Insights tab's rankings", () => {
  let running: TestBackend;
  let socket: Socket;
  const uid = "insights";

  beforeAll(async () => {
    running = await startTestBackend();
    socket = connectSocket(running.backend.url, { token: emulatorToken(uid) });
    await until(() => running.backend.context.hub.sessionsOf(uid).length === 1, "the session");
  });

  afterAll(async () => {
    socket?.disconnect();
    await running?.close();
  });

  const rankings = (metric: string, type: string) =>
    socket.timeout(10_000).emitWithAck("getOutcomesReportRankings", { metric, type }) as Promise<
      SocketEnvelope<Rankings>
    >;

  it("answers 100 requests sent at once while the backend goes on answering others", async () => {
    expect((await rankings("all", "week")).status).toBe(true);
    const markets = ["all", ...OUTCOME_MARKET_CODES];
    // Both indexes advance together and wrap round, so the burst mixes markets and periods instead
    // of asking for one ranking a hundred times.
    const burst = Array.from({ length: 100 }, (_, i) =>
      rankings(markets[i % markets.length], PREMATCH_PERIODS[i % PREMATCH_PERIODS.length]),
    );
    const started = performance.now();
    // Sent while the burst is still unawaited: a backend held up by working out rankings would
    // miss the one-second limit.
    const health = await fetch(`${running.backend.url}/dev/health`);
    expect(health.status).toBe(200);
    expect(performance.now() - started).toBeLessThan(1_000);
    const replies = await Promise.all(burst);
    // Past the socket's share in flight, a request is refused at once rather than queued.
    for (const reply of replies) {
      if (!reply.status)
        expect(reply).toMatchObject({ message: "Too many requests in flight", error_code: "429" });
    }
    // Without this, a backend that refused the whole burst would pass the loop above.
    expect(replies.filter((reply) => reply.status).length).toBeGreaterThan(0);
  });

  it("gives each live match the rtA its match page gives at that moment, poll after poll", async () => {
    // The test backend's clock is pinned: both polls and the match pages see one moment.
    const live = () =>
      socket.timeout(10_000).emitWithAck("getLiveMatchesInsights", { sort_field: "sortedByRTA" }) as Promise<
        SocketEnvelope<{ matches: { fixture_id: string; metric_value: number; metric_refer: number }[] }>
      >;
    const polls = [(await live()).data?.matches, (await live()).data?.matches];
    // Ensures that the three rows compared below exist, so the loop cannot pass by being empty.
    expect(polls[0]?.length).toBeGreaterThan(3);
    expect(polls[1]).toEqual(polls[0]);
    for (const row of polls[0]?.slice(0, 3) ?? []) {
      const reply = await fetch(`${running.backend.url}/api/v3/matches/${row.fixture_id}`, {
        headers: { authorization: emulatorToken(uid) },
      });
      const served = (await reply.json()) as { data: { analysis: { coeff_difference: number } } };
      const rta = served.data.analysis.coeff_difference;
      // The row splits the signed value into size and side: -0.4 is expected as 0.4 with side 2,
      // and zero counts for side 1.
      expect([row.metric_value, row.metric_refer], row.fixture_id).toEqual([Math.abs(rta), rta >= 0 ? 1 : 2]);
    }
  });

  it("works a ranking out again when the clock reaches another minute", async () => {
    const { clock } = running.backend.context;
    const now = clock.now();
    const first = (await rankings("all", "next_36h")).data?.matches[0];
    if (!first) throw new Error("no match to come in the next 36 hours");
    const ids = async () => (await rankings("all", "next_36h")).data?.matches.map((m) => m.fixture_id);
    try {
      // At its own kick-off minute a match is no longer to come. A ranking kept from the earlier
      // minute would still list it.
      clock.pin(first.start_time * 1000);
      expect(await ids()).not.toContain(first.fixture_id);
      clock.pin(now);
      expect(await ids()).toContain(first.fixture_id);
    } finally {
      // Restores the shared clock even when an expectation above fails.
      clock.pin(now);
    }
  });
});
