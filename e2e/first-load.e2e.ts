import { AppPage } from "./pages/AppPage";
import { ConsoleLines } from "./pages/ConsoleLines";
import { DevBackend } from "./pages/DevBackend";
import { KnowledgeBasePage } from "./pages/KnowledgeBasePage";
import { LivePage } from "./pages/LivePage";
import { LoadTraffic } from "./pages/LoadTraffic";
import { MatchPage } from "./pages/MatchPage";
import {
  CHUNK_FAILURE,
  distinctQueries,
  PageProblems,
  REFUSED_CHUNK,
  refuseChunkAtItsAddress,
} from "./pages/PageProblems";
import { expect, test } from "./support/fixtures";

// A phone's browser: that is where the sign-in SDK would set up its popup resolver at once.
test.use({
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36",
});

/** A new user past the first-run page, on the Live list. */
async function pastOnboarding(app: AppPage): Promise<void> {
  await app.openPastOnboarding();
  await expect(new LivePage(app.page).liveLeagues.first()).toBeVisible();
}

test.describe("the first load", () => {
  test("a deep link to a page off the start-up path opens it on a fresh visit, its code fetched then", async ({
    page,
  }) => {
    const app = new AppPage(page);
    await pastOnboarding(app);
    const traffic = new LoadTraffic(page);
    expect(traffic.scripts("helpScreens")).toEqual([]);
    await traffic.clearHttpCache();

    await app.open("/faq");
    await app.expectAt("/faq");
    await app.expectTitle("Knowledge Base");
    expect(traffic.scripts("helpScreens")).toHaveLength(1);
  });

  test("a deep link to a match on a fresh visit draws the page's English texts, which come after the start's", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    await pastOnboarding(app);
    const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
    const traffic = new LoadTraffic(page);
    const console = new ConsoleLines(page);
    await traffic.clearHttpCache();

    await app.open(`/match/${id}`);
    const match = new MatchPage(page);
    await expect(match.tab("DETAILS")).toBeVisible();
    await expect(match.tab("GRAPH")).toBeVisible();
    await match.showDetails();
    // The entry script carries only the start screens' texts; the rest is one chunk, fetched once.
    expect(traffic.scripts("en_GB")).toHaveLength(1);
    expect(console.matching(/was read before it arrived/)).toEqual([]);
  });

  test("a page whose code fails to arrive shows the failed-load view, and Try again fetches it in place", async ({
    context,
  }) => {
    // The page of this test is its own: its chunk fails on purpose, and the browser and the app say so.
    const page = await context.newPage();
    const problems = new PageProblems(page, REFUSED_CHUNK);
    const app = new AppPage(page);
    await pastOnboarding(app);
    await refuseChunkAtItsAddress(page, "helpScreens");
    const traffic = new LoadTraffic(page);

    await app.open("/faq");
    const failure = page.getByRole("alert");
    await expect(failure).toContainText("Something went wrong");
    await app.expectTitle("Knowledge Base");
    await app.screenshot("page-chunk-failed");

    await app.markDocument();
    await failure.getByRole("button", { name: "Try again" }).click();
    await expect(new KnowledgeBasePage(page).rows.first()).toBeVisible();
    await expect(page.getByRole("alert")).toHaveCount(0);
    await app.expectTitle("Knowledge Base");
    await app.expectAt("/faq");
    await app.expectSameDocument();
    expect(distinctQueries(traffic.scriptQueries("helpScreens"))).toEqual(["", "?retry=1"]);
    expect(problems.seen).toEqual([]);
  });

  test("a page whose files failed while offline shows once the network is back, at most a reload later", async ({
    context,
  }) => {
    const page = await context.newPage();
    // Offline, every request fails and the browser says so; the page's own errors still count.
    const problems = new PageProblems(page, /./);
    const console = new ConsoleLines(page);
    const app = new AppPage(page);
    await new LivePage(page).openFirstTime();
    // The later code of start-up is in before the network goes.
    await page.waitForLoadState("networkidle");
    await context.setOffline(true);
    await page.getByRole("navigation").getByRole("link", { name: "Favourites" }).click();
    const failure = page.getByRole("alert");
    await expect(failure).toContainText("Something went wrong");
    // Each failure the page shows, as the app prints it: a stylesheet or a script that did not come.
    const failures = () => console.matching(CHUNK_FAILURE).length;
    expect(failures()).toBe(1);

    await context.setOffline(false);
    // In place first. A browser that keeps the failures of the files fetched offline fails this try
    // too, and the next reloads the app; one that asks for them again shows the page at once.
    const favourites = page.getByTestId("favourites-page");
    await failure.getByRole("button", { name: "Try again" }).click();
    await expect.poll(async () => (await favourites.isVisible()) || failures() === 2).toBe(true);
    if (!(await favourites.isVisible())) await failure.getByRole("button", { name: "Try again" }).click();
    await expect(favourites).toBeVisible();
    await app.expectAt("/home/favorites");
    expect(problems.seen).toEqual([]);
  });

  test("opening the app at / and at /home/live reaches only its own hosts, and the Live page fetches only its fonts", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    const first = new LoadTraffic(page);
    await pastOnboarding(app);
    // The first visit's late code (the response cache's, after its first cards) lands before the
    // returning visit starts counting, so none of its requests counts as the second visit's.
    await page.waitForLoadState("networkidle");
    const ownHosts = [services.appUrl, services.backendUrl, services.authUrl];
    expect(first.otherOrigins(ownHosts)).toEqual([]);

    await first.clearHttpCache();
    const returning = new LoadTraffic(page);
    await app.open("/home/live");
    await expect(new LivePage(page).liveLeagues.first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(returning.otherOrigins(ownHosts)).toEqual([]);
    // A returning user's start fetches no other screen, nor a sheet or dialog before one opens.
    const unopened = [
      "OnboardingFlow",
      "OnboardingLeaguesPage",
      "DevMenuPage",
      "BottomSheetFrame",
      "CalendarDialog",
      "RateAppDialogBodies",
      "followDialogBodies",
    ];
    for (const chunk of unopened) {
      expect(returning.scripts(chunk), chunk).toEqual([]);
    }
    // The response cache's store and policy code come once the first cards show, and store the replies
    // before; they wait for an idle moment, which a busy machine can put after the network's quiet.
    await expect.poll(() => returning.scripts("storedReplies").length).toBe(1);
    // So do the tours' coach marks, which a returning user's start has no tour for.
    await expect.poll(() => returning.scripts("CoachMarks").length).toBe(1);
    // The subsets the Live list draws with (a few names of the world need Latin Extended), each one
    // file for all its weights, and none of the others the app ships: no Cyrillic, Greek, Vietnamese
    // or Arabic.
    expect(returning.fontFiles()).toEqual([
      "roboto-flex-latin-400-normal",
      "rubik-latin-ext-wght-normal",
      "rubik-latin-wght-normal",
    ]);
  });
});
