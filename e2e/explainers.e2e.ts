/*
 * Opens the explainer sheets behind the info marks of the match tabs and the Insights lists, and
 * checks their texts, their layout and the click events they log. Match tests start from a shared
 * helper that passes the first start, opens a live match on the wanted tab and hands back page
 * objects with a reader for those events. Guided tours have to be finished before a mark can be
 * tapped. Sheets can open above one another, and recorded clicks add up over a test, so the
 * expected lists grow with each sheet opened.
 */
import type { Locator, Page } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { InsightsPage } from "./pages/InsightsPage";
import { LivePage } from "./pages/LivePage";
import { MatchAnalysisTab } from "./pages/MatchAnalysisTab";
import { MatchGraphTab } from "./pages/MatchGraphTab";
import { MatchPage } from "./pages/MatchPage";
import { MetricInfoSheets } from "./pages/MetricInfoSheets";
import { expectAccessiblePage } from "./support/axe";
import { expect, type Services, test } from "./support/fixtures";

/** The first live match, which tests only read, open on a tab of it. */
async function openLiveMatch(page: Page, services: Services, tab: string) {
  // Recording starts before the first navigation, so events from the opening itself are caught as
  // well.
  const traffic = new AppTraffic(page, services.backendUrl);
  const live = new LivePage(page);
  await live.openFirstTime();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await live.app.open(`/match/${id}?source=live&tab=${tab}`);
  // Reads the recorded events afresh on each call, which lets expect.poll take the function itself
  // and wait for clicks that arrive late.
  const infoClicks = () =>
    traffic.events.filter((e) => e.event_type === "metric_info_clicked").map((e) => e.event_properties);
  return { match: new MatchPage(page), sheets: new MetricInfoSheets(page), infoClicks };
}

