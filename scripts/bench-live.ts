// What one "livePerMatchMinute" push costs the Live list's main thread: 400 live matches in 80
// tournaments, one push a second, a Chromium performance trace under 4x CPU throttling.
//   npm run bench:live
// Per push it adds up the busy time of the task that handles the socket message (React renders and
// commits inside it) and of the next task that updates the rendering (style, layout, paint), each with
// the microtasks that run at its end; the idle wait between them does not count. The matches take
// their turns in a fixed shuffled order, and the first few pushes, a warm-up, stay out. It prints
// "median: <ms>" and "p95: <ms>". With BENCH_TRACE_OUT set to a file name, the trace is kept there for
// a closer look in the browser's performance panel.
//
// The trace holds the task, script and rendering events and no more: the timeline's detailed
// categories make the browser count the page's nodes and heap after every frame, which costs more
// than the work measured here and is no part of it.
import { execFile } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { chromium } from "@playwright/test";
import { CHROMIUM_MISSING, findChromium, PHONE } from "../e2e/support/chromium";
import { E2E_CLOCK, E2E_SEED } from "../e2e/support/world";
import { freePorts } from "./lib/ports";
import {
  appEnv,
  type Ports,
  ROOT,
  type ServiceHandle,
  startAppServer,
  startAuthEmulator,
  startDevBackend,
  stopService,
  waitForHttp,
} from "./lib/services";

const MATCHES = 400;
const LEAGUES = 80;
const PUSH_EVERY_MS = 1_000;
const MIN_PUSHES = 60;
const WARM_UP_PUSHES = 5;
const TRACE_MS = (MIN_PUSHES + 6) * PUSH_EVERY_MS;
const CPU_SLOWDOWN = 4;
const PUSH_MARK = "live-push";
const GOAL_MS = 8;

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
}

const run = promisify(execFile);

/** Marks every per-minute push inside the task that handles it, before the app's own handler runs. */
const MARK_PUSHES = `(() => {
  const Native = window.WebSocket;
  class MarkedWebSocket extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener("message", (event) => {
        if (typeof event.data === "string" && event.data.startsWith('42["livePerMatchMinute"')) {
          performance.mark("${PUSH_MARK}");
        }
      });
    }
  }
  window.WebSocket = MarkedWebSocket;
})();`;

const RENDERING = new Set(["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize"]);
const TASK = "ThreadControllerImpl::RunTask";
const MICROTASKS = "BlinkScheduler_PerformMicrotaskCheckpoint";
/** How far after its task a checkpoint may begin and still be that task's (microseconds). */
const CHECKPOINT_SLACK_US = 200;

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Busy milliseconds per push: the handling task plus the next rendering task of the main thread. */
function costsPerPush(events: readonly TraceEvent[]): number[] {
  const marks = events.filter((e) => e.name === PUSH_MARK && e.cat.includes("blink.user_timing"));
  if (marks.length === 0) return [];
  const { pid, tid } = marks[0];
  const onMain = (e: TraceEvent) => e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined;
  const byStart = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;
  const tasks = events.filter((e) => onMain(e) && e.name === TASK).sort(byStart);
  const checkpoints = events.filter((e) => onMain(e) && e.name === MICROTASKS).sort(byStart);
  const rendering = events.filter((e) => onMain(e) && RENDERING.has(e.name));
  const end = (e: TraceEvent) => e.ts + (e.dur as number);
  const renders = (task: TraceEvent) => rendering.some((r) => r.ts >= task.ts && r.ts < end(task));
  // Promise callbacks (socket decoding, store listeners, React's synchronous renders) run in the
  // checkpoint right after the task, so it counts with the task.
  const busy = (task: TraceEvent) => {
    const checkpoint = checkpoints.find(
      (c) => c.ts >= end(task) - 1 && c.ts <= end(task) + CHECKPOINT_SLACK_US,
    );
    return (task.dur as number) + (checkpoint?.dur ?? 0);
  };
  const costs: number[] = [];
  for (const mark of marks) {
    const index = tasks.findIndex((t) => t.ts <= mark.ts && mark.ts <= end(t));
    if (index < 0) continue;
    const handling = tasks[index];
    // Layout forced inside the handling task already counts there; else the next frame's task does it.
    let frame: TraceEvent | undefined;
    if (!renders(handling)) frame = tasks.slice(index + 1).find(renders);
    const next = marks.find((m) => m.ts > mark.ts);
    if (frame && next && frame.ts > next.ts) frame = undefined;
    costs.push((busy(handling) + (frame ? busy(frame) : 0)) / 1000);
  }
  return costs;
}

