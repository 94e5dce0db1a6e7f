/*
 * Exercises a league page from opening to its Overview, Matches and Standings tabs, in a browser
 * against a development backend. Tests reach the page through the Leagues tab, a live league or a
 * direct address, then compare what is shown with the requests and analytics events recorded on
 * the way. Failures are armed on the backend per user and request name, so the user id has to be
 * stored first and the arming has to precede the request. Polling is used where a request, event
 * or address change follows an action with some delay.
 */
import type { Page } from "@playwright/test";
import { AppPage, locationOf } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LeaguePage } from "./pages/LeaguePage";
import { LeaguesTab } from "./pages/LeaguesTab";
import { LivePage } from "./pages/LivePage";
import { expect, test } from "./support/fixtures";

test("a tournament opens from the Leagues tab with its header, tabs and season; two quick stars send one", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  const tab = new LeaguesTab(page);
  const league = new LeaguePage(page);
  await app.openPastOnboarding();
  await app.open("/home/leagues");
  const country = tab.countryTiles.nth(1);
  const countryName = (await country.innerText()).trim();
  await country.click();
  const row = tab.all.getByTestId("league-row").first();
  const name = ((await row.getByRole("button").first().innerText()) ?? "").trim();
  await row.getByRole("button").first().click();

  // The address changes inside the running app, so it is polled. The pattern allows a single path
  // segment after league and no further query.
  await expect.poll(() => locationOf(page.url())).toMatch(/^\/league\/[^/?]+\?source=leagues$/);
  // Splitting /league/abc on slashes gives an empty string, league and abc, so the id is at index
  // 2. It is decoded to compare with the raw id in requests.
  const id = decodeURIComponent(new URL(page.url()).pathname.split("/")[2] ?? "");
  await expect.poll(() => league.sent("detailedLeaguePage")).toEqual([{ league_id: id }]);
  await expect(page.getByRole("heading", { level: 1, name })).toHaveCount(1);
  await expect(league.header.getByText(countryName, { exact: true }).last()).toBeVisible();
  // Accepts 950 Followers, 12K Followers and 1.5K Followers. The pattern is unanchored, so text
  // before the number doesn't matter.
  await expect(league.header.getByText(/\d+(\.\d+)?K? Followers/).last()).toBeVisible();
  await expect(league.tabBar.getByRole("tab")).toHaveText(
    ["Overview", "Matches", "Standings", "Knockout", "Team Stats", "Player stats"],
    {
      ignoreCase: true,
    },
  );
  // The expected year comes from the reply the page itself received, so the test holds whichever
  // season the backend lists first.
  const year = league.leagueReply(id)?.seasons?.[0]?.year ?? "";
  await expect(league.header.getByText(year, { exact: true })).toBeVisible();
  // Filters afresh on each call, which lets the poll below see events that arrive later.
  const shown = () => traffic.events.filter((e) => e.event_type === "league_screen_shown");
  await expect.poll(() => shown().length).toBe(1);
  // The whole property set is compared, so an extra or missing property fails. The favourite flag
  // is false because the star is tapped further down.
  expect(shown()[0]?.event_properties).toEqual({
    league_name: name,
    country: countryName,
    tab: "overview",
    source: "leagues",
    season: year,
    favourite: false,
  });
  await expect(league.card("Info")).toContainText("Rounds");
  await app.screenshot("league-overview");

  // Two fast clicks must leave the star on and send a single request, rather than one to add and
  // one to remove.
  await league.star.dblclick();
  await expect(league.star).toHaveAttribute("aria-pressed", "true");
  expect(league.sent("setFavoriteV2")).toEqual([{ type: "league", model_id: id }]);
});

test("the featured match of a tournament being played follows a goal", async ({ page, services }) => {
  const backend = new DevBackend(services.backendUrl);
  const live = new LivePage(page);
  const league = new LeaguePage(page);
  await live.openFirstTime();
  const leagueId = (await live.liveLeagues.first().getAttribute("data-league")) as string;
  await live.app.open(`/league/${encodeURIComponent(leagueId)}?source=leagues`);
  await expect(league.featuredMatch).toBeVisible();
  // The featured match must be among the backend's live matches, or a goal scored for it would
  // prove nothing about live updates.
  const fixtureId = league.leagueReply(leagueId)?.featured_match?.fixture_id as string;
  expect(await backend.liveMatchIds()).toContain(fixtureId);
  const goal = await backend.scoreLiveGoal(fixtureId, "home");
  expect(goal.status).toBe(200);
  const { home, away } = goal.data.score;
  // Built from the score after the goal, so the starting score doesn't matter. For 2 and 1 the
  // name needs a 2, then non-digits, then a 1; the word boundaries keep 12 from passing as 2.
  await expect(league.featuredMatch).toHaveAccessibleName(new RegExp(`\\b${home}\\D+${away}\\b`));
});

