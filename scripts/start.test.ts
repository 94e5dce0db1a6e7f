/*
 * Runs the start script as a real child process, once with five free ports and once with one of
 * them held, and checks what it prints, serves and exits with. Ports go in through the
 * environment; stdout and stderr come back as one growing text that the tests search.
 */
import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { freePorts } from "./lib/ports";
import { ROOT } from "./lib/services";

/**
 * Takes the ports by position, so the order here must match the indexes the tests use: ports[3] is
 * the backend and ports[4] the app.
 */
function portEnv(ports: number[]): Record<string, string> {
  const [auth, hub, logging, backend, app] = ports;
  return {
    PELORIN_AUTH_PORT: String(auth),
    PELORIN_EMULATOR_HUB_PORT: String(hub),
    PELORIN_EMULATOR_LOGGING_PORT: String(logging),
    PELORIN_BACKEND_PORT: String(backend),
    PELORIN_APP_PORT: String(app),
  };
}

function startScript(env: Record<string, string>) {
  const child = spawn(join(ROOT, "node_modules/.bin/tsx"), ["scripts/start.ts"], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  child.stdout.on("data", (c: Buffer) => {
    output += c.toString();
  });
  child.stderr.on("data", (c: Buffer) => {
    output += c.toString();
  });
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  // Looks through everything printed so far every 100 ms, so text that came before the call or was
  // split between two chunks is still found. After the timeout it rejects with the whole output.
  const printed = (pattern: RegExp, timeoutMs: number) =>
    new Promise<RegExpMatchArray>((resolve, reject) => {
      const deadline = setTimeout(() => reject(new Error(`no ${pattern} in:\n${output}`)), timeoutMs);
      const poll = setInterval(() => {
        const found = output.match(pattern);
        if (found) {
          clearTimeout(deadline);
          clearInterval(poll);
          resolve(found);
        }
      }, 100);
    });
  return { child, exited, printed, output: () => output };
}

describe("npm start", () => {
  it("starts the emulator, backend and app, prints the address to open, and stops all on Ctrl-C", async () => {
    const ports = await freePorts(5);
    const run = startScript(portEnv(ports));
    try {
      const [, address] = await run.printed(/Open (http:\/\/127\.0\.0\.1:\d+\/)/, 120_000);
      expect(address).toBe(`http://127.0.0.1:${ports[4]}/`);
      expect((await fetch(address)).status).toBe(200);
      const version = await (await fetch(`http://127.0.0.1:${ports[3]}/v2/version/1`)).json();
      expect(version.success).toBe(true);
    } finally {
      // The signal Ctrl-C sends. The script exits only after stopping its services, so the port
      // checks below must wait for that exit.
      run.child.kill("SIGINT");
      await run.exited;
    }
    // Indexes 0, 3 and 4: the emulator, the backend and the app. With nothing listening, the
    // connection is refused and fetch rejects.
    for (const port of ports.slice(0, 1).concat(ports.slice(3))) {
      await expect(fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
    }
  }, 150_000);

  it("fails with a clear message when a port is taken", async () => {
    const ports = await freePorts(5);
    const blocker: Server = createServer();
    // Waits until the port is really held; otherwise the script could check it first and find it
    // free.
    await new Promise<void>((resolve) => blocker.listen(ports[3], "127.0.0.1", () => resolve()));
    try {
      const run = startScript(portEnv(ports));
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${ports[3]} (backend) is already taken`);
      expect(run.output()).toContain("PELORIN_BACKEND_PORT");
    } finally {
      blocker.close();
    }
  }, 60_000);
});
