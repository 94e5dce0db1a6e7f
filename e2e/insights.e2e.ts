/*
 * Covers the Insights page's Live, Pre-match and Season tabs: which tab a location opens, what is
 * asked of the server, how rankings are drawn and filtered, how failures are retried, and when the
 * guided tours run. Rows on screen are compared with the replies the page itself received, as
 * InsightsPage gives them back, and analytics are read through AppTraffic. Where a test needs a
 * failure, a held reply or a push, DevBackend orders it for the account's user id, which is read
 * after openPastOnboarding and, for failures and held replies, used before the Insights page is
 * opened.
 */
import AxeBuilder from "@axe-core/playwright";
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { InsightsPage } from "./pages/InsightsPage";
import { expectAccessiblePage, expectNothingSerious } from "./support/axe";
import { expect, test } from "./support/fixtures";

/**
 * Only the fields the tests read. Recorded replies are cast to these shapes without a check, so a
 * changed reply shows up as a missing value, not as a type error.
 */
type Ranked = { matches: { fixture_id: string; home: { id: string; name: string }; away: { id: string } }[] };
type Clubs = { stats: { team_id: string; team_name: string; value: number }[] };

test("the tab bar follows the location's tab; Live opens on the metric its sub-tab names", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  await app.openPastOnboarding();
  // Done before an Insights page is opened, so no tour stands over the tabs and chips to be
  // tapped.
  await insights.passTours();
  // The value standings selects Pre-match, just as a location without a tab does.
  for (const [location, tab] of [
    ["/home/insights", "Pre-match"],
    ["/home/insights?tab=season", "Season"],
    ["/home/insights?tab=standings", "Pre-match"],
  ] as const) {
    await app.open(location);
    await expect(insights.tab(tab)).toHaveAttribute("aria-selected", "true");
  }
  await app.expectTitle("Insights");

  await app.open("/home/insights?tab=live&sub-tab=sortedByRTA");
  await expect(insights.tab("Live")).toHaveAttribute("aria-selected", "true");
  await expect(insights.chip("Real-time Advantage (rtA)")).toHaveAttribute("aria-pressed", "true");
  // The whole list is compared: the metric in the location is asked for at once, with no earlier
  // request for the default one.
  await expect.poll(() => insights.sent("getLiveMatchesInsights")).toEqual([{ sort_field: "sortedByRTA" }]);
  // Analytics name the metric by its short form: sortedByRTA in the location is rta here.
  const shown = () =>
    traffic.events.filter((e) => e.event_type === "insights_screen_shown").map((e) => e.event_properties);
  await expect.poll(shown).toContainEqual({ tab: "live", subtab: "rta" });

  // A chip writes its metric into the location; the shell's tab stays Live.
  await insights.chip("Real-time Power Index (rtPI)").click();
  // The location carries the server's sort name, so the rtPI chip appears in it as
  // sortedByUniqueness.
  await app.expectAt("/home/insights?tab=live&sub-tab=sortedByUniqueness");
  await expect
    .poll(() => insights.sent("getLiveMatchesInsights"))
    .toContainEqual({ sort_field: "sortedByUniqueness" });

  // A tab tap keeps only the tab.
  await insights.tab("Season").click();
  await app.expectAt("/home/insights?tab=season");
  await expect(insights.tab("Season")).toHaveAttribute("aria-selected", "true");
});

