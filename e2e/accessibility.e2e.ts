/*
 * Opens the app's screens in a real browser and lets axe judge them, in many tests together with a
 * count of main landmarks and a look at the level 1 heading. A typical test gets past the
 * onboarding or the Live tour, asks the dev backend for an id of a suitable match, league, player
 * or team, opens that route, waits for something that proves the content is drawn, and then scans.
 * The wait must come before the scan, because axe judges the DOM as it stands at the moment of the
 * call. Page objects are built inside each test, so tests share no variables.
 */
import AxeBuilder from "@axe-core/playwright";
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { LeaguePage } from "./pages/LeaguePage";
import { LeagueStatsTab } from "./pages/LeagueStatsTab";
import { LivePage } from "./pages/LivePage";
import { MatchGraphTab } from "./pages/MatchGraphTab";
import { MatchKnockoutTab } from "./pages/MatchKnockoutTab";
import { MatchLineupsTab } from "./pages/MatchLineupsTab";
import { MatchPage } from "./pages/MatchPage";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { MatchStatsTab } from "./pages/MatchStatsTab";
import { OnboardingPage } from "./pages/OnboardingPage";
import { PageProblems } from "./pages/PageProblems";
import { PlayerPage } from "./pages/PlayerPage";
import { SearchPage } from "./pages/SearchPage";
import { SettingsDrawer } from "./pages/SettingsDrawer";
import { leagueMatchWithStandings } from "./pages/StandingsMatches";
import { expectAccessiblePage, expectNothingSerious } from "./support/axe";
import { expect, test } from "./support/fixtures";

// One test is registered per row while the file loads, so a failure names its own route. The
// constant assertion keeps the rows as pairs of literals instead of loose string arrays.
for (const [location, title] of [
  ["/home/live", "Live"],
  ["/home/games", "All Games"],
  ["/home/leagues", "Leagues"],
] as const) {
  test(`${location} has its landmarks and nothing serious for axe`, async ({ page }) => {
    const app = new AppPage(page);
    await app.open("/");
    // The onboarding is finished on the root route before the route under test is opened;
    // otherwise the scan could meet the onboarding instead of the titled screen.
    await new OnboardingPage(page).finish();
    await app.open(location);
    await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
    await expect(page.getByRole("main")).toHaveCount(1);
    await expect(page.getByRole("navigation")).toBeVisible();
    await expectNothingSerious(new AxeBuilder({ page }));
  });
}

test("the Knowledge Base and an article's sheet have nothing serious for axe", async ({ page }) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  await app.open("/faq");
  await expect(page.getByRole("heading", { level: 1, name: "Knowledge Base" })).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));
  // Exact matching matters: by default Playwright accepts any button whose name merely contains
  // the text, in any case, and a click on a locator with several matches fails.
  await page.getByRole("button", { name: "Real-time Power (rtP)", exact: true }).click();
  await expect(page.getByTestId("metric-info-sheet")).toBeVisible();
  // The sheet alone: the page behind is inert while it is open, and axe's whole-page rules read it
  // now as there and now as gone; the page was checked above.
  await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="bottom-sheet"]'));
});

test("a league page has its landmark, its title and nothing serious for axe, Overview and Matches", async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  await app.open("/home/leagues");
  await page.getByRole("button", { name: "Argentina", exact: true }).click();
  await page.getByRole("button", { name: "Liga Profesional", exact: true }).click();
  await expect(page.getByRole("tab", { name: "Overview" })).toBeVisible();
  // Attached rather than visible: the heading has to be in the DOM, but it may be hidden from
  // sight and still title the page for assistive technology.
  await expect(page.getByRole("heading", { level: 1, name: "Liga Profesional" })).toBeAttached();
  await expect(page.getByRole("main")).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));
  await page.getByRole("tab", { name: "Matches" }).click();
  // Wait for the first day of matches, so that the second scan reads the Matches content and not
  // the Overview that was scanned above.
  await expect(page.getByTestId("league-day").first()).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a match page has its landmark, its title and nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  // Takes the first live match. The backend must have at least one: with an empty list the id
  // would be undefined and the route below would name no match.
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await app.open(`/match/${id}`);
  await expect(page.getByRole("tab", { name: "DETAILS" })).toBeVisible();
  // Only the id is known here, not the teams, so the pattern checks the shape of the title: some
  // text, a spaced en dash, more text.
  await expect(page.getByRole("heading", { level: 1, name: / – / })).toBeAttached();
  await expect(page.getByRole("main")).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a match's standings card has nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  // The Live tour first, so that the only tour left is the Graph's.
  await new LivePage(page).openFirstTime();
  const backend = new DevBackend(services.backendUrl);
  // The token is read from the app, so this has to come after the app has been opened. The helper
  // searches for a league match that has standings, since an arbitrary live match need not have
  // any.
  const { id } = await leagueMatchWithStandings(backend, services.backendUrl, await app.storedIdToken());
  await app.open(`/match/${id}`);
  await new MatchPage(page).showDetails();
  const card = page.getByTestId("standings-table");
  // The card holds exactly two rows. The assertion retries until both are there, which also keeps
  // the scan from running on a half-filled card.
  await expect(card.getByTestId("standings-row")).toHaveCount(2);
  // The scan is limited to the card, so a finding elsewhere on the match page does not fail this
  // test.
  await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="standings-table"]'));
});

