import { spawn } from "node:child_process";
import { get } from "node:http";
import { connect as connectTcp } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { maxConnectionsFor, openFileLimit } from "../config";

/**
 * Opens `count` TCP connections from `from` (an address of this machine) and sends nothing; prints
 * "open" once every one has connected or been closed, and holds them until killed.
 */
const IDLE_FLOOD = `
const { connect } = require("node:net");
const [port, count, from] = process.argv.slice(1);
let settled = 0;
const sockets = [];
for (let i = 0; i < Number(count); i++) {
  const socket = connect({ port: Number(port), host: "127.0.0.1", localAddress: from });
  sockets.push(socket);
  let done = false;
  const settle = () => {
    if (done) return;
    done = true;
    if (++settled === Number(count)) console.log("open");
  };
  socket.once("connect", settle);
  socket.on("error", () => {});
  socket.once("close", settle);
}
`;

function idleFlood(port: number, count: number, from: string) {
  const child = spawn(process.execPath, ["-e", IDLE_FLOOD, String(port), String(count), from], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  let out = "";
  child.stdout.on("data", (chunk: Buffer) => {
    out += chunk.toString("utf8");
  });
  return { open: () => out.includes("open"), stop: () => child.kill() };
}

/** A GET of health on a connection of its own: its status and how long it took. */
function health(url: string): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const asked = get(`${url}/dev/health`, { agent: false }, (reply) => {
      reply.resume();
      reply.once("end", () => resolve({ status: reply.statusCode ?? 0, ms: performance.now() - started }));
    });
    asked.once("error", reject);
  });
}

/** A raw connection: what it sent back so far, and whether the server closed it. */
function rawConnection(url: string) {
  const { hostname, port } = new URL(url);
  const socket = connectTcp(Number(port), hostname);
  const seen = { text: "", closed: false };
  socket.on("data", (chunk: Buffer) => {
    seen.text += chunk.toString("latin1");
  });
  socket.on("error", () => {});
  socket.once("close", () => {
    seen.closed = true;
  });
  return { seen, write: (text: string) => socket.write(text), end: () => socket.destroy() };
}

const floods: ReturnType<typeof idleFlood>[] = [];
afterEach(() => {
  for (const flood of floods.splice(0)) flood.stop();
});

describe("the bound on open connections", () => {
  let running: TestBackend;

  beforeAll(async () => {
    running = await startTestBackend({ DEV_BACKEND_MAX_CONNECTIONS: "50" });
  });

  afterAll(async () => {
    await running?.close();
  });

  it("closes the connections idle longest for newcomers, sparing those with a request in flight", async () => {
    const { url, context } = running.backend;
    const host = new URL(url).host;
    // Idle between two requests.
    const keptAlive = rawConnection(url);
    keptAlive.write(`GET /dev/health HTTP/1.1\r\nhost: ${host}\r\n\r\n`);
    await until(() => keptAlive.seen.text.includes("200 OK"), "the first reply");
    // A request in flight: its body is not all in yet.
    const body = JSON.stringify({ id: context.world.leagues[0].id, section: "leagues", action: "add" });
    const writing = rawConnection(url);
    writing.write(
      [
        "PUT /api/v3/search/history HTTP/1.1",
        `host: ${host}`,
        `authorization: ${emulatorToken("writes-slowly")}`,
        "content-type: application/json",
        `content-length: ${body.length}`,
        "connection: close",
        "",
        body.slice(0, 5),
      ].join("\r\n"),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));

    const flood = idleFlood(Number(new URL(url).port), 60, "127.0.0.2");
    floods.push(flood);
    await until(flood.open, "the idle connections", 10_000);
    const reply = await health(url);
    expect(reply.status).toBe(200);
    expect(reply.ms).toBeLessThan(1_000);
    expect(keptAlive.seen.closed).toBe(true);

    writing.write(body.slice(5));
    await until(() => writing.seen.closed, "the write's reply");
    expect(writing.seen.text).toMatch(/^HTTP\/1\.1 200 /);
    keptAlive.end();
  });
});

describe("the default bound on open connections", () => {
  const limit = openFileLimit();
  const bound = maxConnectionsFor(limit);
  // More than this process may open, or, where that is more than one machine's ports allow, well past
  // the bound; each flood process holds half its own limit at most, from an address of its own.
  const count = Math.min((limit ?? Number.POSITIVE_INFINITY) + 4_000, bound + 8_000);
  const floodCount = Math.max(3, Math.ceil(count / ((limit ?? 2 * count) / 2)));
  let running: TestBackend;

  beforeAll(async () => {
    running = await startTestBackend();
  });

  afterAll(async () => {
    await running?.close();
  });

  it("takes a fifth of the open-file limit as a reserve, and 16,000 at most", () => {
    const limits = (soft: string, hard: string) =>
      `Limit                     Soft Limit           Hard Limit           Units\nMax processes             63704                63704                processes\nMax open files            ${soft.padEnd(21)}${hard.padEnd(21)}files\n`;
    expect(openFileLimit(limits("4096", "524288"))).toBe(4_096);
    expect(openFileLimit(limits("unlimited", "unlimited"))).toBeNull();
    expect(openFileLimit("")).toBeNull();
    expect([20_000, 4_096, 1_048_576].map(maxConnectionsFor)).toEqual([16_000, 3_276, 16_000]);
    expect(maxConnectionsFor(null)).toBe(16_000);
  });

  // Skipped below 1,000 open files: a bound that small is not told apart from the backend's own files.
  it.skipIf(limit !== null && limit < 1_000)(
    `answers health while other processes hold ${count} idle connections (open-file limit ${limit ?? "unknown"})`,
    async () => {
      const { url } = running.backend;
      const port = Number(new URL(url).port);
      for (let i = 0; i < floodCount; i++) {
        const share = Math.ceil(count / floodCount);
        floods.push(idleFlood(port, share, `127.0.0.${3 + i}`));
      }
      await until(() => floods.every((flood) => flood.open()), "the floods", 60_000);
      for (let i = 0; i < 3; i++) {
        const reply = await health(url);
        expect(reply.status).toBe(200);
        expect(reply.ms).toBeLessThan(1_000);
      }
    },
    90_000,
  );
});