test("a tournament page that fails to load shows the failure under the bar, and Try again loads it", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  const league = new LeaguePage(page);
  await app.openPastOnboarding();
  const uid = (await app.storedUserId()) as string;
  // Armed after onboarding, which stores the user id, and before the page is opened, so the first
  // load is the one that fails.
  await new DevBackend(services.backendUrl).failNextRequest(uid, "detailedLeaguePage");
  const consoleLines: string[] = [];
  page.on("console", (line) => consoleLines.push(line.text()));
  await app.open("/league/club-friendlies?source=leagues");
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  expect(consoleLines.join("\n")).toContain(
    "An error occurred while loading detailedLeaguePage (club-friendlies)",
  );
  // The shown event belongs to a loaded page: absent after the failure, it is expected once Try
  // again succeeds.
  expect(traffic.eventNames()).not.toContain("league_screen_shown");
  await app.screenshot("league-failed");
  await failed.getByRole("button", { name: "Try again" }).click();
  // This tournament offers just two tabs, and the list form of the check fixes both their number
  // and their order.
  await expect(league.tabBar.getByRole("tab")).toHaveText(["Overview", "Matches"], { ignoreCase: true });
  await expect.poll(() => traffic.eventNames()).toContain("league_screen_shown");
});

test("Matches pages its days both ways: Show Previous above, Hide Previous, a hidden page, a bell", async ({
  page,
}) => {
  const app = new AppPage(page);
  const league = new LeaguePage(page);
  await app.openPastOnboarding();
  // The catalogue's first tournament plays a whole season: days before and after today.
  await app.open("/home/leagues");
  const tab = new LeaguesTab(page);
  await tab.countryTiles.nth(1).click();
  await tab.all.getByTestId("league-row").first().getByRole("button").first().click();
  await expect(league.tab("Matches")).toBeVisible();
  const id = decodeURIComponent(new URL(page.url()).pathname.split("/")[2] ?? "");
  // The days are loaded lazily: opening the page on its Overview must not ask for them.
  expect(league.sent("leaguePageMatches")).toEqual([]);

  await league.showTab("Matches");
  await expect(league.days.first()).toBeVisible();
  const [first] = league.sent("leaguePageMatches") as Record<string, unknown>[];
  // Checks the order of the keys as well as their names, which the toEqual on the object below
  // would ignore.
  expect(Object.keys(first ?? {})).toEqual(["league_id", "date", "page"]);
  // The date is a local-looking timestamp with exactly three decimals and no zone suffix; the time
  // of day is left open because it varies between runs.
  expect(first).toEqual({
    league_id: id,
    date: expect.stringMatching(/^2026-12-31T\d\d:\d\d:\d\d\.\d{3}$/),
    page: 1,
  });
  await app.screenshot("league-matches");

  await league.showPrevious.first().click();
  await expect
    .poll(() => league.sent("leaguePagePrevious"))
    .toEqual([{ league_id: id, date: expect.any(String), page: 1 }]);
  await expect(league.hidePrevious.first()).toBeVisible();
  // Read once, after Hide Previous is visible, so it belongs to the list with earlier days added.
  // Its first day must be labelled, and not as Today.
  const firstShown = await league.days.first().getAttribute("aria-label");
  await expect(league.days.first()).not.toHaveAttribute("aria-label", "Today");
  expect(firstShown).not.toBeNull();
  await app.screenshot("league-matches-previous");
  await league.hidePrevious.first().click();
  await expect(league.showPrevious.first()).toBeVisible();
  // Hiding discards the earlier days rather than keeping them for later: showing them again sends
  // a second request, and for page 1, not page 2.
  await league.showPrevious.first().click();
  await expect
    .poll(() => (league.sent("leaguePagePrevious") as { page: number }[]).map((p) => p.page))
    .toEqual([1, 1]);

  // Hidden, the page drops its earlier days.
  await expect(league.hidePrevious.first()).toBeVisible();
  const visibility = (state: "hidden" | "visible") =>
    page.evaluate((shown) => {
      // Defines the property on the document itself, shadowing the browser's built-in getter. It
      // must be configurable, because the second call redefines it.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => shown });
      // Overriding the value notifies nobody, so the event is dispatched by hand for the app's
      // listeners to react.
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  // Going hidden and back stands in for leaving the page and returning. Afterwards the list offers
  // Show Previous again, while Matches stays the selected tab.
  await visibility("hidden");
  await visibility("visible");
  await expect(league.hidePrevious).toHaveCount(0);
  await expect(league.showPrevious.first()).toBeVisible();
  // The page shown again settles (its socket comes back) before the next tap.
  await page.waitForTimeout(1500);
  await expect(league.tab("Matches")).toHaveAttribute("aria-selected", "true");

  // A bell turns the match's alerts on.
  const bell = league.days
    .first()
    .getByRole("button", { name: "Receive alerts on the best real-time performance" });
  // Clear of the page's header, which stands over the top of the list.
  await bell.first().evaluate((button) => {
    // Scrolls the button towards the middle of the list. With its top at 100 and a list 600 high,
    // scrollTop changes by 100 - 300 = -200, which moves the button down to 300.
    const list = button.closest<HTMLElement>("[data-testid=nested-scroll-body]");
    if (list) list.scrollTop += button.getBoundingClientRect().top - list.clientHeight / 2;
  });
  await bell.first().click();
  await expect.poll(() => league.sent("setNotificationV2").length).toBe(1);
});

test("a 400-match tournament asks for page 2 once 30 matches are scrolled past", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const league = new LeaguePage(page);
  const backend = new DevBackend(services.backendUrl);
  await app.openPastOnboarding();
  const id = (await backend.benchLeague()) as string;
  await app.open(`/league/${id}?source=leagues`);
  await league.showTab("Matches");
  await expect(league.days.first()).toBeVisible();
  // Pins the starting point: opening the tab loads page 1 alone, so the page 2 seen later must
  // come from the scroll.
  await expect
    .poll(() => (league.sent("leaguePageMatches") as { page: number }[]).map((p) => p.page))
    .toEqual([1]);
  // Jumps to the end of what is loaded so far. The exact list below also rules out a repeated page
  // 2 or an early page 3.
  await league.matchesScroll.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await expect
    .poll(() => (league.sent("leaguePageMatches") as { page: number }[]).map((p) => p.page))
    .toEqual([1, 2]);
  // Paging moves the page number while the date stays fixed. A set of size 1 proves that both
  // requests counted from the same moment, so their pages belong to one sequence.
  const dates = (league.sent("leaguePageMatches") as { date: string }[]).map((p) => p.date);
  expect(new Set(dates).size).toBe(1);
});

test("a first page of days that fails shows the failure, and Try again loads it", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const league = new LeaguePage(page);
  const backend = new DevBackend(services.backendUrl);
  await app.openPastOnboarding();
  const id = (await backend.benchLeague()) as string;
  await app.open(`/league/${id}?source=leagues`);
  await expect(league.tab("Matches")).toBeVisible();
  // Armed between the page's own load and the opening of the tab, because opening the tab sends
  // the first request for days.
  await backend.failNextRequest((await app.storedUserId()) as string, "leaguePageMatches");
  await league.showTab("Matches");
  // Looked for inside the shown panel: the failure belongs to the tab, not to the whole page.
  const failed = league.shownPanel.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(league.days.first()).toBeVisible();
});