test("Live Insights ranks the live matches, takes their minutes and opens a match", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  await app.openPastOnboarding();
  await app.open("/home/insights?tab=live");
  const list = insights.list("insights-live-rtp");
  await insights.finishTour();
  // Live rankings change between requests, so the rows are held against the reply the page
  // received; a separate request might answer differently.
  const [ranking] = insights.replies("matches", "sort_field") as unknown as Ranked[];
  const first = ranking?.matches[0];
  if (!first) throw new Error("no live match is ranked");
  await expect(insights.rows(list)).toHaveCount(ranking.matches.length);
  await expect(insights.rows(list).first()).toContainText(first.home.name);

  // A minute push for the first match changes its minute text at once; its teams, named by id
  // alone, keep their names. A poll may reorder the ranking as matches move: the row is found by its name.
  const uid = (await app.storedUserId()) as string;
  await new DevBackend(services.backendUrl).pushTo(uid, "livePerMatchMinute", {
    fixture_id: first.fixture_id,
    state: 4,
    minute_string: "88",
    home_team: { id: first.home.id },
    away_team: { id: first.away.id },
  });
  const row = insights.rows(list).filter({ hasText: first.home.name }).first();
  // The push says 88, and the row adds the minute mark itself.
  await expect(row).toContainText("88′");
  await app.screenshot("insights-live");
  await expectAccessiblePage(page);

  // Shown, the ranking is asked for again every ten seconds.
  const asked = () => insights.sent("getLiveMatchesInsights").length;
  // The first request is already counted, so more than one means the repeat has gone out; fifteen
  // seconds leave room for the ten-second interval.
  await expect.poll(asked, { timeout: 15_000 }).toBeGreaterThan(1);

  await row.click();
  await app.expectAt(`/match/${first.fixture_id}?source=insights_live`);
  // Under the match page it asks no more.
  const before = asked();
  // Longer than the ten-second interval, so a poll still running under the match page would add at
  // least one request.
  await page.waitForTimeout(11_000);
  expect(asked()).toBe(before);
});

test("a new live ranking reaches the rows below the screen once they are scrolled to", async ({ page }) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  await app.openPastOnboarding();
  await insights.passTours();
  await app.open("/home/insights?tab=live");
  const list = insights.list("insights-live-rtp");
  const rankings = () => insights.replies("matches", "sort_field") as unknown as Ranked[];
  // Waits for a second ranking, so the rows below the screen have been through an update while out
  // of sight.
  await expect.poll(() => rankings().length, { timeout: 15_000 }).toBeGreaterThan(1);
  const latest = rankings().at(-1);
  const lastMatch = latest?.matches.at(-1);
  if (!latest || !lastMatch) throw new Error("no live match is ranked");
  // The lower rows are counted while still off the screen, so each has its place in the document
  // before it is scrolled to.
  await expect(insights.rows(list)).toHaveCount(latest.matches.length);
  const lastRow = insights.rows(list).last();
  // Guards the premise: a last row already in view would prove nothing about rows outside the
  // screen.
  await expect(lastRow).not.toBeInViewport();
  await lastRow.scrollIntoViewIfNeeded();
  await expect(lastRow).toContainText(lastMatch.home.name);
  // The first row has left the screen, which shows that the list really moved.
  await expect(insights.rows(list).first()).not.toBeInViewport();
});

test("Pre-match Insights ranks by the stored period, which a sheet changes and a reload keeps", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  await app.openPastOnboarding();
  await app.open("/home/insights");
  const list = insights.list("insights-prematch-all");
  await expect(insights.filterButton(list, "Next 36 hours")).toBeVisible();
  await insights.finishTour();
  // The first load asks once, and its next_36h is the period the button calls Next 36 hours.
  expect(insights.sent("getOutcomesReportRankings")).toEqual([{ metric: "all", type: "next_36h" }]);
  // Two decimals and a percent sign, the plus or minus being optional: both +12.34% and 5.00%
  // pass.
  await expect(insights.rows(list).first()).toContainText(/[+-]?\d+\.\d\d%/);
  await app.screenshot("insights-prematch");
  await expectAccessiblePage(page);

  await insights.filterButton(list, "Next 36 hours").click();
  // Role names match on a part of the name by default; exact holds the option to its whole label.
  await page.getByRole("radio", { name: "This Week", exact: true }).click();
  await expect(insights.filterButton(list, "This Week")).toBeVisible();
  await expect
    .poll(() => insights.sent("getOutcomesReportRankings"))
    .toContainEqual({ metric: "all", type: "week" });
  const filtered = () =>
    traffic.events
      .filter((e) => e.event_type === "insights_prematch_filtered")
      .map((e) => e.event_properties);
  // One event only: choosing in the sheet is recorded, while the first load with its default
  // period is not.
  await expect.poll(filtered).toEqual([{ tab: "all", timeframe: "week" }]);

  // The 1X2 page asks for its own market in the stored period.
  await insights.chip("1X2").click();
  await expect
    .poll(() => insights.sent("getOutcomesReportRankings"))
    .toContainEqual({ metric: "1x2", type: "week" });

  await page.reload();
  // The reload comes back on the list of all markets, not on 1X2, and its button has to name the
  // stored period.
  await expect(insights.filterButton(insights.list("insights-prematch-all"), "This Week")).toBeVisible();
});

