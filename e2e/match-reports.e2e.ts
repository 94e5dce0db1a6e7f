/*
 * Drives the Outcomes Report and Season So Far pages through a real browser, each reached by a tap
 * on a match's Pre-match tab. Setup comes first: helpers patch or pick a match on the backend,
 * open the app as a new user and finish the tours that would cover the tab. The tests then compare
 * three sources, namely what the page shows, what the backend was told to reply, and the analytics
 * events gathered by the traffic object. Patches go in before the match is opened and replies are
 * withheld before the tap that asks for them, so the order of calls matters throughout.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { MatchPrematchTab } from "./pages/MatchPrematchTab";
import { OutcomesReportPage, SeasonSoFarPage } from "./pages/TeamReportPages";
import { expectNothingSerious } from "./support/axe";
import { expect, type Services, test } from "./support/fixtures";

/** A match still to come, opened from a fresh install on its Pre-match tab, its tour seen. */
async function openPrematch(page: Page, services: Services) {
  const backend = new DevBackend(services.backendUrl);
  const traffic = new AppTraffic(page, services.backendUrl);
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const tab = new MatchPrematchTab(page);
  await live.openFirstTime();
  // Takes the first upcoming match. An empty list would leave `id` undefined and open
  // /match/undefined instead of stopping here.
  const [id] = await backend.upcomingMatchIds();
  await live.app.open(`/match/${id}`);
  await expect(tab.root).toBeVisible();
  await tab.finishTour();
  // Read once the app has started, and handed to the backend calls that withhold or release
  // replies, so they name this test's user. The cast checks nothing at run time.
  const uid = (await live.app.storedUserId()) as string;
  return { uid, backend, traffic, match, tab };
}

/**
 * This file's live match (seventh from the end), its season's totals over made the report's best
 * outcome, opened on its Pre-match tab past the Graph and Pre-match tours.
 */
async function openLiveWithTotalsAhead(page: Page, services: Services) {
  // Unlike `openPrematch`, this one changes its match and returns its id, since the caller goes on
  // to score a goal in it.
  const backend = new DevBackend(services.backendUrl);
  const traffic = new AppTraffic(page, services.backendUrl);
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const tab = new MatchPrematchTab(page);
  const id = (await backend.liveMatchIds()).at(-7) as string;
  // Patched before the app opens the match, so its first load already carries these totals and the
  // Total Over tile has figures to lead with.
  await backend.patchMatch(id, {
    prematch: { outcomes_report: { summary_home_total: 92.5, summary_away_total: 81.5 } },
  });
  await live.openFirstTime();
  await live.app.open(`/match/${id}`);
  // The Graph tour has to end before the other tab is clicked, and the second tour can be finished
  // only after that tab is on screen. Swapping these steps would leave a tour over the control
  // being tapped.
  await match.endGraphTour();
  await match.tab("MATCHES").click();
  await expect(tab.root).toBeVisible();
  // Fully shown, the tab runs its own tour first.
  await tab.finishTour();
  const uid = (await live.app.storedUserId()) as string;
  return { id, uid, backend, traffic, match, tab };
}

/**
 * Taps a view of the tab once the tab is scrolled back to its top: a tour leaves its last step under
 * the page's collapsed header, which keeps taps from what scrolled beneath it.
 */
async function tapBelowHeader(page: Page, view: Locator) {
  // The wheel acts on whatever scrolls under the mouse, so the pointer is first put over the view.
  // 4000 pixels is a deliberate overshoot, as the browser stops at the top. The view may then lie
  // below the fold, hence the second scroll, and the ratio of 1 asks for its whole box inside the
  // viewport before the click.
  await view.hover();
  await page.mouse.wheel(0, -4000);
  await view.scrollIntoViewIfNeeded();
  await expect(view).toBeInViewport({ ratio: 1 });
  await view.click();
}

/**
 * Reads the events gathered up to the moment of the call and gives an empty list when none match.
 * Callers therefore wrap it in `expect.poll`, which calls it again until the event has arrived.
 */
const eventsOf = (traffic: AppTraffic, type: string) =>
  traffic.events.filter((e) => e.event_type === type).map((e) => e.event_properties);

