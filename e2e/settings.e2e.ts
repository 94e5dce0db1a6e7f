/*
 * Drives the settings drawer in a browser: its rows, the pickers and screens opened from them, and
 * how back and Escape take the layers off again. Most tests start on the Live page and open the
 * drawer from there. What a choice does is read from the page, from the analytics events in
 * AppTraffic and from the socket messages in SocketTraffic; these recorders are made before the
 * first load, so they miss nothing sent at the start. The tests that refuse a script file open a
 * page of their own and tell PageProblems which error to expect.
 */
import { readFileSync } from "node:fs";
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { PageProblems, REFUSED_CHUNK, REFUSED_TABLE } from "./pages/PageProblems";
import { PushDevice } from "./pages/PushDevice";
import { SettingsDrawer } from "./pages/SettingsDrawer";
import { SocketTraffic } from "./pages/SocketTraffic";
import { signUpWithEmail } from "./support/authEmulator";
import { expectAccessiblePage } from "./support/axe";
import { expect, test } from "./support/fixtures";

/**
 * The first test compares the drawer's titles with this list followed by INFO_ROWS, so the order
 * counts and an extra row fails. "Developer" is in neither list, as that row comes with developer
 * mode.
 */
const SETTINGS_ROWS = ["Language", "Primary Tab", "Default Odds Format", "Sort Matches by"];
const INFO_ROWS = [
  "Betting Strategies",
  "Knowledge Base",
  "Request a Feature",
  "Share Pelorin App",
  "Send us Feedback",
  "About Pelorin",
];

