/*
 * Drives the Favourites screen in a browser against the dev backend: its three tabs, showing and
 * deleting finished matches, empty and failed states, accessibility, sign-out and a match followed
 * elsewhere in the app. Most tests start through openFollowing, which gets an account past
 * onboarding, follows items over a separate socket and only then opens the page, so its first
 * requests already find the follows. Matches come from DevBackend, and the days are reckoned from
 * E2E_CLOCK. The checks set what the page shows beside the queries and socket events it sent.
 */
import AxeBuilder from "@axe-core/playwright";
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { FavouritesPage } from "./pages/FavouritesPage";
import { LivePage } from "./pages/LivePage";
import { PageProblems } from "./pages/PageProblems";
import { signUpWithEmail } from "./support/authEmulator";
import { expectNothingSerious } from "./support/axe";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";
import { E2E_CLOCK } from "./support/world";

const PAGE_PATH = "/user/preference/favorites-page";
const today = E2E_CLOCK.slice(0, 10);
/**
 * Adds one day in milliseconds and takes the UTC date, so month and year roll over by themselves:
 * a clock on 2026-12-31 gives 2027-01-01, the day the tests below expect by name.
 */
const tomorrow = new Date(Date.parse(E2E_CLOCK) + 86_400_000).toISOString().slice(0, 10);

/** Past onboarding, with the account following what `follow` names, as another of its devices would. */
async function openFollowing(
  app: AppPage,
  favourites: FavouritesPage,
  backendUrl: string,
  follows: readonly { readonly type: "match" | "team"; readonly id: string }[],
) {
  await app.openPastOnboarding();
  const socket = connectSocket(backendUrl, { token: await favourites.accountToken(), timezone: "UTC+00:00" });
  await nextEvent(socket, "connect");
  try {
    for (const { type, id } of follows) {
      // Each follow waits for its acknowledgement, so a refused one fails here and not later as a
      // missing card. An empty list skips the loop and leaves the account following nothing.
      const ack = await socket.emitWithAck("setFavoriteV2", { type, model_id: id });
      expect(ack).toMatchObject({ status: true });
    }
  } finally {
    // Runs even when an acknowledgement fails its check, so this connection does not outlive the
    // setup.
    socket.disconnect();
  }
  await app.open("/home/favorites");
  await expect(favourites.root).toBeVisible();
}

/** Favourites opened following a match just finished and one of tomorrow's; gives both. */
async function openFollowingFinishedAndNext(app: AppPage, favourites: FavouritesPage, backendUrl: string) {
  const backend = new DevBackend(backendUrl);
  const [finished] = await backend.finishedMatchIds();
  // The day must hold at least one match: an empty one would leave next undefined, and next.id
  // below would throw before anything is followed.
  const [next] = await backend.matchesOfDay(tomorrow);
  await openFollowing(app, favourites, backendUrl, [
    { type: "match", id: finished },
    { type: "match", id: next.id },
  ]);
  return { finished, next };
}

