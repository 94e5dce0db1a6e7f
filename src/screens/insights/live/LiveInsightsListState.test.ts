/*
 * Drives a ranking page's state object without rendering it: tests feed it visibility fractions,
 * canned replies and socket pushes, and move a fake clock. Each test starts from a fresh world and
 * a state already started but not yet visible. A request stays pending until the test answers it,
 * and a pending load swallows further ones, so a test has to answer one request before it can
 * expect the next tick to send another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchesSort } from "../../../data/models/enums";
import { errorReply } from "../../../data/testKit";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { insightsWorld, liveReply } from "../insightsTestKit";
import { LiveInsightsListState, POLL_MS } from "./LiveInsightsListState";

/**
 * The state takes its steps from the constructor, not from the metric, so the tour can be tested
 * here on a page whose entry in the metric list has none.
 */
const TOUR = [TutorialTargetKeys.liveInsightsFirstRow, TutorialTargetKeys.liveInsightsMetricStrip];

describe("a Live Insights page", () => {
  let world: ReturnType<typeof insightsWorld>;
  let state: LiveInsightsListState;
  // Counts requests sent, answered or not, so a dropped tick shows as an unchanged number.
  const loads = () => world.sent("getLiveMatchesInsights").length;

  beforeEach(() => {
    // Has to come before the page turns visible, or the poll's interval would run on the real
    // clock and advancing the fake one would not fire it.
    vi.useFakeTimers();
    world = insightsWorld();
    state = new LiveInsightsListState(LiveMatchesSort.sortedByRTA, TOUR, world.router, world.services);
    state.start(world.tour);
  });
  afterEach(() => {
    // Stopping first clears the interval while the fake timers that made it are still installed.
    state.stop();
    vi.useRealTimers();
  });

  it("records its showing at set-up and first loads once wholly on screen", async () => {
    expect(world.tracked("insights_screen_shown")).toEqual([{ tab: "live", subtab: "rta" }]);
    // Only exactly 1 makes the page visible; 0.6 falls between the two thresholds and sends
    // nothing.
    state.onVisibilityChanged(0.6);
    expect(loads()).toBe(0);
    state.onVisibilityChanged(1);
    expect(world.sent("getLiveMatchesInsights")).toEqual([{ sort_field: "sortedByRTA" }]);
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71", "72"));
    expect(state.load.rows.value?.map((row) => row.fixtureId)).toEqual(["71", "72"]);
  });

  it("asks again every ten seconds while shown and connected; never hidden, disconnected or mid-load", async () => {
    state.onVisibilityChanged(1);
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71"));
    // Turning visible sent the first request at once, so this first tick makes the second.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(loads()).toBe(2);
    // A tick while that load runs is dropped, not queued.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(loads()).toBe(2);
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71"));
    // The interval keeps ticking while disconnected and merely skips the load, so reconnecting
    // needs no restart.
    world.client.connected = false;
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(loads()).toBe(2);
    world.client.connected = true;
    // Half covered keeps polling; wholly hidden stops it.
    state.onVisibilityChanged(0.5);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(loads()).toBe(3);
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71"));
    state.onVisibilityChanged(0);
    await vi.advanceTimersByTimeAsync(3 * POLL_MS);
    expect(loads()).toBe(3);
    // A pull during a load ends at once.
    state.onVisibilityChanged(1);
    // Showing the page again loads at once without waiting for a tick: 3 + 1 = 4. This request is
    // left unanswered so that the reload below meets a running load.
    expect(loads()).toBe(4);
    await state.reload();
    expect(loads()).toBe(4);
  });

  it("moves a listed match's minute and status with a push, its place and value with the next load", async () => {
    state.onVisibilityChanged(1);
    // Match 71 is listed twice because an update has to reach each row of its match, not just the
    // first one found.
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71", "72", "71"));
    world.client.push("livePerMatchMinute", {
      fixture_id: "71",
      state: 5,
      minute_string: "92",
      home_team: { id: "711" },
      away_team: { id: "712" },
    });
    const rows = state.load.rows.value ?? [];
    expect(rows.map((row) => [row.fixtureId, row.minuteString, row.metricValue, row.home.name])).toEqual([
      ["71", "92", 70, "Harbour"],
      ["72", "67", 70, "Harbour"],
      ["71", "92", 70, "Harbour"],
    ]);
    // Hidden: a push is dropped, and not applied later either.
    state.onVisibilityChanged(0);
    world.client.push("livePerMatchMinute", {
      fixture_id: "72",
      minute_string: "80",
      home_team: { id: "721" },
      away_team: { id: "722" },
    });
    state.onVisibilityChanged(1);
    // Showing the page again has sent a new load, but it is unanswered, so these are still the old
    // rows.
    expect(state.load.rows.value?.[1]?.minuteString).toBe("67");
  });

  it("keeps its rows through a failed poll; a failed first load shows the failure", async () => {
    state.onVisibilityChanged(1);
    await world.answer("getLiveMatchesInsights", errorReply("down"));
    expect(state.load.failed.value).toBe(true);
    // The line as written; the error goes with it on its own.
    expect(world.logs.logger.entries.map((e) => e.message)).toContain(
      "An error occurred while loading live matches insights",
    );
    // Not awaited, since the retry can finish only after the answer on the next line.
    void state.load.retry();
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71"));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await world.answer("getLiveMatchesInsights", {
      status: true,
      data: { matches: [{ fixture_id: "9", state: 4 }], sort_field: "sortedByRTA" },
    });
    expect([state.load.failed.value, state.load.rows.value?.length]).toEqual([false, 1]);
  });

  it("runs its tour once, half a second after a load with rows while shown", async () => {
    state.onVisibilityChanged(1);
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA"));
    await vi.advanceTimersByTimeAsync(500);
    expect(world.tours).toEqual([]);
    // 500 + 9,500 = 10,000 ms since the page was shown, which lands exactly on the first tick and
    // sends the second request.
    await vi.advanceTimersByTimeAsync(POLL_MS - 500);
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71"));
    await vi.advanceTimersByTimeAsync(500);
    expect(world.tours).toEqual([TOUR]);
    expect(world.tracked("tutorial_started")).toEqual([{ name_of_tutorial: "Live Insights" }]);
    await vi.advanceTimersByTimeAsync(POLL_MS - 500);
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71"));
    await vi.advanceTimersByTimeAsync(500);
    expect(world.tours).toHaveLength(1);
  });

  it("drops a reply that comes after the page closed", async () => {
    state.onVisibilityChanged(1);
    // Stops with the first request still pending, so its answer arrives at a closed load.
    state.stop();
    await world.answer("getLiveMatchesInsights", liveReply("sortedByRTA", "71"));
    expect([state.load.rows.value, state.load.busy.value]).toEqual([null, false]);
    // Two more periods pass with the count still at 1, which shows that stopping cleared the
    // interval too.
    await vi.advanceTimersByTimeAsync(2 * POLL_MS);
    expect(loads()).toBe(1);
  });
});