test.describe("the match tabs' metric info sheets", () => {
  test("the Graph tab offers three sheets, and its graph page opens the rtP sheet above itself", async ({
    page,
    services,
  }) => {
    const { match, sheets, infoClicks } = await openLiveMatch(page, services, "graph");
    const graph = new MatchGraphTab(page);
    // The tour lies over the tab at first; it is stepped through before anything beneath it is
    // tapped.
    await graph.finishTour();

    await graph.root.getByRole("button", { name: "Read more" }).click();
    // An array asks for exactly these items in this order, so an extra or a moved entry fails too.
    await expect(sheets.menuItems(graph.root)).toHaveText([
      "Performance Graph",
      "Real-time Power (rtP)",
      "Expected Power (xP)",
    ]);
    // Dividers stand only between items: three entries give two.
    await expect(sheets.menuDividers(graph.root)).toHaveCount(2);
    await sheets.menuItems(graph.root).first().click();

    await expect(sheets.title("Performance Graph")).toBeVisible();
    // Polled because events are sent some time after the tap. The whole list is compared, so a
    // click logged twice would fail as well.
    await expect.poll(infoClicks).toEqual([{ metric_name: "Analysis Header Teams", screen: "match/graph" }]);
    // Each line's name runs into its explanation, which starts with its own dash.
    await expect(sheets.section("What are rtP and xP?").getByRole("paragraph")).toHaveText([
      "Real-time Power (rtP)- combines all real-time stats to show how your team is performing against the opponent.",
      "Expected Power (xP)- shows the expected level of team performance based on similar matches.",
    ]);
    const cases = sheets.top.getByTestId("graph-case");
    await expect(cases).toHaveCount(4);
    await expect(sheets.top.getByRole("region", { name: "Slide 1 of 4" })).toContainText(
      "Second Half Turnaround",
    );
    await expect(cases.first().getByTestId("performance-graph")).toBeVisible();
    // Brings the first case into view for the screenshot, since the sheet is longer than the
    // screen.
    await sheets.scrollTo(cases.first());
    await match.app.screenshot("explainer-graph");
    await expectAccessiblePage(page);

    await sheets.readMore().first().click();
    // The second sheet lies over the first one, which stays mounted beneath it.
    await expect(sheets.sheets).toHaveCount(2);
    await expect(sheets.title("Real-time Power (rtP)")).toBeVisible();
    // The second click keeps the screen name of the tab below, although it was made inside a
    // sheet.
    await expect.poll(infoClicks).toEqual([
      { metric_name: "Analysis Header Teams", screen: "match/graph" },
      { metric_name: "Vud Metric RTP", screen: "match/graph" },
    ]);
    // Closing by title takes away the upper sheet only; the first must show again, not the tab.
    await sheets.close("Real-time Power (rtP)");
    await expect(sheets.title("Performance Graph")).toBeVisible();
  });

  test("the Details rtP row opens the rtP page, the Stats xP row the xP page", async ({ page, services }) => {
    const { match, sheets, infoClicks } = await openLiveMatch(page, services, "graph");
    await match.showDetails();

    // The exact match keeps other buttons whose names merely contain this text from being picked.
    await match.details.getByRole("button", { name: "REAL-TIME POWER (rtP)", exact: true }).click();
    await expect(sheets.title("REAL-TIME POWER (rtP)")).toBeVisible();
    const used = sheets.section("Where It’s Used in the App");
    await expect(used.getByRole("paragraph")).toHaveText([
      "Real-time Power is shown across key sections of the app:",
    ]);
    await expect(sheets.points(used)).toHaveCount(6);
    // This section belongs to the rtP page only; the xP page below is checked for having none.
    await expect(sheets.section("Practical Use")).toHaveCount(1);
    await expect.poll(infoClicks).toEqual([{ metric_name: "Vud Metric RTP", screen: "match/details" }]);
    await match.app.screenshot("explainer-rtp");
    await expectAccessiblePage(page);
    await sheets.close("REAL-TIME POWER (rtP)");

    await match.showTab("STATS");
    const stats = page.getByTestId("match-stats");
    await stats.getByRole("button", { name: "EXPECTED POWER (xP)", exact: true }).click();
    await expect(sheets.title("EXPECTED POWER (xP)")).toBeVisible();
    await expect(sheets.points(sheets.section("Where It’s Used in the App"))).toHaveText([
      "Performance Graph — compares real vs expected team performance",
      "Real-time Advantage (rtA) — difference between rtP and xP",
      "rtPI and Similar Matches — used to group teams with the same expected level to find similar matches",
      "Insights and Trends — benchmark for identifying standout performances",
    ]);
    await expect(sheets.section("Practical Use")).toHaveCount(0);
    // The first entry is still the one from the Details tab, so the second shows that the screen
    // name follows the tab the sheet was opened from.
    await expect.poll(infoClicks).toEqual([
      { metric_name: "Vud Metric RTP", screen: "match/details" },
      { metric_name: "Vud Metric XP", screen: "match/stats" },
    ]);
  });
});

test("the Top 3 Similar Matches page shows the card it explains, its picture loaded", async ({
  page,
  services,
}) => {
  const { match, sheets, infoClicks } = await openLiveMatch(page, services, "ai_analysis");
  const tab = new MatchAnalysisTab(page);
  await expect(tab.tourCard).toContainText("1 / 4");
  // The card starts at 1 of 4, so three steps forward reach the last one, where the button reads
  // Finish.
  for (const name of ["Next", "Next", "Next", "Finish"]) await tab.tourButton(name).click();
  await expect(tab.coachMarks).toHaveCount(0);

  await tab.infoButtonOf("with the most similar metrics were found").click();
  await expect(sheets.title("Top 3 Similar Matches")).toBeVisible();
  await expect.poll(infoClicks).toEqual([{ metric_name: "AI Top 3", screen: "match/ai_analysis" }]);
  const picture = sheets.top.getByTestId("top3-picture");
  // naturalWidth stays 0 until the picture is loaded and decoded, so this both waits for it and
  // catches a broken source. The ratio below needs a real width.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // Drawn at twice the scale, the picture fills the sheet's width at one to one.
  const [shown, natural] = await picture.evaluate((image: HTMLImageElement) => [
    image.getBoundingClientRect().width,
    image.naturalWidth,
  ]);
  // One decimal place allows a difference below 0.05. A picture 720 pixels wide shown at 360 gives
  // exactly 2; shown at 390 it would give about 1.85 and fail.
  expect(natural / shown).toBeCloseTo(2, 1);
  await match.app.screenshot("explainer-top3");
});

