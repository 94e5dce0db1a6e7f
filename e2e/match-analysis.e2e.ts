/*
 * Browser tests that overwrite the analysis of a live match on the development backend with known
 * figures, then check how the AI Analysis tab and the Similar Match Insights page show them. Each
 * test enters through openAnalysis, which sets up the recorders, patches one match and opens it,
 * and then has to get past the tour before the tab's controls can be used. Expected texts follow
 * from the constants at the top, so changing a number there moves the tiles, percentages and
 * highlights asserted further down. Tests share the backend's list of live matches but not its
 * entries, apart from the tour tests at two heights.
 */
import type { Page } from "@playwright/test";
import { ru_RU } from "../src/l10n/tables/ru_RU";
import { sk_SK } from "../src/l10n/tables/sk_SK";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage, type TourWords } from "./pages/LivePage";
import { MatchAnalysisTab } from "./pages/MatchAnalysisTab";
import { MatchPage } from "./pages/MatchPage";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { expectAccessiblePage } from "./support/axe";
import { expect, type Services, test } from "./support/fixtures";

/**
 * The number of similar matches behind each outcome. The tab's texts assert it literally as "86
 * most similar matches", so the two have to change together.
 */
const SIMILAR = 86;

/** An analysed outcome with every figure named. */
const outcome = (adv: number | null, count1: number, odds: number, title: string | null = null) => {
  // The percentage of similar matches that had this outcome, rounded. Next Goal - Neither has 36
  // of 86, so 3600 / 86 = 41.86 becomes 42, the "42%" expected on the insights page.
  const value = Math.round((count1 * 100) / SIMILAR);
  // Decimal odds turned into a rounded percentage: odds of 4.2 give 100 / 4.2 = 23.8, so 24. The
  // adv is passed in rather than computed from these two figures, which lets a test rank the tiles
  // freely.
  const implied = Math.round(100 / odds);
  return {
    value,
    adv,
    count_1: count1,
    count_2: SIMILAR,
    outcomes_odds: implied,
    odds,
    adv_graph: [],
    title,
  };
};

/** Outcomes whose best three are Next Goal - Neither (31), 1X2 home (24) and Total Over (18). */
const OUTCOMES = {
  win: { home: outcome(24, 44, 2.1), away: outcome(-15, 18, 3.8), draw: outcome(3, 24, 3.4) },
  total: { over: outcome(18, 52, 1.86), under: outcome(-12, 34, 1.99), void: null },
  goal: { home: outcome(-4, 30, 2.4), away: outcome(-9, 20, 3.9), nobody: outcome(31, 36, 4.2) },
  handicap: null,
  scores: [outcome(null, 12, 7.5, "1-0"), outcome(null, 21, 6.1, "2-1"), outcome(null, 9, 9.0, "1-1")],
};
/**
 * Left out of OUTCOMES, where handicap is null, so that the insights page starts without a
 * HANDICAP tab. The push in the insights test adds it while the page is open.
 */
const HANDICAP = { home: outcome(7, 47, 1.9), away: outcome(-8, 33, 1.95), void: outcome(null, 6, 10) };

/**
 * Home has the higher uniqueness, so its row is the highlighted one. The figures of a side agree
 * with each other: 1 - 4190 / 33120 is 87.35% and 1 - 19475 / 33120 is 41.2%. No similar_matches
 * are given here, so a test that needs an empty list adds one itself.
 */
const ANALYSIS = {
  outcomes: OUTCOMES,
  home: { uniqueness: 87.35, rtpi_1: 4190, rtpi_2: 33120 },
  away: { uniqueness: 41.2, rtpi_1: 19475, rtpi_2: 33120 },
};

/** Scores whose first carries no adv: the tiles number 2-1 and 1-1 among the scores with one. */
const SCORES_AFTER_ONE_WITHOUT_ADV = {
  ...ANALYSIS,
  outcomes: {
    ...OUTCOMES,
    scores: [outcome(null, 12, 7.5, "1-0"), outcome(40, 21, 6.1, "2-1"), outcome(30, 9, 9.0, "1-1")],
  },
};