test("All Games lists the followed matches by day and Live the one being played, kept current by its goal", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  const backend = new DevBackend(services.backendUrl);
  const [live] = await backend.liveMatchIds();
  // Keeps today's matches that have yet to start. The values are compared as they stand, which
  // gives time order only while kickoff and E2E_CLOCK share one ISO format. At least one match
  // must remain, since later[0] is followed below.
  const later = (await backend.matchesOfDay(today)).filter((m) => m.kickoff > E2E_CLOCK);
  const [next] = await backend.matchesOfDay(tomorrow);
  await openFollowing(app, favourites, services.backendUrl, [
    { type: "match", id: live },
    { type: "match", id: later[0].id },
    { type: "match", id: next.id },
  ]);

  await app.expectTitle("Favourites");
  for (const title of ["All Games", "Live", "Teams"]) await expect(favourites.tab(title)).toBeVisible();
  const games = favourites.list("favourites-games");
  // The second day is New Year's Day: a day of another year reads as its date.
  await expect(favourites.days(games)).toHaveCount(2);
  await expect(favourites.days(games).nth(0)).toHaveAccessibleName("Today");
  await expect(favourites.days(games).nth(1)).toHaveAccessibleName("1 January 2027");
  await expect(games.locator(`[data-fixture="${live}"]`)).toBeVisible();
  await expect(games.locator(`[data-fixture="${next.id}"]`)).toBeVisible();
  // The tab and the page ask at once, in either order.
  expect(favourites.queriesOf(PAGE_PATH)).toEqual(
    expect.arrayContaining([
      { page: "1", filter: "finished", odd_type: "win" },
      { page: "1", filter: "all-games", odd_type: "win" },
    ]),
  );
  // arrayContaining alone would let further requests pass, so the count holds the opening to these
  // two. Teams must not have been asked for yet, as its tab is still unopened.
  expect(favourites.queriesOf(PAGE_PATH)).toHaveLength(2);
  expect(favourites.queriesOf("/teams/favorites")).toEqual([]);
  await app.screenshot("favourites");

  await favourites.tab("Live").click();
  const liveList = favourites.list("favourites-live");
  await expect(liveList.locator("[data-fixture]")).toHaveCount(1);
  const card = liveList.locator(`[data-fixture="${live}"]`);
  await expect(card).toBeVisible();
  expect(favourites.queriesOf(PAGE_PATH).at(-1)).toEqual({ page: "1", filter: "live", odd_type: "win" });
  // Read before the goal, because the check further down compares across it: if the backend
  // answers with a home score of 2, the card must have shown 1.
  const before = await card.getByTestId("home-goals").innerText();
  // Tomorrow's card is the control: a goal in the live match must leave its text alone. It is read
  // from the All Games list while Live is selected, so that list has to stay in the document.
  const other = games.locator(`[data-fixture="${next.id}"]`);
  const otherText = await other.innerText();
  const { score } = (await backend.scoreLiveGoal(live, "home")).data;
  // Retries until the goal reaches the card without a reload. The control card is compared only
  // after this wait, since before it an unchanged text would prove nothing.
  await expect(card.getByTestId("home-goals")).toHaveText(String(score.home));
  expect(Number(before)).toBe(score.home - 1);
  expect(await other.innerText()).toBe(otherText);
});