test.describe("the Similar Match Insights explainer on a narrow phone", () => {
  // Applies to this group alone and is set before its page opens, so the first layout is already
  // the narrow one.
  test.use({ viewport: { width: 360, height: 780 } });

  test("its case cards show all five markets of their strip, scaled to the card", async ({
    page,
    services,
  }) => {
    const { match, sheets } = await openLiveMatch(page, services, "ai_analysis");
    const tab = new MatchAnalysisTab(page);
    await expect(tab.tourCard).toContainText("1 / 4");
    for (const name of ["Next", "Next", "Next", "Finish"]) await tab.tourButton(name).click();
    await expect(tab.coachMarks).toHaveCount(0);
    await tab.infoButtonOf("most similar matches").click();
    await tab.menuItem("Similar Match Insights").click();
    await expect(sheets.title("Similar Match Insights")).toBeVisible();
    const cases = sheets.top.getByTestId("smi-case");
    await expect(cases).toHaveCount(3);
    // Both widths are tried on the same open sheet, so the cards must also adapt when the window
    // changes under them.
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 780 });
      // all() doesn't wait for elements to appear; the count of three above makes sure that the
      // list is complete.
      for (const card of await cases.all()) {
        // Five labels in this order. The text alone would pass for tabs that are cut off, which is
        // why their positions are measured next.
        await expect(card.getByRole("tab")).toHaveText(["1X2", "Handicap", "Next Goal", "Total", "Score"]);
        // Every tab stands whole inside the card, and its row scrolls nothing.
        await expect.poll(() => overflowingTabs(card)).toEqual([]);
      }
    }
    // Back to the narrow width, because the loop ends at 390 and the screenshot is meant to show
    // 360.
    await page.setViewportSize({ width: 360, height: 780 });
    await sheets.scrollTo(cases.first());
    await match.app.screenshot("metric-info-smi-360");
  });
});

/** The tabs of a case card that reach past its edges, with how far; or the scroll of their row. */
function overflowingTabs(card: Locator): Promise<string[]> {
  // The function runs inside the page and can use only its argument and browser globals. It
  // returns plain strings, so a failed check prints which tab sticks out and by how much.
  return card.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const row = node.querySelector<HTMLElement>("[role=tablist]");
    const out: string[] = [];
    // A row that scrolls could hide tabs without any reaching past the card, so its extra width is
    // reported separately.
    if (row && row.scrollWidth > row.clientWidth)
      out.push(`row scrolls ${row.scrollWidth - row.clientWidth}`);
    for (const tab of node.querySelectorAll<HTMLElement>("[role=tab]")) {
      const place = tab.getBoundingClientRect();
      // Half a pixel is allowed for rounding. With a card from 20 to 340, a tab from 300 to 352
      // ends past 340.5 and is reported as 280..332 of 320, measured from the card's left edge.
      if (place.left < box.left - 0.5 || place.right > box.right + 0.5) {
        out.push(
          `${tab.textContent} ${Math.round(place.left - box.left)}..${Math.round(place.right - box.left)} of ${Math.round(box.width)}`,
        );
      }
    }
    return out;
  });
}

