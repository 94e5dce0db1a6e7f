/*
 * Delivers push messages to the app and checks who shows them, what they look like and what a tap
 * or the mute action changes. While an app page is open the page shows the notification; after the
 * page has gone to about:blank and no app window is left, the worker does. Both ways need the
 * device connected before a delivery, and the counting of shown notifications started before it,
 * because the tests wait on that count. The foreground tests share one start that follows a match
 * and delivers its goal.
 */
import type { Page } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { FavouritesPage } from "./pages/FavouritesPage";
import { LivePage } from "./pages/LivePage";
import { PushDevice } from "./pages/PushDevice";
import { expect, test } from "./support/fixtures";

// Granted up front for the whole file: without the permission the browser shows no notifications,
// and there is nobody to answer its prompt.
test.use({ permissions: ["notifications"] });

/**
 * An alert carries its text in data and has no notification part, so the app builds the
 * notification itself and can add the mute. The message id comes from the title: "Goal!" gives
 * "e2e-Goal!", and two alerts of one title would share an id.
 */
const alert = (fixtureId: string, title: string, body: string) => ({
  messageId: `e2e-${title}`,
  data: { action: "scoreChange", fixture_id: fixtureId, title, body },
  notification: null,
});

/** A notification of the app's own as shown, with its one action, the match's mute. */
const shownAlert = (title: string, body: string, mute = "Mute this match") => ({
  title,
  body,
  actions: [{ action: "mute", title: mute }],
  renotify: true,
});

/**
 * A first start with alerts on for the first live match, then a goal of that match delivered while
 * the page shows: the page's own notification, with the mute. `beforeGoal` runs before the delivery.
 */
async function goalAlertOfFollowedMatch(
  page: Page,
  appUrl: string,
  beforeGoal: (userId: string) => Promise<unknown> = async () => {},
) {
  // Called before the app is first opened, so the count is in place when the goal arrives.
  await PushDevice.countShown(page);
  const live = new LivePage(page);
  await live.openFirstTime();
  const fixtureId = await live.followFirstCard();
  // Runs after the match is followed, so a failure registered or a tab opened here cannot disturb
  // the follow. The user id can be read only now, after the first start.
  await beforeGoal((await live.app.storedUserId()) as string);

  const push = new PushDevice(page, appUrl);
  await push.connect();
  await push.deliver(alert(fixtureId, "Goal!", "Home 1-0 Away"));
  await push.shownByPage(1);
  // The whole list is compared, so another notification standing beside the goal's would fail the
  // test too.
  await expect.poll(() => push.notifications()).toEqual([shownAlert("Goal!", "Home 1-0 Away")]);
  return { live, push, fixtureId };
}

