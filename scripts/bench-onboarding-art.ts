// The main thread's cost of the onboarding's pictures: design A's slides, each picture over its phone,
// one at a time in the development gallery (a local stand-in build of its own, gallery.html), in
// Chromium at the browser tests' phone under 4x CPU throttling.
//   npm run bench:onboarding-art
// Each slide comes with a tap on the gallery's "Next slide"; the busy time of every frame drawn from
// 300 ms after it until 2.5 s is counted (scripts/lib/pushCosts.ts). Prints, each value last on its
// line, "frames: <n>", "median: <ms>" and "p95: <ms>". The goal is a p95 of at most twice the
// "frame-p95" of `npm run bench:floor -- --scene slide`, run beside it.
import { writeFileSync } from "node:fs";
import { setTimeout as sleep } from "node:timers/promises";
import { openPhonePage, runBench } from "./lib/benchApp";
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

runBench(
  "onboarding-art",
  async (app, browser) => {
    const page = await openPhonePage(browser);
    await page.send("Page.navigate", { url: new URL(`/gallery.html?only=${SECTION}`, app.appUrl).href });
    await page.waitFor(NEXT, "the gallery");
    await page.evaluate("document.fonts.ready.then(() => true)");
    await sleep(1_000);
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