test("an account following nothing is shown the way to the matches", async ({ page, services }) => {
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  await openFollowing(app, favourites, services.backendUrl, []);
  const games = favourites.list("favourites-games");
  await expect(games.getByText("No Matches in Favourites")).toBeVisible();
  await expect(favourites.deleteButton).toHaveCount(0);
  await games.getByRole("button", { name: "Go to Matches" }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/search");
  expect(new URL(page.url()).searchParams.get("source")).toBe("favourites");
});

test("finished matches open above on Show Finished, and Delete removes them", async ({ page, services }) => {
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  const { finished } = await openFollowingFinishedAndNext(app, favourites, services.backendUrl);
  const games = favourites.list("favourites-games");
  await expect(favourites.deleteButton).toBeVisible();
  // The keyboard's Enter: the control keeps the focus as it turns into "Hide Finished".
  await games.getByRole("button", { name: "Show Finished" }).focus();
  await page.keyboard.press("Enter");
  await expect(games.locator(`[data-fixture="${finished}"]`)).toBeVisible();
  expect(favourites.queriesOf(PAGE_PATH).at(-1)).toEqual({ page: "1", filter: "finished", odd_type: "win" });
  await expect(games.getByRole("button", { name: "Hide Finished" })).toBeFocused();
  await app.screenshot("favourites-finished");

  const dialog = page.getByRole("alertdialog", { name: "Delete events?" });
  // Escape and back close the dialog alone: focus goes back to its opener, the page stays.
  const address = page.url();
  await favourites.deleteButton.click();
  // Focus may enter the dialog a moment after it opens, so this is polled. Escape waits for it,
  // which makes the return of focus to the opener a real move.
  await expect.poll(() => dialog.evaluate((root) => root.contains(document.activeElement))).toBe(true);
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(favourites.deleteButton).toBeFocused();
  await favourites.deleteButton.click();
  await expect(dialog).toBeVisible();
  // The open dialog has to absorb this back step: the address saved before it opened must still
  // hold, and the finished match must still be listed, as dismissing deletes nothing.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  expect(page.url()).toBe(address);
  await expect(games.locator(`[data-fixture="${finished}"]`)).toBeVisible();

  await favourites.deleteButton.click();
  await expect(dialog).toContainText("Delete all finished events from Favourites?");
  await dialog.getByRole("button", { name: "Delete" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(favourites.deleteButton).toHaveCount(0);
  // The finished days close with their control.
  await expect(games.locator(`[data-fixture="${finished}"]`)).toHaveCount(0);
  await expect(games.getByRole("button", { name: /^(Show|Hide) Finished$/ })).toHaveCount(0);
  // One clear with an empty payload in all, so the two dialogs dismissed by Escape and by back
  // must have sent none.
  await expect.poll(() => favourites.sent("clearFavoriteV2")).toEqual([{}]);
  // A single request for the initial favourites is not enough here; at least a second must go out,
  // and it may come after the dialog has closed, hence the poll.
  await expect.poll(() => favourites.sent("getFavoritesInitV2").length).toBeGreaterThan(1);
});

test("Back to Live from well up in the finished days hands the focus to the first day below them", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  const backend = new DevBackend(services.backendUrl);
  // Several screens of finished days: six matches on each of the four days before today.
  const finished: string[] = [];
  // Counting back from 1 puts yesterday's matches first, so finished[0] belongs to the latest of
  // the four days. With at most six taken from each day, up to 24 finished matches are followed.
  for (const daysBack of [1, 2, 3, 4]) {
    const day = new Date(Date.parse(E2E_CLOCK) - daysBack * 86_400_000).toISOString().slice(0, 10);
    finished.push(...(await backend.matchesOfDay(day)).slice(0, 6).map((match) => match.id));
  }
  const [next] = await backend.matchesOfDay(tomorrow);
  await openFollowing(app, favourites, services.backendUrl, [
    ...finished.map((id) => ({ type: "match" as const, id })),
    { type: "match", id: next.id },
  ]);
  const games = favourites.list("favourites-games");
  const firstDayBelow = games.getByRole("region", { name: "1 January 2027" });
  await expect(firstDayBelow).toBeVisible();
  await games.getByRole("button", { name: "Show Finished" }).click();
  await expect(games.locator(`[data-fixture="${finished[0]}"]`)).toBeVisible();

  const backToLive = favourites.root.getByRole("button", { name: "Back to Live" });
  const box = (await games.boundingBox()) as { x: number; y: number; width: number; height: number };
  // Wheel events go to what lies under the pointer, so it is first put at the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round scrolls up 400 pixels and gives the button half a second to show; toPass repeats
  // the round until it does. The test therefore needs no fixed distance, however tall the finished
  // days turn out.
  await expect(async () => {
    await page.mouse.wheel(0, -400);
    await expect(backToLive).toBeVisible({ timeout: 500 });
  }).toPass();
  // The day must be out of view before the click, or the viewport check after it would pass
  // without any scrolling.
  await expect(firstDayBelow).not.toBeInViewport();
  await backToLive.click();
  await expect(firstDayBelow).toBeFocused();
  await expect(firstDayBelow).toBeInViewport();
  await expect(backToLive).toHaveCount(0);
});

test("the Teams tab suggests teams to an account that follows none, and a star follows one", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  await openFollowing(app, favourites, services.backendUrl, []);
  await favourites.tab("Teams").click();
  const teams = favourites.list("favourites-teams");
  await expect(teams.getByText("No Favorite Teams")).toBeVisible();
  await expect(
    teams.getByText("To follow a team, open its page and tap the star icon in the header."),
  ).toBeVisible();
  await expect(teams.getByText("Suggested", { exact: true })).toBeVisible();
  expect(favourites.queriesOf("/teams/favorites")).toEqual([{ page: "1" }]);
  // The pages glide sideways to the tab: the picture waits for them to settle.
  await expect.poll(async () => (await teams.boundingBox())?.x).toBe(0);
  await app.screenshot("favourites-teams");

  await teams.getByRole("button", { name: "Add to Favorites" }).first().click();
  // Which team is suggested first is not known beforehand, so any string passes as its id.
  // Comparing the whole list also makes sure that one click sends one event.
  await expect
    .poll(() => favourites.sent("setFavoriteV2"))
    .toEqual([{ type: "team", model_id: expect.any(String) }]);
  await expect(teams.getByRole("button", { name: "Remove from Favourites" })).toHaveCount(1);
  await expect(teams.getByTestId("favourite-teams-count")).toHaveText("1");
});

test("a failed page shows the failed-load view on All Games and on Teams, and Try again loads it", async ({
  context,
  services,
}) => {
  const page = await context.newPage();
  const problems = new PageProblems(page, /status of 500/);
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  const backend = new DevBackend(services.backendUrl);
  const [next] = await backend.matchesOfDay(tomorrow);
  await app.openPastOnboarding();
  const uid = (await app.storedUserId()) as string;
  // Two failures are armed for this path because the page opens with two queries to it, finished
  // and all-games; with one, chance would decide which of them fails. Teams asks once, so one is
  // enough there. Arming needs the user id, so it follows onboarding, and it must precede the
  // opening of the page.
  await backend.failNextRestReplies(uid, `/api/v3${PAGE_PATH}`, 2);
  await backend.failNextRestReplies(uid, "/api/v3/teams/favorites", 1);
  // The follow is made by hand because openFollowing runs onboarding and opens the page in one go,
  // which leaves no moment in between to arm the failures.
  const socket = connectSocket(services.backendUrl, { token: await favourites.accountToken() });
  await nextEvent(socket, "connect");
  await socket.emitWithAck("setFavoriteV2", { type: "match", model_id: next.id });
  socket.disconnect();
  await app.open("/home/favorites");

  const games = favourites.list("favourites-games");
  await expect(games).toContainText("Something went wrong");
  await expect(games).toContainText("Requested data couldn't be loaded");
  await games.getByRole("button", { name: "Try again" }).click();
  await expect(games.locator(`[data-fixture="${next.id}"]`)).toBeVisible();

  await favourites.tab("Teams").click();
  const teams = favourites.list("favourites-teams");
  await expect(teams).toContainText("Something went wrong");
  await teams.getByRole("button", { name: "Try again" }).click();
  await expect(teams.getByText("No Favorite Teams")).toBeVisible();
  expect(problems.seen).toEqual([]);
});

test("the Favourites tab has its landmark, its title and nothing serious for axe on its three tabs", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  const [live] = await new DevBackend(services.backendUrl).liveMatchIds();
  await openFollowing(app, favourites, services.backendUrl, [{ type: "match", id: live }]);
  await expect(page.getByRole("heading", { level: 1, name: "Favourites" })).toBeVisible();
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("navigation")).toBeVisible();
  for (const title of ["All Games", "Live", "Teams"]) {
    await favourites.tab(title).click();
    // Waits until the tab is the selected one, so that axe examines its content and not that of
    // the tab before.
    await expect(favourites.tab(title)).toHaveAttribute("aria-selected", "true");
    await expectNothingSerious(new AxeBuilder({ page }));
  }
});

