import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchGraphTab } from "./pages/MatchGraphTab";
import { MatchPage } from "./pages/MatchPage";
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

test("a match page's Graph tab and its player have nothing serious for axe", async ({ page, services }) => {
  const live = new LivePage(page);
  const match = new MatchPage(page);
  const graph = new MatchGraphTab(page);
  // The Live tour first, so that the only tour left is the Graph's.
  await live.openFirstTime();
  const [id] = await new DevBackend(services.backendUrl).liveMatchIds();
  await live.app.open(`/match/${id}`);
  await graph.finishTour();
  await expect(graph.legend).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await graph.playControl(match.header).click();
  await expect(graph.playerButton("Pause")).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(PALETTE_RULES).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical" || v.impact === "moderate")
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}