/** Lets two frames pass, so a tour due after the first frame has had its chance to start. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.describe("the Outcomes Report and Season So Far pages", () => {
  test("the Outcomes Report recovers from a failed load, tours once and explains itself", async ({
    page,
    services,
  }) => {
    const { id, uid, backend, traffic, match, tab } = await openLiveWithTotalsAhead(page, services);
    test.info().annotations.push({ type: "match", description: id });
    const report = new OutcomesReportPage(page);
    // The anchored pattern keeps out tiles whose longer names merely contain these words. Seeing
    // the tile also confirms that the patched totals reached the tab.
    const tile = tab.outcomeTiles.filter({ has: page.getByText(/^Total Over$/i) });
    await expect(tile).toBeVisible();

    // Set before the tap because opening the report is what sends the request. The failing body
    // stands in for one reply, which leaves the retry below to get the real one.
    await backend.withholdNextReply(uid, "getTeamOutcomesReport", { status: false, message: "Down" });
    await tapBelowHeader(page, tile);
    await expect(report.heading).toBeVisible();
    await expect(report.failure).toContainText("Something went wrong");
    await report.failure.getByRole("button", { name: "Try again" }).click();

    // After the retry the page still opens on the market of the tapped tile, so the failure has
    // not lost the choice.
    await expect(report.selectedTab).toHaveText(/^Total Over$/i);
    await expect(report.marketTitle).toHaveText(/^Total Over$/i);
    await expect(report.ringBadges).toHaveCount(2);
    await expect(report.teamRows).toHaveCount(2);
    await expect(report.teamRows.first().getByTestId("outcome-game").first()).toBeVisible();
    // The event carries the market's key, total_over, and not the label on the tab. It is polled
    // because it may be sent after the page is drawn.
    await expect.poll(() => eventsOf(traffic, "outcomes_report_shown")).toContainEqual({ tab: "total_over" });

    // A fresh install's first report runs its two-step tour.
    await expect(report.tourCard).toContainText("1 / 2");
    await expect(report.tourCard).toContainText("This section shows how each team performed");
    await report.tourButton("Next").click();
    await expect(report.tourCard).toContainText("You can check how the outcome played out");
    await report.tourButton("Finish").click();
    await expect(report.coachMarks).toHaveCount(0);
    await expect
      .poll(() => eventsOf(traffic, "tutorial_started"))
      .toContainEqual({ name_of_tutorial: "Outcomes Report" });

    // The page follows the match room through its own copy of the match.
    const goal = await backend.scoreLiveGoal(id, "home");
    // The expected score comes from this reply, so the test need not know the score beforehand.
    // Without the status check a refused goal would show up as a puzzling text mismatch.
    expect(goal.status).toBe(200);
    await expect(report.header.getByTestId("summary-score-home")).toHaveText(String(goal.data?.score.home));

    // The report lies over the match page, yet assistive technology must find a single main
    // landmark. The scan after it covers the report's own element only.
    await expect(page.getByRole("main")).toHaveCount(1);
    await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="outcomes-report-page"]'));
    await match.app.screenshot("outcomes-report");

    await report.infoButton.click();
    await expect(report.infoSheet).toContainText("Outcomes Report");
    // The array fixes both the number of sample games and their order. Each pattern is tied to the
    // end of the text, so whatever precedes the figure is left open.
    await expect(report.sampleGames()).toHaveText([/1\.00$/, /2\.75$/, /0$/]);
    await match.app.screenshot("outcomes-report-info");
    await expect
      .poll(() => eventsOf(traffic, "metric_info_clicked"))
      .toContainEqual({ metric_name: "Outcomes Report", screen: "match/matches/outcomes" });
    await report.closeInfoSheet();

    // A swipe moves between the markets, and the tab bar keeps the chosen one in view.
    await report.swipe("next");
    await expect(report.selectedTab).toHaveText(/^First Goal$/i);
    await expect(report.marketTitle).toHaveText(/^First Goal$/i);
    await report.swipe("next");
    await expect(report.selectedTab).toHaveText(/^Both Teams to Score$/i);
    await expect(report.selectedTab).toBeInViewport({ ratio: 1 });
    // Two swipes back undo the two forward: Both Teams to Score, First Goal, Total Over.
    await report.swipe("previous");
    await report.swipe("previous");
    await expect(report.selectedTab).toHaveText(/^Total Over$/i);

    // Back closes the page onto the tab; opened again, the tour does not come back.
    await page.goBack();
    // A count of zero means the page has left the document, not that it is merely hidden, so the
    // next opening starts afresh.
    await expect(report.root).toHaveCount(0);
    await expect(tab.root).toBeVisible();
    await tapBelowHeader(page, tab.outcomes.getByRole("button", { name: "See all" }));
    // No tile was chosen this time, so the report starts on 1X2 and not on Total Over, where it
    // was left.
    await expect(report.selectedTab).toHaveText("1X2");
    // The check for no coach marks would pass at its first look, before a late tour could appear,
    // so the frames have to go by first.
    await twoFrames(page);
    await expect(report.coachMarks).toHaveCount(0);
    // Filtered by name because other tours can report the same event type. One entry proves the
    // second opening started no tour.
    expect(
      eventsOf(traffic, "tutorial_started").filter((e) => e?.name_of_tutorial === "Outcomes Report"),
    ).toHaveLength(1);
    await backend.patchMatch(id, {});
  });

  test("Season So Far shows its skeleton while held, then the metric's months and matches", async ({
    page,
    services,
  }) => {
    const { uid, backend, traffic, match, tab } = await openPrematch(page, services);
    const season = new SeasonSoFarPage(page);
    // Given no body, the call holds the reply back until it is released below, which keeps the
    // skeleton on screen long enough to check and photograph.
    await backend.withholdNextReply(uid, "getTeamSeasonSoFar");
    await tapBelowHeader(page, tab.seasonRows.filter({ hasText: /Real-time Advantage \(rtA\)/i }));
    await expect(season.heading).toBeVisible();
    await expect(season.skeleton).toBeVisible();
    await match.app.screenshot("season-so-far-skeleton");

    // The skeleton can show before the request has reached the backend, and a release then frees
    // nothing. So it is retried up to 50 times, 50 ms apart, about 2.5 seconds of waiting. If
    // nothing is ever released, the loop just ends and the skeleton check fails.
    let released = 0;
    for (let tries = 0; released === 0 && tries < 50; tries++) {
      released = (await backend.releaseHeld(uid, "getTeamSeasonSoFar")).data?.released ?? 0;
      if (released === 0) await page.waitForTimeout(50);
    }
    await expect(season.skeleton).toHaveCount(0);
    await expect(season.selectedTab).toHaveText(/^Real-time Advantage \(rtA\)$/i);
    await expect(season.lines).toHaveCount(2);
    // Waits for labels to exist, since the loop below would pass over an empty list without
    // checking anything.
    await expect.poll(() => season.monthLabels()).not.toHaveLength(0);
    // Month and two-digit year: 08/24 passes, while 13/24 and 8/24 do not.
    for (const label of await season.monthLabels()) expect(label).toMatch(/^(0[1-9]|1[0-2])\/\d\d$/);
    await expect(season.timelines).toHaveCount(2);
    await expect.poll(() => eventsOf(traffic, "season_sofar_shown")).toContainEqual({ tab: "rta" });

    await expect(season.tourCard).toContainText("1 / 3");
    for (const name of ["Next", "Next", "Finish"]) await season.tourButton(name).click();
    await expect(season.coachMarks).toHaveCount(0);
    await expect
      .poll(() => eventsOf(traffic, "tutorial_started"))
      .toContainEqual({ name_of_tutorial: "Season So Far" });

    await expect(page.getByRole("main")).toHaveCount(1);
    await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="season-so-far-page"]'));
    // The tour ended on the matches: back to the top for the picture.
    await season.monthsCard.hover();
    // Sent to the scroller under the pointer, which the hover above placed on the months card.
    await page.mouse.wheel(0, -4000);
    await expect(season.root.getByTestId("stat-row")).toBeInViewport();
    await match.app.screenshot("season-so-far");

    // A metric shown again opens where it was left scrolled.
    const rta = season.root.getByTestId("season-so-far-tab-rta");
    await rta.evaluate((tab) => tab.scrollTo({ top: 50 }));
    // Also shows that the panel is tall enough: with less than 50 pixels to scroll, the browser
    // would stop short and this would fail.
    await expect.poll(() => rta.evaluate((tab) => tab.scrollTop)).toBe(50);
    await season.tab("REAL-TIME POWER (rtP)").click();
    await expect(season.root.getByTestId("season-so-far-tab-rtp")).toBeVisible();
    await season.tab("REAL-TIME ADVANTAGE (rtA)").click();
    // The locator finds its element anew at each use, so this holds whether the panel was kept or
    // built again.
    await expect.poll(() => rta.evaluate((tab) => tab.scrollTop)).toBe(50);
    await season.swipe("previous");
    await expect(season.selectedTab).toHaveText(/^Real-time Power \(rtP\)$/i);

    await season.tab("Shots on Target").click();
    await expect
      .poll(() => eventsOf(traffic, "season_sofar_shown"))
      .toContainEqual({ tab: "shots_on_target" });
  });
});

test.describe("the report pages on a narrow phone", () => {
  // At 360 pixels the row of tabs cannot show them all, so a tab far along is in view only if the
  // page scrolled the row to it.
  test.use({ viewport: { width: 360, height: 780 } });

  test("each opens with its chosen tab in view, however far along the row", async ({ page, services }) => {
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const tab = new MatchPrematchTab(page);
    // A match of its own, whose second-half handicap leads the report's outcomes by far.
    const id = (await backend.upcomingMatchIds()).at(-2) as string;
    // Set before the match is opened. 99 against 1 brings the second-half handicap to the tab as a
    // tile that can be tapped.
    await backend.patchMatch(id, {
      prematch: { outcomes_report: { home_handicap_second: 99, away_handicap_second: 1 } },
    });
    await live.openFirstTime();
    await live.app.open(`/match/${id}`);
    await expect(tab.root).toBeVisible();
    await tab.finishTour();

    const report = new OutcomesReportPage(page);
    await tapBelowHeader(page, tab.outcomeTiles.filter({ hasText: /Asian Handicap \(2nd Half\)/i }));
    await expect(report.selectedTab).toHaveText(/^Asian Handicap \(2nd Half\)$/i);
    await expect(report.selectedTab).toBeInViewport({ ratio: 1 });
    await live.app.screenshot("outcomes-report-narrow");
    // The first report must be gone before the next tap, which is aimed at the tab beneath it.
    await page.goBack();
    await expect(report.root).toHaveCount(0);

    const season = new SeasonSoFarPage(page);
    await tapBelowHeader(page, tab.seasonRows.filter({ hasText: /Shots off Target/i }));
    await expect(season.selectedTab).toHaveText(/^Shots off Target$/i);
    await expect(season.selectedTab).toBeInViewport({ ratio: 1 });
    await live.app.screenshot("season-so-far-narrow");
    await backend.patchMatch(id, {});
  });
});
