import { PlaceholderPage } from "./pages/PlaceholderPage";
import { expect, test } from "./support/fixtures";

test("the app opens on its dark, phone-width start page", async ({ page }) => {
  const start = new PlaceholderPage(page);
  await start.open();
  await expect(start.heading).toHaveText("Pelorin");
  const background = await page.evaluate(
    () => getComputedStyle(document.getElementById("root") as Element).backgroundColor,
  );
  expect(background).toBe("rgb(19, 23, 42)");
  const font = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, "") === "Rubik" && face.status === "loaded",
    );
  });
  expect(font).toBe(true);
  await page.screenshot({ path: "e2e/screenshots/start.png", animations: "disabled" });
});