/**
 * What openAnalysis hands to a test. The id serves later patches and pushes about the match, the
 * uid addresses a push to this browser's user, and both match and traffic were created before the
 * app was opened.
 */
interface Opened {
  readonly id: string;
  readonly uid: string;
  readonly match: MatchPage;
  readonly tab: MatchAnalysisTab;
  readonly traffic: AppTraffic;
  readonly backend: DevBackend;
}

/** A live match, its analysis patched (no Asian handicap), open on its AI Analysis tab. */
async function openAnalysis(
  page: Page,
  services: Services,
  options: {
    /**
     * The test's own slot in the live list. Two tests may share a number if they patch the match
     * with the same data, as otherwise one would change the figures under the other.
     */
    readonly which: number;
    readonly reviewOn?: boolean;
    readonly analysis?: object;
    /**
     * The tour's button labels in the app's language, needed when the test does not run in English
     * because the first opening has to press them too.
     */
    readonly words?: TourWords;
  },
): Promise<Opened> {
  const backend = new DevBackend(services.backendUrl);
  const traffic = new AppTraffic(page, services.backendUrl);
  // Before the app opens its socket, so that the socket's traffic is recorded.
  const match = new MatchPage(page);
  const live = new LivePage(page);
  await live.openFirstTime(options.words);
  // From the second session on: the first one's own rate prompt is not this test's.
  if (options.reviewOn) await MatchAnalysisTab.switchReviewOn(page);
  // Each test patches a match of its own, counted from the end of the list: tests run side by side, and
  // the others open the first live match (one patch here ends a match), the last (Stats), the
  // second-last (Odds), the seventh-last (the team reports) or the ninth-last (the team page).
  const ids = await backend.liveMatchIds();
  // Slot 0 is the third-last match, 1 the fourth-last and 9 the twelfth-last, so the list needs at
  // least twelve live matches. Slots 4 and 6 would be the seventh-last and ninth-last, which
  // belong to other tests, and are therefore skipped.
  const id = ids[ids.length - 3 - options.which];
  // Patched before the match is opened, so the first load already shows the test's figures. With
  // ah null in the odds and handicap null in the outcomes, the handicap market is absent from
  // both.
  await backend.patchMatch(id, { odds: { ah: null }, analysis: options.analysis ?? ANALYSIS });
  await live.app.open(`/match/${id}?source=live&tab=ai_analysis`);
  const tab = new MatchAnalysisTab(page);
  await expect(tab.root).toBeVisible();
  // Read after the app has been opened, since the id comes from what the app has stored.
  const uid = (await live.app.storedUserId()) as string;
  return { id, uid, match, tab, traffic, backend };
}

/**
 * Walks the four-step tour with English labels: three times Next, then Finish. Checking the
 * counter at both ends catches a step added or lost, and waiting for the coach marks to go keeps
 * them from covering what the caller clicks next.
 */
async function finishTour(tab: MatchAnalysisTab): Promise<void> {
  await expect(tab.tourCard).toContainText("1 / 4");
  for (const name of ["Next", "Next", "Next"]) await tab.tourButton(name).click();
  await expect(tab.tourCard).toContainText("4 / 4");
  await tab.tourButton("Finish").click();
  await expect(tab.coachMarks).toHaveCount(0);
}

async function match_screenshot(page: Page, name: string): Promise<void> {
  await new MatchPage(page).app.screenshot(name);
}

/**
 * Filters the recorded events afresh on each call, so it can be polled while events are still
 * arriving. It returns the properties alone, which lets a caller compare them with a plain object.
 */
const tutorialEvents = (traffic: AppTraffic, type: string) =>
  traffic.events.filter((e) => e.event_type === type).map((e) => e.event_properties);

