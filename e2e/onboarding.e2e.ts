/*
 * Walks a new user through the onboarding: the slides in their designs and orders, the sign-in on
 * the way, and the tournaments step that ends at the primary tab. Remote values decide design and
 * order, so tests that change them route that request before the app opens, as they do with the
 * listeners that must catch the first events. The step's tests then compare the requests the page
 * sent with what the server holds for the account, read over REST or a socket with the page's own
 * token.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page, Request } from "@playwright/test";
import { AccountPages } from "./pages/AccountPages";
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { OnboardingPage } from "./pages/OnboardingPage";
import { PageProblems } from "./pages/PageProblems";
import { signUpWithEmail } from "./support/authEmulator";
import { expectNothingSerious } from "./support/axe";
import { expect, test } from "./support/fixtures";
import { connectSocket, nextEvent } from "./support/socket";

/**
 * Serves two ends: a GET reads a page of tournaments and a POST saves the stars. The favourites
 * have a path of their own beneath it.
 */
const LEAGUES_PATH = "/api/v3/league/onboarding";

/** This page's app reads these remote values over the template's; the template itself stays. */
async function remoteValues(page: Page, values: Record<string, string>): Promise<void> {
  await page.route("**/dev/remote-config", async (route) => {
    // Fetches the real reply first, so values the test does not name stay as the server sent them.
    const reply = await route.fetch();
    const json = (await reply.json()) as { data?: Record<string, unknown> };
    // The values may sit under data or at the top level; they are written wherever the reply keeps
    // them and replace those of the same name.
    Object.assign(json.data ?? json, values);
    await route.fulfill({ response: reply, json });
  });
}

/** This page's app finds no remote values: the design without them. */
async function remoteRefused(page: Page): Promise<void> {
  await page.route("**/dev/remote-config", (route) =>
    route.fulfill({ status: 503, json: { success: false } }),
  );
}

/**
 * Keeps the GET requests for exactly this path, so the favourites' request and the save are left
 * out. A query of ?page=1&search_string=ab becomes { page: "1", search_string: "ab" }, in the
 * order the requests were sent.
 */
function leagueQueries(requests: readonly Request[]) {
  return requests
    .filter((request) => request.method() === "GET" && new URL(request.url()).pathname === LEAGUES_PATH)
    .map((request) => Object.fromEntries(new URL(request.url()).searchParams));
}