test("a match page's Lineups tab has nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await app.open(`/match/${id}?tab=lineups`);
  await expect(page.getByRole("tab", { name: "LINEUPS", selected: true })).toBeVisible();
  // Eleven markers are one side's full starting eleven. Waiting for the whole number, not just the
  // first marker, means the home half is completely drawn before axe looks at it.
  await expect(page.getByTestId("lineup-marker-home")).toHaveCount(11);
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a match page's Knockout tab has nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  // The Live tour first, so that the only tour left is the Graph's.
  await new LivePage(page).openFirstTime();
  const { several_stages: id } = await new DevBackend(services.backendUrl).cupMatches();
  await app.open(`/match/${id}`);
  await new MatchPage(page).showTab("KNOCKOUT");
  const knockout = new MatchKnockoutTab(page);
  // Exactly one tie may be highlighted. Zero would mean the bracket is not ready or the highlight
  // is lost, two that it is ambiguous.
  await expect(knockout.highlightedTies).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }).include('[data-testid="match-knockout-tab"]'));
});

test("a match page's Stats tab and its menu have nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
  await app.open(`/match/${id}?tab=statistics`);
  const stats = new MatchStatsTab(page);
  await expect(stats.chip("Match")).toBeVisible();
  // The menu is opened before the only scan of this test, so that one pass covers the tab and the
  // open menu together.
  await stats.optionsButton.click();
  await expect(stats.menu).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a match page's Graph tab and its player have nothing serious for axe", async ({ page, services }) => {
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const graph = new MatchGraphTab(page);
  // The Live tour first, so that the only tour left is the Graph's.
  await live.openFirstTime();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await live.app.open(`/match/${id}`);
  await graph.finishTour();
  await expect(graph.legend).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
  await graph.playControl(match.header).click();
  // The Pause button appears once playback has begun, so the second scan sees the player in its
  // running state; the first one saw the graph at rest.
  await expect(graph.playerButton("Pause")).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a match's share sheet has its landmark, its title and nothing serious for axe", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const sheet = new MatchShareSheet(page);
  // The Live tour first, so that the only tour left is the Graph's.
  await new LivePage(page).openFirstTime();
  const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
  await app.open(`/match/${id}`);
  await new MatchPage(page).showDetails();
  await MatchShareSheet.control(page).click();
  await sheet.expectOpenOn("Match Info");
  // Role locators skip elements hidden from the accessibility tree, so this demands that a single
  // main landmark is exposed while the sheet is open.
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("heading", { level: 1, name: "Share Match Details" })).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("the Graph share sheet has nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  const match = new MatchPage(page);
  const sheet = new MatchShareSheet(page);
  await new LivePage(page).openFirstTime();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await app.open(`/match/${id}`);
  await match.endGraphTour();
  await MatchShareSheet.control(page).click();
  await expect(page.getByRole("heading", { level: 1, name: "Share Real-time Analysis" })).toBeVisible();
  // The heading can be there before the drawing is, so the graph inside the sheet's cards is
  // awaited as well.
  await expect(sheet.cards.getByTestId("performance-graph")).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a coach's and a referee's page have their landmark, their title and nothing serious for axe", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  // The lineups reply of a live match supplies both the coach's id for the route and the name
  // expected in the heading, so neither is written into the test. The referee below has a fixed id
  // and name instead.
  const coach = (await new MatchLineupsTab(page).served(services.backendUrl, id, await app.storedIdToken()))
    .home_coach;
  for (const [location, title] of [
    [`/coach/${coach.id}?source=deeplink`, coach.name],
    ["/referee/referee-late?source=deeplink", "Teodor Brask"],
  ]) {
    await app.open(location);
    await expect(page.getByRole("tab", { name: "Overview" })).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: title })).toBeAttached();
    await expect(page.getByRole("main")).toHaveCount(1);
    await expectNothingSerious(new AxeBuilder({ page }));
  }
});