test("a period chosen while the first ranking is held shows its own rows, never the old period's", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  const backend = new DevBackend(services.backendUrl);
  await app.openPastOnboarding();
  await insights.passTours();
  const uid = (await app.storedUserId()) as string;
  // Set before the page opens, because it is the very first ranking request whose reply has to be
  // held.
  await backend.withholdNextReply(uid, "getOutcomesReportRankings");
  await app.open("/home/insights");
  const list = insights.list("insights-prematch-all");
  // Makes sure the old period's request is out before another period is chosen.
  await expect.poll(() => insights.sent("getOutcomesReportRankings")).toHaveLength(1);
  await insights.filterButton(list, "Next 36 hours").click();
  await page.getByRole("radio", { name: "Next Week", exact: true }).click();
  // Released only after the new choice, so the outdated reply arrives when the page has already
  // moved on.
  await backend.releaseHeld(uid, "getOutcomesReportRankings");
  // Both replies have to be in before the rows are judged; earlier, the old one might still be on
  // its way to overwrite the list.
  await expect.poll(() => insights.replies("matches").length).toBe(2);
  await expect(insights.rows(list).first()).toBeVisible();
  // The held reply came first; the second one is the new period's.
  const [old, fresh] = insights.replies("matches") as unknown as Ranked[];
  expect(insights.sent("getOutcomesReportRankings")).toEqual([
    { metric: "all", type: "next_36h" },
    { metric: "all", type: "next_week" },
  ]);
  await expect(insights.rows(list)).toHaveCount(fresh?.matches.length ?? 0);
  await expect(insights.rows(list).first()).toContainText(fresh?.matches[0]?.home.name ?? "");
  const oldFirst = old?.matches[0]?.home.name;
  // The two periods can share their first match, and its name would then rightly be on the row, so
  // this is checked only when the names differ.
  if (oldFirst && oldFirst !== fresh?.matches[0]?.home.name)
    await expect(insights.rows(list).first()).not.toContainText(oldFirst);
});

