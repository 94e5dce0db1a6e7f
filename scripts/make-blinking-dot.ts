// Writes the live dot's mask: an animated PNG whose alpha falls from 1 to 0 during one second and
// rises back during the next, at 25 frames a second.
//   npx tsx scripts/make-blinking-dot.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { alphaAnimationPng } from "./lib/apng";
import { ROOT } from "./lib/services";

const FRAMES_PER_PERIOD = 25;
const PERIOD_MS = 1000;

const alphas: number[] = [];
for (let i = 0; i < 2 * FRAMES_PER_PERIOD; i++) {
  const out = Math.min(i, 2 * FRAMES_PER_PERIOD - i);
  alphas.push(Math.round(255 * (1 - out / FRAMES_PER_PERIOD)));
}
const file = join(ROOT, "src/ui/indicators/blinking-dot.png");
const frames = alphas.map((alpha) => Uint8Array.of(alpha));
writeFileSync(file, alphaAnimationPng(frames, 1, 1, PERIOD_MS / FRAMES_PER_PERIOD));
console.log(`wrote ${file}`);
