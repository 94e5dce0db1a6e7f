// The set-up both push benchmarks share: the app as startBenchApp starts it (the browser tests' world
// and a clock that stands still, so nothing is pushed but what the bench plays), Chromium at the
// browser tests' phone over its own DevTools pipe, and the first run finished. See
// scripts/bench-live.ts for why the bench drives the browser this way.
import { writeFileSync } from "node:fs";
import { setTimeout as sleep } from "node:timers/promises";
import { finishFirstRun, openPhonePage, runBench } from "./benchApp";
import type { CdpPage, CdpPipe } from "./cdpPipe";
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
}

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
    await finishFirstRun(page, app.appUrl);
    await bench({ browser, page, appUrl: app.appUrl, backendUrl: app.backendUrl });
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