test("design A: the welcome slide, one slide a Continue, back, and the last slide to the tournaments", async ({
  page,
  services,
}) => {
  // Made before the app opens, since onboarding_started belongs to the first slide.
  const traffic = new AppTraffic(page, services.backendUrl);
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  await expect(onboarding.title).toHaveText("Welcome to Pelorin");
  await expect(onboarding.continueButton).toHaveText("Get Started");
  await expect(onboarding.bars).toHaveCount(0);
  await expect(onboarding.signInPrompt).toHaveText(/Already have an account\?\s*Sign in/);
  await expect(onboarding.backButton).toHaveCount(0);
  await app.screenshot("onboarding-a-welcome");

  // Two taps within one change move one slide.
  await onboarding.continueButton.dblclick();
  await expect(onboarding.title).toHaveText("Live Football Insights");
  expect(await onboarding.slideIndex()).toBe(1);
  await expect(onboarding.bars.locator(".onboarding-bars__bar--current")).toHaveCount(1);
  // The second slide lights the first bar: the welcome slide has no bar of its own.
  await expect(onboarding.bars.locator("span").first()).toHaveClass(/--current/);
  await expect(onboarding.continueButton).toHaveText("Continue");
  await expect(onboarding.signInPrompt).toHaveCount(0);
  await app.screenshot("onboarding-a-graph");

  // A swipe moves nothing.
  const box = await onboarding.design.boundingBox();
  if (box === null) throw new Error("the onboarding is not on screen");
  // Drags from near the right edge to near the left, in steps, so the page sees a moving pointer
  // and not a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 200, { steps: 6 });
  await page.mouse.up();
  expect(await onboarding.slideIndex()).toBe(1);

  await onboarding.backButton.click();
  await expect(onboarding.title).toHaveText("Welcome to Pelorin");
  await expect(onboarding.backButton).toHaveCount(0);
  // The back control has gone: the focus is on the slide's own button, not lost.
  await expect(onboarding.continueButton).toBeFocused();

  const shots = ["welcome", "graph", "prematch", "similar", "alerts", "sort"];
  // The back tap has returned to the welcome slide, so this passes all six slides again. Five taps
  // reach the last one and the sixth leaves for the tournaments. The first two have their
  // screenshots from above and are skipped.
  for (let i = 0; i < 6; i++) {
    if (i > 1) await app.screenshot(`onboarding-a-${shots[i]}`);
    await onboarding.next();
  }
  await app.expectAt("/onboarding-leagues");
  await expect(onboarding.leagues.title).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("pelorin.onboardingViewed"))).toBe("true");

  // The first click is there twice, once from the double tap and once from the loop, which shows
  // that the double tap was recorded as one. The list ends at the fourth, so the taps on the last
  // two slides are expected to add no event of this kind, and neither are the back tap and the
  // swipe.
  await expect
    .poll(() => traffic.eventNames().filter((name) => name.startsWith("onboarding_")))
    .toEqual([
      "onboarding_started",
      "onboarding_1_clicked",
      "onboarding_1_clicked",
      "onboarding_2_clicked",
      "onboarding_3_clicked",
      "onboarding_4_clicked",
    ]);
  const started = traffic.events.find((event) => event.event_type === "onboarding_started");
  expect(started?.event_properties).toEqual({
    onboarding_length: 6,
    onboarding_order: ["welcome", "graph", "prematch", "similar", "alerts", "sort"],
  });
});

test.describe("with the device set to reduce motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("a first start through the slides moves nothing: no animation runs after any tap", async ({
    page,
  }) => {
    const app = new AppPage(page);
    const onboarding = new OnboardingPage(page);
    await app.open("/");
    await expect(onboarding.title).toHaveText("Welcome to Pelorin");
    expect(await onboarding.runningAnimations()).toEqual([]);
    let taps = 0;
    // Goes by the address, not by a fixed number of slides, so it holds for whichever order is
    // served.
    while (new URL(page.url()).pathname !== "/onboarding-leagues") {
      await onboarding.next();
      taps++;
      // The message names the tap, as the same line runs once for each slide.
      expect(await onboarding.runningAnimations(), `after tap ${taps}`).toEqual([]);
    }
    await expect(onboarding.leagues.list).toBeVisible();
    expect(await onboarding.runningAnimations()).toEqual([]);
    // Guards against a loop that ended at once and so checked next to nothing.
    expect(taps).toBeGreaterThan(2);
  });
});

test("design A's Sign in opens the e-mail sign-in with the social buttons; signed in, the prompt says who", async ({
  page,
  services,
}) => {
  // The time in the address gives each run an account of its own, so an earlier run's sign-up does
  // not clash with it.
  const email = `onboarding-${Date.now()}@example.com`;
  await signUpWithEmail(services.authUrl, email, "secret-password");
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  const account = new AccountPages(page, services.backendUrl);
  await app.open("/");
  await onboarding.signInPrompt.getByRole("button", { name: "Sign in" }).click();
  await app.expectAt("/auth/email?show-social-buttons=true");
  await account.signInWithEmail(email, "secret-password");
  // Waits for the sign-in page to go, so the prompt read next is the one on the slide beneath.
  await expect(account.emailSignIn).toHaveCount(0);
  await expect(onboarding.signInPrompt).toHaveText(new RegExp(`Logged in as ${email}\\s*Switch account`));
  await expect(onboarding.title).toHaveText("Welcome to Pelorin");
  await app.screenshot("onboarding-a-signed-in");
});

interface OfferedLeague {
  readonly id: string;
  readonly name: string;
}

