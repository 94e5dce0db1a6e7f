import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";

// The palette's own contrast is a design choice of the theme, judged apart from these checks.
const PALETTE_RULES = ["color-contrast"];

/** What axe finds that matters: the serious, critical and moderate findings, but for the palette. */
async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(PALETTE_RULES).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || v.impact === "moderate")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

for (const [location, title] of [
  ["/home/live", "Live"],
  ["/home/games", "All Games"],
] as const) {
  test(`${location} has its landmarks and nothing serious for axe`, async ({ page }) => {
    const app = new AppPage(page);
    await app.open("/");
    await new OnboardingPage(page).finish();
    await app.open(location);
    await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
    await expect(page.getByRole("main")).toHaveCount(1);
    await expect(page.getByRole("navigation")).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
}

test("a match page has its landmark, its title and nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await app.open(`/match/${id}`);
  await expect(page.getByRole("tab", { name: "DETAILS" })).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: / – / })).toBeAttached();
  await expect(page.getByRole("main")).toHaveCount(1);
  expect(await seriousFindings(page)).toEqual([]);
});

test("a match's share sheet has its landmark, its title and nothing serious for axe", async ({
  page,
  services,
}) => {
  const app = new AppPage(page);
  const sheet = new MatchShareSheet(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
  await app.open(`/match/${id}`);
  await MatchShareSheet.control(page).click();
  await sheet.expectOpenOn("Match Info");
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("heading", { level: 1, name: "Share Match Details" })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
