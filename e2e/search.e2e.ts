/*
 * Exercises the search screen: its recent and suggested lists, the searches it sends while the
 * user types or changes tab, and its look during slow or failed requests. Expected rows come from
 * asking the backend directly with the same account's token, so they follow the data being served.
 * Requests and events are read as lists in the order they happened, which lets a test notice a
 * search too many. Delays and failures need the user id, so they are registered after onboarding
 * and before the action they are meant for.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { PageProblems } from "./pages/PageProblems";
import { SearchPage } from "./pages/SearchPage";
import { expectAccessiblePage, expectNothingSerious } from "./support/axe";
import { expect, test } from "./support/fixtures";

/**
 * Only the parts of a reply that the tests read. The order of items matters, as one test compares
 * them with the rows one by one.
 */
interface Found {
  items: { id: string; name: string }[];
  count: number;
}

/** What the backend answers the account for a section's list or search. */
async function backendPage(search: SearchPage, backendUrl: string, path: string): Promise<Found> {
  // The token is read from the app's page, so onboarding must be done before this helper is
  // called. The request itself leaves from the test process, not from the page.
  const token = await new AppPage(search.page).storedIdToken();
  const reply = await fetch(`${backendUrl}/api/v3${path}`, { headers: { authorization: token } });
  return ((await reply.json()) as { data: Found }).data;
}

/** The search screen on its team lists, with the backend's levers for this account. */
async function openWithLevers(page: Page, backendUrl: string) {
  const app = new AppPage(page);
  const search = new SearchPage(page, backendUrl);
  const backend = new DevBackend(backendUrl);
  await app.openPastOnboarding();
  const uid = (await app.storedUserId()) as string;
  await search.openFromLive();
  // Returns only when the suggested list stands, so a delay or failure registered afterwards does
  // not hit the loading of that list.
  await expect(search.heading("teams", "suggested")).toBeVisible();
  return { app, search, backend, uid };
}

test("the Live page's search opens the lists; typing searches once, for the normalised text, in the tab shown", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const search = new SearchPage(page, services.backendUrl);
  await app.openPastOnboarding();
  const suggested = await backendPage(search, services.backendUrl, "/search/suggested?section=teams");
  // The team is put into the history before the screen opens. The fourth suggestion is used, not
  // the first, so that its place at the top must come from the recent part.
  await search.seedHistory(suggested.items[3].id, "teams");
  await search.openFromLive();

  await expect(search.field).toHaveAttribute("placeholder", "Search");
  for (const title of ["Team", "Player", "Match", "Tournament"])
    await expect(search.tab(title)).toBeVisible();
  await expect(search.tab("Team")).toHaveAttribute("aria-selected", "true");
  await expect(search.heading("teams", "recent")).toHaveText("Recent");
  await expect(search.heading("teams", "suggested")).toHaveText("Suggested");
  await expect(search.recentRows("teams")).toHaveCount(1);
  await expect(search.rows("teams").first()).toContainText(suggested.items[3].name);
  // The seeded team is listed in both parts: with 10 suggestions there are 11 rows.
  await expect(search.rows("teams")).toHaveCount(1 + suggested.items.length);
  await expect.poll(() => search.events("search_screen_shown")).toEqual([{ source: "all_games" }]);
  await search.settled("teams");
  await app.screenshot("search-lists");
  await expectAccessiblePage(page);

  // The cross stands exactly while the field holds text, a blank too.
  await expect(search.clearButton).toHaveCount(0);
  // The exact list of searches checked further down also shows that this lone blank sent no
  // search.
  await search.type(" ");
  await expect(search.clearButton).toBeVisible();
  await search.clearButton.click();
  await expect(search.field).toHaveValue("");
  await expect(search.clearButton).toHaveCount(0);

  // Three spaces are typed and one is sent: the request and the event both carry "ab cd".
  await search.type("ab   cd");
  await expect.poll(() => search.searches()).toEqual([{ section: "teams", search: "ab cd", limit: "15" }]);
  const found = await backendPage(search, services.backendUrl, "/search?section=teams&search=ab%20cd");
  await expect
    .poll(() => search.events("search_result_shown"))
    .toEqual([{ type: "teams", search_string: "ab cd", result_count: found.count }]);
  // The text is picked to match no team, so the empty view shows in place of rows.
  await expect(search.section("teams").getByText("No results found")).toBeVisible();
  await expect(
    search.section("teams").getByText("Try adjusting your search or filter to find what you're looking for"),
  ).toBeVisible();

  // Changing the tab searches for the standing text in the new section. With the search made under
  // teams that makes two requests in total.
  await search.tab("Player").click();
  await expect
    .poll(() => search.searches().at(-1))
    .toEqual({ section: "players", search: "ab cd", limit: "15" });
  expect(search.searches()).toHaveLength(2);
});