/** The step's first page as the account's token asks for it. */
async function offeredLeagues(backendUrl: string, token: string): Promise<OfferedLeague[]> {
  // Page 1 with an empty search is also the first query the step itself sends, so both see the
  // same first tournaments.
  const reply = await fetch(`${backendUrl}${LEAGUES_PATH}?page=1&search_string=`, {
    headers: { authorization: token },
  });
  return ((await reply.json()) as { data: { leagues: OfferedLeague[] } }).data.leagues;
}

/**
 * Returns the ids of the tournaments the account follows. When follow is given, that one is set
 * first and its acknowledgement awaited, so the list read afterwards already reflects it.
 */
async function followedLeagues(backendUrl: string, token: string, follow?: string): Promise<string[]> {
  const socket = connectSocket(backendUrl, { token, timezone: "UTC+00:00" });
  await nextEvent(socket, "connect");
  // The socket is closed even when a call throws; left open, it would outlive the test's use of
  // it.
  try {
    if (follow) await socket.emitWithAck("setFavoriteV2", { type: "league", model_id: follow });
    const reply = (await socket.emitWithAck("getFavoritesInitV2", {})) as {
      data: { leagues: Record<string, number> };
    };
    return Object.keys(reply.data.leagues);
  } finally {
    socket.disconnect();
  }
}

test("the tournaments step: a quiet search, the stars' difference saved, then the primary tab", async ({
  page,
  services,
}) => {
  const requests: Request[] = [];
  // Listens from before the opening and by prefix, so the reads, the favourites and the save all
  // land in one list, in order.
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith(LEAGUES_PATH)) requests.push(request);
  });
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  await expect(onboarding.design).toBeVisible();
  const token = await app.storedIdToken();
  // Two tournaments whose names no other on the first page shares, so their rows can be named.
  const offered = await offeredLeagues(services.backendUrl, token);
  // Keeps the names that occur once: of A, B, B, C it leaves A and C. The first becomes the
  // tournament already followed, the second the one to add.
  const [old, chosen] = offered.filter((a) => offered.filter((b) => b.name === a.name).length === 1);
  // Followed before the step opens, so its star is already filled when the list arrives.
  await followedLeagues(services.backendUrl, token, old.id);

  await onboarding.finishSlides();
  const step = onboarding.leagues;
  await expect(step.list).toBeVisible();
  // One request so far, which makes the counts of 2 and 3 below stand for one request for each
  // change of the search.
  expect(leagueQueries(requests)).toEqual([{ page: "1", search_string: "" }]);
  await expect(step.row(old.name).getByRole("button", { name: "Remove from Favourites" })).toBeVisible();
  await app.screenshot("onboarding-leagues");

  // Types letter by letter. A request for "a" alone would be the second in the list and fail the
  // check that it asks for "ab".
  await step.search.pressSequentially("ab");
  await expect.poll(() => leagueQueries(requests).length).toBe(2);
  expect(leagueQueries(requests)[1]).toEqual({ page: "1", search_string: "ab" });
  await step.search.fill("");
  await expect.poll(() => leagueQueries(requests).length).toBe(3);
  await expect(step.row(chosen.name)).toBeVisible();

  // Each star says which tournament it is for; a tap on the row is a tap on its star.
  const star = step.row(chosen.name).getByRole("button", { name: "Add to Favorites" });
  await expect(star).toHaveAccessibleName(`Add to Favorites ${chosen.name}`);
  await step.row(chosen.name).getByRole("button", { name: chosen.name, exact: true }).click();
  await expect(step.row(chosen.name).getByRole("button", { name: "Remove from Favourites" })).toBeVisible();
  // Takes the star away again, and the next tap sets it once more: on, off, on. The star's locator
  // goes by its "Add" name, so that tap waits until the star is empty.
  await step.row(chosen.name).getByRole("button", { name: chosen.name, exact: true }).click();
  await star.click();
  await step.row(old.name).getByRole("button", { name: "Remove from Favourites" }).click();
  await step.continueButton.click();
  await app.expectAt("/home/live");
  const save = requests.find((request) => request.method() === "POST");
  // Only the difference between the start and the end is sent. The tournament tapped three times
  // stands once under add, and the one followed beforehand stands under remove.
  expect(save?.postDataJSON()).toEqual({ add: [chosen.id], remove: [old.id] });
  // Asks the server afresh, so the save is proved by what it stored and not just by what the page
  // sent.
  expect(await followedLeagues(services.backendUrl, token)).toEqual([chosen.id]);
});

