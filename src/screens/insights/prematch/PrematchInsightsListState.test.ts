/*
 * Drives the state of a Pre-match page without rendering it, answering its requests one at a time.
 * The cases cover the first load, a change of period before and after a reply, and failed loads.
 * They look at the requests sent, the analytics recorded, the rows held and the failure flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InsightsPrematchPeriodType } from "../../../data/models/enums";
import { dataReply, errorReply, teamJson } from "../../../data/testKit";
import { insightsWorld } from "../insightsTestKit";
import { PrematchInsightsListState } from "./PrematchInsightsListState";

/**
 * The team ids are built from the fixture id: match 81 gets teams 811 and 812.
 */
const rowJson = (id: string) => ({
  fixture_id: id,
  home: teamJson(`${id}1`),
  away: teamJson(`${id}2`),
  start_time: 1_798_000_000,
  outcome_value: 12.5,
});
const reply = (...ids: string[]) => dataReply({ matches: ids.map(rowJson) });
/**
 * Null means that no rows are held, which is not the same as an empty ranking.
 */
const ids = (state: PrematchInsightsListState) => state.load.rows.value?.map((row) => row.fixtureId) ?? null;

describe("a Pre-match Insights page", () => {
  let world: ReturnType<typeof insightsWorld>;
  let state: PrematchInsightsListState;

  beforeEach(() => {
    vi.useFakeTimers();
    world = insightsWorld();
    state = new PrematchInsightsListState(
      "1x2",
      InsightsPrematchPeriodType.next36Hours,
      null,
      world.router,
      world.services,
    );
    // This sends the first request, so each test begins with one request waiting for its answer.
    state.start(world.tour);
  });
  afterEach(() => {
    state.stop();
    vi.useRealTimers();
  });

  it("loads at set-up; a new period is recorded and loaded, the same one does nothing", async () => {
    expect(world.tracked("insights_screen_shown")).toEqual([{ tab: "prematch", subtab: "1x2" }]);
    await world.answer("getOutcomesReportRankings", reply("81"));
    // The page already has this period, so the list of requests below must hold two entries and
    // not three.
    state.followPeriod(InsightsPrematchPeriodType.next36Hours);
    state.followPeriod(InsightsPrematchPeriodType.thisWeek);
    expect(world.sent("getOutcomesReportRankings")).toEqual([
      { metric: "1x2", type: "next_36h" },
      { metric: "1x2", type: "week" },
    ]);
    expect(world.tracked("insights_prematch_filtered")).toEqual([{ tab: "1x2", timeframe: "week" }]);
    // The old period's rows never stand under the new one.
    expect(ids(state)).toBeNull();
  });

  it("a period chosen during a load loads once it ends, and the old period's reply is dropped", async () => {
    state.followPeriod(InsightsPrematchPeriodType.thisWeek);
    // Still one: the request for the new period is held back until the running one has ended.
    expect(world.waiting("getOutcomesReportRankings")).toBe(1);
    await world.answer("getOutcomesReportRankings", reply("old"));
    // The reply was a success, but it answers the old period, so its rows must not appear.
    expect(ids(state)).toBeNull();
    expect(world.sent("getOutcomesReportRankings").at(-1)).toEqual({ metric: "1x2", type: "week" });
    await world.answer("getOutcomesReportRankings", reply("new"));
    expect(ids(state)).toEqual(["new"]);
  });

  it("shows the failure after a period change, keeps the rows through a failed pull", async () => {
    await world.answer("getOutcomesReportRankings", reply("81"));
    // Not awaited, because the promise cannot settle before the answer on the next line is given.
    void state.reload();
    await world.answer("getOutcomesReportRankings", errorReply("down"));
    // A failed reload of the same period leaves row 81 in place and does not raise the failure
    // flag.
    expect([ids(state), state.load.failed.value]).toEqual([["81"], false]);
    state.followPeriod(InsightsPrematchPeriodType.nextWeek);
    await world.answer("getOutcomesReportRankings", errorReply("down"));
    // The change of period had already emptied the rows, so there is nothing to keep and the
    // failure is shown.
    expect([ids(state), state.load.failed.value]).toEqual([null, true]);
    // The line as written; the error goes with it on its own.
    expect(world.logs.logger.entries.map((e) => e.message)).toContain(
      "An error occurred while loading prematch insights",
    );
  });
});
