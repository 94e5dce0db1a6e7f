// Writes the live goal mark's mask: an animated PNG of the "goal" icon turning once every 3 s and
// swelling to 120 % and back on each turn, at 25 frames a second. The icon is drawn by Chromium's own
// canvas at each frame's turn and scale (src/ui/indicators/spinPulse.ts); the frame is 1.2 times the icon's
// box, so the swell stays inside it. 60 pixels: the largest mark (20px, 24 swollen) at two and a half
// device pixels to the point, in about 80 KiB.
//   npx tsx scripts/make-goal-mark.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium } from "../e2e/support/chromium";
import { SPIN_PULSE_PERIOD_MS, SPIN_PULSE_SWELL, spinPulseAt } from "../src/ui/indicators/spinPulse";
import { alphaAnimationPng } from "./lib/apng";
import { ROOT } from "./lib/services";

const SIZE = 60;
const FRAME_MS = 40;
const OUTPUT = join(ROOT, "src/ui/indicators/goal-spin.png");
const icon = readFileSync(join(ROOT, "public/assets/svg/goal.svg"), "utf8");

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  const steps = Array.from({ length: SPIN_PULSE_PERIOD_MS / FRAME_MS }, (_, i) => spinPulseAt(i * FRAME_MS));
  const planes = await page.evaluate(
    async ({ svg, size, box, steps }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext("2d", { willReadFrequently: true });
      if (!context) throw new Error("no 2D canvas");
      return steps.map(({ degrees, scale }) => {
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, size, size);
        context.translate(size / 2, size / 2);
        context.rotate((degrees * Math.PI) / 180);
        context.scale(scale, scale);
        context.drawImage(image, -box / 2, -box / 2, box, box);
        const rgba = context.getImageData(0, 0, size, size).data;
        return Array.from({ length: size * size }, (_, i) => rgba[i * 4 + 3]);
      });
    },
    { svg: icon, size: SIZE, box: SIZE / SPIN_PULSE_SWELL, steps },
  );
  const png = alphaAnimationPng(
    planes.map((plane) => Uint8Array.from(plane)),
    SIZE,
    SIZE,
    FRAME_MS,
  );
  writeFileSync(OUTPUT, png);
  console.log(`wrote ${OUTPUT}: ${planes.length} frames, ${Math.round(png.length / 1024)} KiB`);
} finally {
  await browser.close();
}