test("the tournaments step is never a dead end: a failed load shows Try again, which loads", async ({
  context,
  services,
}) => {
  // The page of this test is its own: its requests fail on purpose, and the browser says so.
  const page = await context.newPage();
  const problems = new PageProblems(
    page,
    /^Failed to load resource: the server responded with a status of 500/,
  );
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  const backend = new DevBackend(services.backendUrl);
  await app.open("/");
  await expect(onboarding.design).toBeVisible();
  const uid = await app.storedUserId();
  if (uid === null) throw new Error("no account");
  // Both failures are set before the slides end, because the step loads as soon as it opens. Each
  // is for one reply, so each Try again can succeed.
  await backend.failNextRestReplies(uid, `${LEAGUES_PATH}/favorites`, 1);
  await backend.failNextRestReplies(uid, LEAGUES_PATH, 1);
  await onboarding.finishSlides();
  const step = onboarding.leagues;
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await step.retryButton.click();
  // The favourites came; the first page failed too, and its own Try again loads it.
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await step.retryButton.click();
  await expect(step.list).toBeVisible();

  // A save that takes its time keeps Continue busy; a failed one says so and the step stays.
  await backend.delayNextRestReplies(uid, LEAGUES_PATH, 800);
  await backend.failNextRestReplies(uid, LEAGUES_PATH, 1);
  await step.continueButton.click();
  await expect(step.continueButton).toHaveAttribute("aria-busy", "true");
  await expect(page.getByRole("status").filter({ hasText: "Something went wrong" })).toBeVisible();
  await expect(step.continueButton).not.toHaveAttribute("aria-busy", "true");
  await expect(step.title).toBeVisible();
  // The one failure is used up, so the same save now goes through and the step ends.
  await step.continue();
  await app.expectAt("/home/live");
  expect(problems.seen).toEqual([]);
});

test("without remote values, design C: four titled slides, no body, Continue", async ({ context }) => {
  const page = await context.newPage();
  const problems = new PageProblems(
    page,
    /^Failed to load resource: the server responded with a status of 503/,
  );
  // Routed before the app opens; the pattern above covers the message that the refused request
  // brings.
  await remoteRefused(page);
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  await expect(onboarding.design).toHaveAttribute("data-design", "C");
  const titles = [
    "Stay ahead when the game exceeds expectations",
    "Assess game uniqueness and outcome probabilities",
    "Receive alerts on the best real-time performance",
    "Use smart metrics to see top performances first",
  ];
  // Each slide is checked before it is left, and the fourth tap leads on to the tournaments.
  for (const [i, title] of titles.entries()) {
    await expect(onboarding.title).toHaveAccessibleName(title);
    await expect(onboarding.continueButton).toHaveText("Continue");
    await expect(onboarding.shownSlide.locator(".slide-caption__body")).toHaveCount(0);
    await app.screenshot(`onboarding-c-${i + 1}`);
    await onboarding.next();
  }
  await app.expectAt("/onboarding-leagues");
  expect(problems.seen).toEqual([]);
});

