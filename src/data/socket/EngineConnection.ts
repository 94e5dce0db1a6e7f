import { decodeEnginePacket, EnginePacketType } from "./socketPackets";
import type { SocketTransport, WebSocketLike } from "./socketTransport";

export interface EngineHandlers {
  /** The server's handshake came: packets may be sent. */
  open(): void;
  message(text: string): void;
  /** A failure of the line; `close` follows with "transport error". */
  error(error: Error): void;
  /** The end of the line: "transport close", "transport error" or "ping timeout". Not for `close()`. */
  close(reason: string, error?: Error): void;
}

interface Handshake {
  readonly sid: string;
  readonly pingInterval: number;
  readonly pingTimeout: number;
}

function readHandshake(text: string): Handshake | null {
  try {
    const value = JSON.parse(text) as Partial<Handshake> | null;
    const fits =
      typeof value?.sid === "string" &&
      typeof value.pingInterval === "number" &&
      typeof value.pingTimeout === "number";
    return fits ? (value as Handshake) : null;
  } catch {
    return null;
  }
}

const ignore = () => {};

/**
 * One WebSocket line to the server's transport: its handshake, and its heartbeat (each server ping is
 * answered; none within the ping interval and time-out together ends the line). Text frames only:
 * binary ones carry nothing this client reads and are skipped.
 */
export class EngineConnection {
  private state: "opening" | "open" | "closed" = "opening";
  private ws: WebSocketLike | null = null;
  private pingTimer: unknown = null;
  private pingDeadline = 0;
  /** The ping interval and time-out together: how long the line may stay silent. */
  private heartbeatWindow = 0;

  constructor(
    url: string,
    private readonly transport: SocketTransport,
    private readonly handlers: EngineHandlers,
  ) {
    try {
      const ws = new transport.WebSocket(url);
      ws.onmessage = (event: { readonly data: unknown }) => this.onFrame(event.data);
      ws.onerror = () => this.fail(new Error("websocket error"));
      ws.onclose = () => this.finish("transport close");
      this.ws = ws;
    } catch (error) {
      // A refused address fails like a line that could not open, after the caller has its handle.
      transport.setTimeout(() => this.fail(error instanceof Error ? error : new Error(String(error))), 0);
    }
  }

  get isOpen(): boolean {
    return this.state === "open";
  }

  send(frame: string): void {
    if (this.state === "open") this.ws?.send(frame);
  }

  /** Ends the line from this side; no handler hears of it. */
  close(): void {
    if (this.state === "closed") return;
    this.state = "closed";
    this.release();
  }

  /**
   * Whether the heartbeat is overdue though its timer has not fired (a phone asleep holds timers
   * back); the line then ends with "ping timeout" at the next turn.
   */
  hasPingExpired(): boolean {
    if (this.pingDeadline === 0 || this.transport.now() <= this.pingDeadline) return false;
    this.pingDeadline = 0;
    this.transport.setTimeout(() => this.finish("ping timeout"), 0);
    return true;
  }

  private onFrame(data: unknown): void {
    if (this.state === "closed" || typeof data !== "string") return;
    const packet = decodeEnginePacket(data);
    if (packet === null) this.fail(new Error("server error"));
    else if (packet.type === EnginePacketType.open) this.onHandshake(packet.data);
    else if (packet.type === EnginePacketType.ping) {
      this.watchHeartbeat();
      this.send(EnginePacketType.pong);
    } else if (packet.type === EnginePacketType.close) this.finish("transport close");
    else if (packet.type === EnginePacketType.message && this.state === "open")
      this.handlers.message(packet.data);
  }

  private onHandshake(text: string): void {
    if (this.state !== "opening") return;
    const handshake = readHandshake(text);
    if (handshake === null) {
      this.fail(new Error("invalid handshake"));
      return;
    }
    this.heartbeatWindow = handshake.pingInterval + handshake.pingTimeout;
    this.state = "open";
    this.handlers.open();
    if (this.state === "open") this.watchHeartbeat();
  }

  private watchHeartbeat(): void {
    this.transport.clearTimeout(this.pingTimer);
    this.pingDeadline = this.transport.now() + this.heartbeatWindow;
    this.pingTimer = this.transport.setTimeout(() => this.finish("ping timeout"), this.heartbeatWindow);
  }

  private fail(error: Error): void {
    if (this.state === "closed") return;
    this.handlers.error(error);
    this.finish("transport error", error);
  }

  private finish(reason: string, error?: Error): void {
    if (this.state === "closed") return;
    this.state = "closed";
    this.release();
    this.handlers.close(reason, error);
  }

  private release(): void {
    this.transport.clearTimeout(this.pingTimer);
    this.pingDeadline = 0;
    const ws = this.ws;
    if (ws === null) return;
    // No-ops rather than nulls: some WebSocket implementations throw on an error nobody listens to.
    ws.onmessage = ws.onerror = ws.onclose = ignore;
    try {
      ws.close();
    } catch {
      // Already closing.
    }
  }
}
