import { spawn } from "node:child_process";
import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { CHROMIUM_MISSING, findChromium } from "../e2e/support/chromium";
import { ROOT } from "./lib/services";

const BIN = join(ROOT, "node_modules/.bin");
const RESULTS = join(ROOT, ".test-results");
/** The soak inside the tests replays one plan, so a failure there is the same failure every time. */
const SOAK_SEED = 20_261_231;

/** Lines of a failed step repeated at the end, where a log cut to its tail still shows them. */
const RECAP_LINES = 60;

interface Tally {
  passed: number;
  failed: number;
}

interface Failure {
  title: string;
  why: string;
  log: string;
}

const failures: Failure[] = [];

/** Runs a step with its output shown as it comes and kept whole in .test-results/<log>. */
function run(
  log: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(join(BIN, command), args, {
      cwd: ROOT,
      stdio: ["inherit", "pipe", "pipe"],
      env: { ...process.env, ...env },
    });
    const keep = (out: NodeJS.WriteStream) => (chunk: Buffer) => {
      out.write(chunk);
      appendFileSync(join(RESULTS, log), chunk);
    };
    child.stdout.on("data", keep(process.stdout));
    child.stderr.on("data", keep(process.stderr));
    child.on("close", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on("error", () => resolve(1));
  });
}

function noteFailure(title: string, why: string, log: string): void {
  failures.push({ title, why, log });
}

/** The failed steps last: what failed, why, and the end of its output (the lines naming an error first). */
function recap(): void {
  for (const { title, why, log } of failures) {
    const path = join(RESULTS, log);
    const lines = existsSync(path) ? readFileSync(path, "utf8").split("\n") : [];
    const errors = lines.filter((line) => /unhandled|error:|✘|FAIL/i.test(line)).slice(0, 20);
    console.log(`\n✗ ${title}: ${why} (whole output in .test-results/${log})`);
    for (const line of [...errors, ...(errors.length > 0 ? ["…"] : []), ...lines.slice(-RECAP_LINES)]) {
      console.log(`  ${line}`);
    }
  }
}

function readJson(path: string): Record<string, unknown> | null {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

/** A check without its own test count counts as one test. */
async function check(title: string, log: string, command: string, args: string[]): Promise<Tally> {
  console.log(`\n▶ ${title}`);
  const code = await run(log, command, args);
  if (code === 0) return { passed: 1, failed: 0 };
  noteFailure(title, `exit code ${code}`, log);
  return { passed: 0, failed: 1 };
}

/** A runner's own count of failed tests, or one for a run that failed beside its tests. */
function tallyOf(title: string, log: string, code: number, passed: number, failedTests: number): Tally {
  if (failedTests > 0) noteFailure(title, `${failedTests} failed`, log);
  else if (code !== 0)
    noteFailure(title, `exit code ${code} with no failed test (an error outside the tests)`, log);
  return { passed, failed: failedTests === 0 && code !== 0 ? 1 : failedTests };
}

async function vitest(): Promise<Tally> {
  console.log("\n▶ Unit and view tests (Vitest)");
  const output = join(RESULTS, "vitest.json");
  const title = "Vitest";
  const code = await run("vitest.log", "vitest", [
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${output}`,
  ]);
  const report = readJson(output);
  if (!report) {
    noteFailure(title, `no report (exit code ${code})`, "vitest.log");
    return { passed: 0, failed: 1 };
  }
  // A suite that fails to load, or an error after its test ended, fails the run with no failed test.
  return tallyOf(
    title,
    "vitest.log",
    code,
    Number(report.numPassedTests ?? 0),
    Number(report.numFailedTests ?? 0),
  );
}

async function playwright(): Promise<Tally> {
  console.log("\n▶ End-to-end tests (Playwright, Chromium)");
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING);
    noteFailure("Playwright", CHROMIUM_MISSING, "playwright.log");
    return { passed: 0, failed: 1 };
  }
  const output = join(RESULTS, "playwright.json");
  const code = await run("playwright.log", "playwright", ["test"], { PLAYWRIGHT_JSON_OUTPUT_NAME: output });
  const stats = readJson(output)?.stats as Record<string, number> | undefined;
  if (!stats) {
    noteFailure("Playwright", `no report (exit code ${code})`, "playwright.log");
    return { passed: 0, failed: 1 };
  }
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  return tallyOf("Playwright", "playwright.log", code, passed, stats.unexpected ?? 0);
}

async function main(): Promise<void> {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const tallies = [
    await check("Lint and format (Biome)", "biome.log", "biome", ["check", "."]),
    await check("Types (tsc --noEmit)", "tsc.log", "tsc", ["--noEmit"]),
    await vitest(),
    await playwright(),
    await check("Two-minute fault soak of the Live page", "soak.log", "tsx", [
      "scripts/soak.ts",
      "--minutes",
      "2",
      "--seed",
      String(SOAK_SEED),
    ]),
    // Every tap of the tap bench once, unthrottled and without goals, so the bench keeps working.
    await check("Tap bench smoke", "bench-taps.log", "tsx", ["scripts/bench-taps.ts", "--smoke"]),
  ];
  const passed = tallies.reduce((n, t) => n + t.passed, 0);
  const failed = tallies.reduce((n, t) => n + t.failed, 0);
  recap();
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