test("the remote order: sort and graph after the welcome slide; an unknown slide keeps the default", async ({
  page,
  services,
}) => {
  // A remote value is a string, so the order travels as JSON text.
  await remoteValues(page, { onboarding_order: JSON.stringify(["sort", "graph"]) });
  const traffic = new AppTraffic(page, services.backendUrl);
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  const titles: string[] = [];
  while (new URL(page.url()).pathname !== "/onboarding-leagues") {
    titles.push((await onboarding.title.textContent()) ?? "");
    await onboarding.next();
  }
  // The remote order names two slides and three are shown: the welcome slide is put in front of
  // them.
  expect(titles).toEqual(["Welcome to Pelorin", "Find Best Performance", "Live Football Insights"]);
  await expect.poll(() => traffic.events.find((e) => e.event_type === "onboarding_started")).toBeTruthy();
  expect(traffic.events.find((e) => e.event_type === "onboarding_started")?.event_properties).toEqual({
    onboarding_length: 3,
    onboarding_order: ["welcome", "sort", "graph"],
  });
});

test("an order with an unknown slide keeps the default order", async ({ page }) => {
  // One name is known and one is not, which tells whether the whole order is dropped or just the
  // unknown part.
  await remoteValues(page, { onboarding_order: JSON.stringify(["graph", "quiz"]) });
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  await expect(onboarding.title).toHaveText("Welcome to Pelorin");
  await onboarding.next();
  await expect(onboarding.title).toHaveText("Live Football Insights");
  await onboarding.next();
  // The third slide decides it. The graph comes second in either case, but only the default order
  // goes on to the pre-match slide.
  await expect(onboarding.title).toHaveText("Pre-match Stats");
});

test("with the onboarding review on, the third slide's Continue records it and stores no review date", async ({
  page,
  services,
}) => {
  await remoteValues(page, { show_review_onboarding: "true" });
  const traffic = new AppTraffic(page, services.backendUrl);
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  // Leaves the welcome, graph and pre-match slides; the review belongs to the third of these taps.
  for (let i = 0; i < 3; i++) await onboarding.next();
  await expect.poll(() => traffic.eventNames()).toContain("onboarding_review_shown");
  expect(traffic.eventNames().filter((name) => name === "onboarding_review_shown")).toHaveLength(1);
  // Null means the key was never written, so showing the review here leaves no date behind.
  expect(await page.evaluate(() => localStorage.getItem("pelorin.reviewShownDate"))).toBeNull();
});

// Makes one test for each design. They are drawn by the gallery page, so no remote value has to
// choose them.
for (const design of ["B", "D"] as const) {
  test(`design ${design}, through the development gallery: four slides with a body, one Continue each`, async ({
    page,
    services,
  }) => {
    await page.goto(`${services.devAppUrl}/gallery.html?only=onboarding-design-${design.toLowerCase()}`);
    const onboarding = new OnboardingPage(page);
    await expect(onboarding.design).toHaveAttribute("data-design", design);
    const titles = [
      "Live Football Insights",
      "Advanced AI Report",
      "Performance Alerts",
      "Find Best Performance",
    ];
    for (const [i, title] of titles.entries()) {
      // Case is ignored, so a design may write the same titles in capitals.
      await expect(onboarding.title).toHaveText(title, { ignoreCase: true });
      await expect(onboarding.shownSlide.locator(".slide-caption__body")).toHaveCount(1);
      await expect(onboarding.continueButton).toHaveText("Continue");
      if (design === "D") {
        await expect(onboarding.dots.locator("span")).toHaveCount(4);
        // The lit dot has the slide's own index, so there is a dot for the first slide too, unlike
        // the bars of design A.
        await expect(onboarding.dots.locator("span").nth(i)).toHaveClass(/--current/);
      } else await expect(onboarding.dots).toHaveCount(0);
      // Slides that are not shown must not offer a second main heading to a screen reader.
      await expect(page.getByRole("heading", { level: 1 })).toHaveCount(1);
      // Runs on every slide and is limited to the design itself, so the gallery around it does not
      // count.
      await expectNothingSerious(new AxeBuilder({ page }).include("[data-testid=onboarding-design]"));
      await page.screenshot({
        path: `e2e/screenshots/onboarding-${design.toLowerCase()}-${i + 1}.png`,
        animations: "disabled",
      });
      // Three taps for four slides: the last one is checked but not left.
      if (i < titles.length - 1) await onboarding.next();
    }
  });
}
