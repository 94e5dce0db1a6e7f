/*
 * Browser tests that open matches on their Graph tab and compare the figures shown there with
 * those on the Live card, the Details and Stats tabs and the share sheet. Two helpers prepare the
 * ground: one opens a match and finishes its tour, the other picks a live match whose figures
 * should not move while they are compared. The comparisons read a number from one view and expect
 * it in the next, so they hold for whatever figures the backend serves. Recorders are created
 * before the app is opened, and the tour has to be finished before the graph is used.
 */
import type { Locator, Page } from "@playwright/test";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchGraphTab } from "./pages/MatchGraphTab";
import { MatchPage } from "./pages/MatchPage";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { MatchStatsTab } from "./pages/MatchStatsTab";
import { expect, test } from "./support/fixtures";

const TOUR_FIRST_STEP =
  "Performance Graph compares real-time performance with expected performance. It shows if the team is underperforming or exceeding expectations.";

/** A returning user on the Graph of the first live or finished match, past its tour. */
async function openGraphOf(page: Page, backendUrl: string, kind: "live" | "finished") {
  const backend = new DevBackend(backendUrl);
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const graph = new MatchGraphTab(page);
  await live.openFirstTime();
  // The first entry of the chosen list is used, so the backend must have at least one match of
  // that kind. The address names no tab, because a started match opens on its Graph.
  const [id] = kind === "live" ? await backend.liveMatchIds() : await backend.finishedMatchIds();
  await live.app.open(`/match/${id}`);
  await graph.finishTour();
  return { match, graph, home: await match.homeTeamName() };
}

/**
 * A returning user on Live, and a live match whose metrics hold still: the clock is pinned, so they
 * move only by other tests' levers (scripted minutes, goals), which take the first and last live
 * matches or the first shown. It is read from the middle.
 */
async function stillLiveMatch(page: Page, backendUrl: string) {
  const live = new LivePage(page);
  await live.openFirstTime();
  const ids = await new DevBackend(backendUrl).liveMatchIds();
  // Of 13 matches this takes index 6, with six on either side. A very short list loses that
  // distance: with one match, the middle is also the first and the last. The match is not opened
  // here, as one caller goes through its card and the other through its address.
  return { live, id: ids[Math.floor(ids.length / 2)] };
}

/** The home and away figures of a comparison row in `within`, by its title. */
function statValues(within: Locator, title: string): Locator {
  // The title locator starts from the page because Playwright looks for it inside each row; built
  // from `within`, it would search the row for the container itself. The result covers two
  // elements, home then away, so callers compare it with a pair.
  return within
    .getByTestId("stat-row")
    .filter({ has: within.page().getByText(title) })
    .getByTestId("stat-values");
}

