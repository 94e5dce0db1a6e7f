import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { freePorts } from "../../scripts/lib/ports";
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
} from "../../scripts/lib/services";
import { DevBackend } from "../pages/DevBackend";
import { E2E_CLOCK, E2E_SEED } from "./world";

const run = promisify(execFile);

/**
 * Starts an emulator, a dev backend, a built app and (for the development gallery) one dev server
 * on free ports; returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const [auth, hub, logging, backend, app, devApp] = await freePorts(6);
  const ports: Ports = { auth, hub, logging, backend, app };
  // A folder per run, so runs side by side never delete each other's build or emulator files.
  const workDir = join(ROOT, ".e2e-run", `run-${process.pid}`);
  removeRunFolder(workDir);
  const running: ServiceHandle[] = [];
  const teardown = async () => {
    await Promise.all(running.map((s) => stopService(s)));
    removeRunFolder(workDir);
  };
  try {
    const emulator = startAuthEmulator(ports, join(workDir, "firebase"));
    running.push(emulator);
    const build = run(
      join(ROOT, "node_modules/.bin/vite"),
      ["build", "--mode", "local-stand-in", "--outDir", join(workDir, "dist")],
      {
        cwd: ROOT,
        env: { ...process.env, ...appEnv(ports) },
      },
    );
    const devBackend = startDevBackend(ports, {
      DEV_BACKEND_SEED: String(E2E_SEED),
      DEV_BACKEND_CLOCK: E2E_CLOCK,
      DEV_BACKEND_QUIET: "true",
    });
    running.push(devBackend);
    await build;
    const appServer = startAppServer(ports, "preview", { outDir: join(workDir, "dist") });
    running.push(appServer);
    // The gallery draws its own data: the dev server needs no backend or emulator of its own.
    const devServer = startAppServer({ auth: 1, hub: 1, logging: 1, backend: 1, app: devApp }, "dev", {
      cacheDir: join(workDir, "vite-cache"),
    });
    running.push(devServer);
    await Promise.all([
      waitForHttp(emulator, `http://127.0.0.1:${ports.auth}/`),
      waitForHttp(devBackend, new DevBackend(`http://127.0.0.1:${ports.backend}`).healthUrl),
      waitForHttp(appServer, `http://127.0.0.1:${ports.app}/`),
      waitForHttp(devServer, `http://127.0.0.1:${devApp}/gallery.html`),
    ]);
  } catch (error) {
    await teardown();
    throw error;
  }
  process.env.E2E_APP_URL = `http://127.0.0.1:${ports.app}`;
  process.env.E2E_BACKEND_URL = `http://127.0.0.1:${ports.backend}`;
  process.env.E2E_AUTH_URL = `http://127.0.0.1:${ports.auth}`;
  process.env.E2E_DEV_APP_URL = `http://127.0.0.1:${devApp}`;
  return teardown;
}
