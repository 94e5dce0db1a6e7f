/*
 * Covers the Pre-match tab of a match yet to start: its sections and one-time tour, the paging of
 * past results, a failed page, and the links out of its cards. Each test begins with openUpcoming,
 * which opens the app as a new user and gives back the page objects, the account id and the
 * recorded traffic. On such a fresh install the tour comes up first, so a test walks through it or
 * calls finishTour before using the tab. Paging tests arrange the backend's reply before the
 * scroll that asks for it, then compare the socket messages sent with the results shown.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { MatchPrematchTab } from "./pages/MatchPrematchTab";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { expectNothingSerious } from "./support/axe";
import { expect, type Services, test } from "./support/fixtures";

/** A match that has not kicked off, opened from a fresh install: it opens on its Pre-match tab. */
async function openUpcoming(page: Page, services: Services) {
  const backend = new DevBackend(services.backendUrl);
  // Watches from before the first opening, so that events sent as the match opens, such as the
  // start of the tour, are recorded.
  const traffic = new AppTraffic(page, services.backendUrl);
  const match = new MatchPage(page);
  const live = new LivePage(page);
  const tab = new MatchPrematchTab(page);
  await live.openFirstTime();
  const [id] = await backend.upcomingMatchIds();
  await live.app.open(`/match/${id}`);
  // No tab is chosen here, so seeing this one proves it is the default before kick-off.
  await expect(tab.root).toBeVisible();
  // The account id can be read only once the app's first opening has stored it.
  const uid = (await live.app.storedUserId()) as string;
  return { id, uid, backend, traffic, match, tab };
}

/**
 * Reads the traffic afresh on each call and keeps the order of sending, so it can be polled as
 * well as compared with an exact list.
 */
const eventsOf = (traffic: AppTraffic, type: string) =>
  traffic.events.filter((e) => e.event_type === type).map((e) => e.event_properties);

