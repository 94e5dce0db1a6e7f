import type { LiveSocket } from "../../data/socket/LiveSocket";

const FIRST_DELAY_MS = 1_000;
const LONGEST_DELAY_MS = 10_000;

/**
 * Opens the connection again when the client has given up: a browser's client stops after the
 * server closed the connection or refused a handshake. Waits grow from 1 s to 10 s between tries.
 */
export class ConnectionRetry {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private delay = FIRST_DELAY_MS;

  constructor(
    private readonly socket: LiveSocket,
    /** Whether a try is wanted now: the session runs, the app is in front, no rebuild under way. */
    private readonly wanted: () => boolean,
  ) {}

  schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.wanted() || this.socket.connected || this.socket.active) return;
      this.delay = Math.min(this.delay * 2, LONGEST_DELAY_MS);
      void this.socket.reconnectIfDisconnected();
    }, this.delay);
  }

  /** Connected again: the next loss starts over with the shortest wait. */
  reset(): void {
    this.cancel();
    this.delay = FIRST_DELAY_MS;
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
