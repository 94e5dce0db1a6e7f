// The main thread's cost of the onboarding's slide changes: a first start of the local stand-in build
// through design A's six slides in Chromium at the browser tests' phone, under 4x CPU throttling.
//   npm run bench:onboarding [-- --replay]
// Each Continue is tapped once the slide before has settled; the busy time of every frame drawn from the
// tap through its 250 ms change and the 500 ms after is counted (scripts/lib/pushCosts.ts). Prints, each
// value last on its line, "frames: <n>", "median: <ms>" and "p95: <ms>". The goal is a p95 of at most
// twice the "frame-p95" of `npm run bench:floor -- --scene slide`, run beside it.
// With --replay it measures the floor under that figure on the app's own page: the taps' changes to the
// page are recorded, then played on a copy of the page without the app, tapped and measured alike
// (scripts/lib/mutationReplay.ts).
// With BENCH_TRACE_OUT set to a file name, the taps' trace is kept there, and the build's source maps
// copied to "<file>.maps" to read its positions.
import { cpSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { serveFolder } from "./lib/bareFrames";
import { openPhonePage, runBench } from "./lib/benchApp";
import type { CdpPage, CdpPipe } from "./lib/cdpPipe";
import {
  REPLAY_HOOK,
  type Recording,
  replayPage,
  STOP_RECORDING,
  startRecording,
} from "./lib/mutationReplay";
import { percentile, type TraceEvent, taps, tweenFrameCosts } from "./lib/pushCosts";
import { sourceMapsDirOf } from "./lib/sourceMaps";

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
const PICTURES = `[...document.images].every((image) => image.complete)`;
const REPLAY = process.argv.includes("--replay");

/** Taps Continue on each slide under throttling; traces the taps when a browser to trace is given. */
async function tapThrough(page: CdpPage, tracing: CdpPipe | null): Promise<TraceEvent[]> {
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const tapping = (async () => {
    await sleep(500);
    for (let i = 0; i < SLIDES; i++) {
      await page.tap(CONTINUE, "Continue");
      await sleep(TAP_EVERY_MS);
    }
  })();
  // Taps wait for the button to stand still, which takes a while on a throttled page: room to spare.
  const traced = tracing?.trace(TRACE_CATEGORIES, 500 + SLIDES * TAP_EVERY_MS + 5_000) ?? Promise.resolve([]);
  const [events] = await Promise.all([traced, tapping]);
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return events as TraceEvent[];
}

function report(trace: TraceEvent[]): void {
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
}

runBench("onboarding", async (app, browser) => {
  const page = await openPhonePage(browser);
  if (REPLAY) {
    // The hook's script runs in each new document only once the page's events are on.
    await page.send("Page.enable");
    await page.send("Page.addScriptToEvaluateOnNewDocument", { source: REPLAY_HOOK });
  }
  await page.send("Page.navigate", { url: new URL("/", app.appUrl).href });
  await page.waitFor(`${DESIGN}?.dataset.design === "A"`, "design A");
  await page.waitFor(PICTURES, "the pictures", 60_000);
  await sleep(1_000);
  if (!REPLAY) {
    console.log(`tracing ${SLIDES} Continue taps under ${CPU_SLOWDOWN}x CPU throttling…`);
    const trace = await tapThrough(page, browser);
    await page.waitFor(`location.pathname === "/onboarding-leagues"`, "the tournaments step");
    report(trace);
    if (process.env.BENCH_TRACE_OUT)
      cpSync(sourceMapsDirOf(app.distDir), `${process.env.BENCH_TRACE_OUT}.maps`, { recursive: true });
    return;
  }
  const markup = await page.evaluate<string>(startRecording("tap"));
  console.log(`recording ${SLIDES} Continue taps under ${CPU_SLOWDOWN}x CPU throttling…`);
  await tapThrough(page, null);
  await page.waitFor(`location.pathname === "/onboarding-leagues"`, "the tournaments step");
  const recording = JSON.parse(await page.evaluate<string>(STOP_RECORDING)) as Recording;
  // The app's page goes, with its socket and timers.
  await page.send("Page.navigate", { url: "about:blank" });
  const changes = recording.batches.reduce((n, batch) => n + batch.ops.length, 0);
  console.log(
    `recorded ${recording.arrivals.length} taps, ${recording.batches.length} batches of ${changes} changes`,
  );
  writeFileSync(join(app.distDir, "replay.html"), replayPage(markup, recording, "tap"));
  const { url, server } = await serveFolder(app.distDir);
  try {
    const copy = await openPhonePage(browser);
    await copy.send("Page.navigate", { url: `${url}/replay.html` });
    await copy.waitFor("window.__replayReady === true", "the copy of the page", 60_000);
    await copy.waitFor(PICTURES, "the copy's pictures", 60_000);
    await sleep(1_000);
    console.log(`tracing ${SLIDES} taps on the copy under ${CPU_SLOWDOWN}x CPU throttling…`);
    const trace = await tapThrough(copy, browser);
    await sleep(3_000);
    report(trace);
    const played = await copy.evaluate<number>("window.__replayDone");
    const text = await copy.evaluate<string>("document.body.innerText");
    console.log(`copy: ${played} of ${recording.arrivals.length} taps played`);
    console.log(`copy ends with the app's text: ${text === recording.finalText ? "yes" : "no"}`);
  } finally {
    server.close();
  }
});
