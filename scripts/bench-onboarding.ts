// The main thread's cost of the onboarding's slide changes: a first start of the local stand-in build
// through design A's six slides in Chromium at the browser tests' phone, under 4x CPU throttling.
//   npm run bench:onboarding
// Each Continue is tapped once the slide before has settled; the busy time of every frame drawn from the
// tap through its 250 ms change and the 500 ms after is counted (scripts/lib/pushCosts.ts). Prints, each
// value last on its line, "frames: <n>", "median: <ms>" and "p95: <ms>". The goal is a p95 of at most
// twice the "frame-p95" of `npm run bench:floor -- --scene slide`, run beside it.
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
const CHANGE_MS = 250;
const AFTER_MS = 500;
/** Between two taps: the change, the time after it, and room for the throttled page to settle. */
const TAP_EVERY_MS = 1_500;
const DESIGN = `document.querySelector("[data-testid=onboarding-design]")`;
const CONTINUE = `document.querySelector("[data-testid=onboarding-continue]")`;

runBench("onboarding", async (app, browser) => {
  const page = await openPhonePage(browser);
  await page.send("Page.navigate", { url: new URL("/", app.appUrl).href });
  await page.waitFor(`${DESIGN}?.dataset.design === "A"`, "design A");
  await page.waitFor(`[...document.images].every((image) => image.complete)`, "the pictures", 60_000);
  await sleep(1_000);
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  console.log(`tracing ${SLIDES} Continue taps under ${CPU_SLOWDOWN}x CPU throttling…`);
  const tapping = (async () => {
    await sleep(500);
    for (let i = 0; i < SLIDES; i++) {
      await page.tap(CONTINUE, "Continue");
      await sleep(TAP_EVERY_MS);
    }
  })();
  // Taps wait for the button to stand still, which takes a while on a throttled page: room to spare.
  const traced = browser.trace(TRACE_CATEGORIES, 500 + SLIDES * TAP_EVERY_MS + 5_000);
  const [events] = await Promise.all([traced, tapping]);
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.waitFor(`location.pathname === "/onboarding-leagues"`, "the tournaments step");
  const trace = events as TraceEvent[];
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents: trace }));
  const tapped = taps(trace).length;
  if (tapped < SLIDES) throw new Error(`only ${tapped} of ${SLIDES} taps were traced`);
  const costs = tweenFrameCosts(trace, CHANGE_MS + AFTER_MS, taps).sort((a, b) => a - b);
  if (costs.length === 0) throw new Error("no frame was traced after the taps");
  console.log(`taps: ${tapped}`);
  console.log(`frames: ${costs.length}`);
  console.log(`max: ${costs[costs.length - 1].toFixed(2)}`);
  console.log(`median: ${percentile(costs, 0.5).toFixed(2)}`);
  console.log(`p95: ${percentile(costs, 0.95).toFixed(2)}`);
});
