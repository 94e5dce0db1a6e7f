import { AppPage } from "./pages/AppPage";
import { InsightsPage } from "./pages/InsightsPage";
import { expect, test } from "./support/fixtures";

test("smoke", async ({ page }) => {
  const app = new AppPage(page);
  const insights = new InsightsPage(page);
  await app.openPastOnboarding();
  await app.open("/home/insights");
  await expect(insights.tab("Pre-match")).toHaveAttribute("aria-selected", "true");
  await expect(insights.rows(insights.list("insights-prematch-all")).first()).toBeVisible();
  await insights.finishTour();
  await app.screenshot("insights-prematch");
  await insights.tab("Season").click();
  await expect(insights.rows(insights.list("insights-season-avg_rtp")).first()).toBeVisible();
  await insights.finishTour();
  await app.screenshot("insights-season");
  await insights.tab("Live").click();
  await expect(insights.rows(insights.list("insights-live-rtp")).first()).toBeVisible();
  await insights.finishTour();
  await app.screenshot("insights-live");
});
