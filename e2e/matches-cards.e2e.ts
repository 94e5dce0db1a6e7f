import { freePort } from "../scripts/lib/ports";
import { type ServiceHandle, startAppServer, stopService, waitForHttp } from "../scripts/lib/services";
import { GalleryPage } from "./pages/GalleryPage";
import { expect, test } from "./support/fixtures";

// The tournament blocks of the match lists, drawn in the development gallery from the dev backend's
// world at the pinned instant; the production build leaves the gallery out.
let server: ServiceHandle;
let origin: string;

test.beforeAll(async () => {
  const app = await freePort();
  server = startAppServer({ auth: 1, hub: 1, logging: 1, backend: 1, app }, "dev");
  origin = `http://127.0.0.1:${app}`;
  await waitForHttp(server, `${origin}/gallery.html`);
});

test.afterAll(async () => {
  if (server) await stopService(server);
});

test("a tournament's live matches stand under its header as cards with minutes, scores and odds", async ({
  page,
}) => {
  const gallery = new GalleryPage(page, origin);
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