async function post(url: string, body: unknown): Promise<void> {
  const reply = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(CHROMIUM_MISSING);
  const [auth, hub, logging, backend, app] = await freePorts(5);
  const ports: Ports = { auth, hub, logging, backend, app };
  const workDir = join(ROOT, ".bench-live-run");
  rmSync(workDir, { recursive: true, force: true });
  const running: ServiceHandle[] = [];
  const stopAll = () => Promise.all(running.map((service) => stopService(service)));
  try {
    console.log("building the app and starting the emulator and the dev backend…");
    running.push(startAuthEmulator(ports, join(workDir, "firebase")));
    const build = run(join(ROOT, "node_modules/.bin/vite"), ["build", "--outDir", join(workDir, "dist")], {
      cwd: ROOT,
      env: { ...process.env, ...appEnv(ports) },
    });
    // The clock stands still, so no other match pushes anything while the bench plays its matches.
    running.push(
      startDevBackend(ports, {
        DEV_BACKEND_SEED: String(E2E_SEED),
        DEV_BACKEND_CLOCK: E2E_CLOCK,
        DEV_BACKEND_QUIET: "true",
      }),
    );
    await build;
    running.push(startAppServer(ports, "preview", { outDir: join(workDir, "dist") }));
    await Promise.all([
      waitForHttp(running[0], `http://127.0.0.1:${ports.auth}/`),
      waitForHttp(running[1], `http://127.0.0.1:${ports.backend}/dev/health`),
      waitForHttp(running[2], `http://127.0.0.1:${ports.app}/`),
    ]);
    const backendUrl = `http://127.0.0.1:${ports.backend}`;

    const browser = await chromium.launch({ executablePath, args: ["--no-first-run", "--disable-sync"] });
    try {
      const context = await browser.newContext(PHONE);
      await context.addInitScript(MARK_PUSHES);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${ports.app}/`);
      await page.getByRole("button", { name: "Continue" }).click();
      await page.waitForURL("**/home/live");
      // A first visit opens the Live tutorial; the user finishes it before watching the list.
      const coachMarks = page.locator(".coach-marks");
      await coachMarks.waitFor();
      // Tapped, as on a phone.
      for (const name of ["Next", "Next", "Finish"]) {
        await coachMarks.getByRole("button", { name, exact: true }).tap();
      }
      await coachMarks.waitFor({ state: "detached" });
      await post(`${backendUrl}/dev/live/bench`, {
        matches: MATCHES,
        leagues: LEAGUES,
        pushEveryMs: PUSH_EVERY_MS,
      });
      await page.waitForFunction(
        (count) => document.querySelectorAll(".live-page [data-fixture]").length >= count,
        MATCHES,
        {
          timeout: 60_000,
        },
      );
      const cards = await page.locator(".live-page [data-fixture]").count();
      const leagues = await page.locator(".live-list__leagues .live-league").count();
      console.log(`live list: ${cards} matches in ${leagues} tournaments`);
      // The logos load for some seconds after the list shows, and each that arrives is drawn again; that
      // is the list's set-up, not the pushes' work, so the trace waits for the last of them.
      await page.waitForFunction(
        () =>
          [...document.images].every((image) => image.complete) &&
          document.querySelector(".network-image__placeholder") === null,
        undefined,
        { timeout: 60_000, polling: 100 },
      );
      // The first pushes compile the handling code and make the first labels; they stay out of the trace
      // whatever the set-up's length, so every run measures the list as it runs from then on.
      const seen = await page.evaluate((mark) => performance.getEntriesByName(mark).length, PUSH_MARK);
      await page.waitForFunction(
        ({ mark, count }) => performance.getEntriesByName(mark).length >= count,
        { mark: PUSH_MARK, count: seen + WARM_UP_PUSHES },
        { timeout: (WARM_UP_PUSHES + 5) * PUSH_EVERY_MS },
      );

      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await browser.startTracing(page, {
        categories: ["toplevel", "devtools.timeline", "blink.user_timing"],
      });
      console.log(`tracing ${TRACE_MS / 1000} s under ${CPU_SLOWDOWN}x CPU throttling…`);
      await page.waitForTimeout(TRACE_MS);
      const raw = await browser.stopTracing();
      if (process.env.BENCH_TRACE_OUT) writeFileSync(process.env.BENCH_TRACE_OUT, raw);
      const trace = JSON.parse(raw.toString()) as { traceEvents: TraceEvent[] };
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await post(`${backendUrl}/dev/live/bench`, { off: true });

      const costs = costsPerPush(trace.traceEvents).sort((a, b) => a - b);
      if (costs.length < MIN_PUSHES) {
        throw new Error(`only ${costs.length} pushes were traced; at least ${MIN_PUSHES} are needed`);
      }
      const median = percentile(costs, 0.5);
      const p95 = percentile(costs, 0.95);
      console.log(`pushes: ${costs.length}`);
      console.log(`max: ${costs[costs.length - 1].toFixed(2)}`);
      console.log(`median: ${median.toFixed(2)}`);
      console.log(`p95: ${p95.toFixed(2)}`);
      console.log(p95 < GOAL_MS ? `within the goal of ${GOAL_MS} ms` : `above the goal of ${GOAL_MS} ms`);
    } finally {
      await browser.close();
    }
  } finally {
    await stopAll();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
