import { GalleryPage } from "./pages/GalleryPage";
import { expect, test } from "./support/fixtures";

// The tournament blocks of the match lists, drawn in the development gallery from the dev backend's
// world at the pinned instant; the production build leaves the gallery out.

test("a tournament's live matches stand under its header as cards with minutes, scores and odds", async ({
  page,
  services,
}) => {
  const gallery = new GalleryPage(page, services.devAppUrl);
  await gallery.open("leagues");
  const section = gallery.section("leagues");
  const block = section.locator(".league-section").first();
  await expect(block.locator(".entity-tile")).toHaveCount(1);
  const cards = block.locator(".match-card");
  expect(await cards.count()).toBeGreaterThan(1);
  await expect(cards.first().locator(".card-time__status")).toHaveText(/\d+′|HT/);
  await expect(cards.first().locator(".odds-column__row")).toHaveCount(3);
  await expect(cards.first().locator("[data-icon='notifications_active']")).toBeVisible();
  const last = await cards.last().evaluate((card) => getComputedStyle(card).borderBottomLeftRadius);
  expect(last).toBe("16px");
  await gallery.shoot(section, "leagues");
  await section.screenshot({ path: "e2e/screenshots/matches-league-section.png", animations: "disabled" });
});