test("the final query wins over a slower earlier search, and no toast shows", async ({ page, services }) => {
  const { app, search, backend, uid } = await openWithLevers(page, services.backendUrl);
  await backend.delayNextRestReplies(uid, "/api/v3/search", 2000, 2);
  await search.type("ar");
  // The pause lets the search for "ar" go out by itself. Without it the next letter could follow
  // so soon that only "ars" is searched, and no earlier search would be left to overtake.
  await page.waitForTimeout(600);
  await search.type("s");
  const ars = await backendPage(search, services.backendUrl, "/search?section=teams&search=ars");
  // With no items the loop below would compare nothing and the test would pass empty.
  expect(ars.items.length).toBeGreaterThan(0);
  // The longer limit leaves room for replies held back by two seconds.
  await expect(search.rows("teams")).toHaveCount(ars.items.length, { timeout: 10_000 });
  for (const [i, item] of ars.items.entries())
    await expect(search.rows("teams").nth(i)).toContainText(item.name);
  await expect(search.section("teams").getByTestId("search-progress")).toHaveCount(0);
  await expect(page.getByText("Something went wrong")).toHaveCount(0);
  await search.settled("teams");
  await app.screenshot("search-results");
  await expectNothingSerious(new AxeBuilder({ page }));
});

test("the sections a slide passes over do not follow the query typed in the tab shown", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const search = new SearchPage(page, services.backendUrl);
  await app.openPastOnboarding();
  await search.openFromLive();
  await search.type("er");
  // Visits the other three tabs so that their sections have taken up the query "er". A section
  // that was never opened could not show whether it follows a later query.
  for (const [title, code] of [
    ["Player", "players"],
    ["Match", "matches"],
    ["Tournament", "leagues"],
  ]) {
    await search.tab(title).click();
    await search.settled(code);
  }
  // Back to the first tab, the slide passes over the players and the matches.
  await search.tab("Team").click();
  await search.settled("teams");
  await search.clearButton.click();
  // Marks the end of the searches made so far, so that only those sent after this point are
  // judged.
  const before = search.searches().length;
  await search.type("xyz");
  // Looks at the latest event, because the visits to the tabs have left earlier ones. Its arrival
  // means that the search for "xyz" has been answered.
  await expect
    .poll(() => search.events("search_result_shown").at(-1))
    .toMatchObject({ type: "teams", search_string: "xyz" });
  // The single entry is for the teams. A section the slide had passed over would add one of its
  // own here.
  expect(search.searches().slice(before)).toEqual([{ section: "teams", search: "xyz", limit: "15" }]);
});

test("a picked suggestion opens its team and heads the recent part; its cross takes it out again", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const search = new SearchPage(page, services.backendUrl);
  await app.openPastOnboarding();
  await search.openFromLive();
  await expect(search.heading("teams", "suggested")).toBeVisible();
  await expect(search.heading("teams", "recent")).toHaveCount(0);
  // The second suggestion is picked so that its later place at the head of the list is a visible
  // change.
  const picked = search.rows("teams").nth(1);
  // The row's test id ends in the team's id: "search-team-42" gives "42".
  const id = ((await picked.getAttribute("data-testid")) as string).replace("search-team-", "");
  const name = (await picked.locator(".search-row__title").innerText()).trim();
  await picked.getByRole("button").click();
  await app.expectAt(`/team/${id}?source=search`);
  await expect.poll(() => search.historyChanges()).toEqual([{ id, section: "teams", action: "add" }]);

  await page.goBack();
  await expect(search.heading("teams", "recent")).toBeVisible();
  await expect(search.recentRows("teams")).toHaveCount(1);
  await expect(search.rows("teams").first()).toContainText(name);
  // The team now has two rows, the new one under recent and the one it kept under suggested.
  await expect(search.section("teams").getByTestId(`search-team-${id}`)).toHaveCount(2);

  await search.settled("teams");
  // The new recent row is tapped once it has grown in, as a finger would: a scroll into view of a row
  // still growing can move the pager by a page.
  const cross = search.recentRows("teams").first().getByRole("button", { name: "Delete" });
  // Counts the animations on the list entry around the cross and waits for none to be left. If
  // there is no such entry the count is zero as well.
  await expect
    .poll(() => cross.evaluate((node) => node.closest(".animated-list__entry")?.getAnimations().length ?? 0))
    .toBe(0);
  await cross.click();
  // Only the last change is compared, as the list still begins with the "add" from the pick.
  await expect.poll(() => search.historyChanges().at(-1)).toEqual({ id, section: "teams", action: "delete" });
  await expect(search.heading("teams", "recent")).toHaveCount(0);
  await expect(search.recentRows("teams")).toHaveCount(0);
});