test.describe("push messages", () => {
  test("a message in the foreground becomes a notification whose mute turns the bell off at once and on the server", async ({
    page,
    services,
  }) => {
    const { live, push, fixtureId } = await goalAlertOfFollowedMatch(page, services.appUrl);

    await push.tap("Goal!", "mute");
    await expect(live.mutedBell(fixtureId)).toBeVisible();
    await expect.poll(() => push.notifications()).toEqual([]);
    // The first check shows the bell changing in the open page. After the reload that page state
    // is gone, so a bell still muted shows that the mute was kept.
    await page.reload();
    await expect(live.mutedBell(fixtureId)).toBeVisible();
  });

  test("a mute the server refuses dismisses the notification and leaves the bell on, also after a reload", async ({
    page,
    services,
  }) => {
    const backend = new DevBackend(services.backendUrl);
    // The next single request to unset the notification is answered with status 400. It is
    // registered through the callback because the user id becomes known inside the shared start.
    const { live, push, fixtureId } = await goalAlertOfFollowedMatch(page, services.appUrl, (userId) =>
      backend.failNextRestReplies(userId, "/api/v3/user/preference/unset-notification", 1, 400),
    );

    // Started before the tap, so the line about the refusal cannot slip past.
    const workerLines = await push.keepWorkerLines();
    await push.tap("Goal!", "mute");
    await expect.poll(() => push.notifications()).toEqual([]);
    // The worker logs the refusal once it has the reply; only then could the page have heard of it.
    await expect
      .poll(() => workerLines().some((line) => line.includes(`refused to mute match ${fixtureId}`)))
      .toBe(true);
    await expect(live.muteMenu(fixtureId)).toBeVisible();
    // The absent muted bell says little by itself, as a card not yet drawn has none either. The
    // visible mute menu, checked first, shows that the card is there.
    await expect(live.mutedBell(fixtureId)).toHaveCount(0);
    await page.reload();
    await expect(live.muteMenu(fixtureId)).toBeVisible();
    await expect(live.mutedBell(fixtureId)).toHaveCount(0);
  });

  test("a mute from the notification shows at once on the card of the Favourites tab", async ({
    page,
    services,
  }) => {
    const favourites = new FavouritesPage(page, services.backendUrl);
    const games = favourites.list("favourites-games");
    const { push, fixtureId } = await goalAlertOfFollowedMatch(page, services.appUrl, async () => {
      await page.getByRole("navigation").getByRole("link", { name: "Favourites" }).click();
      // The followed match is the account's only one.
      await expect(games.locator("[data-fixture]")).toHaveCount(1);
    });
    const bell = games.locator(`[data-fixture="${fixtureId}"] [data-icon="notifications_muted"]`);
    // The icon has to be missing before the tap, or its presence afterwards would prove nothing.
    await expect(bell).toHaveCount(0);
    await push.tap("Goal!", "mute");
    await expect(bell).toBeVisible();
  });

  test("with no page open the worker shows messages itself, and a system notification's tap opens its match", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    // Read while the card is still on the page, since the app is left before the id is used.
    const fixtureId = (await live.liveCards.first().getAttribute("data-fixture")) as string;
    const push = new PushDevice(page, services.appUrl);
    await push.connect();
    await page.goto("about:blank");
    // Until the app's window is really gone a message could still go to the page, so nothing is
    // delivered before this wait ends.
    await push.waitForNoAppWindow();
    await push.countShownByWorker();

    await push.deliver(alert(fixtureId, "Kick-off", "The match has started"));
    await push.shownByWorker(1);
    await expect.poll(() => push.notifications()).toEqual([shownAlert("Kick-off", "The match has started")]);
    // This message does have a notification part and no action in its data. It is expected without
    // the mute and with renotify false.
    await push.deliver({
      messageId: "e2e-system",
      data: { fixture_id: fixtureId },
      notification: { title: "Full time", body: "Home 2-1 Away", android: {} },
    });
    // The count runs on from the first message, hence 2. The check that follows looks for one
    // matching entry, because the earlier notification may still be standing.
    await push.shownByWorker(2);
    await expect
      .poll(() => push.notifications())
      .toContainEqual({ title: "Full time", body: "Home 2-1 Away", actions: [], renotify: false });

    await page.goto("/");
    await live.app.expectAt("/home/live");
    // A match opens over the shell once its socket is up (before, it would land on the live list).
    await expect(live.liveLeagues.first()).toBeVisible();
    await push.tap("Full time");
    await live.app.expectAt(`/match/${fixtureId}?source=notification`);
  });
});

test.describe("push messages in en-US", () => {
  // The expected button shows the language: "Mute this event" here, where the tests above expect
  // "Mute this match".
  test.use({ locale: "en-US" });

  test("with no page open the worker's notification is in the user's language", async ({
    page,
    services,
  }) => {
    await new AppPage(page).openPastOnboarding();
    const push = new PushDevice(page, services.appUrl);
    await push.connect();
    await page.goto("about:blank");
    await push.waitForNoAppWindow();
    await push.countShownByWorker();

    // The fixture id is made up, which is enough because this test neither taps the notification
    // nor looks for the match.
    await push.deliver(alert("e2e-fixture", "Kick-off", "The match has started"));
    await push.shownByWorker(1);
    await expect
      .poll(() => push.notifications())
      .toEqual([shownAlert("Kick-off", "The match has started", "Mute this event")]);
  });
});