test("Sign Out empties the Live tab shown before and takes the bin away", async ({ page, services }) => {
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  const account = new AccountPages(page, services.backendUrl);
  const backend = new DevBackend(services.backendUrl);
  const [live] = await backend.liveMatchIds();
  const [finished] = await backend.finishedMatchIds();
  // The time and a random number keep the address unique, so a repeated run does not meet an
  // account that already exists.
  const email = `favourites.${Date.now()}.${Math.floor(Math.random() * 1e6)}@pelorin.test`;
  const password = "correct-horse-7";
  const owner = await signUpWithEmail(services.authUrl, email, password);
  const socket = connectSocket(services.backendUrl, { token: owner.idToken, timezone: "UTC+00:00" });
  await nextEvent(socket, "connect");
  try {
    for (const id of [live, finished]) {
      expect(await socket.emitWithAck("setFavoriteV2", { type: "match", model_id: id })).toMatchObject({
        status: true,
      });
    }
  } finally {
    socket.disconnect();
  }
  await new LivePage(page).openFirstTime();
  await account.signInFromLive(email, password);
  await page.getByRole("navigation").getByRole("link", { name: "Favourites" }).click();
  await favourites.tab("Live").click();
  const liveList = favourites.list("favourites-live");
  await expect(liveList.locator(`[data-fixture="${live}"]`)).toBeVisible();
  await expect(favourites.deleteButton).toBeVisible();

  await account.signOutFromProfile();
  // Polls until the stored user is no longer the owner, so the next visit is not judged while the
  // old account is still in place.
  await expect.poll(() => app.storedUserId()).not.toBe(owner.uid);

  await page.getByRole("navigation").getByRole("link", { name: "Favourites" }).click();
  // The Live tab is not clicked again. The same locator is looked up afresh, and the list that
  // held the owner's match must now show the empty state.
  await expect(liveList.getByText("No Matches in Favourites")).toBeVisible();
  await expect(liveList.locator("[data-fixture]")).toHaveCount(0);
  await expect(favourites.deleteButton).toHaveCount(0);
});

