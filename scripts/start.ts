/*
 * Starts the Auth emulator, the dev backend and the app server in turn, each waited for over HTTP
 * before the next, then stays up until a signal or a service's exit ends the run. Every port is
 * checked before anything starts. Each service joins one shared list, and stopping works from that
 * list. The exit code is 0 after a signal, 1 after a failure and 2 for an invalid port setting.
 */
import { join } from "node:path";
import { isPortFree } from "./lib/ports";
import {
  type Ports,
  ROOT,
  type ServiceHandle,
  startAppServer,
  startAuthEmulator,
  startDevBackend,
  stopService,
  waitForHttp,
} from "./lib/services";

/**
 * An unset or empty variable gives the fallback, while "0", "80.5", "70000" or "abc" ends the
 * process before anything has started.
 */
function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (!value) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0 || n > 65535) {
    console.error(`${name} must be a port number, got "${value}"`);
    process.exit(2);
  }
  return n;
}

const ports: Ports = {
  auth: port("PELORIN_AUTH_PORT", 9099),
  hub: port("PELORIN_EMULATOR_HUB_PORT", 4400),
  logging: port("PELORIN_EMULATOR_LOGGING_PORT", 4500),
  backend: port("PELORIN_BACKEND_PORT", 8787),
  app: port("PELORIN_APP_PORT", 5173),
};

const portEnv: Record<keyof Ports, string> = {
  auth: "PELORIN_AUTH_PORT",
  hub: "PELORIN_EMULATOR_HUB_PORT",
  logging: "PELORIN_EMULATOR_LOGGING_PORT",
  backend: "PELORIN_BACKEND_PORT",
  app: "PELORIN_APP_PORT",
};

async function main(): Promise<void> {
  for (const [key, value] of Object.entries(ports) as [keyof Ports, number][]) {
    if (!(await isPortFree(value))) {
      console.error(
        `Port ${value} (${key}) is already taken on 127.0.0.1. Stop what uses it, or choose another port with ${portEnv[key]}=<port> npm start.`,
      );
      process.exit(1);
    }
  }

  const running: ServiceHandle[] = [];
  // The first stop wins and sets the exit code. A second Ctrl-C does nothing, and the exits that
  // stopping itself causes are not reported as failures.
  let stopping = false;
  const stopAll = async (code: number) => {
    if (stopping) return;
    stopping = true;
    console.log("\nStopping…");
    await Promise.all(running.map((s) => stopService(s)));
    process.exit(code);
  };
  process.on("SIGINT", () => void stopAll(0));
  process.on("SIGTERM", () => void stopAll(0));

  try {
    console.log("Starting the Auth emulator…");
    const emulator = startAuthEmulator(ports, join(ROOT, ".firebase", "start"));
    // Listed before the wait, so that a service which never answers is still stopped by the catch
    // below.
    running.push(emulator);
    await waitForHttp(emulator, `http://127.0.0.1:${ports.auth}/`);

    console.log("Starting the dev backend…");
    const backend = startDevBackend(ports);
    running.push(backend);
    await waitForHttp(backend, `http://127.0.0.1:${ports.backend}/dev/health`);

    console.log("Starting the app…");
    const app = startAppServer(ports, "dev");
    running.push(app);
    await waitForHttp(app, `http://127.0.0.1:${ports.app}/`);

    // From here on the services stand or fall together: when one exits by itself, its output is
    // printed and the others are stopped.
    for (const service of running) {
      service.child.once("exit", (code) => {
        if (stopping) return;
        console.error(`${service.name} stopped (exit ${code}):\n${service.output()}`);
        void stopAll(1);
      });
    }
    console.log(`\nPelorin is running. Open http://127.0.0.1:${ports.app}/\n(Ctrl-C stops everything.)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stopAll(1);
  }
}

void main();