test("a failed search keeps the results and toasts; failed lists show the failed-load view until tried again", async ({
  context,
  services,
}) => {
  // Opens its own page, because the failed requests make the browser print errors to the console.
  // The pattern on the next line names those expected ones.
  const page = await context.newPage();
  const problems = new PageProblems(page, /status of 500/);
  const app = new AppPage(page);
  const search = new SearchPage(page, services.backendUrl);
  const backend = new DevBackend(services.backendUrl);
  await app.openPastOnboarding();
  const uid = (await app.storedUserId()) as string;
  // Set before the screen opens, since that is when the lists are loaded. Only one request fails,
  // so Try again gets an answer.
  await backend.failNextRestReplies(uid, "/api/v3/search/history", 1);
  await search.openFromLive();
  const teams = search.section("teams");
  await expect(teams.getByText("Something went wrong")).toBeVisible();
  await expect(teams.getByText("Requested data couldn't be loaded")).toBeVisible();
  await teams.getByRole("button", { name: "Try again" }).click();
  await expect(search.heading("teams", "suggested")).toBeVisible();

  await search.type("ar");
  // The suggested rows stand until the results come: count once the search has landed.
  await expect(teams.getByTestId("search-progress")).toHaveCount(0);
  await expect(search.rows("teams").first()).toBeVisible();
  // The number of rows for "ar" is the measure: after the failed search for "ars" the same number
  // must still stand.
  const shown = await search.rows("teams").count();
  await backend.failNextRestReplies(uid, "/api/v3/search", 1);
  await search.type("s");
  // Searched for in the whole page, not just the section. Playwright insists on a single match
  // here, so the failed-load view with the same words must not be showing beside the toast.
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(search.rows("teams")).toHaveCount(shown);
  expect(problems.seen).toEqual([]);
});

test("at a phone's size the field and the tabs stay put while a section scrolls its results, its progress bar in view", async ({
  page,
  services,
}) => {
  // Set before the app opens, so the layout is a phone's from the start. The limits 780 and 700
  // used for the progress bar below refer to this height.
  await page.setViewportSize({ width: 360, height: 780 });
  const { app, search, backend, uid } = await openWithLevers(page, services.backendUrl);
  const found = await backendPage(search, services.backendUrl, "/search?section=teams&search=er&limit=15");
  // A full 15 results are needed so that the list is long enough to scroll.
  expect(found.items).toHaveLength(15);
  await search.type("er");
  await expect(search.rows("teams")).toHaveCount(15);
  await expect(search.section("teams").getByTestId("search-progress")).toHaveCount(0);

  const list = search.section("teams").getByTestId("search-matches");
  // Scrolls the list element itself to its end. The last row must then be in view while the field
  // and the tab stay wholly visible, and the document's own scroll position must still be 0.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await expect(search.rows("teams").last()).toBeInViewport();
  await expect(search.field).toBeInViewport({ ratio: 1 });
  await expect(search.tab("Team")).toBeInViewport({ ratio: 1 });
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);

  // A slow search: its bar lies along the visible section's bottom edge.
  await backend.delayNextRestReplies(uid, "/api/v3/search", 3000, 1);
  // The keyboard's search key searches at once and lets the field go, closing a phone's keyboard.
  const before = search.searches().length;
  await search.field.press("Enter");
  await expect.poll(() => search.searches().length).toBe(before + 1);
  await expect(search.field).not.toBeFocused();
  const progress = search.section("teams").getByTestId("search-progress");
  await expect(progress).toBeVisible();
  // The box is null for a hidden element, which is why visibility is checked first. The bar must
  // lie in the lowest 80 pixels: a top of 776 with a height of 4 ends at exactly 780 and passes.
  const bar = (await progress.boundingBox()) as { y: number; height: number };
  expect(bar.y + bar.height).toBeLessThanOrEqual(780);
  expect(bar.y).toBeGreaterThan(700);
  await app.screenshot("search-results-scrolled");
});

test("a picked suggestion searched by its exact name is listed as often as the reply holds it", async ({
  page,
  services,
}) => {
  const { search } = await openWithLevers(page, services.backendUrl);
  const picked = search.rows("teams").nth(0);
  const id = ((await picked.getAttribute("data-testid")) as string).replace("search-team-", "");
  const name = (await picked.locator(".search-row__title").innerText()).trim();
  await picked.getByRole("button").click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/team/${id}`);
  await page.goBack();
  // Two rows for the team, recent and suggested, are the starting point this case needs: a row
  // left over from them would show up in the counts below.
  await expect(search.section("teams").getByTestId(`search-team-${id}`)).toHaveCount(2);

  await search.type(name);
  const query = encodeURIComponent(name);
  const found = await backendPage(
    search,
    services.backendUrl,
    `/search?section=teams&search=${query}&limit=15`,
  );
  await expect.poll(() => search.searches().at(-1)?.search).toBe(name);
  await expect(search.section("teams").getByTestId("search-progress")).toHaveCount(0);
  await expect(search.rows("teams")).toHaveCount(found.items.length);
  // The expected number comes from the reply: if it holds the team once, one row must remain of
  // the two that stood before the search.
  await expect(search.section("teams").getByTestId(`search-team-${id}`)).toHaveCount(
    found.items.filter((item) => item.id === id).length,
  );
});