test("Season Insights ranks a league's clubs, follows another league and opens a club", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  await app.openPastOnboarding();
  await app.open("/home/insights?tab=season");
  const list = insights.list("insights-season-avg_rtp");
  // A tour runs on a page that has rows, so once it is finished the league list and the first
  // ranking have arrived and can be read below without polling.
  await insights.finishTour();
  const [offered] = insights.replies("leagues") as unknown as { leagues: { id: string; name: string }[] }[];
  const [firstLeague, secondLeague] = offered?.leagues ?? [];
  if (!firstLeague || !secondLeague) throw new Error("fewer than two leagues are offered");
  expect(insights.sent("getLeaguesForSeasonInsights")).toEqual([{}]);
  // The first league offered is the one shown until the user picks another, and it is asked for by
  // id, not by name.
  expect(insights.sent("getSeasonInsights")).toEqual([{ metric: "avg_rtp", league: firstLeague.id }]);
  const [clubs] = insights.replies("stats") as unknown as Clubs[];
  const top = clubs?.stats[0];
  if (!top) throw new Error("the league has no clubs");
  await expect(insights.rows(list).first()).toHaveAccessibleName(
    new RegExp(`^1 ${top.team_name} ${top.value.toFixed(2)}$`),
  );
  // The second row has to carry rank 2, which shows that the number follows the row's place.
  await expect(insights.rows(list).nth(1)).toHaveAccessibleName(/^2 .* \d+\.\d\d$/);
  await app.screenshot("insights-season");
  await expectAccessiblePage(page);

  // The current league again changes nothing; another one is recorded and loaded.
  await insights.filterButton(list, firstLeague.name).click();
  // League names repeat across countries: the sheet's rows go by place, in the server's order.
  await page.getByRole("radio", { checked: true }).click();
  // No radio left means the sheet has closed, so the choice has been handled before the requests
  // are counted.
  await expect(page.getByRole("radio")).toHaveCount(0);
  expect(insights.sent("getSeasonInsights")).toHaveLength(1);
  await insights.filterButton(list, firstLeague.name).click();
  // Indexes start at zero, so this is the second league offered.
  await page.getByRole("radio").nth(1).click();
  await expect(insights.filterButton(list, secondLeague.name)).toBeVisible();
  await expect
    .poll(() => insights.sent("getSeasonInsights"))
    .toContainEqual({ metric: "avg_rtp", league: secondLeague.id });
  const filtered = () =>
    traffic.events.filter((e) => e.event_type === "insights_season_filtered").map((e) => e.event_properties);
  // A single event, for the second league: picking the current one has recorded nothing.
  await expect.poll(filtered).toEqual([{ tab: "avg_rtp", league_name: secondLeague.name }]);

  // The second ranking is read by its index just below, so it has to have arrived first.
  await expect.poll(() => insights.replies("stats").length).toBe(2);
  const second = (insights.replies("stats")[1] as unknown as Clubs).stats[0];
  await expect(insights.rows(list).first()).toContainText(second?.team_name ?? "");
  await insights.rows(list).first().click();
  await app.expectAt(`/team/${second?.team_id}?source=insights_season`);
});

test("a failed season ranking shows the failure, and Try again loads it", async ({ page, services }) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  await app.openPastOnboarding();
  await insights.passTours();
  const uid = (await app.storedUserId()) as string;
  // Fails one request only, so Try again gets a normal answer. It is ordered before the tab opens,
  // since opening it sends the request.
  await new DevBackend(services.backendUrl).failNextRequest(uid, "getSeasonInsights");
  await app.open("/home/insights?tab=season");
  const list = insights.list("insights-season-avg_rtp");
  await expect(list.getByText("Something went wrong")).toBeVisible();
  await list.getByRole("button", { name: "Try again" }).click();
  await expect(insights.rows(list).first()).toBeVisible();
  // The failed request and the one from the button: the page has not retried by itself in between.
  expect(insights.sent("getSeasonInsights")).toHaveLength(2);
});

test("an empty league list shows the failure under the strip, and Try again loads the leagues", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  await app.openPastOnboarding();
  await insights.passTours();
  const uid = (await app.storedUserId()) as string;
  // The answer given here reports success but holds no league; with none to ask a ranking for, the
  // page has to show its failure.
  await new DevBackend(services.backendUrl).withholdNextReply(uid, "getLeaguesForSeasonInsights", {
    status: true,
    data: { leagues: [] },
  });
  await app.open("/home/insights?tab=season");
  // The metric chips do not depend on the leagues and are there even when none is offered.
  await expect(insights.chip("Corners")).toBeVisible();
  await expect(insights.root.getByText("Something went wrong")).toBeVisible();
  await insights.root.getByRole("button", { name: "Try again" }).click();
  await expect(insights.rows(insights.list("insights-season-avg_rtp")).first()).toBeVisible();
});

