/*
 * Holds chosen requests back to look at the welcome slide in the time before they are answered.
 * One test delays the pictures' chunk and compares the layout before and after it arrives, the
 * other delays the sign-up and taps Sign in meanwhile. The holds and the shift observer must be in
 * place before the app opens, or the first load would escape them.
 */
import type { Locator, Page } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";

/** The phones' and pictures' own chunk of the build. */
const PICTURES_CHUNK = /\/assets\/SlideArtwork-[\w-]+\.js$/;

/** Holds the requests back until the returned release. */
async function holdBack(page: Page, chunk: RegExp | string): Promise<() => void> {
  // A placeholder until the promise below is made; its callback runs at once, so the function
  // returned is already the real resolve.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(chunk, async (route) => {
    // Requests that match share this one promise. Once released it stays resolved, so later ones
    // pass without a wait.
    await released;
    await route.continue();
  });
  return release;
}

/** Each layout shift of the page the user's input did not cause, summed. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    // Kept on window because the function returned below runs in a later evaluate call and can
    // reach the array only through it.
    Object.assign(window, { __layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) shifts.push(entry.value);
    }).observe({ type: "layout-shift", buffered: true });
  });
  // Sums at the time of the call: 0.01 and 0.005 give 0.015, and no shifts give 0.
  return () =>
    page.evaluate(() =>
      (window as unknown as { __layoutShifts: number[] }).__layoutShifts.reduce(
        (sum, value) => sum + value,
        0,
      ),
    );
}

const boxOf = (locator: Locator) => locator.boundingBox();

test("the welcome slide's texts and buttons are drawn before its picture's code, which fades in without moving them", async ({
  page,
}) => {
  const release = await holdBack(page, PICTURES_CHUNK);
  const layoutShift = await watchLayoutShifts(page);
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  await expect(onboarding.title).toHaveText("Welcome to Pelorin");
  await expect(onboarding.continueButton).toHaveText("Get Started");
  await expect(onboarding.signInPrompt).toHaveText(/Already have an account\?\s*Sign in/);
  // Shows that the hold works; otherwise the boxes measured next could already include the
  // picture.
  await expect(onboarding.shownPicture).toHaveCount(0);
  await app.screenshot("onboarding-a-welcome-picture-pending");
  const before = await Promise.all(
    [onboarding.title, onboarding.continueButton, onboarding.signInPrompt].map(boxOf),
  );

  release();
  await expect(onboarding.shownPicture).toBeVisible();
  // Faded in: it ends fully shown.
  await expect(onboarding.shownPicture).toHaveCSS("opacity", "1");
  await app.screenshot("onboarding-a-welcome-picture-shown");
  const after = await Promise.all(
    [onboarding.title, onboarding.continueButton, onboarding.signInPrompt].map(boxOf),
  );
  expect(after).toEqual(before);
  // The three boxes must match exactly, while the page as a whole may shift by up to 0.02.
  expect(await layoutShift()).toBeLessThanOrEqual(0.02);

  // The later slides come with their pictures as before.
  await onboarding.next();
  await expect(onboarding.title).toHaveText("Live Football Insights");
  await expect(onboarding.shownPicture).toBeVisible();
});

test("a first run's welcome slide is drawn while its sign-up runs, and Sign in waits for the account", async ({
  page,
  services,
}) => {
  const release = await holdBack(page, `${services.authUrl}/**/accounts:signUp*`);
  const app = new AppPage(page);
  const onboarding = new OnboardingPage(page);
  await app.open("/");
  await expect(onboarding.title).toHaveText("Welcome to Pelorin");
  await expect(onboarding.continueButton).toHaveText("Get Started");
  // Tapped while the sign-up is still held, so there is no account yet to sign in from.
  await onboarding.signInPrompt.getByRole("button", { name: "Sign in" }).click();
  // Nothing opens while the account is not there; the slides still move.
  await onboarding.next();
  await expect(onboarding.title).toHaveText("Live Football Insights");
  await app.expectAt("/onboarding?from=%2Fhome");

  release();
  // No second tap is made: the earlier one is carried out after the release, although the slides
  // have moved on since.
  await app.expectAt("/auth/email?show-social-buttons=true");
});
