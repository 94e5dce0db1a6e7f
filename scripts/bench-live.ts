// What one "livePerMatchMinute" push costs the Live list's main thread: 400 live matches in 80
// tournaments, one push a second, a Chromium performance trace under 4x CPU throttling.
//   npm run bench:live
// Per push it adds up the busy time of the task that handles the socket message (React renders and
// commits inside it) and of the next task that updates the rendering (style, layout, paint), each with
// the microtasks that run at its end; the idle wait between them does not count. The matches take
// their turns in a fixed shuffled order, and the first few pushes, a warm-up, stay out. It prints
// "median: <ms>" and "p95: <ms>". With BENCH_TRACE_OUT set to a file name, the trace is kept there for
// a closer look in the browser's performance panel; with BENCH_PROFILE_OUT, a sampled script profile of
// the same time (the sampling costs time too, so such a run's figures are not the bench's).
//
// The trace holds the task, script and rendering events and no more: the timeline's detailed
// categories make the browser count the page's nodes and heap after every frame, which costs more
// than the work measured here and is no part of it. For the same reason nothing of the bench runs in
// the page while it is traced, and the browser is driven over its own DevTools pipe with only the
// domains the bench needs: an automation library keeps the page's runtime domain on, under which
// each console line of the app is captured and sent out at several times its cost on a phone.
import { execFile } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { promisify } from "node:util";
import { CHROMIUM_MISSING, findChromium, PHONE } from "../e2e/support/chromium";
import { E2E_CLOCK, E2E_SEED } from "../e2e/support/world";
import { CdpPage, CdpPipe } from "./lib/cdpPipe";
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

const run = promisify(execFile);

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
    const build = run(
      join(ROOT, "node_modules/.bin/vite"),
      [
        "build",
        "--outDir",
        join(workDir, "dist"),
        // A profile names the functions it samples.
        ...(process.env.BENCH_PROFILE_OUT ? ["--minify", "false"] : []),
      ],
      {
        cwd: ROOT,
        env: { ...process.env, ...appEnv(ports) },
      },
    );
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

    const profile = join(workDir, "browser");
    const browser = CdpPipe.launch(executablePath, [
      "--headless",
      `--user-data-dir=${profile}`,
      `--lang=${PHONE.locale}`,
      "--no-first-run",
      "--no-default-browser-check",
      "--disable-sync",
      "--disable-background-timer-throttling",
      "--disable-renderer-backgrounding",
      "--disable-backgrounding-occluded-windows",
      "--mute-audio",
      // As the browser tests run it: the bench opens only its own local pages.
      "--no-sandbox",
    ]);
    try {
      const page = await CdpPage.open(browser);
      // The phone of the browser tests; these hold while the session stays attached, that is to the end.
      await page.send("Emulation.setDeviceMetricsOverride", {
        ...PHONE.viewport,
        deviceScaleFactor: PHONE.deviceScaleFactor,
        mobile: PHONE.isMobile,
      });
      await page.send("Emulation.setTouchEmulationEnabled", { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
      await page.send("Emulation.setLocaleOverride", { locale: PHONE.locale });
      await page.send("Emulation.setTimezoneOverride", { timezoneId: PHONE.timezoneId });
      await page.send("Page.navigate", { url: `http://127.0.0.1:${ports.app}/` });
      const button = (name: string, within = "document") =>
        `[...(${within})?.querySelectorAll("button") ?? []].find((b) => b.textContent.trim() === ${JSON.stringify(name)})`;
      await page.tap(button("Continue"), "Continue");
      await page.waitFor(`location.pathname === "/home/live"`, "the Live page");
      // A first visit opens the Live tutorial; the user finishes it before watching the list. Tapped, as
      // on a phone: a mouse would stay over the list, and the browser checks what it hovers every frame.
      const coachMarks = `document.querySelector(".coach-marks")`;
      await page.waitFor(coachMarks, "the Live tutorial");
      for (const name of ["Next", "Next", "Finish"]) {
        const before = await page.evaluate<string>(`${coachMarks}?.textContent ?? ""`);
        await page.tap(button(name, coachMarks), name);
        await page.waitFor(
          `(${coachMarks}?.textContent ?? "") !== ${JSON.stringify(before)}`,
          `the tutorial after ${name}`,
        );
      }
      await page.waitFor(`${coachMarks} === null`, "the end of the tutorial");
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
      // A profiling aid, off by default: the page's script samples of the traced time, for a closer look.
      const profileOut = process.env.BENCH_PROFILE_OUT;
      if (profileOut) {
        await page.send("Profiler.enable");
        await page.send("Profiler.setSamplingInterval", { interval: 50 });
        await page.send("Profiler.start");
      }
      const traceEvents = (await browser.trace("toplevel,devtools.timeline", TRACE_MS)) as TraceEvent[];
      if (profileOut) {
        const { profile } = await page.send<{ profile: unknown }>("Profiler.stop");
        writeFileSync(profileOut, JSON.stringify(profile));
      }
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