test("a league page's Knockout tab has its landmark, its title and nothing serious for axe", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  await new LivePage(page).openFirstTime();
  const { several_stages: id } = await new DevBackend(services.backendUrl).cupMatches();
  // The backend names a cup match, but the route needs its league, so the match is fetched to
  // learn the league's id and name. This request leaves from the test process, not from the page,
  // and therefore has to carry the token itself.
  const reply = await fetch(`${services.backendUrl}/api/v3/matches/${id}`, {
    headers: { authorization: await app.storedIdToken() },
  });
  const { league } = ((await reply.json()) as { data: { league: { id: string; name: string } } }).data;
  // Encoding keeps a reserved character in the id, such as a slash, from changing the path.
  await app.open(`/league/${encodeURIComponent(league.id)}?source=leagues`);
  await new LeaguePage(page).showTab("Knockout");
  // The page object for a match's Knockout tab serves here too, pointed at the league page's own
  // test id.
  await expect(new MatchKnockoutTab(page, "league-knockout-tab").ties.first()).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("heading", { level: 1, name: league.name })).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a league page's statistics tabs have nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  await new LivePage(page).openFirstTime();
  const { with_statistics: id } = await new DevBackend(services.backendUrl).statisticsLeagues();
  await app.open(`/league/${encodeURIComponent(id)}?source=leagues`);
  const league = new LeaguePage(page);
  for (const [tab, testId] of [
    ["Team Stats", "league-team-stats"],
    ["Player stats", "league-player-stats"],
  ] as const) {
    await league.showTab(tab);
    await expect(new LeagueStatsTab(page, testId).chip("General")).toBeVisible();
    // Each pass scans only its own panel: the first looks inside league-team-stats, the second
    // inside league-player-stats.
    await expectNothingSerious(new AxeBuilder({ page }).include(`[data-testid="${testId}"]`));
  }
});

test("a player page has its landmark, its title and nothing serious for axe, Overview and Stats", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const player = new PlayerPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const { several_seasons: id } = await new DevBackend(services.backendUrl).playerSamples();
  await app.open(`/player/${id}?source=deeplink`);
  await expect(player.tab("Overview")).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
  // The sample gives only an id, so the heading is counted and its text is not compared.
  await expect(page.getByRole("heading", { level: 1 })).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));
  await player.showTab("Stats");
  await expect(player.summary).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("a team page has its landmark, its title and nothing serious for axe on each of its tabs", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const { full } = await new DevBackend(services.backendUrl).teamShapes();
  await app.open(`/team/${full.id}?source=deeplink`);
  await expect(page.getByRole("tab", { name: "Overview" })).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: full.name })).toBeAttached();
  await expect(page.getByRole("main")).toHaveCount(1);
  for (const tab of ["Overview", "Matches", "Standings", "Stats", "Player stats", "Squad"]) {
    // Without exact matching "Stats" would also find "Player stats", since names are compared as
    // substrings regardless of case, and the click would fail on two matches.
    await page.getByRole("tab", { name: tab, exact: true }).click();
    await expect(page.getByRole("tab", { name: tab, exact: true })).toHaveAttribute("aria-selected", "true");
    // A selected tab may still be loading, so a button inside its panel is awaited too. Every tab
    // in the list must therefore show at least one button with the backend's full team.
    await expect(
      page.getByRole("tabpanel", { name: tab, exact: true }).getByRole("button").first(),
    ).toBeVisible();
    await expectNothingSerious(new AxeBuilder({ page }));
  }
});

