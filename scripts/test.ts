import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { CHROMIUM_MISSING, findChromium } from "../e2e/support/chromium";
import { ROOT } from "./lib/services";

const BIN = join(ROOT, "node_modules/.bin");
const RESULTS = join(ROOT, ".test-results");
/** The soak inside the tests replays one plan, so a failure there is the same failure every time. */
const SOAK_SEED = 20_261_231;

interface Tally {
  passed: number;
  failed: number;
}

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(join(BIN, command), args, {
      cwd: ROOT,
      stdio: "inherit",
      env: { ...process.env, ...env },
    });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on("error", () => resolve(1));
  });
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
async function check(title: string, command: string, args: string[]): Promise<Tally> {
  console.log(`\n▶ ${title}`);
  const ok = (await run(command, args)) === 0;
  return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

async function vitest(): Promise<Tally> {
  console.log("\n▶ Unit and view tests (Vitest)");
  const output = join(RESULTS, "vitest.json");
  const code = await run("vitest", [
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${output}`,
  ]);
  const report = readJson(output);
  if (!report) return { passed: 0, failed: 1 };
  const passed = Number(report.numPassedTests ?? 0);
  const failed = Number(report.numFailedTests ?? 0);
  // A suite that fails to load has no failed test of its own but still fails the run.
  return { passed, failed: failed === 0 && code !== 0 ? 1 : failed };
}

async function playwright(): Promise<Tally> {
  console.log("\n▶ End-to-end tests (Playwright, Chromium)");
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING);
    return { passed: 0, failed: 1 };
  }
  const output = join(RESULTS, "playwright.json");
  const code = await run("playwright", ["test"], { PLAYWRIGHT_JSON_OUTPUT_NAME: output });
  const stats = readJson(output)?.stats as Record<string, number> | undefined;
  if (!stats) return { passed: 0, failed: 1 };
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  const failed = stats.unexpected ?? 0;
  return { passed, failed: failed === 0 && code !== 0 ? 1 : failed };
}

async function main(): Promise<void> {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const tallies = [
    await check("Lint and format (Biome)", "biome", ["check", "."]),
    await check("Types (tsc --noEmit)", "tsc", ["--noEmit"]),
    await vitest(),
    await playwright(),
    await check("Two-minute fault soak of the Live page", "tsx", [
      "scripts/soak.ts",
      "--minutes",
      "2",
      "--seed",
      String(SOAK_SEED),
    ]),
  ];
  const passed = tallies.reduce((n, t) => n + t.passed, 0);
  const failed = tallies.reduce((n, t) => n + t.failed, 0);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
