/*
 * Checks where an address takes the user: deep links, links from the protocol handler, an unknown
 * path, a path with two slashes, an address opened before onboarding, and the browser's Back.
 * Except for the onboarding redirect, the tests first get a user past onboarding and then load or
 * leave an address. The address expected is the one the app settles on, which can differ from the
 * one opened, for instance by an added source.
 */
import type { WebSocket } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { expect, test } from "./support/fixtures";

/** A new user past the first-run page, on the primary tab. */
test.describe("routing", () => {
  test("a deep link on a cold start opens over the shell once its socket is up, and back returns to the shell", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    await app.openPastOnboarding();
    // Listens only from here on, so the sockets collected belong to the cold start below and not
    // to the visit that passed onboarding.
    const sockets: WebSocket[] = [];
    page.on("websocket", (socket) => sockets.push(socket));
    const [id] = await new DevBackend(services.backendUrl).liveMatchIds();

    await app.open(`/match/${id}`);
    await app.expectAt(`/match/${id}?source=deeplink`);
    await expect(new MatchPage(page).tab("DETAILS")).toBeVisible();
    expect(sockets.some((socket) => socket.url().includes("/v3/"))).toBe(true);
    await app.screenshot("deep-link-match");

    await page.goBack();
    await app.expectAt("/home/live");
    await expect(new LivePage(page).liveLeagues.first()).toBeVisible();
  });

  test("a link handed over by the app's protocol handler opens its page", async ({ page }) => {
    const app = new AppPage(page);
    await app.openPastOnboarding();
    // The whole link is encoded as one value, so its own question mark does not end up in the
    // outer query. The link's host becomes the first path segment, giving /league/9. Its bare date
    // is filled up to midnight, with the space written as + and the colons as %3A.
    await app.open(`/?link=${encodeURIComponent("web+pelorin://league/9?date=2025-05-01")}`);
    await app.expectAt("/league/9?source=deeplink&date=2025-05-01+00%3A00%3A00.000");
    await app.expectTitle("Tournament");
  });

  test("an address the app opened at is gone to after the session start, and an unknown one fails", async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await app.open("/faq");
    await app.expectAt("/faq");
    await app.expectTitle("Knowledge Base");

    await app.open("/nowhere");
    await expect(page.getByRole("heading", { name: "Page Not Found" })).toBeVisible();
    await expect(page.getByText("no routes for location: /nowhere")).toBeVisible();
    await app.screenshot("page-not-found");
    await page.getByRole("button", { name: "Home" }).click();
    await app.expectAt("/home/live");
  });

  test("an address whose path starts with two slashes opens the Live list, with no crash report", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    await app.openPastOnboarding();
    // Reports are later filtered by this id, so those of other accounts do not count.
    const userId = await app.storedUserId();
    // Opened as the whole address: a page-relative "//home/live" would name another host.
    await page.goto(`${new URL(page.url()).origin}//home/live`);
    await app.expectAt("/home/live");
    await expect(new LivePage(page).liveLeagues.first()).toBeVisible();
    const reports = await new DevBackend(services.backendUrl).crashReports();
    expect(reports.filter((report) => report.userId === userId)).toEqual([]);
  });

  test("before onboarding an address leads to onboarding, saying where it came from", async ({ page }) => {
    const app = new AppPage(page);
    // Opened without passing onboarding first. The address asked for is kept in the query, with
    // %2F standing for each slash.
    await app.open("/home/favorites");
    await app.expectAt("/onboarding?from=%2Fhome%2Ffavorites");
  });

  test("back from a match opened from Live and reloaded on its Stats tab shows another screen at each press", async ({
    page,
    services,
  }) => {
    const live = new LivePage(page);
    const match = new MatchPage(page);
    await live.openFirstTime();
    await live.liveCards.first().click();
    await expect(match.tab("DETAILS")).toBeVisible();
    await match.showTab("STATS");
    // The full address is kept, because the reload has to bring back the same source as well as
    // the same tab.
    const opened = page.url();
    expect(new URL(opened).searchParams.get("source")).toBe("live");
    await page.reload();
    await expect(match.tab("STATS")).toHaveAttribute("aria-selected", "true");
    // The app's own address keeps its source; only a link from outside reads "deeplink".
    await expect(page).toHaveURL(opened);

    const origin = new URL(services.appUrl).origin;
    /** What a press shows once the app has stopped moving: its address and its title. */
    const screen = async () => {
      // Reads address and title until two readings in a row agree, 400 ms apart. Readings of A, B
      // and B return B; the empty start value forces at least two. An address outside the app's
      // origin ends the loop as "left".
      let last = "";
      for (;;) {
        const url = page.url();
        if (!url.startsWith(origin)) return "left";
        // Takes the last level 1 heading in the document. If none appears within two seconds the
        // title is empty, and the address alone identifies the screen.
        const now = `${url} ${await page
          .getByRole("heading", { level: 1 })
          .last()
          .textContent({ timeout: 2_000 })
          .catch(() => "")}`;
        if (now === last) return now;
        last = now;
        // A press the app passes on over a repeated entry moves again right after.
        await page.waitForTimeout(400);
      }
    };
    const shown = [await screen()];
    // The limit of 20 screens ends the loop if Back keeps staying inside the app, and the check
    // after it then fails.
    while (shown.at(-1) !== "left" && shown.length < 20) {
      await page.goBack().catch(() => null);
      shown.push(await screen());
    }
    expect(shown.at(-1)).toBe("left");
    // Keeps a screen equal to the one just before it: A, B, B, left yields one B. The same screen
    // met again later, with another in between, is no repeat. The joined list is printed if the
    // check fails.
    const repeats = shown.filter((each, i) => i > 0 && each === shown[i - 1]);
    expect(repeats, shown.join("\n")).toEqual([]);
  });
});
