/*
 * Walks one browser page through a first start, onboarding and a reload, while the recorded
 * traffic shows how many sign-ups reached the backend. The traffic recorder is created before the
 * first navigation so that the first sign-up is counted.
 */
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { LivePage } from "./pages/LivePage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";

test("a first start signs in anonymously once, counts the session and passes onboarding to stay there", async ({
  page,
  services,
}) => {
  const traffic = new AppTraffic(page, services.backendUrl);
  const app = new AppPage(page);
  await app.open("/");
  await app.expectAt("/onboarding?from=%2Fhome");
  await expect(app.launchScreen).toHaveCount(0);
  await app.screenshot("onboarding");
  expect(traffic.signUps).toHaveLength(1);
  await expect.poll(() => traffic.eventNames()).toContain("app_open");
  await expect.poll(() => traffic.userProperties().session_number).toBe("1");
  expect(traffic.userProperties().authenticated).toBe("false");
  // Kept for the comparison after the reload, where the same id shows that the stored account was
  // picked up again.
  const uid = await app.storedUserId();
  expect(uid).toBeTruthy();

  await new OnboardingPage(page).finish();
  await app.expectAt("/home/live");
  await expect(new LivePage(page).liveLeagues.first()).toBeVisible();
  await app.screenshot("home-live");

  await page.reload();
  await app.expectAt("/home/live");
  await expect(new LivePage(page).liveLeagues.first()).toBeVisible();
  // Still one in total: the list covers both loads, so a second anonymous sign-up on reload would
  // make it two.
  expect(traffic.signUps).toHaveLength(1);
  expect(await app.storedUserId()).toBe(uid);
});
