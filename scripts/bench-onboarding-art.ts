// The main thread's cost of the onboarding's pictures: design A's slides, each picture over its phone,
// one at a time in the development gallery (a local stand-in build of its own, gallery.html), in
// Chromium at the browser tests' phone under 4x CPU throttling.
//   npm run bench:onboarding-art
// Each slide comes with a tap on the gallery's "Next slide"; the busy time of every frame drawn from
// 300 ms after it until 2.5 s is counted (scripts/lib/pushCosts.ts). Prints, each value last on its
// line, "frames: <n>", "median: <ms>" and "p95: <ms>". The goal is a p95 of at most twice the
// "frame-p95" of `npm run bench:floor -- --scene slide`, run beside it.
// With --bare it measures what the browser itself costs instead: each slide's markup once its picture
// has played, kept with its stylesheets and without a script, as a page of its own, over which a bar
// slides by a CSS animation of its left edge, so that every frame restyles, lays out and paints; and
// the same bar on an empty page. Per page it prints "<page> frame-median: <ms>" and "frame-p95: <ms>".
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { bareFrameCosts, barePage, SNAPSHOT, serveFolder } from "./lib/bareFrames";
import { type BenchApp, openPhonePage, runBench } from "./lib/benchApp";
import type { CdpPage, CdpPipe } from "./lib/cdpPipe";
import { percentile, type TraceEvent, taps, tweenFrameCosts } from "./lib/pushCosts";

const CPU_SLOWDOWN = 4;
/** BENCH_TRACE_CATEGORIES adds categories for a look at a kept trace; figures come without it. */
const TRACE_CATEGORIES = ["toplevel,devtools.timeline", process.env.BENCH_TRACE_CATEGORIES]
  .filter(Boolean)
  .join(",");
const SLIDES = 6;
const WINDOW = { fromMs: 300, untilMs: 2_500 };
/** Between two taps: the window, and room for the throttled page to settle. */
const TAP_EVERY_MS = 3_000;
const SECTION = "onboarding-design-a-slides";
const NEXT = `document.querySelector("[data-testid=gallery-next-slide]")`;

/** Each slide's markup as a bare page beside the gallery, then each traced with the sliding bar. */
async function measureBare(app: BenchApp, browser: CdpPipe, page: CdpPage): Promise<void> {
  const pages = ["empty"];
  writeFileSync(join(app.distDir, "bare-empty.html"), barePage(null));
  for (let i = 0; i < SLIDES; i++) {
    await page.tap(NEXT, "Next slide");
    await sleep(TAP_EVERY_MS);
    writeFileSync(join(app.distDir, `bare-slide-${i}.html`), barePage(await page.evaluate<string>(SNAPSHOT)));
    pages.push(`slide-${i}`);
  }
  const { url, server } = await serveFolder(app.distDir);
  try {
    for (const name of pages) await measureBarePage(browser, page, `${url}/bare-${name}.html`, name);
  } finally {
    server.close();
  }
}

async function measureBarePage(browser: CdpPipe, page: CdpPage, url: string, name: string): Promise<void> {
  await page.send("Page.navigate", { url });
  await page.waitFor(`document.readyState === "complete"`, name);
  await sleep(1_000);
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const events = (await browser.trace(TRACE_CATEGORIES, 3_000)) as TraceEvent[];
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(`${process.env.BENCH_TRACE_OUT}.${name}.json`, JSON.stringify({ traceEvents: events }));
  const costs = bareFrameCosts(events).sort((a, b) => a - b);
  if (costs.length === 0) throw new Error(`no frame was traced on the bare ${name}`);
  const [median, p95] = [0.5, 0.95].map((share) => percentile(costs, share).toFixed(2));
  console.log(`${name} frames: ${costs.length}`);
  console.log(`${name} frame-median: ${median}`);
  console.log(`${name} frame-p95: ${p95}`);
}

runBench(
  "onboarding-art",
  async (app, browser) => {
    const page = await openPhonePage(browser);
    await page.send("Page.navigate", { url: new URL(`/gallery.html?only=${SECTION}`, app.appUrl).href });
    await page.waitFor(NEXT, "the gallery");
    await page.evaluate("document.fonts.ready.then(() => true)");
    await sleep(1_000);
    if (process.argv.includes("--bare")) return measureBare(app, browser, page);
    await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    console.log(`tracing ${SLIDES} slides under ${CPU_SLOWDOWN}x CPU throttling…`);
    const tapping = (async () => {
      await sleep(500);
      for (let i = 0; i < SLIDES; i++) {
        await page.tap(NEXT, "Next slide");
        await sleep(TAP_EVERY_MS);
      }
    })();
    // Taps wait for the button to stand still, which takes a while on a throttled page: room to spare.
    const traced = browser.trace(TRACE_CATEGORIES, 500 + SLIDES * TAP_EVERY_MS + 5_000);
    const [events] = await Promise.all([traced, tapping]);
    await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const shown = await page.evaluate<string>(`${NEXT}.dataset.slide`);
    if (shown !== String(SLIDES - 1)) throw new Error(`the gallery stopped at slide ${shown} of ${SLIDES}`);
    const trace = events as TraceEvent[];
    if (process.env.BENCH_TRACE_OUT)
      writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents: trace }));
    const tapped = taps(trace).length;
    if (tapped < SLIDES) throw new Error(`only ${tapped} of ${SLIDES} taps were traced`);
    const costs = tweenFrameCosts(trace, 0, taps, WINDOW).sort((a, b) => a - b);
    if (costs.length === 0) throw new Error("no frame was traced after the taps");
    console.log(`slides: ${tapped}`);
    console.log(`frames: ${costs.length}`);
    console.log(`max: ${costs[costs.length - 1].toFixed(2)}`);
    console.log(`median: ${percentile(costs, 0.5).toFixed(2)}`);
    console.log(`p95: ${percentile(costs, 0.95).toFixed(2)}`);
  },
  { config: "scripts/lib/galleryBuild.config.ts" },
);