test("a match followed from the Live list joins the Live tab shown before", async ({ page, services }) => {
  const favourites = new FavouritesPage(page, services.backendUrl);
  const live = new LivePage(page);
  await live.openFirstTime();
  const nav = page.getByRole("navigation");
  await nav.getByRole("link", { name: "Favourites" }).click();
  await favourites.tab("Live").click();
  const liveList = favourites.list("favourites-live");
  // Seeing the empty state first proves that the tab has loaded without the match, so its later
  // appearance has to come from an update and not from a first load.
  await expect(liveList.getByText("No Matches in Favourites")).toBeVisible();

  await nav.getByRole("link", { name: "Matches" }).click();
  const fixtureId = await live.followFirstCard();

  await nav.getByRole("link", { name: "Favourites" }).click();
  await expect(liveList.locator(`[data-fixture="${fixtureId}"]`)).toBeVisible();
});

test("a failed first page of the finished matches shows the failed-load view, and Try again opens them", async ({
  context,
  services,
}) => {
  const page = await context.newPage();
  const problems = new PageProblems(page, /status of 500/);
  const app = new AppPage(page);
  const favourites = new FavouritesPage(page, services.backendUrl);
  const { finished, next } = await openFollowingFinishedAndNext(app, favourites, services.backendUrl);
  const games = favourites.list("favourites-games");
  await expect(games.locator(`[data-fixture="${next.id}"]`)).toBeVisible();
  await expect(favourites.deleteButton).toBeVisible();
  const uid = (await app.storedUserId()) as string;
  // Armed only after the opening has settled. The opening asks this path for finished matches too,
  // so an earlier call would spend the failure there and let Show Finished succeed.
  await new DevBackend(services.backendUrl).failNextRestReplies(uid, `/api/v3${PAGE_PATH}`, 1);
  await games.getByRole("button", { name: "Show Finished" }).click();
  await expect(games.getByText("Requested data couldn't be loaded")).toBeInViewport();
  await app.screenshot("favourites-finished-failed");
  await games.getByRole("button", { name: "Try again" }).click();
  await expect(games.locator(`[data-fixture="${finished}"]`)).toBeVisible();
  await expect(games.getByText("Requested data couldn't be loaded")).toHaveCount(0);
  await expect(games.getByRole("button", { name: "Hide Finished" })).toBeVisible();
  // Three requests for page 1, in order: the opening's, the one that failed on Show Finished and
  // the retry's. The retry must ask for page 1 again and not move on to page 2.
  expect(
    favourites
      .queriesOf(PAGE_PATH)
      .filter((q) => q.filter === "finished")
      .map((q) => q.page),
  ).toEqual(["1", "1", "1"]);
  expect(problems.seen).toEqual([]);
});
