// The set-up both push benchmarks share: the app as startBenchApp starts it (the browser tests' world
// and a clock that stands still, so nothing is pushed but what the bench plays), Chromium at the
// browser tests' phone over its own DevTools pipe, and the first run finished. See
// scripts/bench-live.ts for why the bench drives the browser this way.
import { writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { WebSocketServer } from "ws";
import { serveFolder } from "./bareFrames";
import { finishFirstRun, openPhonePage, runBench } from "./benchApp";
import type { CdpPage, CdpPipe } from "./cdpPipe";
import { REPLAY_HOOK, type Recording, replayPage, STOP_RECORDING, startRecording } from "./mutationReplay";
import { reportCosts, type TraceEvent } from "./pushCosts";

/** Both benches: a push a second, at least 60 traced after a warm-up, 4x throttling, a goal of 8 ms. */
export const PUSH_EVERY_MS = 1_000;
const MIN_PUSHES = 60;
const WARM_UP_PUSHES = 5;
const TRACE_MS = (MIN_PUSHES + 6) * PUSH_EVERY_MS;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 8;

export interface PushBench {
  readonly browser: CdpPipe;
  readonly page: CdpPage;
  readonly appUrl: string;
  readonly backendUrl: string;
  /** The build's folder, beside which the replayed copy of the page is served. */
  readonly distDir: string;
}

/**
 * With --replay a push bench measures the floor under its own figure: the pushes' changes to the page,
 * recorded, then played on a copy of the page without the app (scripts/lib/mutationReplay.ts).
 */
const REPLAY = process.argv.includes("--replay");

export async function post(url: string, body: unknown): Promise<unknown> {
  const reply = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
  return ((await reply.json()) as { data: unknown }).data;
}

/** Runs `bench` against a freshly started app on the Live page, then stops everything it started. */
export function withPushBench(name: string, bench: (app: PushBench) => Promise<void>): void {
  runBench(name, async (app, browser) => {
    const page = await openPhonePage(browser);
    if (REPLAY) {
      // The hook's script runs in each new document only once the page's events are on.
      await page.send("Page.enable");
      await page.send("Page.addScriptToEvaluateOnNewDocument", { source: REPLAY_HOOK });
    }
    await finishFirstRun(page, app.appUrl);
    await bench({ browser, page, appUrl: app.appUrl, backendUrl: app.backendUrl, distDir: app.distDir });
  });
}

/** Waits until every image has loaded: each that arrives is drawn again, which is set-up, not pushes. */
export function waitForImages(page: CdpPage): Promise<void> {
  return page.waitFor(
    `[...document.images].every((image) => image.complete) &&
      document.querySelector(".network-image__placeholder") === null`,
    "the logos",
    60_000,
  );
}

/**
 * Lets the first pushes pass (they compile the handling code), traces the pushes under CPU throttling,
 * calls `stop` and prints their costs, then what `more` reads of the same trace. With BENCH_TRACE_OUT
 * set to a file name, the trace is kept there.
 */
export async function tracePushes(
  bench: PushBench,
  stop: () => Promise<unknown>,
  more?: (events: readonly TraceEvent[]) => void,
): Promise<void> {
  return REPLAY ? replayPushes(bench, stop) : traceAsBenched(bench, stop, more);
}

async function traceAsBenched(
  { browser, page }: PushBench,
  stop: () => Promise<unknown>,
  more?: (events: readonly TraceEvent[]) => void,
): Promise<void> {
  await sleep((WARM_UP_PUSHES + 0.5) * PUSH_EVERY_MS);
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  console.log(`tracing ${TRACE_MS / 1000} s under ${CPU_SLOWDOWN}x CPU throttling…`);
  const traceEvents = (await browser.trace("toplevel,devtools.timeline", TRACE_MS)) as TraceEvent[];
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents }));
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await stop();
  reportCosts(traceEvents, MIN_PUSHES, GOAL_MS);
  more?.(traceEvents);
}

/** Recorded pushes: the warm-up's, the traced ones and a few to spare, so the copy plays as many. */
const RECORD_MS = TRACE_MS + (WARM_UP_PUSHES + 4) * PUSH_EVERY_MS;

/**
 * Records the pushes' changes to the app's page under the bench's throttling, then plays them on a copy
 * of the page in a fresh tab, a socket message for each recorded one at its recorded time, and traces
 * and prints the copy's costs as the bench prints the app's. It says whether the copy ended with the
 * app's text.
 */
async function replayPushes(
  { browser, page, distDir }: PushBench,
  stop: () => Promise<unknown>,
): Promise<void> {
  await sleep((WARM_UP_PUSHES + 0.5) * PUSH_EVERY_MS);
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const markup = await page.evaluate<string>(startRecording("socket"));
  console.log(`recording ${RECORD_MS / 1000} s of pushes under ${CPU_SLOWDOWN}x CPU throttling…`);
  await sleep(RECORD_MS);
  const recording = JSON.parse(await page.evaluate<string>(STOP_RECORDING)) as Recording;
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await stop();
  // The app's page goes, with its socket and timers.
  await page.send("Page.navigate", { url: "about:blank" });
  const { arrivals, batches } = recording;
  if (arrivals.length === 0) throw new Error("no push reached the page while it was recorded");
  const changes = batches.reduce((n, batch) => n + batch.ops.length, 0);
  console.log(`recorded ${arrivals.length} pushes, ${batches.length} batches of ${changes} changes`);

  const sockets = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((resolve) => sockets.once("listening", resolve));
  const socketUrl = `ws://127.0.0.1:${(sockets.address() as AddressInfo).port}`;
  writeFileSync(join(distDir, "replay.html"), replayPage(markup, recording, { socket: socketUrl }));
  const { url, server } = await serveFolder(distDir);
  const timers: NodeJS.Timeout[] = [];
  try {
    const copy = await openPhonePage(browser);
    await copy.send("Page.navigate", { url: `${url}/replay.html` });
    await copy.waitFor("window.__replayReady === true", "the copy of the page", 60_000);
    if (recording.touch !== null) {
      const [x, y] = recording.touch;
      await copy.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await copy.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    }
    const [socket] = sockets.clients;
    const first = arrivals[0].at;
    arrivals.forEach(({ at, bytes }, push) => {
      const body = JSON.stringify({ push, padding: "" });
      const message = JSON.stringify({ push, padding: "x".repeat(Math.max(0, bytes - body.length)) });
      timers.push(setTimeout(() => socket.send(message), at - first));
    });
    await traceAsBenched({ browser, page: copy, appUrl: "", backendUrl: "", distDir }, async () => {});
    await sleep(Math.max(0, arrivals[arrivals.length - 1].at - first - TRACE_MS) + 3_000);
    const played = await copy.evaluate<number>("window.__replayDone");
    const text = await copy.evaluate<string>("document.body.innerText");
    console.log(`copy: ${played} of ${arrivals.length} pushes played`);
    console.log(`copy ends with the app's text: ${text === recording.finalText ? "yes" : "no"}`);
  } finally {
    for (const timer of timers) clearTimeout(timer);
    sockets.close();
    server.close();
  }
}
