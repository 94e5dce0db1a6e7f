/** What the connection needs of the browser: a WebSocket, timers, a clock and chance. */

// The handlers take `never` so that the browser's WebSocket and test doubles with their own event
// types all fit; only the WebSocket calls them.
type WebSocketHandler = ((event: never) => void) | null;

export interface WebSocketLike {
  onopen: WebSocketHandler;
  onmessage: WebSocketHandler;
  onerror: WebSocketHandler;
  onclose: WebSocketHandler;
  send(data: string): void;
  close(): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface SocketTransport {
  readonly WebSocket: WebSocketConstructor;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  now(): number;
  /** A number in [0, 1), for the reconnection's jitter. */
  random(): number;
}

/** The browser's own, with the timers looked up at each call so fake timers in tests steer them. */
export function browserTransport(): SocketTransport {
  return {
    WebSocket: globalThis.WebSocket,
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    random: () => Math.random(),
  };
}

/** The WebSocket address of the socket at `path` on `origin`: "ws://host/v3/?EIO=4&transport=websocket". */
export function socketUrl(origin: string, path: string): string {
  const url = new URL(origin, globalThis.location?.href);
  const scheme = url.protocol === "https:" || url.protocol === "wss:" ? "wss:" : "ws:";
  return `${scheme}//${url.host}${path.replace(/\/?$/, "/")}?EIO=4&transport=websocket`;
}
