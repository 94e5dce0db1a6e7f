/*
 * Checks how the Insights tabs and the Live metrics stay tied to the location, in both directions.
 * The cases build state objects over an AppRouter with an in-memory history, pass new route values
 * in by hand, then compare the index and the router's location.
 */
import { describe, expect, it } from "vitest";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { InsightsPageState } from "./InsightsPageState";
import { LiveInsightsTabState } from "./live/LiveInsightsTabState";

function startedRouter(location: string): AppRouter {
  const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start(location);
  return router;
}

describe("the Insights tab's tabs and the location", () => {
  // A null tab and the unknown "standings" both match no id, so they fall back to index 0.
  it.each([
    { tab: null, index: 0 },
    { tab: "season", index: 1 },
    { tab: "live", index: 2 },
    { tab: "standings", index: 0 },
  ])("opens tab $tab at $index", ({ tab, index }) => {
    expect(new InsightsPageState(startedRouter("/home/insights"), tab).tabIndex.value).toBe(index);
  });

  it("follows a changed, known tab; an unknown one or a swipe leaves it, a tap writes only the tab", () => {
    const router = startedRouter("/home/insights?tab=live&sub-tab=sortedByRTA");
    const state = new InsightsPageState(router, "live");
    state.followRoute("prematch");
    expect(state.tabIndex.value).toBe(0);
    state.followRoute("nonsense");
    expect(state.tabIndex.value).toBe(0);
    state.swipeTo(2);
    // The router still holds its starting location, because followRoute and swipeTo change only
    // the index.
    expect(router.location).toBe("/home/insights?tab=live&sub-tab=sortedByRTA");
    state.tapTab(1);
    expect([state.tabIndex.value, router.location]).toEqual([1, "/home/insights?tab=season"]);
  });

  it("opens Live on the sub-tab's metric, follows a new one and writes a chip into the location", () => {
    const router = startedRouter("/home/insights?tab=live&sub-tab=sortedByRTA");
    const live = new LiveInsightsTabState(router, "sortedByRTA");
    expect(live.metricIndex.value).toBe(1);
    expect(new LiveInsightsTabState(router, "sortedByStartTime").metricIndex.value).toBe(0);
    live.swipeTo(2);
    live.followSubTab("sortedByMood");
    expect(live.metricIndex.value).toBe(2);
    // This is the id the state was built with, yet it has to count as a change, because another
    // sub-tab came in between.
    live.followSubTab("sortedByRTA");
    expect(live.metricIndex.value).toBe(1);
    live.tapMetric(3);
    expect(router.location).toBe("/home/insights?tab=live&sub-tab=sortedBySMO");
  });
});
