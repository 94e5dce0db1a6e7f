import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { LivePage } from "./pages/LivePage";
import { SettingsDrawer } from "./pages/SettingsDrawer";
import { expect, test } from "./support/fixtures";

const SETTINGS_ROWS = ["Language", "Primary Tab", "Default Odds Format", "Sort Matches by"];
const INFO_ROWS = [
  "Betting Strategies",
  "Knowledge Base",
  "Request a Feature",
  "Share Pelorin App",
  "Send us Feedback",
  "About Pelorin",
];

test.describe("the settings drawer", () => {
  for (const location of ["/home/live", "/home/games"]) {
    test(`opens from ${location} with the account card, the settings and the info rows`, async ({
      page,
      services,
    }) => {
      const app = new AppPage(page);
      const drawer = new SettingsDrawer(page);
      const traffic = new AppTraffic(page, services.backendUrl);
      await new LivePage(page).openFirstTime();
      await app.open(location);
      await drawer.open();
      await expect(drawer.dialog.getByTestId("unauthorised-user-card")).toContainText("Unauthorized user");
      expect(await drawer.rowTitles()).toEqual([...SETTINGS_ROWS, ...INFO_ROWS]);
      await expect(drawer.value("Language")).toHaveText("English (UK)");
      await expect(drawer.value("Primary Tab")).toHaveText("Live");
      await expect(drawer.value("Default Odds Format")).toHaveText("1X2");
      await expect(drawer.value("Sort Matches by")).toHaveText("Match Start Time");
      await page.screenshot({ path: "e2e/screenshots/settings-drawer.png" });

      await page.keyboard.press("Escape");
      await expect(drawer.dialog).toBeHidden();
      await expect(app.title).toBeVisible();
      await expect
        .poll(() => traffic.eventNames().filter((n) => n === "settings_screen_shown"))
        .toHaveLength(1);
      expect(traffic.eventNames()).not.toContain("settings_updated");
      await app.expectAt(location);
    });
  }

  test("opens the Knowledge Base over itself; back shows it again, and back again closes it", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Knowledge Base").click();
    await app.expectTitle("Knowledge Base");
    await app.expectAt("/faq");
    await expect(drawer.dialog).toBeHidden();
    await expect
      .poll(() =>
        traffic.events.filter((e) => e.event_type === "settings_info_clicked").map((e) => e.event_properties),
      )
      .toEqual([{ page: "knowledge_base" }]);

    await page.goBack();
    await app.expectAt("/home/live");
    await expect(drawer.dialog).toBeVisible();
    await page.goBack();
    await expect(drawer.dialog).toBeHidden();
    await app.expectTitle("Live");
    await expect
      .poll(() => traffic.eventNames().filter((n) => n === "settings_screen_shown"))
      .toHaveLength(1);
  });
});
