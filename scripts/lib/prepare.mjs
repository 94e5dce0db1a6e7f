// @ts-check
// Runs before `npm start` and `npm test`, on a fresh clone too: plain JavaScript with Node's own
// modules only, since nothing is installed yet.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { join } from "node:path";

/** What installs the locked dependencies: exactly what CI runs. */
export const INSTALL = { command: "npm", args: ["ci", "--no-audit", "--no-fund"] };

export const CHROMIUM_MISSING =
  "No chromium found. Install Debian's chromium (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a chromium binary.";

/**
 * @typedef {object} PrepareDeps
 * @property {string} root the project's folder
 * @property {(path: string) => number | null} modifiedAt a file's modification time in ms, null when it is missing
 * @property {(command: string, args: readonly string[]) => number} run runs a command in the root, its output shown; its exit code
 * @property {() => string | null} findChromium
 * @property {(line: string) => void} say
 */

/** A file's modification time in ms, or null when there is none. */
export function modifiedAt(/** @type {string} */ path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * Why the locked dependencies must be installed, or null when node_modules is up to date. npm writes
 * node_modules/.package-lock.json as the last step of every install, so its time is the install's:
 * after `npm ci` it is newer than package-lock.json, and a lock file changed since (a pull, a branch
 * switch) is newer than it.
 * @param {Pick<PrepareDeps, "root" | "modifiedAt">} deps
 * @returns {string | null}
 */
export function installReason({ root, modifiedAt }) {
  if (modifiedAt(join(root, "node_modules")) === null) return "node_modules is missing";
  const installed = modifiedAt(join(root, "node_modules", ".package-lock.json"));
  if (installed === null) return "node_modules holds no finished install";
  const locked = modifiedAt(join(root, "package-lock.json"));
  return locked !== null && locked > installed ? "node_modules is older than package-lock.json" : null;
}

/**
 * What `npm start` (task "start") and `npm test` (task "test") do first: the tests stop at once when
 * there is no chromium to drive, before anything is installed; then the locked dependencies are
 * installed when node_modules is missing or older than the lock file. The exit code to go on with: 0
 * to go on.
 * @param {"start" | "test"} task
 * @param {PrepareDeps} deps
 * @returns {number}
 */
export function prepare(task, deps) {
  if (task === "test" && deps.findChromium() === null) {
    deps.say(CHROMIUM_MISSING);
    return 1;
  }
  const reason = installReason(deps);
  if (reason === null) return 0;
  const shown = [INSTALL.command, ...INSTALL.args].join(" ");
  deps.say(`Installing the locked dependencies first (${shown}): ${reason}.`);
  const code = deps.run(INSTALL.command, INSTALL.args);
  if (code !== 0) deps.say(`${shown} failed (exit ${code}); nothing was started.`);
  return code;
}

/** Debian's chromium: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/**
 * Runs a command in `root` with its output shown; a command that cannot start counts as failed.
 * @param {string} root
 * @returns {PrepareDeps["run"]}
 */
export function runIn(root) {
  return (command, args) => {
    const result = spawnSync(command, args, { cwd: root, stdio: "inherit" });
    return result.status ?? 1;
  };
}
