// What the browser benchmarks share: the app built and served with the emulator and the dev backend,
// a phone-sized headless Chromium driven over its own DevTools pipe, the first visit's consent and
// Live tutorial done, and the traced measurement of the pushes that follow.
import { execFile } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { promisify } from "node:util";
import { CHROMIUM_MISSING, findChromium, PHONE } from "../../e2e/support/chromium";
import { E2E_CLOCK, E2E_SEED } from "../../e2e/support/world";
import { CdpPage, CdpPipe } from "./cdpPipe";
import { freePorts } from "./ports";
import { costsPerPush, percentile, type TraceEvent } from "./pushCosts";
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
} from "./services";

const run = promisify(execFile);

export interface BenchSession {
  readonly browser: CdpPipe;
  readonly page: CdpPage;
  readonly backendUrl: string;
}

/** The expression of the first button inside `within` whose text is `name`. */
export function button(name: string, within = "document"): string {
  return `[...(${within})?.querySelectorAll("button") ?? []].find((b) => b.textContent.trim() === ${JSON.stringify(name)})`;
}

/** What a loopback lever of the dev backend answers a GET with, out of its envelope. */
export async function get<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
  return ((await reply.json()) as { data: T }).data;
}

export async function post(url: string, body: unknown): Promise<void> {
  const reply = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
}

/** Taps through the coach marks open now (Next, ..., Finish) until they close. */
export async function finishTutorial(page: CdpPage, steps: readonly string[], what: string): Promise<void> {
  const coachMarks = `document.querySelector(".coach-marks")`;
  await page.waitFor(coachMarks, what);
  for (const name of steps) {
    const before = await page.evaluate<string>(`${coachMarks}?.textContent ?? ""`);
    await page.tap(button(name, coachMarks), name);
    await page.waitFor(
      `(${coachMarks}?.textContent ?? "") !== ${JSON.stringify(before)}`,
      `the tutorial after ${name}`,
    );
  }
  await page.waitFor(`${coachMarks} === null`, `the end of ${what}`);
}

/**
 * Runs `body` on the Live page of a first visit, its tutorial finished, and stops everything after.
 * `name` names the run's working folder.
 */
async function withBenchSession(name: string, body: (session: BenchSession) => Promise<void>) {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(CHROMIUM_MISSING);
  const [auth, hub, logging, backend, app] = await freePorts(5);
  const ports: Ports = { auth, hub, logging, backend, app };
  const workDir = join(ROOT, `.${name}-run`);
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
        // Its own output folder: it may build beside another build or server of the project.
        "--bypass-lock",
        // A profile names the functions it samples.
        ...(process.env.BENCH_PROFILE_OUT ? ["--minify", "false"] : []),
      ],
      { cwd: ROOT, env: { ...process.env, ...appEnv(ports) } },
    );
    // The clock stands still, so no match pushes anything the bench does not ask for.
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
      await page.tap(button("Continue"), "Continue");
      await page.waitFor(`location.pathname === "/home/live"`, "the Live page");
      // A first visit opens the Live tutorial; the user finishes it before going on. Tapped, as on a
      // phone: a mouse would stay over the list, and the browser checks what it hovers every frame.
      await finishTutorial(page, ["Next", "Next", "Finish"], "the Live tutorial");
      await body({ browser, page, backendUrl });
    } finally {
      await browser.close();
    }
  } finally {
    await stopAll();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** One push a second for at least a minute of pushes, on a phone's pace: 4x CPU throttling. */
export const PUSH_EVERY_MS = 1_000;
const MIN_PUSHES = 60;
const WARM_UP_PUSHES = 5;
const TRACE_MS = (MIN_PUSHES + 6) * PUSH_EVERY_MS;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 8;

/**
 * Measures the pushes that have started coming, one a second: the first few compile the handling code
 * and stay out of the trace whatever the set-up's length, so every run measures the page as it runs
 * from then on. Then it traces the pushes under CPU throttling and prints their count, max, median and
 * p95. The trace holds the task, script and rendering events and no more: the timeline's detailed
 * categories make the browser count the page's nodes and heap after every frame, which costs more than
 * the work measured and is no part of it. With BENCH_TRACE_OUT set to a file name, the trace is kept
 * there for a closer look in the browser's performance panel; with BENCH_PROFILE_OUT, a sampled script
 * profile of the same time (the sampling costs time too, so such a run's figures are not the bench's).
 */
export async function measurePushes({ browser, page }: BenchSession): Promise<void> {
  await sleep((WARM_UP_PUSHES + 0.5) * PUSH_EVERY_MS);
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  console.log(`tracing ${TRACE_MS / 1000} s under ${CPU_SLOWDOWN}x CPU throttling…`);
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
}

/** Runs a bench in its session; a failure is printed and fails the process. */
export function runBench(name: string, body: (session: BenchSession) => Promise<void>): void {
  withBenchSession(name, body).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
