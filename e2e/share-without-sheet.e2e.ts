/*
 * Shares a match and then the app itself from a French page, and looks at what each leaves behind:
 * the downloaded picture, the clipboard's text and the toast. Both tests start through
 * openFirstTime, which gets past the tour by its French button names, and read the clipboard
 * through one helper.
 */
import type { Page } from "@playwright/test";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { MatchPage } from "./pages/MatchPage";
import { MatchShareSheet } from "./pages/MatchShareSheet";
import { SettingsDrawer } from "./pages/SettingsDrawer";
import { expect, test } from "./support/fixtures";

// Chromium here has no share sheet: a share falls back to a download and the clipboard, and a toast
// in the table's language says what was done.
const FRENCH_TOUR = { next: "Suivant", finish: "Terminer" };

test.describe("sharing without a share sheet, in fr-FR", () => {
  // Reading the clipboard back needs its own permission beside the one for writing; without it
  // readText would be rejected.
  test.use({ locale: "fr-FR", permissions: ["clipboard-read", "clipboard-write"] });

  async function openFirstTime(page: Page): Promise<LivePage> {
    const live = new LivePage(page);
    await live.openFirstTime(FRENCH_TOUR);
    return live;
  }

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test("a match's Share saves the picture and copies its text, and says so; its save button is named Enregistrer", async ({
    page,
    services,
  }) => {
    const live = await openFirstTime(page);
    const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
    await live.app.open(`/match/${id}`);
    // The match page has a tour of its own, which is finished before the Share control is used.
    await new MatchPage(page).finishTour(FRENCH_TOUR);
    await MatchShareSheet.control(page).click();
    const sheet = new MatchShareSheet(page);
    await expect(sheet.root).toBeVisible();
    // The save button says what it does, not what it did.
    await expect(sheet.save).toHaveAccessibleName("Enregistrer");
    await expect(sheet.root.getByRole("button", { name: "Capture d'écran enregistrée" })).toHaveCount(0);

    // The exact name keeps other buttons whose names merely contain "Partager" out of the match.
    const shared = await sheet.downloadBy(sheet.root.getByRole("button", { name: "Partager", exact: true }));
    expect(shared.suggestedFilename()).toBe(`pelorin-${id}.png`);
    await expect(page.getByRole("status").getByText("Image enregistrée et texte copié")).toBeVisible();
    expect(await clipboard(page)).toContain(`/match/${id}`);
    await live.app.screenshot("share-without-sheet-fr-FR");
  });

  test("the drawer's Share the app row copies the store link and says so", async ({ page }) => {
    await openFirstTime(page);
    // The drawer is found by its labels, so it is given the French ones.
    const drawer = new SettingsDrawer(page, { settings: "Paramètres", language: "Langue", menu: "Menu" });
    await drawer.open();
    await drawer.row("Partager l'application Pelorin").click();
    await expect(page.getByRole("status").getByText("Lien copié")).toBeVisible();
    // Compared whole: the app's share is the link and nothing else, whereas a match's text merely
    // has to contain its address.
    expect(await clipboard(page)).toBe("https://play.google.com/store/apps/details?id=com.pelorin.pelorin");
  });
});