test.describe("the Insights lists' explainer pages", () => {
  test("name the parts of a sample row and list their periods, metrics and leagues", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    const insights = new InsightsPage(page);
    const sheets = new MetricInfoSheets(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    // Onboarding is passed first; otherwise a first start would land there and not on the Insights
    // page.
    await app.openPastOnboarding();
    await app.open("/home/insights");
    // Each list's tour runs once its first rows show: stepped through before the info mark is tapped.
    await insights.finishTour();
    await insights.list("insights-prematch-all").getByRole("button", { name: "Pre-match Insights" }).click();

    await expect(sheets.title("Pre-match Insights")).toBeVisible();
    const prematch = sheets.top;
    // The sample kicks off as the page is built: today, so its row shows a time.
    await expect(prematch.getByText(/^\d{2}:\d{2} {2}\u2022 {2}La Liga$/)).toBeVisible();
    await expect(prematch.getByText("+19.25%", { exact: true })).toBeVisible();
    // The pattern is anchored at both ends, so only the four labels themselves count and not
    // sentences that mention them.
    await expect(prematch.getByText(/^(Time Range|Value|Team|Match Details)$/)).toHaveCount(4);
    await expect(sheets.points(sheets.section("Time Ranges"))).toHaveText([
      "Next 36 hours",
      "This Weekend",
      "This Week",
      "Next Week",
    ]);
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "metric_info_clicked").map((e) => e.event_properties),
      )
      .toEqual([{ metric_name: "Insights Prematch", screen: "insights/prematch" }]);
    await app.screenshot("explainer-prematch-insights");
    await expectAccessiblePage(page);
    // The sample's selector looks pressed while held, and opens nothing.
    const selector = prematch.getByTestId("mock-selector").first();
    // The mouse is moved by hand because click() presses and releases in one go, leaving no moment
    // to look at the pressed state.
    const box = await selector.boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here says so plainly and
    // also narrows the type for the sums below.
    if (box === null) throw new Error("the sample's selector is not on screen");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(selector).toHaveCSS("background-color", "rgba(255, 255, 255, 0.08)");
    await page.mouse.up();
    // Fully transparent again once released. Since this release completes a tap on the selector,
    // the title check after it shows that no other sheet came up.
    await expect(selector).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await expect(sheets.title("Pre-match Insights")).toBeVisible();
    // How It Works reads more in the Outcomes Report sheet, opened above this one.
    await sheets.readMore(sheets.section("How It Works")).click();
    await expect(sheets.title("Outcomes Report")).toBeVisible();
    // Only the new entry is looked for, as the click that opened the first sheet is already in the
    // list.
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "metric_info_clicked").map((e) => e.event_properties),
      )
      .toContainEqual({ metric_name: "Outcomes Report", screen: "insights/prematch" });
    // Closed from the top down, since the upper sheet covers the lower one's controls.
    await sheets.close("Outcomes Report");
    await sheets.close("Pre-match Insights");

    await insights.tab("Season").click();
    // The Season list has a tour of its own, so finishing the earlier one doesn't clear the way
    // here.
    await insights.finishTour();
    await insights.list("insights-season-avg_rtp").getByRole("button", { name: "Season Insights" }).click();
    await expect(sheets.title("Season Insights")).toBeVisible();
    // Searched in the topmost sheet only, so an equal figure in the list behind it can't satisfy
    // the check.
    await expect(sheets.top.getByText("93.00", { exact: true })).toBeVisible();
    await expect(sheets.points(sheets.section("Available Metrics"))).toHaveCount(7);
    const leagues = sheets.section("Available Leagues");
    await expect(leagues.getByRole("paragraph")).toHaveText([
      "You can view team stats across all major leagues and tournaments, including:",
    ]);
    // The order is part of the check, and the names must match the sheet's text letter for letter.
    await expect(sheets.points(leagues)).toHaveText([
      "UEFA Champions League",
      "FIFA Club World Cup",
      "English Premier League",
      "La Liga",
      "Seria A",
      "Bundesliga",
      "Ligue 1",
      "UEFA Europa League",
    ]);
  });
});
