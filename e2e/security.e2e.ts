/*
 * Checks when the developer menu can be reached by its address. Without developer mode, /dev leads
 * to onboarding for a new visitor and to the home shell for one past it. With the mode on, the
 * same address stays and shows the menu.
 */
import { AppPage } from "./pages/AppPage";
import { DevToolsPage } from "./pages/DevToolsPage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";

test.describe("the developer menu behind developer mode", () => {
  test("a fresh visit to /dev lands in onboarding on the way home, never showing the menu", async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open("/dev");
    await expect(new OnboardingPage(page).continueButton).toBeVisible();
    // The address to go on to is /home (%2Fhome decoded), not /dev, so finishing onboarding does
    // not lead back to the menu.
    await app.expectAt("/onboarding?from=%2Fhome");
    await expect(page.getByRole("heading", { name: "Developer settings" })).toHaveCount(0);
  });

  test("past onboarding, /dev still lands on the home shell", async ({ page }) => {
    const app = new AppPage(page);
    await app.open("/");
    await new OnboardingPage(page).finish();
    await app.expectAt("/home/live");
    await app.open("/dev");
    await app.expectAt("/home/live");
    await expect(page.getByRole("heading", { name: "Developer settings" })).toHaveCount(0);
  });

  test("with developer mode on, /dev opens the menu", async ({ page }) => {
    const app = new AppPage(page);
    await new DevToolsPage(page).turnOnDeveloperMode();
    await app.open("/dev");
    await app.expectAt("/dev");
    await app.expectTitle("Developer settings");
  });
});
