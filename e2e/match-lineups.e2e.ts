/*
 * Checks the Lineups tab as reached from the tab bar, with a team sheet lacking pitch places,
 * through a kick-off, and as the way to player and coach pages. Each test first opens the app as a
 * new user, then takes a match id from a live card or from the backend. Special conditions, such
 * as replaced lineups or a moved clock, are set through DevBackend and Playwright's clock.
 * Expected people are read from the backend's own reply, so no names are fixed here.
 */
import { locationOf } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchLineupsTab } from "./pages/MatchLineupsTab";
import { MatchPage } from "./pages/MatchPage";
import { expect, test } from "./support/fixtures";

test.describe("the match page's Lineups tab", () => {
  test("opens from the tab bar in place, and back returns to the live list", async ({ page }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const lineups = new MatchLineupsTab(page);
    await live.openFirstTime();
    const card = live.liveCards.first();
    // Read while the card is still on the page, since the tap leaves the list.
    const id = (await card.getAttribute("data-fixture")) as string;
    await match.openFrom(card);
    await live.app.expectAt(`/match/${id}?source=live`);

    await match.showTab("LINEUPS");
    await live.app.expectAt(`/match/${id}?source=live&tab=lineups`);
    await expect(match.tab("LINEUPS")).toHaveAttribute("aria-selected", "true");
    await expect(lineups.homeMarkers).toHaveCount(11);
    await expect(lineups.awayMarkers).toHaveCount(11);
    // Takes one decimal place exactly: "7.4" and "10.0" pass, "7" and "7.45" do not.
    await expect(lineups.pitch.getByTestId("rating-badge").first()).toHaveText(/^\d+\.\d$/);
    // Inner text is the text as rendered, with any CSS capitals applied; plain text content would
    // keep the source's case.
    await expect(lineups.substitutes).toContainText("SUBSTITUTIONS", { useInnerText: true });
    await match.app.screenshot("match-lineups");
    // A tall screen shows the whole pitch at once.
    const phone = page.viewportSize();
    // Only the height changes. The width falls back to 390 when the page has no fixed viewport, in
    // which case there is also nothing to restore afterwards.
    await page.setViewportSize({ width: phone?.width ?? 390, height: 1400 });
    await match.app.screenshot("match-lineups-pitch");
    if (phone) await page.setViewportSize(phone);
    await lineups.legend.scrollIntoViewIfNeeded();
    await match.app.screenshot("match-lineups-panel");

    // A single step back must reach the list, so choosing a tab may change the address but must
    // not add a history entry.
    await page.goBack();
    await live.app.expectAt("/home/live");
  });

  test("stands all eleven starters of a team sheet without pitch places apart on the pitch", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const lineups = new MatchLineupsTab(page);
    await live.openFirstTime();
    const id = (await live.liveCards.first().getAttribute("data-fixture")) as string;
    // Set before the match page opens, so that the first lineups it loads are already those
    // without places.
    await new DevBackend(services.backendUrl).servePlacelessLineups(await live.accountUid(), id);
    await live.app.open(`/match/${id}?source=live&tab=lineups`);
    await expect(lineups.homeMarkers).toHaveCount(11);
    await expect(lineups.awayMarkers).toHaveCount(11);
    // All boxes are measured in one call, so they belong to the same moment. evaluateAll doesn't
    // wait for elements, which is why the marker counts are awaited first.
    const boxes = await lineups.root
      .locator('[data-testid^="lineup-marker-"]')
      .evaluateAll((markers) => markers.map((marker) => marker.getBoundingClientRect().toJSON() as DOMRect));
    // Markers touch at most: none stands over another.
    for (const [i, a] of boxes.entries()) {
      // Starting after i compares each pair once and never a marker with itself; 22 boxes make 231
      // pairs, home against away included.
      for (const b of boxes.slice(i + 1)) {
        // The shared extent on an axis, negative when there is a gap. Spans 10–50 and 40–80 give
        // 50 - 40 = 10; spans 10–50 and 60–100 give -10. Two markers overlap only when both axes
        // share more than one pixel, so neighbours in a row pass on the vertical or horizontal
        // measure alone.
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        expect(across <= 1 || down <= 1, "two markers overlap").toBe(true);
      }
    }
    const phone = page.viewportSize();
    await page.setViewportSize({ width: phone?.width ?? 390, height: 1400 });
    await match.app.screenshot("match-lineups-without-places");
    if (phone) await page.setViewportSize(phone);
  });

  test("stays on Lineups when the match kicks off and Graph comes in front of it", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const lineups = new MatchLineupsTab(page);
    const backend = new DevBackend(services.backendUrl);
    await live.openFirstTime();
    const [id] = await backend.upcomingMatchIds();
    await live.app.open(`/match/${id}?source=live&tab=lineups`);
    await expect(match.tab("LINEUPS")).toHaveAttribute("aria-selected", "true");
    // Graph must be absent at first: its arrival then moves Lineups one place along, and a pager
    // that held on to its old position would rest on another tab.
    await expect(match.tab("GRAPH")).toHaveCount(0);
    await expect(lineups.homeMarkers.first()).toBeInViewport();
    const address = locationOf(page.url());
    expect(address).toContain("tab=lineups");

    // Kick-off: the fan's clock passes the start, and the room's first push of the match comes.
    const { start_time: startTime } = await match.served(services.backendUrl, id);
    // Noting starts before the clock and the push, or a brief change of tab could slip by
    // unrecorded.
    await match.noteSelectedTabs();
    // The start time is in seconds and Date takes milliseconds: a start of 1000 becomes 1060
    // seconds, or 1,060,000 ms, one minute into the match.
    await page.clock.setSystemTime(new Date((startTime + 60) * 1000));
    const kickOff = { fixture_id: id, state: 2, minute: 1, minute_string: "1" };
    await backend.pushToAccount(await live.accountUid(), "livePerMatchMinuteDetailed", kickOff);
    await expect(match.tab("GRAPH")).toBeVisible();
    await expect(match.tab("LINEUPS")).toHaveAttribute("aria-selected", "true");
    await expect(lineups.homeMarkers.first()).toBeInViewport();
    expect(await match.pagerRestsOnSelectedTab()).toBe(true);
    // Not even for a moment did another tab take its place.
    expect(await match.selectedTabsNoted()).toEqual([]);
    await live.app.expectAt(address);
    await match.app.screenshot("match-kick-off-keeps-lineups");
  });

  test("opens a starter, a substitute and the coach with the source of where each was tapped", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const lineups = new MatchLineupsTab(page);
    await live.openFirstTime();
    const id = (await live.liveCards.first().getAttribute("data-fixture")) as string;
    await live.app.open(`/match/${id}?source=live&tab=lineups`);
    await expect(lineups.homeMarkers).toHaveCount(11);
    const served = await lineups.served(services.backendUrl, id, await match.app.storedIdToken());
    // The first home marker should be the first served starter with both coordinates set; one with
    // a zero in either is passed over.
    const [starter] = served.home_lineup.filter((p) => p.first === 1 && p.x !== 0 && p.y !== 0);
    const [substitute] = served.home_lineup.filter((p) => p.first === 0);

    await lineups.homeMarkers.first().getByRole("button").click();
    await match.app.expectAt(`/player/${starter.player_id}?source=match-lineups`);
    await match.app.expectTitle(starter.name ?? "-");
    // Back has to restore the Lineups tab too, since the next row is tapped without choosing the
    // tab again.
    await page.goBack();

    await lineups.personRow(substitute.name ?? "").click();
    await match.app.expectAt(`/player/${substitute.player_id}?source=match-lineups-substitutions`);
    await page.goBack();

    await lineups.personRow(served.home_coach.name).click();
    await match.app.expectAt(`/coach/${served.home_coach.id}?source=match-lineups`);
    await match.app.expectTitle(served.home_coach.name);
  });
});
