import { ConnectionManager } from "./ConnectionManager";
import type { ManagerEventName } from "./socketEvents";
import { browserTransport, type SocketTransport, socketUrl } from "./socketTransport";
import { WireSocketClient } from "./WireSocketClient";

// biome-ignore lint/suspicious/noExplicitAny: socket listeners take whatever the event carries
export type Listener = (...args: any[]) => void;
export type AnyListener = (event: string, ...args: unknown[]) => void;

/** The connection manager under a socket: reconnection and transport events. */
export interface SocketManager {
  on(event: ManagerEventName, listener: Listener): unknown;
  off(event: ManagerEventName, listener?: Listener): unknown;
}

/** The part of a Socket.IO client socket that the live socket uses. */
export interface SocketClient {
  readonly connected: boolean;
  /** Attached to its manager: it will reconnect by itself. */
  readonly active: boolean;
  /** Sent in every connection handshake, read afresh at each attempt. */
  auth: Record<string, unknown> | ((cb: (data: object) => void) => void);
  readonly io: SocketManager;
  connect(): unknown;
  disconnect(): unknown;
  on(event: string, listener: Listener): unknown;
  off(event: string, listener?: Listener): unknown;
  onAny(listener: AnyListener): unknown;
  offAny(listener?: AnyListener): unknown;
  onAnyOutgoing(listener: AnyListener): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  timeout(ms: number): {
    emit(event: string, ...args: unknown[]): unknown;
    emitWithAck(event: string, ...args: unknown[]): Promise<unknown>;
  };
}

/** The backend's socket at `origin`: path "/v3", WebSocket only, opened only when asked. */
export function createSocketClient(
  origin: string,
  transport: SocketTransport = browserTransport(),
): SocketClient {
  return new WireSocketClient(new ConnectionManager(socketUrl(origin, "/v3"), transport));
}