/** Opens a tournament of the Leagues tab by its country and name. */
async function openLeague(page: Page, country: string, name: string): Promise<LeaguePage> {
  const app = new AppPage(page);
  const tab = new LeaguesTab(page);
  const league = new LeaguePage(page);
  await app.open("/home/leagues");
  await tab.countryTile(country).click();
  await tab.league(tab.all, name).click();
  // The tab bar appears with the loaded page, so callers can switch tabs or read the league's
  // reply straight away.
  await expect(league.tab("Matches")).toBeVisible();
  return league;
}

test("Standings of one table: titled with the tournament, its own selectors, and a club opens its page", async ({
  page,
}) => {
  const app = new AppPage(page);
  const asked: string[] = [];
  // Listens from before the league opens, so the single entry expected later also shows that no
  // standings were fetched ahead of time or twice.
  page.on("request", (request) => {
    if (request.url().includes("/standings/")) asked.push(new URL(request.url()).pathname);
  });
  await app.openPastOnboarding();
  const league = await openLeague(page, "Argentina", "Liga Profesional");
  await league.showTab("Standings");
  const card = league.standingsCard();
  await expect(card.rows.first()).toBeVisible();
  const id = decodeURIComponent(new URL(page.url()).pathname.split("/")[2] ?? "");
  // Takes the first season that has a year, skipping entries without one, and expects the
  // standings to be requested for its id.
  const season = league.leagueReply(id)?.seasons?.find((s) => s.year)?.id as string;
  expect(asked).toEqual([`/api/v3/standings/with-promotions/${season}`]);
  await expect(league.standingsCards).toHaveCount(1);
  await expect(card.title).toHaveText("Liga Profesional");
  for (const scope of ["Overall", "Home", "Away"] as const)
    await expect(card.scopeButton(scope)).toBeVisible();
  await card.scopeButton("Home").click();
  await card.viewMenu.click();
  await card.viewEntry("Form").click();
  // The Form view drops the Home scope even though it was the one selected, and keeps Overall. A
  // count of 0 means the button is gone from the document, not merely invisible.
  await expect(card.scopeButton("Home")).toHaveCount(0);
  await expect(card.scopeButton("Overall")).toBeVisible();
  // A tap on the menu's scrim where it covers the page's header closes it.
  await card.viewMenu.click();
  await expect(card.viewEntry("Short")).toBeVisible();
  // A raw click at viewport coordinates goes to whatever lies on top there, here the scrim.
  // Clicking a header element through its locator would wait for it to be uncovered.
  await page.mouse.click(200, 90);
  await expect(card.viewEntry("Short")).toHaveCount(0);
  // Returns to the Short view before the screenshot and before a club name is read from the first
  // row.
  await card.viewMenu.click();
  await card.viewEntry("Short").click();
  await app.screenshot("league-standings");
  const club = (await card.rows.first().getByRole("button").first().innerText()).trim();
  await card.club(club).click();
  await expect.poll(() => locationOf(page.url())).toMatch(/^\/team\/[^/?]+\?source=league-standings$/);
});

