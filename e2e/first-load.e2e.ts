import type { Request } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { LivePage } from "./pages/LivePage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";

// A phone's browser: that is where the sign-in SDK would set up its popup resolver at once.
test.use({
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36",
});

test("a start asks nothing of any host but the app's, its backend and the Auth emulator", async ({
  page,
  services,
}) => {
  const requests: Request[] = [];
  page.context().on("request", (request) => requests.push(request));
  const allowed = new Set(
    [services.appUrl, services.backendUrl, services.authUrl].map((url) => new URL(url).host),
  );
  const app = new AppPage(page);

  await app.open("/");
  await app.expectAt("/onboarding?from=%2Fhome");
  await new OnboardingPage(page).finish();
  await expect(new LivePage(page).liveLeagues.first()).toBeVisible();

  await app.open("/home/live");
  await expect(new LivePage(page).liveLeagues.first()).toBeVisible();
  await page.waitForLoadState("networkidle");

  const foreign = requests
    .map((r) => r.url())
    .filter((url) => !url.startsWith("data:") && !allowed.has(new URL(url).host));
  expect(foreign).toEqual([]);
});