test("the search screen has its landmark, its title and nothing serious for axe, lists and results", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const search = new SearchPage(page, services.backendUrl);
  await app.openPastOnboarding();
  await search.openFromLive();
  await expect(search.heading("teams", "suggested")).toBeVisible();
  // The heading is looked up inside the main landmark, which proves that the title belongs to it
  // and does not merely exist somewhere on the page.
  await expect(page.getByRole("main").getByRole("heading", { level: 1, name: "Search" })).toHaveCount(1);
  await expect(page.getByRole("main")).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));

  await search.tab("Match").click();
  await expect(search.heading("matches", "suggested")).toBeVisible();
  await search.type("ar");
  // The suggestions have to be gone first, so that the rows awaited next are results of the typed
  // text. Only after the list has settled are the screenshot and the scan taken.
  await expect(search.heading("matches", "suggested")).toHaveCount(0);
  await expect(search.rows("matches").first()).toBeVisible();
  await search.settled("matches");
  await app.screenshot("search-matches");
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("the sign-in, e-mail sign-in and password reset pages have their landmark, their title and nothing serious for axe", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.openPastOnboarding();
  for (const [location, root] of [
    ["/auth/login?show-check-rows=true", account.signIn],
    ["/auth/email", account.emailSignIn],
    ["/auth/reset-password", account.resetPassword],
  ] as const) {
    await account.push(location);
    await expect(root).toBeVisible();
    // The loop itself only proves that the right page is showing; the checks on that page are left
    // to this shared helper.
    await expectAccessiblePage(page);
  }
});

test("the settings drawer is a modal dialog named Settings, with nothing serious for axe", async ({
  page,
}) => {
  const drawer = new SettingsDrawer(page);
  await new LivePage(page).openFirstTime();
  await drawer.open();
  await expect(page.getByRole("dialog", { name: "Settings" })).toHaveAttribute("aria-modal", "true");
  await expect(page.getByRole("main")).toHaveCount(1);
  await expectNothingSerious(new AxeBuilder({ page }));
});

for (const [location, title] of [
  ["/contact-us?source=settings", "Send us Feedback"],
  ["/about-app", "About Pelorin"],
] as const) {
  test(`${location} has one main titled by its h1, and nothing serious for axe`, async ({ page }) => {
    const app = new AppPage(page);
    await app.open("/");
    await new OnboardingPage(page).finish();
    await app.open(location);
    await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
    await expect(page.getByRole("main")).toHaveCount(1);
    await expectNothingSerious(new AxeBuilder({ page }));
  });
}

// A null leaves the remote configuration request alone and expects design A; a 503 reply to it
// expects design C.
for (const [design, remote] of [
  ["A", null],
  ["C", { status: 503 }],
] as const) {
  test(`onboarding design ${design} has one main titled by its slide and nothing serious for axe`, async ({
    context,
  }) => {
    const page = await context.newPage();
    // The pattern names the browser's message for a 503, which the failed configuration request is
    // bound to cause, so that it does not count as a problem in the final assertion.
    const problems = new PageProblems(
      page,
      /^Failed to load resource: the server responded with a status of 503/,
    );
    // The route has to be registered before the app opens, because it catches only requests made
    // afterwards.
    if (remote) await page.route("**/dev/remote-config", (route) => route.fulfill({ ...remote, json: {} }));
    const app = new AppPage(page);
    const onboarding = new OnboardingPage(page);
    await app.open("/");
    await expect(onboarding.design).toHaveAttribute("data-design", design);
    // Two slides are checked: scan the first, move on, scan the second, move on. The last step
    // leaves the second slide without a further scan.
    for (let slide = 0; slide < 2; slide++) {
      await expect(page.getByRole("main")).toHaveCount(1);
      await expect(page.getByRole("heading", { level: 1 })).toHaveCount(1);
      await expectNothingSerious(new AxeBuilder({ page }));
      await onboarding.next();
    }
    expect(problems.seen).toEqual([]);
  });
}

test("the tournaments step has one main, its title and nothing serious for axe", async ({ page }) => {
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  // Ends the slides only, where the other tests finish the whole onboarding, because the
  // tournaments step that follows them is the screen to scan.
  await onboarding.finishSlides();
  await expect(onboarding.leagues.list).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(onboarding.leagues.title).toBeVisible();
  await expectNothingSerious(new AxeBuilder({ page }));
});
