import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

export const ROOT = resolve(import.meta.dirname, "../..");
const BIN = join(ROOT, "node_modules/.bin");

export interface Ports {
  auth: number;
  hub: number;
  logging: number;
  backend: number;
  app: number;
}

export interface ServiceHandle {
  name: string;
  child: ChildProcess;
  output: () => string;
}

export const PROJECT_ID = "demo-pelorin";

/** The build-time settings that point the app at the local backend and emulator. */
export function appEnv(ports: Ports): Record<string, string> {
  return {
    VITE_BACKEND_URL: `http://127.0.0.1:${ports.backend}`,
    VITE_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
  };
}

function spawnService(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string>,
  cwd = ROOT,
) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let buffer = "";
  const keep = (chunk: Buffer) => {
    buffer = (buffer + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);
  return { name, child, output: () => buffer };
}

/**
 * The Auth emulator with the repository's firebase.json, its ports replaced by the chosen ones,
 * so several runs can sit side by side.
 */
export function startAuthEmulator(ports: Ports, workDir: string): ServiceHandle {
  mkdirSync(workDir, { recursive: true });
  const config = JSON.parse(readFileSync(join(ROOT, "firebase.json"), "utf8"));
  config.emulators.auth.port = ports.auth;
  config.emulators.hub.port = ports.hub;
  config.emulators.logging.port = ports.logging;
  const configPath = join(workDir, "firebase.json");
  writeFileSync(configPath, JSON.stringify(config, null, 2));
  return spawnService(
    "Auth emulator",
    join(BIN, "firebase"),
    ["emulators:start", "--only", "auth", "--project", PROJECT_ID, "--config", configPath],
    { FIREBASE_CLI_DISABLE_UPDATE_CHECK: "true", NO_UPDATE_NOTIFIER: "1", CI: process.env.CI ?? "" },
    workDir,
  );
}

export function startDevBackend(ports: Ports, extraEnv: Record<string, string> = {}): ServiceHandle {
  return spawnService("dev backend", join(BIN, "tsx"), ["dev-backend/main.ts"], {
    DEV_BACKEND_PORT: String(ports.backend),
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
    FIREBASE_PROJECT_ID: PROJECT_ID,
    ...extraEnv,
  });
}

/**
 * The Vite dev server (development) or the preview server of a finished build (tests). A dev server
 * given a cache folder of its own (tests) may run beside another one of the project.
 */
export function startAppServer(
  ports: Ports,
  mode: "dev" | "preview",
  { outDir, cacheDir }: { readonly outDir?: string; readonly cacheDir?: string } = {},
): ServiceHandle {
  // A run's preview serves its own build, a test's dev server keeps its own cache, each on its own
  // port: they may run beside another server of the project, so Vite's lock is skipped.
  const args = [
    // A preview serves a local-mode build, and takes its security headers from the same settings.
    ...(mode === "preview" ? ["preview", "--mode", "local-stand-in"] : []),
    ...(mode === "preview" || cacheDir ? ["--bypass-lock"] : []),
    ...(outDir ? ["--outDir", outDir] : []),
  ];
  return spawnService(
    "app server",
    join(BIN, "vite"),
    [...args, "--port", String(ports.app), "--strictPort"],
    {
      ...appEnv(ports),
      ...(cacheDir ? { PELORIN_VITE_CACHE_DIR: cacheDir } : {}),
    },
  );
}

/** Waits until the URL answers (any HTTP status), or fails when the process ends or time runs out. */
export async function waitForHttp(handle: ServiceHandle, url: string, timeoutMs = 90_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (handle.child.exitCode !== null || handle.child.signalCode !== null) {
      throw new Error(`${handle.name} stopped before it answered:\n${handle.output()}`);
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(
    `${handle.name} did not answer at ${url} within ${timeoutMs / 1000} s:\n${handle.output()}`,
  );
}

/** Stops a service and everything it started (the emulator runs child processes of its own). */
export async function stopService(handle: ServiceHandle, graceMs = 8_000): Promise<void> {
  const { child } = handle;
  if (child.pid === undefined) return;
  const group = -child.pid;
  const signal = (sig: NodeJS.Signals | 0): boolean => {
    try {
      process.kill(group, sig);
      return true;
    } catch {
      return false; // the whole group is gone
    }
  };
  if (child.exitCode === null && child.signalCode === null) {
    const ended = new Promise<void>((r) => child.once("exit", () => r()));
    signal("SIGINT");
    const timer = setTimeout(() => signal("SIGKILL"), graceMs);
    await ended;
    clearTimeout(timer);
  }
  // The leader can end before its children (the emulator's JVM), which may still write into the
  // run's folder: wait for the whole group, so removing the folder does not race them.
  const killAt = Date.now() + graceMs;
  // A process that outlives SIGKILL is one nobody has reaped yet; it writes nothing more.
  while (Date.now() < killAt + 2_000 && signal(0)) {
    if (Date.now() > killAt) signal("SIGKILL");
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Removes a run's folder; a file still being closed by an ended process gets a few retries. */
export function removeRunFolder(path: string): void {
  rmSync(path, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}
