/*
 * Checks the home shell against the development backend: the events sent on connecting, a sort
 * order the server keeps for the account, the page each tab remembers, and the dialog shown while
 * the connection is refused. The tests start from LivePage.openFirstTime; where the server's side
 * has to change, they do it from outside the page, over a second socket or through DevBackend.
 */
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";

test.describe("the home shell", () => {
  test("asks for settings, favourites and article votes and hands over the push token on connecting", async ({
    page,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    for (const event of ["getSettings", "getFavoritesInitV2", "fcmTokenUpdate", "articlesVotes"]) {
      await expect.poll(() => live.socket.sentEvents(event).length, { message: event }).toBe(1);
    }
    expect(live.socket.sentEvents("getSettings")).toEqual([{}]);
  });

  test("shows the metric-sorted list when the account's settings say sortedBySMO", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    // Another device of the account chose the order; the server keeps it for the account.
    const socket = connectSocket(services.backendUrl, { token: await live.accountToken() });
    try {
      await nextEvent(socket, "connect");
      // Waiting for the acknowledgement makes sure the server has taken the order before the page
      // is reloaded.
      expect(
        await socket.emitWithAck("updateLiveSort", { live_matches_sort_field: "sortedBySMO" }),
      ).toMatchObject({
        status: true,
      });
    } finally {
      // Runs even when the update fails, so the second device's socket does not stay open.
      socket.disconnect();
    }
    await page.reload();
    await expect(live.sortedHeader).toContainText("SORTED BY SIMILAR MATCH INSIGHTS", { useInnerText: true });
    await expect.poll(() => live.fixtureIds()).toEqual(live.lastPushedOrder());
    await expect(live.liveLeagues).toHaveCount(0);
  });

  test("keeps each tab's page, and a tap on the tab shown goes back to its start", async ({ page }) => {
    const live = new LivePage(page);
    await live.openFirstTime();
    const tab = (name: string) => page.getByRole("navigation").getByRole("link", { name });
    await tab("Favourites").click();
    await live.app.expectAt("/home/favorites");
    await tab("Matches").click();
    await live.app.expectAt("/home/live");
    await expect(tab("Matches")).toHaveAttribute("aria-current", "page");
    // The tap before came back to /home/live, the page this tab was left on; this one, on the tab
    // already shown, goes to its start, /home/games.
    await tab("Matches").click();
    await live.app.expectAt("/home/games");
    await live.liveButton.click();
    await live.app.expectAt("/home/live");
    await expect(live.liveLeagues.first()).toBeVisible();
  });

  test("shows the connection-lost dialog once while the connection stays refused, and closes it when it is back", async ({
    page,
    services,
  }) => {
    test.setTimeout(90_000);
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    const uid = await live.accountUid();
    const refused = await new DevBackend(services.backendUrl).refuseSockets(uid, 16);
    expect(refused.status).toBe(200);
    const dialog = page.getByRole("alertdialog", { name: "Something went wrong" });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await live.app.screenshot("connection-lost");
    // Repeated refusals must not stack a second dialog on the first.
    await expect(dialog).toHaveCount(1);
    // Nothing is clicked: the dialog has to go by itself once the app is connected again.
    await expect(dialog).toBeHidden({ timeout: 30_000 });
    await expect(live.liveLeagues.first()).toBeVisible();
  });
});
