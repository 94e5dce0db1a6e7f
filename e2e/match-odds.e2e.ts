/*
 * Follows the Odds tab of one live match from its closed markets to histories that grow with
 * pushed minutes, watching the analytics events sent on the way. The test first checks the tab at
 * rest, then has the backend script pushes and checks new minutes, a rising price and a steady
 * scroll position while they arrive. The position checks rest on settledTop, which waits for the
 * page to stop moving before giving a baseline.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator } from "@playwright/test";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchOddsTab } from "./pages/MatchOddsTab";
import { MatchPage } from "./pages/MatchPage";
import { expectNothingSerious } from "./support/axe";
import { expect, test } from "./support/fixtures";

/** A history row's height and the gap after it. */
const HISTORY_ROW_PITCH = 44;

/**
 * An element without a box gives NaN, which equals nothing, itself included: settledTop keeps
 * polling, and a comparison with it fails instead of passing by accident.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** Where the element's top rests once the page has stopped moving (a header snapping after a scroll). */
async function settledTop(locator: Locator): Promise<number> {
  // Each poll compares with the reading before it, and two equal readings in a row count as rest.
  // Readings of 120, 90, 64 and 64 end on the third poll and give 64.
  let last = await topOf(locator);
  await expect
    .poll(async () => {
      const now = await topOf(locator);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test.describe("the match page's Odds tab", () => {
  test("shows the three live markets, opens one to its minutes and follows a pushed move", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    // Created before the app opens, so that it is listening by the time events are sent.
    const traffic = new AppTraffic(page, services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const odds = new MatchOddsTab(page);
    await live.openFirstTime();
    // The second-last live match: the other suites script the first, the last and the four before
    // this one (the analysis tests).
    const ids = await backend.liveMatchIds();
    // Of five ids this takes the fourth; with a single match, at(-2) is undefined and the first is
    // used.
    const id = ids.at(-2) ?? ids[0];
    await live.app.open(`/match/${id}`);
    await match.showTab("ODDS");
    for (const market of ["1X2", "Asian Handicap", "Over/Under"]) {
      await expect(odds.table(market)).toBeVisible();
      await expect(odds.liveMark(market)).toBeVisible();
    }
    await expect(odds.tables).toHaveCount(3);

    await odds.toggle("1X2").click();
    await odds.toggle("Over/Under").click();
    await expect(odds.toggle("Over/Under")).toHaveAttribute("aria-expanded", "true");
    const rows = odds.historyRows("Over/Under");
    await expect(rows.first()).toContainText("1′");
    await expect(rows.nth(1)).toContainText("2′");
    // Opening one market leaves the other open.
    await expect(odds.toggle("1X2")).toHaveAttribute("aria-expanded", "true");
    await expect
      .poll(() =>
        traffic.events
          .filter((e) => e.event_type === "coeffs_expanded_clicked")
          .map((e) => e.event_properties),
      )
      .toEqual([{ coeff_name: "1x2" }, { coeff_name: "over/under" }]);
    // Closing sends no event: the final list of events gains one entry only, for the reopening
    // further down.
    await odds.toggle("1X2").click();
    await expect(odds.toggle("1X2")).toHaveAttribute("aria-expanded", "false");

    await expect(page.getByRole("main")).toHaveCount(1);
    await expect(page.getByRole("heading", { level: 1, name: / – / })).toBeAttached();
    await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="match-odds"]'));
    await match.app.screenshot("match-odds");

    // The room's pushes move the match on: each minute's prices join the history.
    const before = await odds.lastHistoryMinute("Over/Under");
    expect(before).toBeGreaterThan(1);
    // From here the match keeps moving, so everything up to the stop sits in a try: a failed check
    // must not leave the pushes running for the other suites.
    await backend.scriptRoomPushes(id, 400);
    try {
      await expect
        .poll(() => odds.lastHistoryMinute("Over/Under"), { timeout: 20_000 })
        .toBeGreaterThan(before);
      await expect
        .poll(() => odds.table("Over/Under").getByTestId("odds-rise").count(), { timeout: 20_000 })
        .toBeGreaterThan(0);

      // A history above that grows leaves the rows on screen where they are, with nothing but
      // rows on screen.
      await expect.poll(() => odds.lastHistoryMinute("Over/Under"), { timeout: 20_000 }).toBeGreaterThan(30);
      // 1X2 stands above Over/Under, so once reopened its history grows above the rows being
      // watched.
      await odds.toggle("1X2").click();
      await odds.table("Over/Under").evaluate((element) => element.scrollIntoView({ block: "start" }));
      // The anchor keeps out rows that merely contain the minute, such as 115′.
      const row = rows.filter({ hasText: /^15′/ });
      await row.evaluate((element) => element.scrollIntoView({ block: "center" }));
      const rowTop = await settledTop(row);
      const above = await settledTop(odds.table("1X2"));
      // If the watched row holds still while 1X2 grows above it, the top of 1X2 must move up. From
      // -700 it has to pass -788, two rows of 44 higher, which shows that growth really happened
      // before the row's own position is compared.
      await expect
        .poll(() => topOf(odds.table("1X2")), { timeout: 20_000 })
        .toBeLessThan(above - 2 * HISTORY_ROW_PITCH);
      expect(Math.abs((await topOf(row)) - rowTop)).toBeLessThan(2);
    } finally {
      await backend.stopRoomPushes(id);
    }
    await expect
      .poll(() =>
        traffic.events
          .filter((e) => e.event_type === "coeffs_expanded_clicked")
          .map((e) => e.event_properties),
      )
      .toEqual([{ coeff_name: "1x2" }, { coeff_name: "over/under" }, { coeff_name: "1x2" }]);
  });
});
