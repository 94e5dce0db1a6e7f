/*
 * Exercises the Leagues tab of the home page: its list by country, its search, following a
 * tournament, Back to Top, a failed load and a very long reply. AppPage gets past onboarding and
 * opens the tab, LeaguesTab gives the parts of the list and the requests sent for it, and
 * AppTraffic gives the analytics events. DevBackend prepares a failure or a made-up reply for one
 * user, which is why the stored user id is read before the tab is opened.
 */
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LeaguesTab } from "./pages/LeaguesTab";
import { LivePage } from "./pages/LivePage";
import { expectAccessiblePage } from "./support/axe";
import { expect, test } from "./support/fixtures";

test("the Leagues tab lists every tournament by country, filters by a search and follows one", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const traffic = new AppTraffic(page, services.backendUrl);
  const tab = new LeaguesTab(page);
  await app.openPastOnboarding();
  await app.open("/home/leagues");
  await app.expectTitle("Leagues");

  // The list is asked for once, with an empty payload; a second request would make the compared
  // array longer and fail.
  await expect.poll(() => tab.sent("popularLeagueList")).toEqual([{}]);
  // A function and not a value, because events go on arriving: each poll filters the list anew.
  const shown = () => traffic.events.filter((e) => e.event_type === "favourites_tournaments_shown");
  await expect.poll(() => shown().length).toBe(1);
  const total = shown()[0]?.event_properties?.others_count as number;
  // others_count is compared with itself here, so what this line holds is a favourites_count of 0
  // and no further properties. The number itself is held by the lower bound and by the total shown
  // on the page.
  expect(shown()[0]?.event_properties).toEqual({ favourites_count: 0, others_count: total });
  expect(total).toBeGreaterThan(10);
  await expect(tab.all.getByText(String(total), { exact: true })).toBeVisible();
  await expect(tab.countryTiles.first()).toHaveAccessibleName("Other tournaments");
  await expect(tab.favourites).toHaveCount(0);
  await app.screenshot("leagues-tab");

  // A country typed in capitals finds its tournaments; the total stays the whole list's.
  const country = (await tab.countryTiles.nth(2).innerText()).trim();
  await tab.search(country.toUpperCase());
  await expect(tab.countryTile(country)).toBeVisible();
  await expect(tab.countryTiles).not.toHaveCount(0);
  await expect(tab.all.getByText(String(total), { exact: true })).toBeVisible();
  // The field stands beside the page's heading, which keeps its name.
  const heading = page.getByRole("heading", { level: 1, name: "Leagues" });
  await expect(heading).toBeAttached();
  await expect(heading.getByRole("searchbox")).toHaveCount(0);
  await expectAccessiblePage(page);
  await app.screenshot("leagues-tab-search");
  await tab.searchField.fill("no tournament has this name");
  await expect(tab.root.getByText("No results found")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // Leaving the search by Back brings the whole list back, which the next step needs to open a
  // country from it.
  await expect(tab.searchField).toHaveCount(0);

  // A star follows the tournament: the server hears of it and the favourites list shows it.
  await tab.countryTile(country).click();
  const row = tab.all.getByTestId("league-row").first();
  // Read before the star is pressed, because the same name is then looked up in the favourites.
  // textContent may be null, hence the fallback to an empty text.
  const name = ((await row.getByRole("button").first().textContent()) ?? "").trim();
  await row.getByRole("button", { name: "Add to Favorites" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Tournament added to favourites" })).toBeVisible();
  await expect(tab.league(tab.favourites, name)).toBeVisible();
  const added = tab.sent("setFavoriteV2");
  // One press sends one request. The count is taken after the message and the favourites row have
  // shown, so a doubled request from the press would be seen here.
  expect(added).toHaveLength(1);
  expect(added[0]).toEqual({ type: "league", model_id: expect.any(String) });
  await app.screenshot("leagues-tab-favourite");
});

test("Back to Top shows past a screen of tournaments and takes the list back up", async ({ page }) => {
  const app = new AppPage(page);
  const tab = new LeaguesTab(page);
  await app.openPastOnboarding();
  await app.open("/home/leagues");
  const tiles = tab.countryTiles;
  await expect(tiles.first()).toBeVisible();
  // Opens the countries one after another to make the list longer than the screen; with them
  // closed there might be too little to scroll.
  for (let i = 0; i < (await tiles.count()); i++) await tiles.nth(i).click();
  // The clicks above have scrolled the list along with them, so it is put back to the top before
  // the button is expected to be hidden.
  await tab.list.evaluate((list) => list.scrollTo({ top: 0 }));
  await expect(tab.backToTop).toBeHidden();
  // Runs in the page, so innerHeight is the page's window: at 800 px high the list goes to 1000,
  // just past one screen.
  await tab.list.evaluate((list) => list.scrollTo({ top: window.innerHeight + 200 }));
  await expect(tab.backToTop).toBeVisible();
  await tab.backToTop.click();
  // Polled because the way up may be animated, and a single reading could catch the list half way.
  await expect.poll(() => tab.list.evaluate((list) => list.scrollTop)).toBe(0);
  await expect(tab.backToTop).toBeHidden();
});

test("a tournament list that fails to load shows the failure, and Try again loads it", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const tab = new LeaguesTab(page);
  await app.openPastOnboarding();
  const uid = (await app.storedUserId()) as string;
  // The failure is prepared between onboarding, which leaves a stored user id, and opening the
  // tab, which sends the request it is meant for.
  await new DevBackend(services.backendUrl).failNextRequest(uid, "popularLeagueList");
  await app.open("/home/leagues");
  const failed = page.getByRole("alert").filter({ hasText: "Something went wrong" });
  await expect(failed).toBeVisible();
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(failed).toHaveCount(0);
  await expect(tab.countryTiles.first()).toHaveAccessibleName("Other tournaments");
  // Two requests in all: the refused one and the one from Try again. A silent retry by the app
  // would make three.
  expect(tab.sent("popularLeagueList")).toHaveLength(2);
});

test("a reply of 5,000 tournaments shows its first country at once and scrolls to its last", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const tab = new LeaguesTab(page);
  // Past the Live tour, whose marks would hold the tap on the tab.
  await new LivePage(page).openFirstTime();
  const uid = (await app.storedUserId()) as string;
  // A country each: the longest list of tiles the tab can be given.
  const leagues = Array.from({ length: 5000 }, (_, i) => {
    // Padding makes the order of the names agree with the order of the numbers: 7 becomes 0007 and
    // stands before 0010. With the market value falling from 5000 to 1 as well, Country 0000 comes
    // first and Country 4999 last by either measure.
    const n = String(i).padStart(4, "0");
    return {
      league_id: `bulk-${n}`,
      league_name: `Tournament ${n}`,
      league_type: 4,
      country_logo: null,
      country_name: `Country ${n}`,
      tm_market_value: 5000 - i,
    };
  });
  // Has to be in place before the tab is tapped, as it concerns this user's next request for the
  // list.
  await new DevBackend(services.backendUrl).withholdNextReply(uid, "popularLeagueList", {
    status: true,
    data: leagues,
  });
  // The longest task from the tap on the tab until its first country shows.
  await page.evaluate(() => {
    const seen = { longest: 0 };
    // Kept on window so that a later evaluate can read the same object, which the observer goes on
    // updating.
    Object.assign(window, { longTasks: seen });
    // Browsers report only tasks longer than 50 ms as longtask entries, so longest stays 0 if none
    // occurs. The observer must be running before the tap, or the first draw would go unmeasured.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longest = Math.max(seen.longest, entry.duration);
    }).observe({ type: "longtask" });
  });
  await page.getByRole("navigation").getByRole("link", { name: "Leagues" }).click();
  await expect(tab.countryTiles.first()).toHaveAccessibleName("Country 0000");
  const longest = await page.evaluate(
    () => (window as unknown as { longTasks: { longest: number } }).longTasks.longest,
  );
  // Drawn at once, the list took seconds; a slice at a time, no task comes near it.
  expect(longest).toBeLessThan(400);
  await expect(tab.all.getByText("5000", { exact: true })).toBeVisible();
  await app.screenshot("leagues-tab-long");

  // The tiles' own locator, not a role query: thousands of names are slow to work out.
  const last = tab.countryTiles.last();
  // last() is looked up again on each retry, so it moves along as further tiles are added, until
  // the final one is there. The longer timeout leaves room for all the slices.
  await expect(last).toHaveText(/Country 4999$/, { timeout: 30_000 });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await last.click();
  await expect(tab.all.getByTestId("league-row").last()).toHaveText("Tournament 4999");
});
