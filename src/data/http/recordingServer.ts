/*
 * Runs a real HTTP server inside the test process, so client code can be tried over an actual
 * connection. Each request is read to its end, added to `seen`, then given to the current
 * `respond`, whose reply is written back.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** One request as the server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  readonly headers?: Record<string, string>;
  /** Written as JSON unless it is already a text. */
  readonly body?: unknown;
}

export type Responder = (request: SeenRequest) => Reply | Promise<Reply>;

/** A loopback HTTP server for tests: records every request and answers as the test says. */
export interface RecordingServer {
  readonly url: string;
  readonly seen: SeenRequest[];
  /**
   * Read anew for each request, so a test may assign another responder while the server runs.
   */
  respond: Responder;
  close(): Promise<void>;
}

function write(res: ServerResponse, reply: Reply): void {
  const body =
    reply.body === undefined ? "" : typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
  // The reply's own headers come last, so a lower-case "content-type" there replaces the JSON
  // default.
  res.writeHead(reply.status ?? 200, { "content-type": "application/json", ...reply.headers });
  res.end(body);
}

export async function startRecordingServer(
  respond: Responder = () => ({ body: {} }),
): Promise<RecordingServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const request = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      seen.push(request);
      Promise.resolve(handle.respond(request)).then(
        (reply) => write(res, reply),
        (error) => write(res, { status: 500, body: String(error) }),
      );
    });
  });
  // Port 0 lets the system pick a free one; it is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const handle: RecordingServer = {
    url: `http://127.0.0.1:${port}`,
    seen,
    respond,
    close: () =>
      new Promise((resolve) => {
        // Connections kept alive by a client would otherwise hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return handle;
}
