import { readFileSync } from "node:fs";

/** What one machine may hold open on the socket, and how long a refused socket is kept. */
export interface SocketLimits {
  /**
   * Open connections per remote address that are not (yet) admitted: waiting for their token's verdict,
   * or told "not authorized" and lingering (the oldest of those gives way to a newcomer).
   */
  readonly perAddress: number;
  /** Admitted connections per account. */
  readonly perAccount: number;
  /**
   * How long a socket told "not authorized" stays open: longer than the app's own wait (10 s) before
   * it rebuilds its connection, so the app, not the server, ends it.
   */
  readonly refusedCloseMs: number;
  /** Events one socket may have in flight; the app sends a handful at once, a flood gets refusals. */
  readonly requestsInFlight: number;
}

export const DEFAULT_SOCKET_LIMITS: SocketLimits = {
  perAddress: 64,
  perAccount: 16,
  refusedCloseMs: 15_000,
  requestsInFlight: 32,
};

/**
 * REST requests one account, and one address, may have in flight; and, in places of their own, the
 * bodies each may have arriving, so that slow bodies hold none of the places answered requests need
 * (the oldest gives way to a newcomer).
 */
export interface RestLimits {
  readonly perAccount: number;
  readonly perAddress: number;
  readonly bodiesPerAccount: number;
  readonly bodiesPerAddress: number;
}

export const DEFAULT_REST_LIMITS: RestLimits = {
  perAccount: 32,
  perAddress: 256,
  bodiesPerAccount: 8,
  bodiesPerAddress: 64,
};

/**
 * This process's soft limit on open files, from `limits` (the text of /proc/self/limits, read on
 * Linux when left out); null where it is unknown or unlimited.
 */
export function openFileLimit(limits?: string): number | null {
  let text = limits;
  if (text === undefined) {
    try {
      text = readFileSync("/proc/self/limits", "utf8");
    } catch {
      return null;
    }
  }
  const soft = /^Max open files\s+(\S+)/m.exec(text)?.[1];
  return soft !== undefined && /^\d+$/.test(soft) ? Number(soft) : null;
}

/** Connections the backend holds open at most, when nothing sets it. */
const MAX_CONNECTIONS = 16_000;

/**
 * The connections bound for an open-file limit: a fifth of the limit is kept for everything else the
 * process opens (files, its own fetches), so the bound is reached before the limit is.
 */
export function maxConnectionsFor(limit: number | null): number {
  if (limit === null) return MAX_CONNECTIONS;
  return Math.max(1, Math.min(MAX_CONNECTIONS, limit - Math.ceil(limit / 5)));
}

/** The bound on open connections: 16,000, or below this process's open-file limit where that is lower. */
export const DEFAULT_MAX_CONNECTIONS = maxConnectionsFor(openFileLimit());

/** How long a request's headers, and then its body, may take to arrive before it is answered 408. */
export interface RequestDeadlines {
  readonly headersMs: number;
  readonly bodyMs: number;
}

export const DEFAULT_REQUEST_DEADLINES: RequestDeadlines = { headersMs: 10_000, bodyMs: 10_000 };

export interface BackendConfig {
  host: string;
  port: number;
  projectId: string;
  /** "host:port" of the Auth emulator. */
  authEmulatorHost: string;
  /** Origins allowed besides loopback ones. */
  extraOrigins: string[];
  seed: number;
  /** Simulated clock: an instant to pin it to (ms since the epoch), or null for the real time. */
  clockPinMs: number | null;
  /** How many simulated seconds pass per real second. */
  clockSpeed: number;
  latestRelease: { buildNumber: number; version: string; critical: boolean };
  /** The defaults when left out. */
  sockets?: SocketLimits;
  rest?: RestLimits;
  deadlines?: RequestDeadlines;
  /** Connections held open at most; a newcomer past it closes the one idle longest. */
  maxConnections?: number;
  /** How long a user the emulator confirmed is trusted before it is asked again; 5 s when left out. */
  lookupTtlMs?: number;
  quiet: boolean;
}

function packageRelease(): { buildNumber: number; version: string } {
  const pkg = JSON.parse(readFileSync(new URL("../../package.json", import.meta.url), "utf8"));
  return { buildNumber: Number(pkg.buildNumber ?? 1), version: String(pkg.version) };
}

function numberFrom(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) throw new Error(`${name} must be a number, got "${value}"`);
  return n;
}

function instantFrom(value: string | undefined): number | null {
  if (!value) return null;
  const ms = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  if (!Number.isFinite(ms))
    throw new Error(`DEV_BACKEND_CLOCK must be an ISO instant or epoch ms, got "${value}"`);
  return ms;
}

/** Settings come from the environment so the start and test scripts can place everything on free ports. */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  const release = packageRelease();
  return {
    host: env.DEV_BACKEND_HOST ?? "127.0.0.1",
    port: numberFrom(env.DEV_BACKEND_PORT, 8787, "DEV_BACKEND_PORT"),
    projectId: env.FIREBASE_PROJECT_ID ?? "demo-pelorin",
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099",
    extraOrigins: (env.DEV_BACKEND_ORIGINS ?? "").split(",").filter(Boolean),
    seed: numberFrom(env.DEV_BACKEND_SEED, 20261231, "DEV_BACKEND_SEED"),
    clockPinMs: instantFrom(env.DEV_BACKEND_CLOCK),
    clockSpeed: numberFrom(env.DEV_BACKEND_SPEED, 1, "DEV_BACKEND_SPEED"),
    latestRelease: {
      buildNumber: numberFrom(env.DEV_BACKEND_LATEST_BUILD, release.buildNumber, "DEV_BACKEND_LATEST_BUILD"),
      version: env.DEV_BACKEND_LATEST_VERSION ?? release.version,
      critical: env.DEV_BACKEND_LATEST_CRITICAL === "true",
    },
    sockets: {
      perAddress: numberFrom(
        env.DEV_BACKEND_SOCKETS_PER_ADDRESS,
        DEFAULT_SOCKET_LIMITS.perAddress,
        "DEV_BACKEND_SOCKETS_PER_ADDRESS",
      ),
      refusedCloseMs: numberFrom(
        env.DEV_BACKEND_REFUSED_CLOSE_MS,
        DEFAULT_SOCKET_LIMITS.refusedCloseMs,
        "DEV_BACKEND_REFUSED_CLOSE_MS",
      ),
      perAccount: DEFAULT_SOCKET_LIMITS.perAccount,
      requestsInFlight: DEFAULT_SOCKET_LIMITS.requestsInFlight,
    },
    deadlines: {
      headersMs: numberFrom(
        env.DEV_BACKEND_HEADERS_TIMEOUT_MS,
        DEFAULT_REQUEST_DEADLINES.headersMs,
        "DEV_BACKEND_HEADERS_TIMEOUT_MS",
      ),
      bodyMs: numberFrom(
        env.DEV_BACKEND_BODY_TIMEOUT_MS,
        DEFAULT_REQUEST_DEADLINES.bodyMs,
        "DEV_BACKEND_BODY_TIMEOUT_MS",
      ),
    },
    maxConnections: numberFrom(
      env.DEV_BACKEND_MAX_CONNECTIONS,
      DEFAULT_MAX_CONNECTIONS,
      "DEV_BACKEND_MAX_CONNECTIONS",
    ),
    quiet: env.DEV_BACKEND_QUIET === "true",
  };
}
