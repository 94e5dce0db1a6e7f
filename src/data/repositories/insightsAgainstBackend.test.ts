/*
 * Runs the Insights repository against a started test backend over a real socket connection, so
 * the requests, the replies and the models are checked together. One backend and one connection
 * serve all the tests, which only read. The checks look at order, bounds and refusals and not at
 * exact rows, so they do not depend on particular sample data.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RecordingLogger } from "../../kernel/logging/RecordingLogger";
import { until } from "../../kernel/testing/until";
import { InsightsPrematchPeriodType, InsightsSeasonType, LiveMatchesSort } from "../models/enums";
import type { LiveSocket } from "../socket/LiveSocket";
import { startTestBackend, type TestBackend, testBackendSocket } from "../testKit";
import { InsightsRepository } from "./InsightsRepository";
import { SocketReplyError } from "./socketDataOf";

let running: TestBackend;
let socket: LiveSocket;
let insights: InsightsRepository;

beforeAll(async () => {
  running = await startTestBackend();
  socket = testBackendSocket(running.backend.url, "insights-reader", new RecordingLogger());
  await socket.connect();
  // The tests may start only once the socket reports itself connected, so the setup polls for that
  // after `connect()` has resolved.
  await until(() => socket.connected, "the connection");
  insights = new InsightsRepository(socket);
});

afterAll(async () => {
  // The optional calls let the teardown run when the setup failed before the socket or the backend
  // was assigned.
  socket?.disconnect();
  await running?.close();
});

describe("the Insights replies of the dev backend read as the app's models", () => {
  it("ranks every live match by each metric, highest first", async () => {
    for (const sort of [LiveMatchesSort.sortedByRTP, LiveMatchesSort.sortedBySMO]) {
      const rows = await insights.liveInsights(sort);
      expect(rows.length).toBeGreaterThan(0);
      // A row without a metric counts as -1, so it has to come after every row whose value is zero
      // or more.
      const values = rows.map((row) => row.metricValue ?? -1);
      // The copy matters because `sort` works in place: sorting `values` itself would turn [3, 7]
      // into [7, 3] on both sides, and the check would pass for any order.
      expect(values).toEqual([...values].sort((a, b) => b - a));
    }
  });

  it("refuses a plain sort", async () => {
    await expect(insights.liveInsights(LiveMatchesSort.sortedByStartTime)).rejects.toBeInstanceOf(
      SocketReplyError,
    );
  });

  it("ranks at most 50 coming matches of a period by return, for all markets or one", async () => {
    const all = await insights.prematchInsights("all", InsightsPrematchPeriodType.thisWeek);
    const win = await insights.prematchInsights("1x2", InsightsPrematchPeriodType.thisWeek);
    expect(all.length).toBeGreaterThan(0);
    expect(all.length).toBeLessThanOrEqual(50);
    const returns = all.map((row) => row.outcomeValue);
    expect(returns).toEqual([...returns].sort((a, b) => b - a));
    // Each row's best market is at least as good as the result market alone.
    expect(all[0]?.outcomeValue ?? 0).toBeGreaterThanOrEqual(win[0]?.outcomeValue ?? 0);
    await expect(
      insights.prematchInsights("indiv_total_x", InsightsPrematchPeriodType.thisWeek),
    ).rejects.toThrow();
  });

  it("offers several leagues, top tiers first, each ranking its clubs by a season average", async () => {
    const leagues = await insights.seasonLeagues();
    expect(leagues.length).toBeGreaterThan(3);
    expect(leagues[0]?.type.code).toBe(1);
    const clubs = await insights.seasonInsights(InsightsSeasonType.corners, leagues[0]?.id ?? "");
    expect(clubs.length).toBeGreaterThan(5);
    // A club without a value counts as 0 here, so it may share a place with a true zero but not
    // precede a positive average.
    const values = clubs.map((club) => club.value ?? 0);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    await expect(insights.seasonInsights(InsightsSeasonType.rtp, "no-such-league")).rejects.toBeInstanceOf(
      SocketReplyError,
    );
  });
});