test.describe("the match page's Pre-match tab", () => {
  test("shows odds, form, outcomes, season and past results, tours them once and shares two cards", async ({
    page,
    services,
  }) => {
    const { match, tab, traffic } = await openUpcoming(page, services);
    await expect(match.tab("MATCHES")).toHaveAttribute("aria-selected", "true");

    // A fresh install's first full view runs the three-step tour.
    await expect(tab.tourCard).toContainText("You can check the last 5 match results");
    await expect(tab.tourCard).toContainText("1 / 3");
    await match.app.screenshot("match-prematch-tour");
    await tab.tourButton("Next").click();
    await expect(tab.tourCard).toContainText("Outcomes Report shows how profitable");
    await tab.tourButton("Next").click();
    await expect(tab.tourCard).toContainText("You can compare key team season stats side by side.");
    await tab.tourButton("Finish").click();
    await expect(tab.coachMarks).toHaveCount(0);
    // Looks for the event among the others, so a different tutorial's start doesn't matter here;
    // the count at the end of the test is what limits this one.
    await expect
      .poll(() => eventsOf(traffic, "tutorial_started"))
      .toContainEqual({ name_of_tutorial: "Prematch" });

    await expect(tab.odds).toContainText(/^Odds/i);
    await expect(tab.oddsMarket).toHaveText("1X2");
    await tab.oddsNext(1, 3).click();
    await expect(tab.oddsMarket).toHaveText("Asian Handicap");

    await expect(tab.formRows).toHaveCount(2);
    // Waits for at least one result and leaves the number open, since it depends on the club's
    // matches.
    await expect(tab.formRows.first().getByTestId("form-chip").locator("[data-result]")).not.toHaveCount(0);
    await expect(tab.formRows.first().getByTestId("form-pill").first()).toBeVisible();

    await expect(tab.outcomes).toContainText(/Outcomes Report/i);
    await expect(tab.outcomeTiles).toHaveCount(5);
    // Takes the signed percentage that ends a tile's text: "Draw-8%" gives -8 and "Home+12%" gives
    // 12. A tile without one gives NaN.
    const values = await tab.outcomeTiles.evaluateAll((tiles) =>
      tiles.map((tile) => Number.parseInt(tile.textContent?.match(/[-+]?\d+%$/)?.[0] ?? "NaN", 10)),
    );
    // Tiles must run from most to least profitable: 12, 5, -8 passes and 5, 12 does not. The copy
    // is needed because sort reorders in place, and the list would otherwise be compared with
    // itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));

    await expect(tab.season).toContainText(/Season So Far/i);
    await expect(tab.seasonRows).toHaveCount(6);
    await expect(tab.seasonRows.nth(1)).toContainText(/Real-time Advantage \(rtA\)/i);
    await expect(tab.pastResults).toContainText(/Past Results/i);
    await expect(tab.pastResultItems.first()).toBeVisible();

    await expect(page.getByRole("main")).toHaveCount(1);
    await expect(page.getByRole("heading", { level: 1, name: / – / })).toBeAttached();
    await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="match-prematch"]'));
    await match.app.screenshot("match-prematch");

    await tab.outcomesInfo.click();
    const info = page.getByTestId("metric-info-sheet");
    await expect(info).toContainText("Outcomes Report shows how profitable a certain outcome would be");
    await expect
      .poll(() => eventsOf(traffic, "metric_info_clicked"))
      .toEqual([{ metric_name: "Outcomes Report", screen: "match/matches" }]);
    await tab.closeInfoSheet();

    await tab.season.scrollIntoViewIfNeeded();
    await match.app.screenshot("match-prematch-season");

    await expect(MatchShareSheet.control(page)).toHaveAccessibleName("Share Prematch Analysis");
    await MatchShareSheet.control(page).click();
    const sheet = new MatchShareSheet(page);
    await expect(sheet.slide("Outcomes Report")).toBeAttached();
    await expect(sheet.slide("Season So Far")).toBeAttached();
    await expect(sheet.cards).toHaveCount(2);
    // Back must close the sheet and stay on the match, because the reload that follows expects the
    // same tab.
    await page.goBack();

    // The tour was seen: a reload shows the tab without it.
    await page.reload();
    await expect(tab.root).toBeVisible();
    await expect(tab.season).toBeVisible();
    // A check for no tour passes at once on a page that hasn't drawn it yet, so two animation
    // frames go by first to give it the chance to appear.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(tab.coachMarks).toHaveCount(0);
    // Counts over both loads, so a second start after the reload would show even if its card were
    // missed.
    expect(
      eventsOf(traffic, "tutorial_started").filter((e) => e?.name_of_tutorial === "Prematch"),
    ).toHaveLength(1);
  });

  test("pages past results by the chosen club and drops a page asked for before a switch", async ({
    page,
    services,
  }) => {
    const { uid, backend, match, tab } = await openUpcoming(page, services);
    await tab.finishTour();
    const homeId = (await tab.shownTeamId()) as string;
    // A function and not a stored list, so that each use sees the messages sent up to then.
    const asked = () => match.socket.sentEvents("getTeamLastMatches");
    // Comparing as JSON text demands exactly these fields in this order. It counts requests for
    // the home club's second page alone, leaving out other pages and the away club's.
    const homePageTwo = () =>
      asked().filter((p) => JSON.stringify(p) === JSON.stringify({ team_id: homeId, page: 2 })).length;

    // Arranged before the scroll, which sends the request to be held. The club is then switched
    // while that page is outstanding, and its answer is released only once the away club is
    // showing.
    await backend.withholdNextReply(uid, "getTeamLastMatches");
    await tab.scrollToLastResult();
    await match.app.screenshot("match-prematch-past-results");
    await expect.poll(homePageTwo).toBe(1);

    await tab.side("away").click();
    await expect(tab.side("away")).toHaveAttribute("aria-pressed", "true");
    const awayId = (await tab.shownTeamId()) as string;
    expect(awayId).not.toBe(homeId);
    await backend.releaseHeld(uid, "getTeamLastMatches");
    // Every page asked for so far has been answered, the held one too.
    const pagesAnswered = () =>
      match.socket.acks.filter((ack) => JSON.stringify(ack).includes('"has_next"')).length;
    // The number asked for is taken once, and the answers are polled until they reach it. Without
    // this wait the names could be read before the held page arrived, and the check would prove
    // nothing.
    await expect.poll(pagesAnswered).toBe(asked().length);
    // Every result shown is one the away club played: the home club's page was dropped.
    const awayName = ((await match.header.getByTestId("team-name").nth(1).textContent()) ?? "").trim();
    const names = await tab.pastResultItems.evaluateAll((items) =>
      items.map((item) => item.textContent ?? ""),
    );
    // The loop below passes on an empty list, so there must be something to check.
    expect(names.length).toBeGreaterThan(0);
    for (const text of names) expect(text.toLowerCase()).toContain(awayName.toLowerCase());

    await tab.side("home").click();
    await tab.scrollToLastResult();
    // A second request for the same page: the dropped answer was not kept for the home club, whose
    // paging asks for it again.
    await expect.poll(homePageTwo).toBe(2);
  });

  test("ends the list with Try again when a page fails, which asks for it again", async ({
    page,
    services,
  }) => {
    const { uid, backend, match, tab } = await openUpcoming(page, services);
    await tab.finishTour();
    const before = await tab.pastResultItems.count();
    // Given a reply of its own, the held request is answered with this failure, and the test
    // releases nothing.
    await backend.withholdNextReply(uid, "getTeamLastMatches", {
      status: false,
      message: "Team not found",
      error_code: "404",
    });
    await tab.scrollToLastResult();
    await expect(tab.pastResultsFailure).toContainText("Something went wrong");
    // A failed page leaves the results already loaded in place.
    await expect(tab.pastResultItems).toHaveCount(before);
    // Exactly one request so far: the list waits for the button and does not retry by itself.
    expect(match.socket.sentEvents("getTeamLastMatches")).toHaveLength(1);

    await tab.pastResultsFailure.getByRole("button", { name: "Try again" }).click();
    await expect(tab.pastResultsFailure).toHaveCount(0);
    await expect.poll(() => tab.pastResultItems.count()).toBeGreaterThan(before);
    // The retry must repeat the same club and page. Moving on to the next page would leave a gap
    // in the results.
    expect(match.socket.sentEvents("getTeamLastMatches")[1]).toEqual(
      match.socket.sentEvents("getTeamLastMatches")[0],
    );
  });

  test("opens a club, a recent match and a past result from their cards", async ({ page, services }) => {
    const { id, traffic, match, tab } = await openUpcoming(page, services);
    await tab.finishTour();
    await expect.poll(() => eventsOf(traffic, "match_card_shown").map((e) => e?.tab)).toContain("matches");

    // A row under the collapsed header that takes focus (Shift+Tab, a screen reader) comes out below it.
    const club = tab.formRows.first().getByRole("button").first();
    await match.scrollUnderHeader(club);
    // A negative distance means the row is hidden under the header. Without this check the later
    // one could pass on a row that was never covered.
    expect(await match.belowHeader(club)).toBeLessThan(0);
    await club.focus();
    await expect.poll(() => match.belowHeader(club)).toBeGreaterThanOrEqual(0);

    // Read before the tap, since the tab is left behind by it.
    const homeId = (await tab.shownTeamId()) as string;
    await club.click();
    await expect(page).toHaveURL(new RegExp(`/team/${homeId}\\?source=match_page_header$`));
    await page.goBack();

    await tab.formRows.first().getByTestId("form-pill").first().click();
    // The pill's match isn't known beforehand, so any id is accepted here, and the next check
    // rules out the match already open.
    await expect(page).toHaveURL(/\/match\/[^/?]+\?source=prematch_current_form$/);
    expect(page.url()).not.toContain(`/match/${id}?`);
    await page.goBack();

    // The result's match card is its last button, after its tournament's header.
    const card = tab.pastResultItems.first().getByRole("button").last();
    // Taken from the card before it is tapped, to build the exact address expected afterwards.
    const fixture = await card.getAttribute("data-fixture");
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/match/${fixture}\\?source=prematch_past_results$`));
  });
});
