/*
 * Tests the Stats tab against three things: the figures the server holds, the live room's pushes,
 * and the keyboard and pointer behaviour of its options menu. Expected figures are fetched from
 * the backend with the app's own token, so they are worked out apart from the page. Finished
 * matches serve where figures must hold still, and a live one where they must move.
 */
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { MatchStatsTab } from "./pages/MatchStatsTab";
import { expect, test } from "./support/fixtures";

/**
 * One figure of one team: the whole match's and the first half's share of it.
 */
interface ServerStat {
  readonly value: number;
  readonly first_half: number;
}

/** Both teams' statistics as the server holds them for the signed-in account. */
async function serverStats(match: MatchPage, backendUrl: string, id: string) {
  const reply = await fetch(`${backendUrl}/api/v3/matches/${id}`, {
    headers: { authorization: await match.app.storedIdToken() },
  });
  type Team = Record<string, ServerStat>;
  // The cast checks nothing, so a reply without `data.stats` fails here or at the first figure
  // read from it.
  return ((await reply.json()) as { data: { stats: { home: Team; away: Team } } }).data.stats;
}

test.describe("the match page's Stats tab", () => {
  test("shows a half's figures, and the dynamics switched on stay on after a reload", async ({
    page,
    services,
  }) => {
    const traffic = new AppTraffic(page, services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const stats = new MatchStatsTab(page);
    await live.openFirstTime();
    const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
    await live.app.open(`/match/${id}?tab=statistics`);
    await expect(match.tab("STATS")).toHaveAttribute("aria-selected", "true");
    await expect
      .poll(() => traffic.events.find((e) => e.event_type === "match_card_shown")?.event_properties)
      .toMatchObject({ tab: "stats", match_id: id });

    const { home, away } = await serverStats(match, services.backendUrl, id);
    // Guards the test itself: were both figures equal, switching to the half could not be seen to
    // change anything.
    expect(home.att.first_half).not.toBe(home.att.value);
    await stats.expectFigures("ATTACKS", [`${home.att.value}`, `${away.att.value}`]);
    await stats.chip("1st Half").click();
    await expect(stats.chip("1st Half")).toHaveAttribute("aria-pressed", "true");
    await stats.expectFigures("ATTACKS", [`${home.att.first_half}`, `${away.att.first_half}`]);
    // Builds the text the tab should show. 180 accurate passes of 220 give 81.8, cut and not
    // rounded, so "180/220 (81%)". With no passes the divisor becomes 1, which yields 0% instead
    // of NaN.
    const passes = (side: Record<string, ServerStat>) =>
      `${side.passes_accuracy.first_half}/${side.passes.first_half} (${Math.trunc(
        (side.passes_accuracy.first_half / Math.max(1, side.passes.first_half)) * 100,
      )}%)`;
    await stats.expectFigures("PASSES ACCURACY", [passes(home), passes(away)]);

    // Off at first, so that what is seen after the toggle and after the reload comes from the
    // toggle alone.
    await expect(stats.dynamics).toHaveCount(0);
    await stats.toggle("Dynamic");
    await expect(stats.dynamics.first()).toBeVisible();
    await expect
      .poll(() => traffic.events.find((e) => e.event_type === "dynamics_clicked")?.event_properties)
      .toEqual({ mode: "enable" });
    await match.app.screenshot("match-stats");

    await page.reload();
    await expect(match.tab("STATS")).toHaveAttribute("aria-selected", "true");
    // The reload drops the chosen half, back to the whole match, but keeps the dynamics.
    await expect(stats.chip("Match")).toHaveAttribute("aria-pressed", "true");
    await expect(stats.dynamics.first()).toBeVisible();
  });

  test("follows the live room's pushes without a reload", async ({ page, services }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const stats = new MatchStatsTab(page);
    await live.openFirstTime();
    // The last live match: the other suites' tests open the first, and this one moves its match on.
    const id = (await backend.liveMatchIds()).at(-1) as string;
    await live.app.open(`/match/${id}?tab=statistics`);
    await expect(stats.chip("Match")).toBeVisible();
    // Waits until the page has joined the room, since pushes sent earlier could be missed.
    await expect.poll(() => match.joins().length).toBeGreaterThan(0);
    const figures = () => stats.figures("ATTACKS").allTextContents();
    // Must be read before the pushes begin, or a change might already be part of the baseline.
    const before = await figures();
    await backend.scriptRoomPushes(id);
    // The pushes are stopped even when the figures never change, so a failure here does not leave
    // the match moving for other tests.
    try {
      await expect.poll(figures, { timeout: 20_000 }).not.toEqual(before);
    } finally {
      await backend.stopRoomPushes(id);
    }
  });

  test("its layers' menu stands over the header: a tap on another tab only closes the menu", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const stats = new MatchStatsTab(page);
    await live.openFirstTime();
    const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
    await live.app.open(`/match/${id}?tab=statistics`);
    await expect(match.tab("STATS")).toHaveAttribute("aria-selected", "true");
    await stats.optionsButton.click();
    await expect(stats.menu).toBeVisible();
    // Opening the menu moves the focus to its first entry, and the arrow key then moves it on to
    // the next.
    await expect(stats.menu.getByRole("menuitemcheckbox").first()).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await expect(stats.menu.getByRole("menuitemcheckbox").nth(1)).toBeFocused();
    // A tab on screen beside it: the tap lands where the tab is drawn, under the menu's layer.
    const tabs = page.getByTestId("match-header").getByRole("tab", { selected: false });
    const width = page.viewportSize()?.width ?? 360;
    const boxes = await Promise.all((await tabs.all()).map((tab) => tab.boundingBox()));
    // Keeps a tab whose whole width is on screen. On a 360-pixel page a tab at 300 that is 80 wide
    // ends at 380 and is passed over. Tabs that are not drawn have a null box.
    const box = boxes.find((b) => b !== null && b.x >= 0 && b.x + b.width <= width);
    if (box === undefined || box === null) throw new Error("no other tab is on screen");
    // Clicks by coordinates because the locator's own click waits until the tab can receive it,
    // which the menu's layer prevents.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(stats.menu).toHaveCount(0);
    // The tap was spent on closing the menu: the tab has not changed, and the focus returns to the
    // button that opened it.
    await expect(match.tab("STATS")).toHaveAttribute("aria-selected", "true");
    await expect(stats.optionsButton).toBeFocused();
  });
});
