// A fault-injection soak of the running app: one returning user on the Live page through an
// evening of football at a fast clock, while a seeded plan drops sockets, refuses handshakes,
// revokes the token, fails REST replies, pushes malformed and hostile payloads, and sends the page
// to the back and the browser offline.
//   npm run soak -- --minutes 30 [--seed N]
// With SOAK_LINES_OUT set to a file name, every line the page wrote and every crash report is kept
// there for a closer look.
// Prints the seed first (give it again to replay a run), one line per check and per fault, and
// last "faults: <n> injected, <n> survived", "heap: <ratio>" and "errors: <n>". Exits 1 when any
// check failed.
import { execFile } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { CHROMIUM_MISSING, findChromium } from "../e2e/support/chromium";
import { E2E_SEED } from "../e2e/support/world";
import { openPhonePage } from "./lib/benchApp";
import { freePorts } from "./lib/ports";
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
} from "./lib/services";
import { BackendLevers } from "./lib/soak/levers";
import { PageWatch } from "./lib/soak/pageWatch";
import { becomeReturningUser, launchBrowser } from "./lib/soak/phonePage";
import { newSeed } from "./lib/soak/random";
import { SoakRun } from "./lib/soak/soakRun";

/** The evening the run plays: from 18:00, its busiest hour, six simulated hours over the run. */
const EVENING_STARTS = "2026-12-31T18:00:00Z";
const EVENING_MS = 6 * 3_600_000;
const FASTEST_CLOCK = 60;

const run = promisify(execFile);

interface Options {
  readonly minutes: number;
  readonly seed: number;
}

function optionsFrom(args: readonly string[]): Options {
  const value = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const minutes = Number(value("--minutes") ?? 30);
  const seed = Number(value("--seed") ?? newSeed());
  if (!Number.isFinite(minutes) || minutes < 1) throw new Error("--minutes must be a number from 1");
  if (!Number.isInteger(seed) || seed < 1) throw new Error("--seed must be a whole number from 1");
  return { minutes, seed };
}

async function main(): Promise<boolean> {
  const { minutes, seed } = optionsFrom(process.argv.slice(2));
  console.log(`seed: ${seed} (replay: npm run soak -- --minutes ${minutes} --seed ${seed})`);
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(CHROMIUM_MISSING);
  const [auth, hub, logging, backend, app] = await freePorts(5);
  const ports: Ports = { auth, hub, logging, backend, app };
  const workDir = join(ROOT, `.soak-run-${process.pid}`);
  removeRunFolder(workDir);
  const running: ServiceHandle[] = [];
  // Stopped by hand, the run still stops what it started (the services run in process groups of their own).
  const stopOnSignal = () => {
    void Promise.all(running.map((service) => stopService(service))).finally(() => {
      removeRunFolder(workDir);
      process.exit(130);
    });
  };
  process.once("SIGINT", stopOnSignal);
  process.once("SIGTERM", stopOnSignal);
  const clockSpeed = Math.min(FASTEST_CLOCK, Math.max(1, Math.round(EVENING_MS / (minutes * 60_000))));
  try {
    console.log("building the app and starting the emulator and the dev backend…");
    running.push(startAuthEmulator(ports, join(workDir, "firebase")));
    const build = run(
      join(ROOT, "node_modules/.bin/vite"),
      // The run's build has a folder of its own, so it may go beside another build of the project.
      ["build", "--mode", "local-stand-in", "--bypass-lock", "--outDir", join(workDir, "dist")],
      { cwd: ROOT, env: { ...process.env, ...appEnv(ports) } },
    );
    // The clock stands at the evening's start until the run lets it go.
    running.push(
      startDevBackend(ports, {
        DEV_BACKEND_SEED: String(E2E_SEED),
        DEV_BACKEND_CLOCK: EVENING_STARTS,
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
    const levers = new BackendLevers(`http://127.0.0.1:${ports.backend}`);
    const browser = launchBrowser(executablePath, join(workDir, "browser"));
    try {
      const page = await openPhonePage(browser);
      const watch = await PageWatch.attach(browser, page, Date.now());
      const appUrl = `http://127.0.0.1:${ports.app}/`;
      await becomeReturningUser(page, appUrl);
      await watch.sampleSecrets();
      if (watch.uid === null) throw new Error("the app signed in no user");
      const { targetInfos } = await browser.send<{
        targetInfos: { targetId: string; type: string; url: string }[];
      }>("Target.getTargets");
      const targetId = targetInfos.find(
        (info) => info.type === "page" && info.url.startsWith(appUrl),
      )?.targetId;
      if (targetId === undefined) throw new Error("the app's tab is not among the browser's");
      console.log(`running ${minutes} min, the clock at ${clockSpeed}x, as user ${watch.uid}`);
      const summary = await new SoakRun({
        browser,
        page,
        targetId,
        uid: watch.uid,
        watch,
        levers,
        seed,
        minutes,
        clockSpeed,
        print: (line) => console.log(line),
      }).run();
      if (process.env.SOAK_LINES_OUT) {
        const { reports } = await levers.get<{ reports: unknown[] }>("/dev/crash-reports");
        const kept = [...watch.lines, ...reports.map((report) => ({ crashReport: report }))];
        writeFileSync(process.env.SOAK_LINES_OUT, kept.map((entry) => JSON.stringify(entry)).join("\n"));
      }
      console.log(`faults: ${summary.injected} injected, ${summary.survived} survived`);
      console.log(`heap: ${summary.heapRatio.toFixed(2)}`);
      console.log(`errors: ${summary.errors}`);
      return summary.clean;
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(running.map((service) => stopService(service)));
    removeRunFolder(workDir);
  }
}

main().then(
  (clean) => {
    process.exitCode = clean ? 0 : 1;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
