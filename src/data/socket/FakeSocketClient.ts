import type { AnyListener, Listener, SocketClient, SocketManager } from "./SocketClient";
import { type ManagerEventName, type RoomPayload, SocketEvents } from "./socketEvents";

class Emitter {
  // Arrays, as a real emitter keeps them: a listener added twice is called twice.
  readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener?: Listener): this {
    const kept = listener ? (this.listeners.get(event) ?? []).filter((l) => l !== listener) : [];
    this.listeners.set(event, kept);
    return this;
  }

  fire(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

class FakeManager extends Emitter implements SocketManager {
  override on(event: ManagerEventName, listener: Listener): this {
    return super.on(event, listener);
  }

  override off(event: ManagerEventName, listener?: Listener): this {
    return super.off(event, listener);
  }
}

function roomText({ roomName, data }: RoomPayload): string {
  return `${roomName} ${JSON.stringify(data)}`;
}

/** A request the client sent with an acknowledgement, waiting for the test to answer it. */
export interface PendingAck {
  readonly event: string;
  readonly payload: unknown;
  /** How long the client waits for the acknowledgement. */
  readonly waitMs: number;
  answer(ack: unknown): void;
}

/**
 * A client socket that never touches the network: it records what is sent, and the test plays the
 * server (accepts or refuses the handshake, pushes events, answers requests, drops the line).
 * Acknowledgement time-outs run on the ambient timers, so fake timers steer them.
 */
export class FakeSocketClient extends Emitter implements SocketClient {
  connected = false;
  active = false;
  // Like the real client: no parameters until some are given.
  auth = undefined as unknown as Record<string, unknown>;
  readonly io = new FakeManager();
  /** "connect" and "disconnect" calls, in order. */
  readonly calls: string[] = [];
  /** The auth parameters of each handshake, as sent. */
  readonly handshakes: unknown[] = [];
  readonly sent: { event: string; payload: unknown }[] = [];
  readonly pending: PendingAck[] = [];
  /** The rooms the server has this connection in ("<roomName> <data as JSON>"); a new connection has none. */
  readonly rooms = new Set<string>();
  private readonly anyListeners: AnyListener[] = [];
  private readonly outgoingListeners: AnyListener[] = [];

  connect(): this {
    this.calls.push("connect");
    if (!this.connected) this.active = true;
    return this;
  }

  disconnect(): this {
    this.calls.push("disconnect");
    const was = this.connected;
    this.connected = false;
    this.active = false;
    this.rooms.clear();
    if (was) this.fire(SocketEvents.disconnect.name, "io client disconnect");
    return this;
  }

  onAny(listener: AnyListener): this {
    this.anyListeners.push(listener);
    return this;
  }

  offAny(listener?: AnyListener): this {
    const index = listener === undefined ? -1 : this.anyListeners.indexOf(listener);
    if (listener === undefined) this.anyListeners.length = 0;
    else if (index >= 0) this.anyListeners.splice(index, 1);
    return this;
  }

  onAnyOutgoing(listener: AnyListener): this {
    this.outgoingListeners.push(listener);
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.sent.push({ event, payload: args[0] });
    if (this.connected) this.followRooms(event, args[0]);
    for (const listener of [...this.outgoingListeners]) listener(event, ...args);
    return this;
  }

  timeout(ms: number) {
    return {
      emit: (event: string, payload: unknown, callback: (error: unknown, ack?: unknown) => void) => {
        this.expectAck(event, payload, ms, callback);
        return this;
      },
      emitWithAck: (event: string, payload: unknown) =>
        new Promise<unknown>((resolve, reject) =>
          this.expectAck(event, payload, ms, (error, ack) => (error ? reject(error) : resolve(ack))),
        ),
    };
  }

  // ----- the server's side

  /** Completes the handshake that `connect` started. */
  acceptHandshake(): void {
    if (!this.active) throw new Error("connect() was not called");
    this.handshakes.push(this.auth);
    this.connected = true;
    this.fire(SocketEvents.connect.name);
  }

  /** Refuses the handshake: the client stops reconnecting. */
  refuseHandshake(message: string): void {
    this.handshakes.push(this.auth);
    this.active = false;
    this.fire(SocketEvents.connectError.name, new Error(message));
  }

  /** An event from the server: every-event listeners first, then the named ones. */
  push(event: string, payload?: unknown): void {
    for (const listener of [...this.anyListeners]) listener(event, payload);
    this.fire(event, payload);
  }

  /** The line drops; the client stays active and will reconnect by itself. */
  dropConnection(reason = "transport close"): void {
    this.connected = false;
    this.rooms.clear();
    this.fire(SocketEvents.disconnect.name, reason);
  }

  listenerCount(event: string): number {
    return this.count(event);
  }

  private followRooms(event: string, payload: unknown): void {
    if (event === SocketEvents.subscribeRoom.name) this.rooms.add(roomText(payload as RoomPayload));
    if (event === SocketEvents.unsubscribeRoom.name) this.rooms.delete(roomText(payload as RoomPayload));
  }

  private expectAck(
    event: string,
    payload: unknown,
    ms: number,
    callback: (error: unknown, ack?: unknown) => void,
  ): void {
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      callback(new Error("operation has timed out"));
    }, ms);
    this.emit(event, payload);
    this.pending.push({
      event,
      payload,
      waitMs: ms,
      answer: (ack) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        callback(null, ack);
      },
    });
  }
}