test("Standings of groups: one selector bar above the tables, in group order", async ({ page }) => {
  const app = new AppPage(page);
  await app.openPastOnboarding();
  const league = await openLeague(page, "Africa", "Africa Champions Cup");
  await league.showTab("Standings");
  await expect(league.standingsCard().rows.first()).toBeVisible();
  // allInnerTexts doesn't wait, so the first row is awaited above; otherwise the list could still
  // be empty.
  const titles = await league.shownPanel.getByTestId("standings-title").allInnerTexts();
  expect(titles.length).toBeGreaterThan(1);
  // Sorts a copy, since sort works in place and the titles would otherwise be compared with
  // themselves. The order is by character, so Group A precedes Group B, but Group 10 would precede
  // Group 2.
  expect(titles).toEqual([...titles].sort());
  // The bar's one set of selectors stands above the cards, none inside them.
  await expect(league.shownPanel.getByRole("button", { name: "Standings view" })).toHaveCount(1);
  // Together with the count of one for the whole panel, this shows that the selectors sit outside
  // the first card.
  await expect(league.standingsCard().viewMenu).toHaveCount(0);
  await app.screenshot("league-standings-groups");
});

test("Lower Division opens that league from the Overview, with its analytics and source", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  await app.openPastOnboarding();
  const league = await openLeague(page, "Argentina", "Liga Profesional");
  // Narrowed by the league's name, so a Lower Division card that lists something else doesn't
  // count.
  const lower = league.card("Lower Division").filter({ hasText: "Primera Nacional" });
  await expect(lower).toBeVisible();
  await lower.getByRole("button", { name: "Primera Nacional" }).click();
  await expect.poll(() => locationOf(page.url())).toMatch(/^\/league\/[^/?]+\?source=league_page$/);
  const clicked = () => traffic.events.filter((e) => e.event_type === "league_screen_clicked");
  // One tap must yield exactly one click event, with the mode as its only property.
  await expect.poll(() => clicked().map((e) => e.event_properties)).toEqual([{ mode: "lower_division" }]);
});

test("opened on a day, the Matches tab asks for the days from that day", async ({ page, services }) => {
  const app = new AppPage(page);
  const league = new LeaguePage(page);
  await app.openPastOnboarding();
  // Called for its effect on the backend; the id it returns isn't needed, as the address below
  // names the league directly.
  await new DevBackend(services.backendUrl).benchLeague();
  // In a query the plus decodes to a space and %3A to a colon, so the time arrives as 09:30:00.000
  // after a space. The request must carry the same moment with a T in place of that space.
  await app.open("/league/bench-league?source=all_games&date=2027-01-05+09%3A30%3A00.000");
  await league.showTab("Matches");
  await expect
    .poll(() => league.sent("leaguePageMatches"))
    .toEqual([{ league_id: "bench-league", date: "2027-01-05T09:30:00.000", page: 1 }]);
});
