/*
 * Browser tests of when analytics events leave the app, with delivery of the SDK's code held back
 * under a test's control. Where delivery is held, the hold is in place before that page navigates,
 * since a request made earlier would slip past it. The first two tests read the recorded traffic
 * and compare event times with the delivery or the page's closing. The last two close a page and
 * open another in the same browser context, which carries stored state over.
 */
import { AnalyticsSdkDelivery } from "./pages/AnalyticsSdkDelivery";
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { LivePage } from "./pages/LivePage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { PageProblems } from "./pages/PageProblems";
import { expect, test } from "./support/fixtures";

/**
 * Events whose type starts with session_ are left out, so the order checks look only at the rest.
 */
const productEvents = (traffic: AppTraffic) =>
  traffic.events.filter((e) => !e.event_type.startsWith("session_"));

test("start-up events reach the analytics endpoint once the SDK has loaded, in order, with their user properties", async ({
  page,
  services,
}) => {
  const traffic = new AppTraffic(page, services.backendUrl);
  const sdk = new AnalyticsSdkDelivery(page);
  await sdk.holdBack();
  const app = new AppPage(page);
  await app.open("/");
  await app.expectAt("/onboarding?from=%2Fhome");
  await expect(app.launchScreen).toHaveCount(0);
  // The first screen is up without the SDK: its code is asked for only now, and nothing was sent.
  await expect.poll(() => sdk.requested).toBe(true);
  expect(traffic.events).toEqual([]);

  const deliveredAt = await sdk.deliver();
  await expect.poll(() => traffic.userProperties().session_number).toBe("1");
  await expect.poll(() => traffic.eventNames()).toContain("app_open");
  // Keeps what was logged before delivery. An event with no time counts as infinitely late and
  // drops out, so a missing stamp can't pass as a start-up event.
  const startUp = productEvents(traffic).filter((e) => (e.time ?? Number.POSITIVE_INFINITY) < deliveredAt);
  const names = startUp.map((e) => e.event_type);
  expect(names).toContain("app_open");
  // A missing identify gives index -1, which fails the comparison below because app_open is
  // already known to sit at 0 or later.
  const sessionIdentify = startUp.findIndex((e) => e.user_properties?.$set?.session_number === "1");
  expect(sessionIdentify).toBeGreaterThan(names.indexOf("app_open"));
  const times = startUp.map((e) => e.time ?? 0);
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(traffic.userProperties().authenticated).toBe("false");
});

test("a page closed before the SDK arrived sends its queued events at the next start", async ({
  page,
  services,
}) => {
  const first = new AppPage(page);
  const heldForever = new AnalyticsSdkDelivery(page);
  await heldForever.holdBack();
  await first.open("/");
  await first.expectAt("/onboarding?from=%2Fhome");
  await expect.poll(() => heldForever.requested).toBe(true);
  // On the page's clock, which the next page of this browser shares.
  const closedAt = await page.evaluate(() => Date.now());
  await page.close();

  const next = await page.context().newPage();
  const problems = new PageProblems(next, /^$/);
  const traffic = new AppTraffic(next, services.backendUrl);
  await new AppPage(next).open("/");
  // Two openings are awaited, one left over from the closed page and one from this start.
  await expect.poll(() => traffic.eventNames().filter((name) => name === "app_open")).toHaveLength(2);
  // The closed page's opening comes first, with the time it was logged at; this start's own follows.
  const opens = productEvents(traffic).filter((e) => e.event_type === "app_open");
  expect(opens.map((e) => (e.time ?? 0) <= closedAt)).toEqual([true, false]);
  expect(problems.seen).toEqual([]);
});

test("a returning user's start asks for the SDK's code only once the first live cards show", async ({
  page,
}) => {
  const first = new AppPage(page);
  await first.open("/");
  await new OnboardingPage(page).finish();
  await first.expectAt("/home/live");
  await page.close();

  const next = await page.context().newPage();
  const live = new LivePage(next);
  // Stays at -1 if the callback never runs, so the check above zero fails both for no request and
  // for one made before a card showed.
  let cardsWhenAsked = -1;
  const sdk = new AnalyticsSdkDelivery(next);
  await sdk.holdBack(async () => {
    cardsWhenAsked = await live.liveCards.count();
  });
  await live.app.open("/home/live");
  await expect(live.liveCards.first()).toBeVisible();
  await expect.poll(() => sdk.requested).toBe(true);
  expect(cardsWhenAsked).toBeGreaterThan(0);
  await sdk.deliver();
});
