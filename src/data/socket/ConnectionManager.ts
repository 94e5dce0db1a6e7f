import { EngineConnection } from "./EngineConnection";
import type { SocketManager } from "./SocketClient";
import { SocketEmitter } from "./SocketEmitter";
import type { ManagerEventName } from "./socketEvents";
import { decodeSocketPacket, EnginePacketType, encodeSocketPacket, type SocketPacket } from "./socketPackets";
import type { SocketTransport } from "./socketTransport";

/** The manager's events: the public ones, and those its socket follows ("open", "packet", "close"). */
export type ManagerEvent = ManagerEventName | "reconnect_error" | "open" | "packet" | "close";

export interface ReconnectionOptions {
  /** The first delay before a new attempt; it doubles with each failed one, up to `delayMaxMs`. */
  readonly delayMs: number;
  readonly delayMaxMs: number;
  /** How far, as a share of the delay, chance moves each delay up or down. */
  readonly randomizationFactor: number;
  /** How long an attempt may take to open before it counts as failed ("timeout"). */
  readonly openTimeoutMs: number;
}

export const DEFAULT_RECONNECTION: ReconnectionOptions = {
  delayMs: 1000,
  delayMaxMs: 5000,
  randomizationFactor: 0.5,
  openTimeoutMs: 20_000,
};

/** The exponential back-off between attempts, with jitter. */
class Backoff {
  attempts = 0;

  constructor(
    private readonly options: ReconnectionOptions,
    private readonly random: () => number,
  ) {}

  /** The next delay; counts the attempt. */
  duration(): number {
    const { delayMs, delayMaxMs, randomizationFactor } = this.options;
    let ms = delayMs * 2 ** this.attempts++;
    if (randomizationFactor > 0) {
      const chance = this.random();
      const deviation = Math.floor(chance * randomizationFactor * ms);
      ms = (Math.floor(chance * 10) & 1) === 0 ? ms - deviation : ms + deviation;
    }
    return Math.min(ms, delayMaxMs) | 0;
  }
}

/**
 * The line under the socket: opens the transport, turns its messages into packets, and after a line
 * lost it tries again with back-off (never after `close()`), telling "reconnect_attempt" with the
 * attempt's number and "reconnect" once one opens. Every failure to open and every transport error
 * is told as "error".
 */
export class ConnectionManager extends SocketEmitter<ManagerEvent> implements SocketManager {
  readyState: "closed" | "opening" | "open" = "closed";
  /** A new attempt is waiting or under way. */
  reconnecting = false;
  private skipReconnect = false;
  private engine: EngineConnection | null = null;
  private readonly timers = new Set<unknown>();
  private readonly backoff: Backoff;

  constructor(
    private readonly url: string,
    private readonly transport: SocketTransport,
    private readonly options: ReconnectionOptions = DEFAULT_RECONNECTION,
  ) {
    super();
    this.backoff = new Backoff(options, () => transport.random());
  }

  /** Opens the line unless it is open or opening; `onOpened` hears how it went instead of the back-off. */
  open(onOpened?: (error?: Error) => void): void {
    if (this.readyState !== "closed") return;
    this.readyState = "opening";
    this.skipReconnect = false;
    const failOpen = (error: Error) => {
      if (this.engine !== engine) return;
      this.cleanup();
      this.readyState = "closed";
      this.fire("error", error);
      if (onOpened) onOpened(error);
      else if (!this.reconnecting && this.backoff.attempts === 0) this.reconnect();
    };
    const engine = new EngineConnection(this.url, this.transport, {
      open: () => {
        if (this.engine !== engine) return;
        this.clearTimers();
        this.readyState = "open";
        this.fire("open");
        onOpened?.();
      },
      message: (text) => {
        if (this.engine === engine) this.onMessage(text);
      },
      error: (error) => {
        if (this.readyState === "opening") failOpen(error);
        else if (this.engine === engine) this.fire("error", error);
      },
      close: (reason, error) => {
        if (this.readyState === "opening") failOpen(error ?? new Error(reason));
        else if (this.engine === engine) this.onClose(reason, error);
      },
    });
    this.engine = engine;
    this.later(() => failOpen(new Error("timeout")), this.options.openTimeoutMs);
  }

  /** Sends a packet on an open line; nothing otherwise (the socket buffers its own). */
  packet(packet: SocketPacket): void {
    if (this.readyState === "open") this.engine?.send(EnginePacketType.message + encodeSocketPacket(packet));
  }

  /** The transport's timers, for the socket's acknowledgement time-outs. */
  setTimer(run: () => void, ms: number): unknown {
    return this.transport.setTimeout(run, ms);
  }

  clearTimer(timer: unknown): void {
    this.transport.clearTimeout(timer);
  }

  hasPingExpired(): boolean {
    return this.engine?.hasPingExpired() ?? false;
  }

  /** Closes the line for good: no attempt follows. */
  close(): void {
    this.skipReconnect = true;
    this.reconnecting = false;
    this.onClose("forced close");
  }

  private onMessage(text: string): void {
    let packet: SocketPacket | null;
    try {
      packet = decodeSocketPacket(text);
    } catch (error) {
      this.onClose("parse error", error as Error);
      return;
    }
    if (packet !== null) this.fire("packet", packet);
  }

  private onClose(reason: string, error?: Error): void {
    this.cleanup();
    this.backoff.attempts = 0;
    this.readyState = "closed";
    this.fire("close", reason, error);
    if (!this.skipReconnect) this.reconnect();
  }

  private reconnect(): void {
    if (this.reconnecting || this.skipReconnect) return;
    const delay = this.backoff.duration();
    this.reconnecting = true;
    this.later(() => {
      if (this.skipReconnect) return;
      this.fire("reconnect_attempt", this.backoff.attempts);
      // A listener may have closed the line for good.
      if (this.skipReconnect) return;
      this.open((error) => {
        this.reconnecting = false;
        if (error) {
          this.reconnect();
          this.fire("reconnect_error", error);
          return;
        }
        const attempt = this.backoff.attempts;
        this.backoff.attempts = 0;
        this.fire("reconnect", attempt);
      });
    }, delay);
  }

  private later(run: () => void, ms: number): void {
    const timer = this.transport.setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) this.transport.clearTimeout(timer);
    this.timers.clear();
  }

  private cleanup(): void {
    this.clearTimers();
    this.engine?.close();
    this.engine = null;
  }
}
