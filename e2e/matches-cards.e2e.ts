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
  const block = section.getByTestId("league-section").first();
  await expect(block.getByTestId("entity-tile")).toHaveCount(1);
  const cards = block.locator("[data-fixture]");
  expect(await cards.count()).toBeGreaterThan(1);
  await expect(cards.first().getByTestId("card-status")).toHaveText(/\d+′|HT/);
  await expect(cards.first().getByTestId("odds-row")).toHaveCount(3);
  await expect(cards.first().getByRole("button", { name: "Mute this match" })).toBeVisible();
  const last = await cards.last().evaluate((card) => getComputedStyle(card).borderBottomLeftRadius);
  expect(last).toBe("16px");
  await gallery.shoot(section, "leagues");
  await section.screenshot({ path: "e2e/screenshots/matches-league-section.png", animations: "disabled" });
});
