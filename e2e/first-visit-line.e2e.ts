/*
 * Checks that a first visit over a slowed line, in French and in Polish, does not flash the
 * English welcome texts once the launch screen begins to fade. FrameLog records while the page
 * loads, the test waits until the welcome slide has settled, and the frames are judged afterwards,
 * so a text drawn for a single frame still counts.
 */
import { writeFileSync } from "node:fs";
import { fr_FR } from "../src/l10n/tables/fr_FR";
import { pl_PL } from "../src/l10n/tables/pl_PL";
import { AppPage } from "./pages/AppPage";
import { FrameLog } from "./pages/FrameLog";
import { OnboardingPage } from "./pages/OnboardingPage";
import { expect, test } from "./support/fixtures";

// The welcome slide's English texts, which a phone in another language must never show.
const ENGLISH = ["Welcome to Pelorin", "Get Started", "Already have an account?"];

for (const { locale, table } of [
  { locale: "fr-FR", table: fr_FR },
  { locale: "pl-PL", table: pl_PL },
]) {
  test.describe(`a first visit in ${locale} on a slow line`, () => {
    test.use({ locale });

    test("no frame shows the English welcome once the launch screen starts to fade", async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const log = new FrameLog(page);
      // Recording has to run before the page is opened; started later, the earliest frames would
      // be missing.
      await log.record();
      await log.slowLine();
      const app = new AppPage(page);
      const onboarding = new OnboardingPage(page);
      await app.open("/");
      await expect(onboarding.title).toHaveText(table.onboarding_screen_welcome, { timeout: 60_000 });
      await expect(app.launchScreen).toHaveCount(0);
      await expect(onboarding.shownPicture).toBeVisible();

      const frames = await log.frames();
      // Kept beside the test's results, to be read frame by frame.
      const file = testInfo.outputPath("frames.json");
      writeFileSync(file, JSON.stringify(frames, null, 1));
      await testInfo.attach("frames", { path: file, contentType: "application/json" });
      const shown = frames.filter((frame) => frame.launchOpacity < 1);
      // Without a frame from the fade the next check would pass on an empty list, and shown[0]
      // would be undefined.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((frame) => ENGLISH.some((text) => frame.text.includes(text)))).toEqual([]);
      // The fade itself is drawn in the table's words.
      expect(shown[0].text).toContain(table.onboarding_screen_welcome);
    });
  });
}
