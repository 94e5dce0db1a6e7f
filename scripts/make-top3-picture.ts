// Writes the Top 3 Similar Matches explainer's picture: the AI Analysis tab's Top 3 card below its
// header (its three similar matches), drawn by the development gallery from the dev backend's world,
// taken in Chromium at twice the device scale and encoded as WebP by the browser's own canvas.
// It is drawn at the explainer sheet's content width, so the sheet shows it at one to one.
//   npx tsx scripts/make-top3-picture.ts
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium } from "../e2e/support/chromium";
import { E2E_CLOCK } from "../e2e/support/world";
import { freePorts } from "./lib/ports";
import { ROOT, startAppServer, stopService, waitForHttp } from "./lib/services";

/** The sheet's width on the phone the app is laid out for (390) less its side padding (2 × 24). */
const CONTENT_WIDTH = 342;
const SCALE = 2;
const QUALITY = 0.9;
const OUTPUT = join(ROOT, "public/assets/images/info/top3.webp");

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);
const [app] = await freePorts(1);
const workDir = join(ROOT, ".top3-picture-run");
// The gallery draws its own data: the dev server needs no backend or emulator.
const server = startAppServer({ auth: 1, hub: 1, logging: 1, backend: 1, app }, "dev", {
  cacheDir: join(workDir, "vite-cache"),
});
const browser = await chromium.launch({ executablePath });
try {
  await waitForHttp(server, `http://127.0.0.1:${app}/gallery.html`);
  const context = await browser.newContext({
    viewport: { width: 390, height: 1200 },
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    locale: "en-GB",
    timezoneId: "UTC",
  });
  // The world's instant, so the cards' dates read as the app shows them.
  await context.clock.setSystemTime(new Date(E2E_CLOCK));
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${app}/gallery.html?only=similar`);
  const card = page.getByTestId("gallery-similar").locator(":scope > *").first();
  await card.waitFor();
  await page.addStyleTag({
    content: `html, body, #root, .gallery, .gallery-section { background: transparent !important; }
      .gallery-similar { width: ${CONTENT_WIDTH}px; }`,
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The logos fade in over their shimmer; the picture waits until they have.
  await page.waitForFunction(() => document.querySelectorAll(".shimmer-box").length === 0);
  const first = await page.getByTestId("similar-match").first().boundingBox();
  const box = await card.boundingBox();
  if (!first || !box) throw new Error("The Top 3 card was not drawn");
  const png = await page.screenshot({
    clip: { x: box.x, y: first.y, width: box.width, height: box.y + box.height - first.y },
    omitBackground: true,
    animations: "disabled",
  });
  const webp = await page.evaluate(
    async ({ source, quality }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext("2d")?.drawImage(image, 0, 0);
      return canvas.toDataURL("image/webp", quality);
    },
    { source: png.toString("base64"), quality: QUALITY },
  );
  if (!webp.startsWith("data:image/webp;base64,")) throw new Error("The browser did not encode WebP");
  writeFileSync(OUTPUT, Buffer.from(webp.slice(webp.indexOf(",") + 1), "base64"));
  console.log(`wrote ${OUTPUT} (${Math.round(box.width * SCALE)} px wide)`);
} finally {
  await browser.close();
  await stopService(server);
  rmSync(workDir, { recursive: true, force: true });
}
