// The set-up both push benchmarks share: a production build of the app, the Auth emulator and the dev
// backend on free ports with the browser tests' seed and a clock that stands still (so nothing is
// pushed but what the bench plays), and Chromium at the browser tests' phone, driven over its own
// DevTools pipe, with the first-run flow and the Live tutorial finished. See scripts/bench-live.ts
// for why the bench drives the browser this way.
import { execFile } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { promisify } from "node:util";
import { CHROMIUM_MISSING, findChromium, PHONE } from "../../e2e/support/chromium";
import { E2E_CLOCK, E2E_SEED } from "../../e2e/support/world";
import { CdpPage, CdpPipe } from "./cdpPipe";
import { freePorts } from "./ports";
import { reportCosts, type TraceEvent } from "./pushCosts";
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

/** Both benches: a push a second, at least 60 traced after a warm-up, 4x throttling, a goal of 8 ms. */
export const PUSH_EVERY_MS = 1_000;
const MIN_PUSHES = 60;
const WARM_UP_PUSHES = 5;
const TRACE_MS = (MIN_PUSHES + 6) * PUSH_EVERY_MS;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 8;

export interface BenchApp {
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

/** The expression of the first button whose text is `name`, within the element of `within`. */
export const buttonNamed = (name: string, within = "document") =>
  `[...(${within})?.querySelectorAll("button") ?? []].find((b) => b.textContent.trim() === ${JSON.stringify(name)})`;

/** Runs `bench` against a freshly started app on the Live page, then stops everything it started. */
export async function withBenchApp(name: string, bench: (app: BenchApp) => Promise<void>): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(CHROMIUM_MISSING);
  const [auth, hub, logging, backend, app] = await freePorts(5);
  const ports: Ports = { auth, hub, logging, backend, app };
  const workDir = join(ROOT, `.bench-${name}-run`);
  rmSync(workDir, { recursive: true, force: true });
  const running: ServiceHandle[] = [];
  try {
    console.log("building the app and starting the emulator and the dev backend…");
    running.push(startAuthEmulator(ports, join(workDir, "firebase")));
    const build = run(join(ROOT, "node_modules/.bin/vite"), ["build", "--outDir", join(workDir, "dist")], {
      cwd: ROOT,
      env: { ...process.env, ...appEnv(ports) },
    });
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
    const browser = CdpPipe.launch(executablePath, [
      "--headless",
      `--user-data-dir=${join(workDir, "browser")}`,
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
      const appUrl = `http://127.0.0.1:${ports.app}`;
      await page.send("Page.navigate", { url: `${appUrl}/` });
      await page.tap(buttonNamed("Continue"), "Continue");
      await page.waitFor(`location.pathname === "/home/live"`, "the Live page");
      // A first visit opens the Live tutorial; the user finishes it before going on. Tapped, as on a
      // phone: a mouse would stay over the page, and the browser checks what it hovers every frame.
      const coachMarks = `document.querySelector(".coach-marks")`;
      await page.waitFor(coachMarks, "the Live tutorial");
      for (const step of ["Next", "Next", "Finish"]) {
        const before = await page.evaluate<string>(`${coachMarks}?.textContent ?? ""`);
        await page.tap(buttonNamed(step, coachMarks), step);
        await page.waitFor(
          `(${coachMarks}?.textContent ?? "") !== ${JSON.stringify(before)}`,
          `the tutorial after ${step}`,
        );
      }
      await page.waitFor(`${coachMarks} === null`, "the end of the tutorial");
      await bench({ browser, page, appUrl, backendUrl: `http://127.0.0.1:${ports.backend}` });
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(running.map((service) => stopService(service)));
    rmSync(workDir, { recursive: true, force: true });
  }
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
 * calls `stop` and prints their costs. With BENCH_TRACE_OUT set to a file name, the trace is kept there.
 */
export async function tracePushes({ browser, page }: BenchApp, stop: () => Promise<unknown>): Promise<void> {
  await sleep((WARM_UP_PUSHES + 0.5) * PUSH_EVERY_MS);
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  console.log(`tracing ${TRACE_MS / 1000} s under ${CPU_SLOWDOWN}x CPU throttling…`);
  const traceEvents = (await browser.trace("toplevel,devtools.timeline", TRACE_MS)) as TraceEvent[];
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents }));
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await stop();
  reportCosts(traceEvents, MIN_PUSHES, GOAL_MS);
}
