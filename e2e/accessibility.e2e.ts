import AxeBuilder from "@axe-core/playwright";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { MatchStatsTab } from "./pages/MatchStatsTab";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";

// The palette's own contrast is a design choice of the theme, judged apart from these checks.
const PALETTE_RULES = ["color-contrast"];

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
    const results = await new AxeBuilder({ page }).disableRules(PALETTE_RULES).analyze();
    const found = results.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical" || v.impact === "moderate")
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    expect(found).toEqual([]);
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
  const results = await new AxeBuilder({ page }).disableRules(PALETTE_RULES).analyze();
  const found = results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || v.impact === "moderate")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(found).toEqual([]);
});

test("a match page's Stats tab and its menu have nothing serious for axe", async ({ page, services }) => {
  const app = new AppPage(page);
  await app.open("/");
  await new OnboardingPage(page).finish();
  const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
  await app.open(`/match/${id}?tab=statistics`);
  const stats = new MatchStatsTab(page);
  await expect(stats.chip("Match")).toBeVisible();
  await stats.optionsButton.click();
  await expect(stats.menu).toBeVisible();
  const results = await new AxeBuilder({ page }).disableRules(PALETTE_RULES).analyze();
  const found = results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || v.impact === "moderate")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(found).toEqual([]);
});