test.describe("the match page's AI Analysis tab", () => {
  test("runs its four-step tour once, shows its cards in order and shares one card", async ({
    page,
    services,
  }) => {
    const { id, match, tab, traffic, backend } = await openAnalysis(page, services, { which: 0 });
    await expect(tab.tourCard).toContainText(
      "Common Scores shows the most likely score from matches with the most similar stats",
    );
    await finishTour(tab);
    const AI = { name_of_tutorial: "AI Analysis" };
    await expect.poll(() => tutorialEvents(traffic, "tutorial_started")).toContainEqual(AI);
    await expect.poll(() => tutorialEvents(traffic, "tutorial_finished")).toContainEqual(AI);

    await expect(tab.root.getByText("86 most similar matches", { exact: true })).toBeVisible();
    await expect(tab.root.getByTestId("note-chip").first()).toContainText(
      "86 most similar matches selected and analyzed",
    );
    expect(await tab.headerTexts()).toEqual([
      "COMMON SCORES IN SIMILAR MATCHES",
      "SIMILAR MATCH INSIGHTS",
      "REAL-TIME POWER INDEX (rtPI)",
      "TOP 3 SIMILAR MATCHES",
    ]);
    await expect(tab.scoreCells).toHaveCount(3);
    // The scores are ordered by how often they occurred, not as listed: 2-1 has 21 matches against
    // 12 for 1-0 and 9 for 1-1, so it comes first although it is second in OUTCOMES.
    await expect(tab.scoreCells.first()).toContainText("2-1");
    await expect(tab.tiles).toHaveCount(3);
    // The tiles run from the highest adv down across all markets: 31, 24, 18. The scores have a
    // null adv here and take no tile.
    await expect(tab.tiles.nth(0)).toContainText(/Next Goal - Neither/i);
    await expect(tab.tiles.nth(0)).toContainText("+31%");
    await expect(tab.tiles.nth(1)).toContainText("+24%");
    await expect(tab.tiles.nth(2)).toContainText("+18%");
    await expect(tab.rtpiRows.first()).toContainText("Better than 87.35% of teams");
    await expect(tab.rtpiRows.first()).toHaveAttribute("data-highlighted", "true");
    await expect(tab.rtpiRows.nth(1)).toHaveAttribute("data-highlighted", "false");
    await expect(tab.similarMatches).toHaveCount(3);
    await expect(tab.root.getByTestId("minute-mark")).toHaveCount(0);
    // The bar takes a whole number, so 87.35 becomes 87, while the text beside it keeps both
    // decimals.
    await expect(tab.root.getByTestId("rtpi-bar").first()).toHaveAttribute("data-value", "87");
    await expectAccessiblePage(page);
    expect(await match.app.misplacedShapedTexts()).toEqual([]);
    await tab.scrollTab("top");
    await match.app.screenshot("match-ai-analysis");
    await tab.scrollTab(560);
    await match.app.screenshot("match-ai-analysis-lower");
    await tab.scrollTab("top");

    await MatchShareSheet.control(page).click();
    const sheet = new MatchShareSheet(page);
    await expect(sheet.title).toHaveText("Share Real-time Analysis");
    await expect(sheet.cards).toHaveCount(1);
    // Going back closes the sheet and stays on the match, so the reload that follows starts from
    // the tab itself.
    await page.goBack();
    await expect(sheet.root).toHaveCount(0);

    await page.reload();
    await expect(tab.root).toBeVisible();
    // Waits for a card before looking for coach marks, because their absence would also hold on a
    // page that has not drawn its content yet.
    await expect(tab.rtpiRows.first()).toBeVisible();
    await expect(tab.coachMarks).toHaveCount(0);

    // The patch is made while the page is open, and the reload brings it in. With a
    // best_report_minute of 67 a new card takes first place, ahead of Common Scores, and shows
    // that minute.
    await backend.patchMatch(id, { state: 8, analysis: { ...ANALYSIS, best_report_minute: 67 } });
    await page.reload();
    await expect(tab.root).toBeVisible();
    const headers = await tab.headerTexts();
    expect(headers[0]).toBe("PEAK PERFORMANCE");
    await expect(tab.root.getByTestId("peak-performance")).toContainText("67′");
    // The recorder outlives both reloads, so a length of one means that the tour was started once
    // over all three loads of the match.
    expect(
      tutorialEvents(traffic, "tutorial_started").filter((p) => p?.name_of_tutorial === "AI Analysis"),
    ).toHaveLength(1);
  });

  for (const height of [780, 640]) {
    for (const similar of [true, false]) {
      // An empty list of similar matches takes one step out of the tour, so both the counter and
      // the place of the Finish button change.
      const steps = similar ? 4 : 3;
      test(`at 360×${height} ${similar ? "with" : "without"} similar matches, every step's card can be used: ${steps} steps`, async ({
        page,
        services,
      }) => {
        // Set before the app is opened, so the tour is laid out at this size from the start.
        await page.setViewportSize({ width: 360, height });
        const { tab, traffic } = await openAnalysis(page, services, {
          which: similar ? 5 : 7,
          analysis: similar ? ANALYSIS : { ...ANALYSIS, similar_matches: [] },
        });
        for (let step = 1; step <= steps; step++) {
          await expect(tab.tourCard).toContainText(`${step} / ${steps}`);
          const name = step === steps ? "Finish" : "Next";
          const button = tab.tourButton(name);
          // Measured before the click, because Playwright scrolls a target into view when clicking
          // and would hide a button lying outside the screen. A button at y 610 with a height of
          // 44 ends at 654: it fits in 780 but fails at 640.
          const box = await button.boundingBox();
          expect(box, `${name} of step ${step}`).not.toBeNull();
          expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
          expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(height);
          if (step === steps) await match_screenshot(page, `match-ai-tour-${height}-${steps}`);
          await button.click({ trial: false });
        }
        await expect(tab.coachMarks).toHaveCount(0);
        await expect
          .poll(() => tutorialEvents(traffic, "tutorial_finished"))
          .toContainEqual({ name_of_tutorial: "AI Analysis" });
      });
    }
  }

  // A count whose participles agree with it carries the whole phrase, the longest in Russian and Slovak.
  for (const { locale, table, which } of [
    { locale: "ru-RU", table: ru_RU, which: 8 },
    { locale: "sk-SK", table: sk_SK, which: 9 },
  ]) {
    // The describe block limits the locale and viewport to its own test, as test.use applies to
    // the whole group it stands in.
    test.describe(`in ${locale} at 360 px`, () => {
      test.use({ locale, viewport: { width: 360, height: 780 } });

      test("the similar-match line of 100 matches stays inside its chip", async ({ page, services }) => {
        const words = { next: table.vud_button_next, finish: table.tutorial_finish };
        // The count changes on the home win alone, while the other outcomes keep 86. The chip is
        // expected to say 100, so its number has to come from this outcome.
        const home = { ...OUTCOMES.win.home, count_2: 100 };
        const analysis = { ...ANALYSIS, outcomes: { ...OUTCOMES, win: { ...OUTCOMES.win, home } } };
        const { tab } = await openAnalysis(page, services, { which, analysis, words });
        for (const name of [words.next, words.next, words.next, words.finish])
          await tab.tourButton(name).click();
        await expect(tab.coachMarks).toHaveCount(0);
        const reach = await tab.similarChipReach();
        // The text is checked along with the reach, since a shorter phrase would fit the chip
        // without showing anything about the long one.
        expect(reach.text).toContain(table.analysis_smi_description_2_2(100));
        expect(reach.past).toBeLessThanOrEqual(0);
        await tab.scrollTab("top");
        await match_screenshot(page, `match-ai-analysis-${locale}-360`);
      });
    });
  }

  test("opens Similar Match Insights on a tile's outcome, follows a push and asks for a rating after a tab tap", async ({
    page,
    services,
  }) => {
    const { id, uid, tab, traffic, backend } = await openAnalysis(page, services, {
      which: 1,
      reviewOn: true,
    });
    await finishTour(tab);
    // A locator is resolved each time it is used, so this one serves both for the prompt's absence
    // after the swipe and for its presence at the end.
    const rating = page.getByText("Enjoying Pelorin?", { exact: true });

    await tab.tile(/Next Goal - Neither/i).click();
    await expect(tab.insights).toBeVisible();
    await tab.expectInsightsTitle();
    await expect(tab.marketTab(/^Next Goal$/i)).toHaveAttribute("aria-selected", "true");
    expect(await tab.marketTabs()).toEqual(["1X2", "NEXT GOAL", "TOTAL", "SCORE"]);
    await expect(tab.insightsCell("Neither")).toHaveAttribute("aria-pressed", "true");
    await expect(tab.insights.getByTestId("smi-comparison")).toContainText("42%");
    await match_screenshot(page, "match-similar-insights");
    await expectAccessiblePage(page);

    // The score is read from the page and raised by one, so the test works whatever the match's
    // score is when it runs.
    const home = Number(await tab.insightsScore("home").textContent());
    const pushed = await backend.pushTo(uid, "livePerMatchMinuteDetailed", {
      fixture_id: id,
      home_score: home + 1,
      odds: {
        ah: {
          home: { value: -0.5, dynamic: 3 },
          away: { value: 0.5, dynamic: 3 },
          home_cf: { value: 1.9, dynamic: 3 },
          away_cf: { value: 1.95, dynamic: 3 },
          dynamics: [],
        },
      },
      analysis: { home: ANALYSIS.home, away: ANALYSIS.away, outcomes: { ...OUTCOMES, handicap: HANDICAP } },
    });
    expect(pushed).toBeGreaterThan(0);
    await expect.poll(() => tab.marketTabs()).toEqual(["1X2", "HANDICAP", "NEXT GOAL", "TOTAL", "SCORE"]);
    await expect(tab.insightsScore("home")).toHaveText(String(home + 1));
    // The choice has to follow the market, not its position. Next Goal was the second tab before
    // the push and is the third after it, with Handicap now second; a selection kept by index
    // would have jumped to Handicap.
    await expect(tab.marketTab(/^Next Goal$/i)).toHaveAttribute("aria-selected", "true");
    await expect(tab.insightsCell("Neither")).toHaveAttribute("aria-pressed", "true");

    await tab.insights.getByTestId("smi-header").getByRole("button").first().click();
    // The address changes some time after the click, so its query is polled. Once that matches,
    // the path can be read directly.
    await expect.poll(() => new URL(page.url()).search).toBe("?source=match_smi_page_header");
    expect(new URL(page.url()).pathname).toMatch(/^\/team\/[^/]+$/);
    await page.goBack();
    await expect(tab.insights).toBeVisible();

    // A swipe moves to the next market without counting as a tap: leaving asks nothing.
    await tab.swipeInsights();
    await expect(tab.marketTab(/^Total$/i)).toHaveAttribute("aria-selected", "true");
    await page.goBack();
    await expect(tab.insights).toHaveCount(0);
    await expect(rating).toHaveCount(0);

    // From "See all" the page opens on its first market, whose panel runs the Detailed Insights tour.
    await tab.settle();
    await tab.root.getByRole("button", { name: "See all" }).click();
    await expect(tab.insights).toBeVisible();
    await expect(tab.marketTab(/^1X2$/i)).toHaveAttribute("aria-selected", "true");
    await expect(tab.tourCard).toContainText("You can choose any outcome to view related match insights.");
    await expect
      .poll(() => tutorialEvents(traffic, "tutorial_started"))
      .toContainEqual({ name_of_tutorial: "Detailed Insights" });
    for (const name of ["Next", "Next", "Finish"]) await tab.tourButton(name).click();
    await expect(tab.coachMarks).toHaveCount(0);
    // This is the tap that counts: after it, going back brings up the rating prompt that stayed
    // away after the swipe. The pushed line of -0.5 is shown with two decimals, and the pattern
    // accepts a point or a comma.
    await tab.marketTab(/^Handicap$/i).click();
    await expect(tab.insights.getByTestId("smi-comparison")).toContainText(/-0[.,]50 \(\d+-\d+\)/);
    await page.goBack();
    await expect(rating).toBeVisible();
  });

  test("opens Similar Match Insights on the correct score tapped, past a score without adv", async ({
    page,
    services,
  }) => {
    // With these scores the best three are 2-1 (40), Next Goal - Neither (31) and 1-1 (30), so
    // both scores get a tile and the loop can tap each.
    const { tab } = await openAnalysis(page, services, { which: 3, analysis: SCORES_AFTER_ONE_WITHOUT_ADV });
    await finishTour(tab);
    for (const score of ["2-1", "1-1"]) {
      await tab.settle();
      await tab.tile(new RegExp(`Correct Score ${score}`, "i")).click();
      await expect(tab.insights).toBeVisible();
      await expect(tab.marketTab(/^Score$/i)).toHaveAttribute("aria-selected", "true");
      await expect(tab.insightsCell(score)).toHaveAttribute("aria-pressed", "true");
      // Among the scores with an adv, 2-1 is at index 0, but in the full list index 0 is 1-0.
      // Mixing up the two numberings would press 1-0, which this line rules out.
      await expect(tab.insightsCell("1-0")).toHaveAttribute("aria-pressed", "false");
      await page.goBack();
      await expect(tab.insights).toHaveCount(0);
    }
  });

  test("explains its metrics in info sheets, and its first similar match's bell turns alerts on", async ({
    page,
    services,
  }) => {
    const { match, tab, traffic } = await openAnalysis(page, services, { which: 2 });
    await finishTour(tab);

    await tab.infoButtonOf("most similar matches").click();
    await expect(page.getByRole("menu").getByRole("menuitem")).toHaveText([
      "Common scores in similar matches",
      "Similar Match Insights",
    ]);
    await expect(page.getByRole("menu").getByRole("separator")).toHaveCount(1);
    await tab.menuItem("Similar Match Insights").click();
    await expect(tab.infoSheet).toBeVisible();
    await expect(page.getByRole("heading", { name: "Similar Match Insights", level: 2 })).toBeVisible();
    const third = tab.infoSheet.getByTestId("smi-case").nth(2);
    await expect(third.getByRole("tab", { selected: true })).toHaveText(/^Total$/i);
    await expect(third.getByTestId("smi-line-cell")).toHaveText("3.25");
    await expect(third.getByTestId("smi-comparison")).toContainText("50 refunds");
    // The list must equal this one event exactly, so it is checked before the second info button
    // is used.
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "metric_info_clicked").map((e) => e.event_properties),
      )
      .toEqual([{ metric_name: "Vud Metric SMI", screen: "match/ai_analysis" }]);
    await match.app.screenshot("metric-info-smi");
    await expectAccessiblePage(page);
    await tab.closeInfoSheet();

    await tab.infoButtonOf("12M+ situations analyzed").click();
    await expect(page.getByRole("heading", { name: "Real-time Power Index (rtPI)", level: 2 })).toBeVisible();
    // This percentage belongs to the sheet's explanation, not to the open match, whose own figures
    // are 87.35 and 41.2.
    await expect(tab.infoSheet).toContainText("Better than 99.97% of teams");
    await tab.closeInfoSheet();

    const first = tab.similarMatches.first();
    // The match id is taken from the card so that the message sent over the socket can be tied to
    // this bell and not to the match that is open.
    const fixtureId = (await first.getAttribute("data-match-id")) as string;
    await first.getByRole("button", { name: "Receive alerts on the best real-time performance" }).click();
    await expect(first.getByRole("button", { name: "Mute this match" })).toBeVisible();
    await expect
      .poll(() => match.socket.sentEvents("setNotificationV2"))
      .toContainEqual({ type: "match", model_id: fixtureId });
  });
});