test.describe("the match page's Graph tab", () => {
  test("opens a started match on GRAPH, runs its tour once and grows with a pushed minute", async ({
    page,
    services,
  }) => {
    const traffic = new AppTraffic(page, services.backendUrl);
    const backend = new DevBackend(services.backendUrl);
    const live = new LivePage(page);
    const match = new MatchPage(page);
    const graph = new MatchGraphTab(page);
    await live.openFirstTime();
    const card = live.liveCards.first();
    // Taken from the card while Live is still shown, since opening the match leaves that list
    // behind.
    const id = (await card.getAttribute("data-fixture")) as string;
    await match.openFrom(card);

    // Shown in capitals, named as written.
    await expect(match.tabBar.getByRole("tab")).toHaveText(
      ["DETAILS", "GRAPH", "AI ANALYSIS", "MATCHES", "LINEUPS", "STATS", "STANDINGS", "ODDS"],
      {
        useInnerText: true,
      },
    );
    // Without useInnerText the check reads the text content, which CSS capitals do not alter. The
    // pair of checks therefore keeps the capitals a matter of styling, with the names left as
    // written.
    await expect(match.tabBar.getByRole("tab")).toHaveText([
      "Details",
      "Graph",
      "AI Analysis",
      "Matches",
      "Lineups",
      "Stats",
      "Standings",
      "Odds",
    ]);
    await expect(match.tab("GRAPH")).toHaveAttribute("aria-selected", "true");

    await expect(graph.tourCard).toContainText(TOUR_FIRST_STEP);
    await expect(graph.tourCard).toContainText("1 / 4");
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "tutorial_started").map((e) => e.event_properties),
      )
      .toContainEqual({ name_of_tutorial: "Graph" });
    for (const name of ["Next", "Next", "Next"]) await graph.tourButton(name).click();
    await expect(graph.tourCard).toContainText("4 / 4");
    await graph.tourButton("Finish").click();
    await expect(graph.coachMarks).toHaveCount(0);
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "tutorial_finished").map((e) => e.event_properties),
      )
      .toContainEqual({ name_of_tutorial: "Graph" });
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "match_card_shown").map((e) => e.event_properties),
      )
      .toContainEqual(expect.objectContaining({ tab: "graph", match_id: id }));

    // A regular expression is matched against the raw text, so the leading space in front of the
    // digits has to be in the pattern.
    for (const name of ["REAL-TIME POWER", "EXPECTED POWER"])
      await expect(graph.legendValue(name)).toHaveText(/^ \d+$/);
    await expect(graph.comparison).toContainText("REAL-TIME ADVANTAGE (rtA)");
    expect(await match.app.misplacedShapedTexts()).toEqual([]);
    await match.app.screenshot("match-graph");

    // The count is taken before the pushes begin, so that a minute arriving early still counts as
    // growth.
    const before = await graph.shownPoints();
    await backend.scriptRoomPushes(id, 1000);
    try {
      await expect.poll(() => graph.shownPoints(), { timeout: 10_000 }).toBeGreaterThan(before);
    } finally {
      // Stopped even when the poll fails, because the backend is shared and the pushes would go on
      // changing this match for other tests.
      await backend.stopRoomPushes(id);
    }

    await page.reload();
    await expect(match.tab("GRAPH")).toHaveAttribute("aria-selected", "true");
    await expect(graph.legend).toBeVisible();
    await expect(graph.coachMarks).toHaveCount(0);

    // The address asks for a tab called events, yet the match still opens on Graph.
    await live.app.open(`/match/${id}?tab=events`);
    await expect(match.tab("GRAPH")).toHaveAttribute("aria-selected", "true");
  });

  test("shows one rtP at one moment: the Live card's, the Details tab's rtP card's and the graph's", async ({
    page,
    services,
  }) => {
    // Triples the test's timeout, as it passes through Live, the match and a whole tour before its
    // last comparison.
    test.slow();
    const match = new MatchPage(page);
    const graph = new MatchGraphTab(page);
    const { live, id } = await stillLiveMatch(page, services.backendUrl);
    const card = live.card(id);
    await card.scrollIntoViewIfNeeded();
    const values = card.getByTestId("team-live-value");
    // Waits for both values, because allTextContents reads what is there at that moment without
    // retrying.
    await expect(values).toHaveCount(2);
    const onCard = (await values.allTextContents()).map((text) => text.trim());
    expect(onCard.every((text) => /^\d+$/.test(text))).toBe(true);
    // The two sides share 100 points, so 57 for home means 43 for away. The legend is then
    // expected to show the home figure and the Details card both.
    expect(Number(onCard[0]) + Number(onCard[1])).toBe(100);
    await match.openFrom(card);
    await graph.finishTour();
    await expect(graph.legendValue("REAL-TIME POWER")).toHaveText(` ${onCard[0]}`);
    await match.showDetails();
    await expect(statValues(match.details, "REAL-TIME POWER (rtP)")).toHaveText(onCard);
  });

  test("shows one xP at one moment, the graph's, and rtA as rtP minus xP on the card, Stats and the share", async ({
    page,
    services,
  }) => {
    test.slow();
    const match = new MatchPage(page);
    const graph = new MatchGraphTab(page);
    const stats = new MatchStatsTab(page);
    const sheet = new MatchShareSheet(page);
    const { live, id } = await stillLiveMatch(page, services.backendUrl);
    await live.app.open(`/match/${id}`);
    await graph.finishTour();
    // Waits until the legend holds a number and then reads it once. Number ignores the leading
    // space, so " 57" gives 57.
    const legend = async (name: string) => {
      await expect(graph.legendValue(name)).toHaveText(/^ \d+$/);
      return Number(await graph.legendValue(name).textContent());
    };
    const rtp = await legend("REAL-TIME POWER");
    const xp = await legend("EXPECTED POWER");
    // The legend gives the home side's figure, and the away side gets the rest: an xp of 55 makes
    // the pair 55 and 45.
    const xpPair = [String(xp), String(100 - xp)];
    await expect(statValues(graph.comparison, "EXPECTED POWER (xP)")).toHaveText(xpPair);

    await MatchShareSheet.control(page).click();
    await expect(sheet.cards).toHaveCount(1);
    await expect(statValues(sheet.cards, "EXPECTED POWER (xP)")).toHaveText(xpPair);
    const advantage = sheet.cards.getByTestId("advantage-row").getByTestId("stat-values");
    // With rtp 62 and xp 55 home has 62 - 55 = 7. Away has 38 - 45 = -7, which is the same as xp -
    // rtp, so the pair is 7 and -7, with no plus sign on the positive one.
    await expect(advantage).toHaveText([String(rtp - xp), String(xp - rtp)]);
    // The sheet is closed through the history and seen to be gone before the tabs underneath are
    // used.
    await page.goBack();
    await expect(sheet.root).toHaveCount(0);

    await match.showTab("STATS");
    await stats.expectFigures("EXPECTED POWER (xP)", [xpPair[0], xpPair[1]]);
  });

  test("replays the home curves in the player, then offers PLAY, and closes", async ({ page, services }) => {
    const traffic = new AppTraffic(page, services.backendUrl);
    const { match, graph, home } = await openGraphOf(page, services.backendUrl, "live");

    await graph.playControl(match.header).click();
    await expect(graph.player).toBeVisible();
    await expect(graph.player).toContainText(`${home} PEAK PERFORMANCE`.toUpperCase(), {
      useInnerText: true,
    });
    await expect(graph.playerButton("Pause")).toBeVisible();
    await expect
      .poll(() => traffic.events.find((e) => e.event_type === "play_graph_clicked")?.event_type)
      .toBe("play_graph_clicked");
    await expect
      .poll(() => traffic.events.some((e) => e.event_properties?.screen_name === "Match Play"))
      .toBe(true);
    // A fixed wait, so that the screenshot shows curves already under way. The button then has six
    // more seconds to turn into PLAY, which it does when the replay has ended.
    await page.waitForTimeout(3000);
    await match.app.screenshot("match-graph-player");
    await expect(graph.playerButton("PLAY")).toBeVisible({ timeout: 6_000 });
    await graph.playerButton("CLOSE").click();
    await expect(graph.player).toHaveCount(0);
  });

  test("pins the home side's peak on a finished match's graph", async ({ page, services }) => {
    const { match, graph, home } = await openGraphOf(page, services.backendUrl, "finished");
    // Expecting a single text also requires a single badge, so a second one for the away side
    // would fail here. The name is put in capitals because the rendered text is compared.
    await expect(graph.root.getByTestId("peak-badge")).toHaveText(`${home} PEAK PERFORMANCE`.toUpperCase(), {
      useInnerText: true,
    });
    await match.app.screenshot("match-graph-finished");
  });
});
