import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { configFromEnv } from "../../../dev-backend/server/config";
import { type RunningBackend, startBackend } from "../../../dev-backend/server/createBackend";

const PROJECT = "demo-pelorin";

/** An unsigned ID token of the kind the Auth emulator issues. */
export function emulatorToken(uid: string, iat = Math.floor(Date.now() / 1000)): string {
  const enc = (o: unknown) => Buffer.from(JSON.stringify(o)).toString("base64url");
  const claims = {
    sub: uid,
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    iat,
    exp: iat + 3600,
    firebase: { sign_in_provider: "anonymous" },
  };
  return `${enc({ alg: "none" })}.${enc(claims)}.`;
}

/** Answers the backend's user lookups as the emulator would: every user exists unless disabled. */
function startUserLookup(disabled: ReadonlySet<string>): Promise<Server> {
  const server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    req.on("end", () => {
      const ids = (JSON.parse(body || "{}").localId ?? []) as string[];
      res.writeHead(200, { "content-type": "application/json" });
      res.end(
        JSON.stringify({ users: ids.map((localId) => ({ localId, disabled: disabled.has(localId) })) }),
      );
    });
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

export interface TestBackend {
  readonly backend: RunningBackend;
  /** Users the lookup reports as disabled. */
  readonly disabled: Set<string>;
  close(): Promise<void>;
}

/** The dev backend in this process, on a free port, with its clock pinned and a stand-in user lookup. */
export async function startTestBackend(): Promise<TestBackend> {
  const disabled = new Set<string>();
  const lookup = await startUserLookup(disabled);
  const backend = await startBackend(
    configFromEnv({
      DEV_BACKEND_PORT: "0",
      DEV_BACKEND_QUIET: "true",
      DEV_BACKEND_CLOCK: "2026-12-31T15:00:00Z",
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${(lookup.address() as AddressInfo).port}`,
    }),
  );
  return {
    backend,
    disabled,
    async close() {
      await backend.close();
      await new Promise((resolve) => lookup.close(resolve));
    },
  };
}