test.describe("the settings drawer", () => {
  // One test is registered for each address, with the address in its title and in its screenshot's
  // name.
  for (const location of ["/home/live", "/home/games"]) {
    test(`opens from ${location} with the account card, the settings and the info rows`, async ({
      page,
      services,
    }) => {
      const app = new AppPage(page);
      const drawer = new SettingsDrawer(page);
      const traffic = new AppTraffic(page, services.backendUrl);
      await new LivePage(page).openFirstTime();
      await app.open(location);
      await drawer.open();
      await expect(drawer.dialog.getByTestId("unauthorised-user-card")).toContainText("Unauthorized user");
      expect(await drawer.rowTitles()).toEqual([...SETTINGS_ROWS, ...INFO_ROWS]);
      await expect(drawer.value("Language")).toHaveText("English (UK)");
      await expect(drawer.value("Primary Tab")).toHaveText("Live");
      await expect(drawer.value("Default Odds Format")).toHaveText("1X2");
      await expect(drawer.value("Sort Matches by")).toHaveText("Match Start Time");
      // The slashes become hyphens, or they would make folders: "/home/live" gives
      // settings-drawer-home-live.png.
      await page.screenshot({ path: `e2e/screenshots/settings-drawer${location.replaceAll("/", "-")}.png` });

      await page.keyboard.press("Escape");
      await expect(drawer.dialog).toBeHidden();
      await expect(app.title).toBeVisible();
      // Events arrive some time after the action, hence the poll. With the shown event in, the
      // next check says that closing an unchanged drawer reports no update.
      await expect.poll(() => traffic.propertiesOf("settings_screen_shown")).toHaveLength(1);
      expect(traffic.eventNames()).not.toContain("settings_updated");
      await app.expectAt(location);
    });
  }

  test("shows the failed-load view in the drawer's place when its code does not come", async ({
    context,
  }) => {
    // The refused file leaves an error in this page's console. REFUSED_CHUNK names it as expected,
    // so the check of problems.seen at the end still fails on anything else.
    const page = await context.newPage();
    const problems = new PageProblems(page, REFUSED_CHUNK);
    const drawer = new SettingsDrawer(page);
    await new LivePage(page).openFirstTime();
    // Set after the start and before the menu is pressed, so the app itself loads and what fails
    // is the code asked for on opening. The star lets the rest of the file's name be anything.
    await page.route("**/assets/helpScreens-*.js", (route) => route.abort("failed"));
    await drawer.menuButton.click();
    const failure = page.getByRole("alert");
    await expect(failure).toContainText("Something went wrong");
    await expect(failure.getByRole("button", { name: "Try again" })).toBeVisible();
    await page.screenshot({ path: "e2e/screenshots/settings-drawer-failed.png" });
    // The failure view is left as the drawer would be, by one step back, and must not stay over
    // the page.
    await page.goBack();
    await expect(failure).toHaveCount(0);
    expect(problems.seen).toEqual([]);
  });

  test("opens the Knowledge Base over itself; back shows it again, and back again closes it", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Knowledge Base").click();
    await app.expectTitle("Knowledge Base");
    await app.expectAt("/faq");
    await expect(drawer.dialog).toBeHidden();
    await expect
      .poll(() => traffic.propertiesOf("settings_info_clicked"))
      .toEqual([{ page: "knowledge_base" }]);

    // The history now holds /home/live, the drawer over it, and /faq. The first back uncovers the
    // drawer, whose address is still /home/live, and the second takes the drawer itself away.
    await page.goBack();
    await app.expectAt("/home/live");
    await expect(drawer.dialog).toBeVisible();
    await page.goBack();
    await expect(drawer.dialog).toBeHidden();
    await app.expectTitle("Live");
    // Still one event: the drawer coming back from under the Knowledge Base does not count as
    // shown again.
    await expect.poll(() => traffic.propertiesOf("settings_screen_shown")).toHaveLength(1);
  });

  test("changes the primary tab and the odds format, reported on closing and kept across a reload", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.pick("Primary Tab", "All Games");
    await expect(drawer.value("Primary Tab")).toHaveText("All Games");
    await drawer.pick("Default Odds Format", "Without odds");
    // The row does not repeat the picker's words here: "Without odds" is shown as a hyphen.
    await expect(drawer.value("Default Odds Format")).toHaveText("-");
    await drawer.closeByScrim();
    // Two picks make one event, sent when the drawer closes. It carries all four settings, the
    // untouched language and sort among them, and an event for each pick would make the list too
    // long to match.
    await expect
      .poll(() => traffic.propertiesOf("settings_updated"))
      .toEqual([
        { language: "English (UK)", main_page: "allGames", odds_type: "withoutOdds", sort_type: "time" },
      ]);
    // The bare /home names no tab, so where it lands shows the stored primary tab. Before the
    // change it was Live; now it must be /home/games.
    await app.open("/home");
    await app.expectAt("/home/games");
  });

  test("takes a metric sort only with the server's acknowledgement", async ({ page, services }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    const socket = new SocketTraffic(page);
    const backend = new DevBackend(services.backendUrl);
    await new LivePage(page).openFirstTime();
    // The failure below is set for one user, so the id is read after the start, when the app has
    // stored it.
    const uid = (await app.storedUserId()) ?? "";
    await drawer.open();

    // Must be set before the pick. It spends itself on the first updateLiveSort, which is why the
    // same pick succeeds the second time.
    await backend.failNextRequest(uid, "updateLiveSort");
    // The pattern is tied to the start of the name alone, as an option's name may go on after its
    // title. The brackets are escaped to be read as text.
    await drawer.pick("Sort Matches by", /^REAL-TIME POWER \(rtP\)/);
    // Seeing the message first proves that the pick did reach the socket. The old value below is
    // then the answer to a refused request, not to a click that went nowhere.
    await expect.poll(() => socket.sentEvents("updateLiveSort")).toHaveLength(1);
    await expect(drawer.value("Sort Matches by")).toHaveText("Match Start Time");

    await drawer.pick("Sort Matches by", /^REAL-TIME POWER \(rtP\)/);
    await expect.poll(() => socket.sentEvents("updateLiveSort")).toHaveLength(2);
    // Index 1 is the second message, the one the server acknowledged.
    expect(socket.sentEvents("updateLiveSort")[1]).toEqual({ live_matches_sort_field: "sortedByRTP" });
    await expect(drawer.value("Sort Matches by")).toHaveText("REAL-TIME POWER (rtP)");
  });

  test("at 360 px every sort's title fits its row, wrapping where it must", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const drawer = new SettingsDrawer(page);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Sort Matches by").click();
    // allTextContents does not wait for anything, so an option has to be visible before the titles
    // are read.
    await expect(page.getByRole("radio").first()).toBeVisible();
    const titles = await page.getByRole("radio").locator(".selection-item__label").allTextContents();
    await drawer.closeSheet();
    // Keeps the loop from passing with nothing to do: with no titles read, no row would be
    // measured.
    expect(titles.length).toBeGreaterThan(2);
    for (const title of titles) {
      // Titles hold brackets, which a pattern would take for a group. "REAL-TIME POWER (rtP)"
      // becomes ^REAL-TIME POWER \(rtP\), since $& puts the matched bracket back after a
      // backslash.
      await drawer.pick("Sort Matches by", new RegExp(`^${title.replace(/[()]/g, "\\$&")}`));
      // The row has to show the new title before it is measured, or the previous one would be
      // measured again.
      await expect(drawer.value("Sort Matches by")).toHaveText(title);
      expect(await drawer.overflowingValues()).toEqual([]);
    }
    await page.screenshot({ path: "e2e/screenshots/settings-long-value.png" });
  });

  test("turns developer mode on at the tenth tap on its title, not the ninth, for good", async ({ page }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    // The taps add up over both calls: nine here change nothing, and the one below is the tenth.
    await drawer.tapTitle(9);
    await expect(page.getByRole("status").filter({ hasText: "Dev mode activated" })).toHaveCount(0);
    expect(await drawer.rowTitles()).not.toContain("Developer");
    await drawer.tapTitle(1);
    await expect(page.getByRole("status").filter({ hasText: "Dev mode activated" })).toBeVisible();
    // The tenth tap also opens the menu, so a step back is needed to see the drawer with its new
    // row.
    await app.expectAt("/dev");
    await page.goBack();
    await expect.poll(() => drawer.rowTitles()).toContain("Developer");

    // A fresh load shows that the mode was stored and does not live in the page's memory alone.
    await app.open("/home/live");
    await drawer.open();
    expect(await drawer.rowTitles()).toContain("Developer");
  });

  test("switches to English (US): the page's language, the texts, the server and a reload", async ({
    page,
  }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    const socket = new SocketTraffic(page);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Language").click();
    const options = page.getByRole("radio");
    await expect(options.first()).toHaveAccessibleName("English (UK)");
    await page.screenshot({ path: "e2e/screenshots/language-picker.png" });
    await page.getByRole("radio", { name: "English (US)", exact: true }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
    await expect(drawer.value("Language")).toHaveText("English (US)");
    await expect.poll(() => socket.sentEvents("updateLanguage")).toContainEqual({ lang: "en-US" });
    await page.keyboard.press("Escape");
    // The spelling tells the two tables apart: "Favorites" in en-US, "Favourites" in en-GB. It
    // shows that the texts changed and not just the lang attribute.
    await expect(page.getByRole("link", { name: "Favorites" })).toBeVisible();

    await app.open("/home/live");
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
    await expect(page.getByRole("link", { name: "Favorites" })).toBeVisible();
  });

  test("keeps everything as it was when the picked language's table does not come, then changes", async ({
    context,
  }) => {
    const page = await context.newPage();
    const problems = new PageProblems(page, REFUSED_TABLE);
    const drawer = new SettingsDrawer(page);
    const socket = new SocketTraffic(page);
    await new LivePage(page).openFirstTime();
    // Kept in a constant because unroute below has to be given the same pattern to lift the
    // refusal.
    const chunk = "**/assets/ja_JP-*.js";
    await page.route(chunk, (route) => route.abort("failed"));
    await drawer.open();
    await drawer.pick("Language", "日本語");
    await expect(page.getByRole("status").filter({ hasText: "Something went wrong" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en-GB");
    await expect(drawer.value("Language")).toHaveText("English (UK)");
    // The server hears of a language only once its table is there. A message sent at the pick
    // would leave the server in Japanese and the page in English.
    expect(socket.sentEvents("updateLanguage")).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/language-failed.png" });
    // Nor was the choice stored: the next start is in English still.
    await new AppPage(page).open("/home/live");
    await expect(page.getByRole("link", { name: "Favourites" })).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en-GB");

    // The same pick is made again with the file allowed through, so an earlier failure must not
    // stand in the way of a later success.
    await page.unroute(chunk);
    await drawer.open();
    await drawer.pick("Language", "日本語");
    await expect(page.locator("html")).toHaveAttribute("lang", "ja-JP");
    // The drawer, drawn again in Japanese, names the language in its own words.
    await expect(page.locator(".settings-screen__value").filter({ hasText: "日本語" })).toBeVisible();
    await expect.poll(() => socket.sentEvents("updateLanguage")).toContainEqual({ lang: "ja-JP" });
    expect(problems.seen).toEqual([]);
  });

  test("opens About Pelorin with the version, and the strategies sheet with its two pages", async ({
    page,
    context,
    services,
  }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    // The expected text follows package.json: version 1.2.3 with build number 45 would have to
    // read "App Version: 1.2.3+45". The path is relative, so the tests must be run from the folder
    // that holds the file.
    const pkg = JSON.parse(readFileSync("package.json", "utf8")) as { version: string; buildNumber: number };
    // Set on the context because the strategy pages open in tabs of their own, which a route on
    // this page would not cover. The reply is made up here, so the test does not depend on the
    // site.
    await context.route("https://pelorin.app/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>strategy</title>" }),
    );
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Betting Strategies").click();
    const sheet = page.getByTestId("betting-strategies");
    await expect(page.getByRole("heading", { name: "Betting Strategies" })).toBeVisible();
    await expect(sheet).toContainText("Choose between real-time decisions in Live");
    await page.screenshot({ path: "e2e/screenshots/betting-strategies.png" });
    for (const [button, path] of [
      ["Live Betting", "/strategies/live"],
      ["Pre-match Betting", "/strategies/prematch"],
    ]) {
      // The wait starts before the click. Started after it, the tab could already be open and its
      // event missed.
      const opened = context.waitForEvent("page");
      await sheet.getByRole("button", { name: button, exact: true }).click();
      const tab = await opened;
      // A new tab can still be at about:blank, whose pathname is "blank", so the address is polled
      // until the real one is there.
      await expect.poll(() => new URL(tab.url()).pathname).toBe(path);
      await tab.close();
    }
    await expect
      .poll(() => traffic.propertiesOf("betting_strategies_clicked"))
      .toEqual([{ mode: "live" }, { mode: "prematch" }]);
    // The sheet was opened once and both buttons were used from it, so there is a single shown
    // event beside the two clicks.
    expect(traffic.propertiesOf("betting_strategies_shown")).toEqual([{ source: "settings" }]);
    // The sheet lies over the drawer and has to go before the next row can be clicked.
    await drawer.closeSheet();
    await expect(sheet).toBeHidden();

    await drawer.row("About Pelorin").click();
    await app.expectAt("/about-app");
    await app.expectTitle("About Pelorin");
    await expect(page.getByRole("heading", { name: "Help & Info" })).toBeVisible();
    await expect(
      page.getByText(`App Version: ${pkg.version}+${pkg.buildNumber}`, { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: "e2e/screenshots/about.png" });
  });

  test("shows a signed-in account's card, which opens the profile over the drawer", async ({
    page,
    services,
  }) => {
    const drawer = new SettingsDrawer(page);
    const account = new AccountPages(page, services.backendUrl);
    // The time in the address gives each run a new account, so one left in the auth emulator by an
    // earlier run does not get in the way.
    const email = `drawer-${Date.now()}@pelorin.test`;
    // The account is made directly at the auth service, which leaves the app with nothing but the
    // sign-in to do.
    await signUpWithEmail(services.authUrl, email, "correct-horse-7");
    await new LivePage(page).openFirstTime();
    await account.signInFromLive(email, "correct-horse-7");
    await drawer.open();
    const card = drawer.dialog.getByTestId("profile-header-card");
    await expect(card).toHaveText(email);
    await card.click();
    await expect(account.profile.getByRole("heading", { level: 1, name: "Account Settings" })).toBeVisible();
    await page.goBack();
    await expect(drawer.dialog).toBeVisible();
  });

  test.describe("with notifications allowed", () => {
    // Granted for this group alone; the other tests of the drawer run without the permission.
    test.use({ permissions: ["notifications"] });

    test("closes when a notification's tap opens a match, and back does not bring it again", async ({
      page,
      services,
    }) => {
      const live = new LivePage(page);
      const drawer = new SettingsDrawer(page);
      await PushDevice.countShown(page);
      await live.openFirstTime();
      // The id is taken from a card on the page, so the tapped notification leads to a match the
      // backend knows.
      const fixtureId = (await live.liveCards.first().getAttribute("data-fixture")) as string;
      const push = new PushDevice(page, services.appUrl);
      await push.connect();
      await drawer.open();
      // Delivered with the drawer open. The message has data and no notification part, and the
      // page itself is expected to show it, which shownByPage waits for before the tap.
      await push.deliver({
        messageId: "e2e-drawer",
        data: { action: "scoreChange", fixture_id: fixtureId, title: "Goal!", body: "Home 1-0 Away" },
        notification: null,
      });
      await push.shownByPage(1);
      await push.tap("Goal!");
      await live.app.expectAt(`/match/${fixtureId}?source=notification`);
      await expect(drawer.dialog).toHaveCount(0);
      // One step back from the match must land on the Live page itself. From the Knowledge Base
      // the same step uncovers the drawer, so here the drawer's place in the history has to be
      // gone.
      await page.goBack();
      await live.app.expectAt("/home/live");
      await expect(drawer.dialog).toHaveCount(0);
      await live.app.expectTitle("Live");
    });
  });

  test("works by keyboard alone: a sheet takes the focus and Escape closes the top layer only", async ({
    page,
  }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Primary Tab").focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByTestId("bottom-sheet");
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute("role", "dialog");
    // The focus may move a moment after the sheet appears, hence the poll.
    await expect.poll(() => sheet.evaluate((root) => root.contains(document.activeElement))).toBe(true);
    // Tab stays in the sheet.
    for (let i = 0; i < 6; i++) await page.keyboard.press("Tab");
    expect(await sheet.evaluate((root) => root.contains(document.activeElement))).toBe(true);
    await app.screenshot("settings-sheet-keyboard");
    // Checked with the sheet open over the drawer, the state with the most layers.
    await expectAccessiblePage(page);

    // Each Escape takes off one layer and gives the focus back to what opened it: first to the
    // row, then to the menu button. Without that a keyboard user would lose their place.
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(drawer.dialog).toBeVisible();
    await expect(drawer.row("Primary Tab")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(drawer.dialog).toBeHidden();
    await expect(drawer.menuButton).toBeFocused();

    // The drawer that comes back through the history must still listen for Escape, like one just
    // opened.
    await drawer.open();
    await drawer.row("Knowledge Base").click();
    await app.expectAt("/faq");
    await page.goBack();
    await expect(drawer.dialog).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(drawer.dialog).toBeHidden();
    await app.expectTitle("Live");
  });

  test("back closes a picker over the drawer first, then the drawer", async ({ page }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Sort Matches by").click();
    const sheet = page.getByTestId("bottom-sheet");
    await expect(sheet).toBeVisible();
    // The picker has a history step of its own above the drawer's. Were it missing, this back
    // would close the drawer and the picker together.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(drawer.dialog).toBeVisible();
    await page.goBack();
    await expect(drawer.dialog).toBeHidden();
    await app.expectTitle("Live");
  });
});

test.describe("in ru-RU", () => {
  // The app takes its language from the browser's locale, and the narrow screen leaves the Russian
  // texts little room.
  test.use({ locale: "ru-RU", viewport: { width: 360, height: 780 } });

  test("the drawer's values fit their rows at 360 px", async ({ page }) => {
    const drawer = new SettingsDrawer(page);
    const live = new LivePage(page);
    await new AppPage(page).openPastOnboarding();
    // The Live tour, in Russian: its card's last button moves it on, three times.
    for (let step = 0; step < 3; step++) await live.tutorialCard.getByRole("button").last().click();
    await expect(live.coachMarks).toHaveCount(0);
    // The drawer object was made without Russian labels, so the menu button is found here by its
    // Russian name.
    await page.getByRole("button", { name: "Меню" }).click();
    // Values have to be drawn before they are measured; an empty drawer would have no overflowing
    // ones either.
    await expect(page.locator(".settings-screen__value").first()).toBeVisible();
    expect(await drawer.overflowingValues()).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/settings-ru.png" });
  });
});
