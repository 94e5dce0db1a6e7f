import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { CHROMIUM_MISSING, findChromium, PHONE } from "../../e2e/support/chromium";
import { E2E_CLOCK, E2E_SEED } from "../../e2e/support/world";
import { CdpPage, CdpPipe } from "./cdpPipe";
import { freePorts } from "./ports";
import {
  appEnv,
  type Ports,
  ROOT,
  removeRunFolder,
  type ServiceHandle,
  startAppServer,
  startAuthEmulator,
  startDevBackend,
  stopService,
  waitForHttp,
} from "./services";

const run = promisify(execFile);

/** The build mode of tests and benchmarks: production code, with the settings that point at this machine. */
export const LOCAL_BUILD_MODE = "local-stand-in";

/** The production build served by the preview server, with the dev backend and the Auth emulator. */
export interface BenchApp {
  readonly appUrl: string;
  readonly backendUrl: string;
  /** Where the build was written. */
  readonly distDir: string;
  /** The folder of this run; a browser profile may go in it. */
  readonly workDir: string;
  stop(): Promise<void>;
}

/** What a bench builds: the app, or, with `config`, the build those Vite settings give. */
export interface BenchBuild {
  /** A Vite config file, from the project's folder. */
  readonly config?: string;
}

/**
 * Builds the app and starts it with its backend and emulator on free ports, in a work folder of the
 * bench's own. The dev backend's clock stands still at the browser tests' time, with their world.
 */
export async function startBenchApp(name: string, { config }: BenchBuild = {}): Promise<BenchApp> {
  const [auth, hub, logging, backend, app] = await freePorts(5);
  const ports: Ports = { auth, hub, logging, backend, app };
  const workDir = join(ROOT, `.${name}-run`);
  const distDir = join(workDir, "dist");
  removeRunFolder(workDir);
  const running: ServiceHandle[] = [];
  const stop = async () => {
    await Promise.all(running.map((service) => stopService(service)));
    removeRunFolder(workDir);
  };
  try {
    running.push(startAuthEmulator(ports, join(workDir, "firebase")));
    // Its own output folder: it may run beside another build of the project, so Vite's lock is skipped.
    const build = run(
      join(ROOT, "node_modules/.bin/vite"),
      [
        "build",
        "--bypass-lock",
        "--mode",
        LOCAL_BUILD_MODE,
        "--outDir",
        distDir,
        ...(config ? ["--config", config] : []),
      ],
      {
        cwd: ROOT,
        env: { ...process.env, ...appEnv(ports) },
      },
    );
    running.push(
      startDevBackend(ports, {
        DEV_BACKEND_SEED: String(E2E_SEED),
        DEV_BACKEND_CLOCK: E2E_CLOCK,
        DEV_BACKEND_QUIET: "true",
      }),
    );
    await build;
    running.push(startAppServer(ports, "preview", { outDir: distDir }));
    await Promise.all([
      waitForHttp(running[0], `http://127.0.0.1:${ports.auth}/`),
      waitForHttp(running[1], `http://127.0.0.1:${ports.backend}/dev/health`),
      waitForHttp(running[2], `http://127.0.0.1:${ports.app}/`),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    appUrl: `http://127.0.0.1:${ports.app}`,
    backendUrl: `http://127.0.0.1:${ports.backend}`,
    distDir,
    workDir,
    stop,
  };
}

/** Debian's chromium, headless, with a fresh profile in the given folder. */
export function launchBenchBrowser(profile: string): CdpPipe {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(CHROMIUM_MISSING);
  return CdpPipe.launch(executablePath, [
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
}

/** A new tab as the browser tests' phone; the settings hold while the session stays attached. */
export async function openPhonePage(browser: CdpPipe): Promise<CdpPage> {
  const page = await CdpPage.open(browser);
  await page.send("Emulation.setDeviceMetricsOverride", {
    ...PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: PHONE.isMobile,
  });
  await page.send("Emulation.setTouchEmulationEnabled", { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
  await page.send("Emulation.setLocaleOverride", { locale: PHONE.locale });
  await page.send("Emulation.setTimezoneOverride", { timezoneId: PHONE.timezoneId });
  return page;
}

/** An expression for the button with exactly this text, inside `within`. */
export function buttonNamed(name: string, within = "document"): string {
  return `[...(${within})?.querySelectorAll("button") ?? []].find((b) => b.textContent.trim() === ${JSON.stringify(name)})`;
}

/** The first run as a new user goes through it: onboarding, then the Live tutorial, on the Live page. */
export async function finishFirstRun(page: CdpPage, appUrl: string): Promise<void> {
  await page.send("Page.navigate", { url: new URL("/", appUrl).href });
  await finishOnboardingSlides(page);
  // The tournaments step: Continue once the followed tournaments and the first page are in.
  await page.waitFor(`document.querySelector("[data-testid=onboarding-leagues-list]")`, "the tournaments");
  await page.tap(buttonNamed("Continue", `document.querySelector(".onboarding-leagues")`), "Continue");
  await page.waitFor(`location.pathname === "/home/live"`, "the Live page");
  await finishCoachMarks(page, ["Next", "Next", "Finish"], "the Live tutorial");
}

const DESIGN = `document.querySelector("[data-testid=onboarding-design]")`;

/** Through the feature slides in whichever design, to the tournaments step. */
export async function finishOnboardingSlides(page: CdpPage): Promise<void> {
  await page.waitFor(DESIGN, "the onboarding");
  const continueButton = `document.querySelector("[data-testid=onboarding-continue]")`;
  while (!(await page.evaluate<boolean>(`location.pathname === "/onboarding-leagues"`))) {
    const before = await page.evaluate<string>(`${DESIGN}?.dataset.slide ?? ""`);
    await page.tap(continueButton, "Continue");
    await page.waitFor(
      `location.pathname === "/onboarding-leagues" || (${DESIGN}?.dataset.slide ?? "") !== ${JSON.stringify(before)}`,
      "the next slide",
    );
  }
}

/** Steps through the tour on screen with these buttons, each tapped once the card has moved on. */
export async function finishCoachMarks(
  page: CdpPage,
  buttons: readonly string[],
  what: string,
): Promise<void> {
  // Tapped, as on a phone: a mouse would stay over the list, and the browser checks what it hovers
  // every frame.
  const coachMarks = `document.querySelector(".coach-marks")`;
  await page.waitFor(coachMarks, what);
  for (const name of buttons) {
    const before = await page.evaluate<string>(`${coachMarks}?.textContent ?? ""`);
    await page.tap(buttonNamed(name, coachMarks), name);
    await page.waitFor(
      `(${coachMarks}?.textContent ?? "") !== ${JSON.stringify(before)}`,
      `${what} after ${name}`,
    );
  }
  await page.waitFor(`${coachMarks} === null`, `the end of ${what}`);
}

/**
 * Runs a bench against the started app in a fresh browser, and stops both whatever happens; a failure
 * is printed and fails the process.
 */
export function runBench(
  name: string,
  measure: (app: BenchApp, browser: CdpPipe) => Promise<void>,
  build: BenchBuild = {},
): void {
  const main = async () => {
    console.log("building the app and starting the emulator and the dev backend…");
    const app = await startBenchApp(name, build);
    try {
      const browser = launchBenchBrowser(join(app.workDir, "browser"));
      try {
        await measure(app, browser);
      } finally {
        await browser.close();
      }
    } finally {
      await app.stop();
    }
  };
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
