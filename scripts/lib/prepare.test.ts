/*
 * Checks when the locked dependencies are installed and when a run stops early. The first suite
 * hands `prepare` an invented project: a table of times stands in for the disk, and the commands
 * and printed lines land in arrays that the assertions read. The second suite sets times on real
 * files in a temporary folder, so `installReason` is checked together with the real `modifiedAt`.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { CHROMIUM_MISSING, installReason, modifiedAt, prepare } from "./prepare.mjs";

/**
 * These paths are the keys of the times table, so they must equal what `installReason` builds with
 * `join`; a key that differs reads as a missing file.
 */
const ROOT = "/project";
const LOCK = `${ROOT}/package-lock.json`;
const MODULES = `${ROOT}/node_modules`;
const INSTALLED = `${ROOT}/node_modules/.package-lock.json`;

/** A project whose files carry the given times (ms); the commands it would run are recorded, not run. */
function project(
  times: Record<string, number>,
  { chromium = "/usr/bin/chromium" as string | null, exitCode = 0 } = {},
) {
  const ran: string[] = [];
  const said: string[] = [];
  const deps = {
    root: ROOT,
    // A path left out of the table counts as missing, while a time of 0 would still count as a
    // file.
    modifiedAt: (path: string) => times[path] ?? null,
    run: (command: string, args: readonly string[]) => {
      ran.push([command, ...args].join(" "));
      return exitCode;
    },
    findChromium: () => chromium,
    say: (line: string) => said.push(line),
  };
  return { deps, ran, said };
}

// As `npm ci` leaves a checkout: the lock file from the clone, node_modules written after it.
const afterCi = { [LOCK]: 1_000, [MODULES]: 2_000, [INSTALLED]: 2_100 };

describe("before npm start and npm test", () => {
  // The first two rows end at a null time, for node_modules and then for its inner lock file; the
  // third compares 3000 with 2100.
  it.each([
    ["a fresh clone", { [LOCK]: 1_000 }, "node_modules is missing"],
    ["an install cut short", { [LOCK]: 1_000, [MODULES]: 2_000 }, "node_modules holds no finished install"],
    [
      "a lock file changed since",
      { ...afterCi, [LOCK]: 3_000 },
      "node_modules is older than package-lock.json",
    ],
  ])("installs the locked dependencies once for %s, saying why in one line", (_name, times, reason) => {
    // Each task gets its own project, so the second starts with empty arrays.
    for (const task of ["start", "test"] as const) {
      const { deps, ran, said } = project(times);
      expect(prepare(task, deps)).toBe(0);
      expect(ran).toEqual(["npm ci --no-audit --no-fund"]);
      expect(said).toEqual([
        `Installing the locked dependencies first (npm ci --no-audit --no-fund): ${reason}.`,
      ]);
    }
  });

  it("installs nothing and says nothing when node_modules is as npm ci left it, as in CI", () => {
    for (const task of ["start", "test"] as const) {
      const { deps, ran, said } = project(afterCi);
      expect(prepare(task, deps)).toBe(0);
      expect([ran, said]).toEqual([[], []]);
    }
  });

  it("stops with npm ci's exit code when the install fails", () => {
    const { deps, said } = project({ [LOCK]: 1_000 }, { exitCode: 7 });
    expect(prepare("start", deps)).toBe(7);
    // The last line is read because the reason for installing was said before it.
    expect(said.at(-1)).toBe("npm ci --no-audit --no-fund failed (exit 7); nothing was started.");
  });

  it("stops the tests at once without a chromium, naming the command that installs it", () => {
    const { deps, ran, said } = project({ [LOCK]: 1_000 }, { chromium: null });
    expect(prepare("test", deps)).toBe(1);
    // These times call for an install, so an empty list shows that the browser check comes first.
    expect(ran).toEqual([]);
    expect(said).toEqual([CHROMIUM_MISSING]);
    expect(CHROMIUM_MISSING).toContain("sudo apt-get install -y chromium");
    // The app itself needs no browser.
    expect(prepare("start", project(afterCi, { chromium: null }).deps)).toBe(0);
  });
});

describe("the install's age on disk", () => {
  const root = mkdtempSync(join(tmpdir(), "pelorin-prepare-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("reads the files' own times: fresh after an install, stale once the lock file is newer", () => {
    // `utimesSync` takes seconds and `modifiedAt` gives milliseconds: 1000 here reads back as
    // 1000000.
    const at = (path: string, seconds: number) => utimesSync(join(root, path), seconds, seconds);
    writeFileSync(join(root, "package-lock.json"), "{}");
    expect(installReason({ root, modifiedAt })).toBe("node_modules is missing");
    mkdirSync(join(root, "node_modules"));
    writeFileSync(join(root, "node_modules/.package-lock.json"), "{}");
    // Times are set after both writes, since writing a file renews its time.
    at("package-lock.json", 1_000);
    at("node_modules/.package-lock.json", 2_000);
    expect(installReason({ root, modifiedAt })).toBeNull();
    at("package-lock.json", 3_000);
    expect(installReason({ root, modifiedAt })).toBe("node_modules is older than package-lock.json");
  });
});
