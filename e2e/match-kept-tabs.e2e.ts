import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchOddsTab } from "./pages/MatchOddsTab";
import { MatchPage } from "./pages/MatchPage";
import { expect, test } from "./support/fixtures";

/**
 * Opens the second live match: the other suites script the first, the last and those before it.
 * Gives its id.
 */
async function openSecondLiveMatch(live: LivePage, backend: DevBackend): Promise<string> {
  await live.openFirstTime();
  const ids = await backend.liveMatchIds();
  const id = ids[1] ?? ids[0];
  await live.app.open(`/match/${id}`);
  return id;
}

test.describe("the match page's kept tabs", () => {
  test("a tab out of view during pushes shows them when chosen, and one swiped in shows on its way", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const odds = new MatchOddsTab(page);
    const id = await openSecondLiveMatch(live, backend);
    await match.showTab("ODDS");
    await odds.toggle("Over/Under").click();
    await expect(odds.toggle("Over/Under")).toHaveAttribute("aria-expanded", "true");
    const before = await odds.lastHistoryMinute("Over/Under");

    await match.showTab("DETAILS");
    const pushes = () => match.socket.receivedEvents("livePerMatchMinuteDetailed").length;
    const heard = pushes();
    await backend.scriptRoomPushes(id, 300);
    try {
      await expect.poll(pushes, { timeout: 20_000 }).toBeGreaterThanOrEqual(heard + 10);
    } finally {
      await backend.stopRoomPushes(id);
    }
    // No push comes after this: what the Odds tab shows now, it kept from while it was out of view.
    await match.showTab("ODDS");
    await expect.poll(() => odds.lastHistoryMinute("Over/Under")).toBeGreaterThanOrEqual(before + 10);

    // Pages on their way in, as in a swipe, show what they hold before they come to rest.
    await match.showTab("DETAILS");
    const midway = await match.slideToNextTab("graph-line-rtp");
    expect(midway).toEqual({ drawnAtRest: false, drawnMidway: true });
    await expect(match.tab("GRAPH")).toHaveAttribute("aria-selected", "true");
    await expect(
      page.getByTestId("match-graph").locator(".performance-graph__line").first(),
    ).toBeInViewport();
  });

  test("a tapped tab's slide draws the pages it crosses, not the others, which show when chosen", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await openSecondLiveMatch(live, backend);
    for (const tab of ["GRAPH", "LINEUPS", "DETAILS"]) await match.showTab(tab);

    const drawn = await match.tapTabWatching("GRAPH", ["match-graph", "match-lineups"]);
    expect(drawn["match-graph"]).toContain(true);
    expect(drawn["match-lineups"]).not.toContain(true);

    // Lineups, left as it was, shows once chosen, and the Graph page is undrawn again at rest.
    const far = await match.tapTabWatching("LINEUPS", ["match-lineups"]);
    expect(far["match-lineups"]).toContain(true);
    await expect(page.getByTestId("match-lineups")).toBeInViewport();
    await expect
      .poll(() => page.getByTestId("match-graph").evaluate((view) => view.checkVisibility()))
      .toBe(false);
  });
});
