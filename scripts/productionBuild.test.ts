/*
 * Runs Vite's command line as a child process and checks what comes out: two builds that must fail
 * with an exact message, then one full build whose output several tests read. The full build runs
 * once, in beforeAll, which fills the shared `scripts` and `printed`; the tests after it only read
 * these and the folders on disk, so their order does not matter. Each build gets an explicit
 * environment, so a developer's exported settings cannot decide a result.
 */
import { execFile } from "node:child_process";
import { readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { productionSettings } from "../src/core/testKit";
import { ROOT } from "./lib/services";
import { sourceMapsDirOf } from "./lib/sourceMaps";

const run = promisify(execFile);
const VITE = join(ROOT, "node_modules/.bin/vite");

/**
 * The environment without any setting of the developer's own, nor the runner's NODE_ENV (under
 * "test" the JSX transform writes each component's file path into the build).
 */
function bareEnv(): Record<string, string | undefined> {
  // The rest of the environment, PATH among it, passes through.
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_") && name !== "NODE_ENV"),
  );
}

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir: string): string[] {
  // Cutting dir.length + 1 characters drops the folder and its separator: under "/a/out",
  // "/a/out/assets/x.js" becomes "assets/x.js". So `dir` must come without a trailing slash.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

it("refuses a production build without settings, naming the missing one", async () => {
  const build = run(VITE, ["build", "--outDir", join(ROOT, ".e2e-run", "unbuilt")], {
    cwd: ROOT,
    env: bareEnv(),
  });
  // One line naming the setting, not the trace of the bundled config.
  await expect(build).rejects.toMatchObject({
    stdout: "",
    stderr:
      "VITE_BACKEND_URL must be set for a production build (build with --mode local-stand-in to use the local stand-ins)\n",
  });
}, 60_000);

it("refuses a production build whose help page address is not https, naming it", async () => {
  // VITE_STORE_URL stands after the spread and overrides it, so the refusal is about this address
  // and not about a missing setting.
  const build = run(VITE, ["build", "--outDir", join(ROOT, ".e2e-run", "unbuilt")], {
    cwd: ROOT,
    env: { ...bareEnv(), ...productionSettings, VITE_STORE_URL: "http://store.example/app" },
  });
  await expect(build).rejects.toMatchObject({
    stdout: "",
    stderr: "VITE_STORE_URL must be an https: address for a production build\n",
  });
}, 60_000);

describe("a production build with every setting", () => {
  // The process id keeps two runs at once from emptying each other's folder.
  const outDir = join(ROOT, ".e2e-run", `production-${process.pid}`);
  let scripts: Map<string, string>;
  let printed: string;

  beforeAll(async () => {
    const { stdout, stderr } = await run(VITE, ["build", "--outDir", outDir, "--emptyOutDir"], {
      cwd: ROOT,
      env: { ...bareEnv(), ...productionSettings },
    });
    printed = stdout + stderr;
    // Keyed by path within the build, such as "sw.js"; the pattern's end anchor keeps "x.js.map"
    // out.
    scripts = new Map(
      filesUnder(outDir)
        .filter((file) => /\.(js|html)$/.test(file))
        .map((file) => [file, readFileSync(join(outDir, file), "utf8")]),
    );
  }, 120_000);

  afterAll(() => {
    rmSync(outDir, { recursive: true, force: true });
    // The maps lie outside outDir, so removing that folder alone would leave them behind.
    rmSync(sourceMapsDirOf(outDir), { recursive: true, force: true });
  });

  it("prints no warning: none of the config's imports, none of a chunk's size", () => {
    // Without this, empty output would pass the warning check below.
    expect(printed).toContain("built in");
    expect(printed.split("\n").filter((line) => line.includes("(!)"))).toEqual([]);
  });

  it("carries of the country data set only the fields the app reads", () => {
    const withCountries = [...scripts.values()].filter((code) => code.includes('"GER"'));
    // Exactly one file must hold the data, or the check after it would prove nothing.
    expect(withCountries).toHaveLength(1);
    expect(withCountries[0]).not.toContain("altSpellings");
  });

  it("writes every script's source map beside the build, none inside it", () => {
    expect(filesUnder(outDir).filter((file) => file.endsWith(".map"))).toEqual([]);
    const scriptFiles = [...scripts.keys()].filter((file) => file.endsWith(".js"));
    expect(filesUnder(sourceMapsDirOf(outDir)).sort()).toEqual(
      scriptFiles.map((file) => `${file}.map`).sort(),
    );
  });

  it("carries no loopback address, dev backend path, demo key, emulator code, test layer or hook", () => {
    expect(scripts.size).toBeGreaterThan(10);
    for (const [file, text] of scripts) {
      for (const local of [
        "127.0.0.1",
        "/dev/",
        "demo-pelorin",
        "firebase-emulator-warning",
        "pelorinTestHook",
        // The provider pages' emulator stand-in and the account calls' armed failures.
        "emulated.pelorin.test",
        "injected by a test lever",
      ]) {
        // Compared as a boolean, so a failure prints the short label instead of a whole script.
        expect(text.includes(local), `${local} in ${file}`).toBe(false);
      }
    }
  });

  it("carries the app's version, not its package.json", () => {
    const entry = [...scripts.keys()].filter((file) => /^assets\/index-[\w-]+\.js$/.test(file));
    expect(entry).toHaveLength(1);
    const { version } = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")) as { version: string };
    for (const file of [...entry, "sw.js"]) {
      const text = scripts.get(file) ?? "";
      expect(text, file).not.toContain("devDependencies");
      // The slice strips the quotes JSON.stringify adds, so 1.2.3 is found whichever quotes the
      // script uses. A missing sw.js reads as "" and fails here.
      expect(text, file).toContain(JSON.stringify(version).slice(1, -1));
    }
  });
});
