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
// than the work measured here and is no part of it. For the same reason nothing of the bench runs in
// the page while it is traced, and the browser is driven over its own DevTools pipe with only the
// domains the bench needs: an automation library keeps the page's runtime domain on, under which
// each console line of the app is captured and sent out at several times its cost on a phone.
import { writeFileSync } from "node:fs";
import { setTimeout as sleep } from "node:timers/promises";
import { finishFirstRun, openPhonePage, runBench } from "./lib/benchApp";

const MATCHES = 400;
const LEAGUES = 80;
const PUSH_EVERY_MS = 1_000;
const MIN_PUSHES = 60;
const WARM_UP_PUSHES = 5;
const TRACE_MS = (MIN_PUSHES + 6) * PUSH_EVERY_MS;
const CPU_SLOWDOWN = 4;
/** The trace's record of a socket message with at least these bytes is a push; engine.io's pings are one. */
const PUSH_MIN_BYTES = 64;
const GOAL_MS = 8;
const CARDS = ".live-page [data-fixture]";

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: { readonly dataLength?: number } };
}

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
  // While the bench plays, the server sends the page nothing but its pushes and the pings.
  const arrivals = events.filter(
    (e) => e.name === "WebSocketReceive" && (e.args?.data?.dataLength ?? 0) >= PUSH_MIN_BYTES,
  );
  if (arrivals.length === 0) return [];
  const { pid, tid } = arrivals[0];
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
  for (const arrival of arrivals) {
    const index = tasks.findIndex((t) => t.ts <= arrival.ts && arrival.ts <= end(t));
    if (index < 0) continue;
    const handling = tasks[index];
    // Layout forced inside the handling task already counts there; else the next frame's task does it.
    let frame: TraceEvent | undefined;
    if (!renders(handling)) frame = tasks.slice(index + 1).find(renders);
    const next = arrivals.find((a) => a.ts > arrival.ts);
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

runBench("bench-live", async (app, browser) => {
  const { backendUrl } = app;
  const page = await openPhonePage(browser);
  // A first visit opens the Live tutorial; the user finishes it before watching the list.
  await finishFirstRun(page, app.appUrl);
  await post(`${backendUrl}/dev/live/bench`, {
    matches: MATCHES,
    leagues: LEAGUES,
    pushEveryMs: PUSH_EVERY_MS,
  });
  await page.waitFor(
    `document.querySelectorAll("${CARDS}").length >= ${MATCHES}`,
    `${MATCHES} live cards`,
    60_000,
  );
  const { cards, leagues } = await page.evaluate<{ cards: number; leagues: number }>(`({
    cards: document.querySelectorAll("${CARDS}").length,
    leagues: document.querySelectorAll(".live-list__leagues .live-league").length,
  })`);
  console.log(`live list: ${cards} matches in ${leagues} tournaments`);
  // The logos load for some seconds after the list shows, and each that arrives is drawn again; that
  // is the list's set-up, not the pushes' work, so the trace waits for the last of them.
  await page.waitFor(
    `[...document.images].every((image) => image.complete) &&
      document.querySelector(".network-image__placeholder") === null`,
    "the logos",
    60_000,
  );
  // The first pushes compile the handling code and make the first labels; they stay out of the trace
  // whatever the set-up's length, so every run measures the list as it runs from then on.
  await sleep((WARM_UP_PUSHES + 0.5) * PUSH_EVERY_MS);

  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  console.log(`tracing ${TRACE_MS / 1000} s under ${CPU_SLOWDOWN}x CPU throttling…`);
  const traceEvents = (await browser.trace("toplevel,devtools.timeline", TRACE_MS)) as TraceEvent[];
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents }));
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await post(`${backendUrl}/dev/live/bench`, { off: true });

  const costs = costsPerPush(traceEvents).sort((a, b) => a - b);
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
});