test("each list's tour runs once, on its first page with rows, and not after a reload", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  await app.openPastOnboarding();
  const started = () =>
    traffic.events
      .filter((e) => e.event_type === "tutorial_started")
      .map((e) => e.event_properties?.name_of_tutorial);
  const steps: Record<string, number> = {};
  for (const [location, name, tab] of [
    ["/home/insights", "Prematch Insights", "Pre-match"],
    ["/home/insights?tab=season", "Season Insights", "Season"],
    ["/home/insights?tab=live", "Live Insights", "Live"],
  ] as const) {
    // Only the first tab is opened by its address; the others are tapped, so the three tours run
    // within one visit.
    if (location === "/home/insights") await app.open(location);
    else await insights.tab(tab).click();
    // finishTour returns the number of steps it went through, kept under the tutorial's name as
    // the analytics event spells it.
    steps[name] = await insights.finishTour();
    await expect.poll(started).toContain(name);
  }
  expect(steps).toEqual({ "Prematch Insights": 3, "Season Insights": 3, "Live Insights": 2 });

  await page.reload();
  await expect(insights.rows(insights.list("insights-live-rtp")).first()).toBeVisible();
  await insights.tab("Pre-match").click();
  await expect(insights.rows(insights.list("insights-prematch-all")).first()).toBeVisible();
  // A tour that came back would need a moment to appear; read at once, a count of zero would prove
  // little.
  await page.waitForTimeout(1_000);
  await expect(insights.tour).toHaveCount(0);
});

/**
 * Kept as a CSS selector because AxeBuilder's include takes selectors, not Playwright locators.
 */
const SHEET = '[data-testid="bottom-sheet"]';

test("the Pre-match info sheet opens over the list with nothing serious for axe", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  await app.openPastOnboarding();
  await app.open("/home/insights");
  const list = insights.list("insights-prematch-all");
  await insights.finishTour();
  await list.getByRole("button", { name: "Pre-match Insights" }).click();
  const sheet = page.getByTestId("metric-info-sheet");
  await expect(sheet).toContainText("Prematch insights highlights upcoming matches");
  const clicked = () =>
    traffic.events.filter((e) => e.event_type === "metric_info_clicked").map((e) => e.event_properties);
  await expect.poll(clicked).toEqual([{ metric_name: "Insights Prematch", screen: "insights/prematch" }]);
  // The sheet alone: the page behind is inert while it is open, and axe's whole-page rules (one main,
  // one first-level heading) read it now as there and now as gone. The page itself is checked open.
  await expectNothingSerious(new AxeBuilder({ page }).include(SHEET));
});

test.describe("on a device in Tokyo, where the world's afternoon is local midnight", () => {
  // Tokyo is nine hours ahead of UTC all year, so its midnight falls at 15:00 UTC.
  test.use({ timezoneId: "Asia/Tokyo" });

  test("a Pre-match row of the new day reads its kick-off time once midnight passes, without a reload", async ({
    page,
  }) => {
    // 23:59:20 on New Year's Eve in Tokyo: the next 36 hours' matches all kick off in 2027 there.
    await page.clock.install({ time: new Date("2026-12-31T14:59:20Z") });
    // The app is opened only after the clock is installed, so its dates and timers run on the set
    // time from the start.
    const app = new AppPage(page);
    const insights = new InsightsPage(page);
    await app.openPastOnboarding();
    await insights.passTours();
    await app.open("/home/insights");
    const list = insights.list("insights-prematch-all");
    const newDay = insights.rows(list).filter({ hasText: "1 Jan 27" }).first();
    await expect(newDay).toBeVisible();
    // The date label that found the row disappears at midnight, while the two teams' names stay,
    // so the row is found again by them.
    const pairing = (await newDay.getByText(/ - /).first().textContent()) ?? "";
    const row = insights.rows(list).filter({ hasText: pairing }).first();
    // The clock has run on since it was set 40 seconds before midnight, so the rest is measured in
    // the page. If loading took 25 seconds, 15 are left, and the jump of 16 ends one second into
    // the new day.
    const untilMidnight = await page.evaluate(() => Date.parse("2026-12-31T15:00:00Z") - Date.now());
    await page.clock.fastForward(untilMidnight + 1000);
    // The time of day followed by the bullet now stands in the row, where the date was before.
    await expect(row).toContainText(/\d\d:\d\d\s+•/);
    await expect(row).not.toContainText("1 Jan");
  });
});
