import type { ConnectionManager } from "./ConnectionManager";
import type { AnyListener, Listener, SocketClient } from "./SocketClient";
import { SocketEmitter, withoutOne } from "./SocketEmitter";
import { RESERVED_EVENTS, type SocketPacket, SocketPacketType } from "./socketPackets";

type SocketAuth = SocketClient["auth"];

/** A waiting acknowledgement; `withError` ones take an error (or null) first. */
interface PendingAck {
  readonly callback: Listener;
  readonly withError: boolean;
}

/** The error a server's refusal of the handshake ("44") carries. */
export class ConnectRefusedError extends Error {
  constructor(
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

function refusal(payload: unknown): ConnectRefusedError {
  if (typeof payload === "string") return new ConnectRefusedError(payload);
  const { message, data } = payload as { message?: unknown; data?: unknown };
  return new ConnectRefusedError(String(message), data);
}

/**
 * The client socket of the default namespace over a `ConnectionManager`. Events sent while not
 * connected wait and go out in order once it is; events that come before "connect" wait for it too.
 * It stays `active` from `connect()` until `disconnect()`, a refused handshake or the server's
 * disconnect, and while active it follows the manager through every reconnection.
 */
export class WireSocketClient extends SocketEmitter implements SocketClient {
  connected = false;
  auth = undefined as unknown as SocketAuth;
  private attached: (() => void) | null = null;
  private nextAckId = 0;
  private readonly acks = new Map<number, PendingAck>();
  private sendBuffer: SocketPacket[] = [];
  private receiveBuffer: unknown[][] = [];
  // Written anew on each change, as SocketEmitter's lists are, so an event walks them uncopied.
  private anyListeners: readonly AnyListener[] = [];
  private outgoingListeners: readonly AnyListener[] = [];

  constructor(readonly io: ConnectionManager) {
    super();
  }

  get active(): boolean {
    return this.attached !== null;
  }

  connect(): this {
    if (this.connected) return this;
    this.attach();
    if (!this.io.reconnecting) this.io.open();
    if (this.io.readyState === "open") this.onOpen();
    return this;
  }

  disconnect(): this {
    if (this.connected) this.io.packet({ type: SocketPacketType.disconnect });
    this.detach();
    if (this.connected) this.onClose("io client disconnect");
    return this;
  }

  onAny(listener: AnyListener): this {
    this.anyListeners = [...this.anyListeners, listener];
    return this;
  }

  offAny(listener?: AnyListener): this {
    this.anyListeners = listener === undefined ? [] : withoutOne(this.anyListeners, listener);
    return this;
  }

  onAnyOutgoing(listener: AnyListener): this {
    this.outgoingListeners = [...this.outgoingListeners, listener];
    return this;
  }

  /** Sends an event; a function as the last argument receives the server's acknowledgement. */
  emit(event: string, ...args: unknown[]): this {
    this.send(event, args);
    return this;
  }

  /** Acknowledged sends that fail with "operation has timed out" after `ms`. */
  timeout(ms: number) {
    return {
      emit: (event: string, ...args: unknown[]) => {
        this.send(event, args, ms);
        return this;
      },
      emitWithAck: (event: string, ...args: unknown[]) => this.sendWithAck(event, args, ms),
    };
  }

  private sendWithAck(event: string, args: unknown[], ms: number): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const settle = (error: unknown, value: unknown) => (error ? reject(error) : resolve(value));
      this.send(event, [...args, settle], ms);
    });
  }

  private send(event: string, args: unknown[], timeoutMs?: number): void {
    if (RESERVED_EVENTS.has(event)) throw new Error(`"${event}" is a reserved event name`);
    const data = [event, ...args];
    let id: number | undefined;
    const last = data[data.length - 1];
    if (typeof last === "function") {
      data.pop();
      id = this.nextAckId++;
      this.expectAck(id, last as Listener, timeoutMs);
    }
    const packet: SocketPacket = { type: SocketPacketType.event, id, data };
    if (this.connected && !this.io.hasPingExpired()) this.sendNow(packet);
    else this.sendBuffer.push(packet);
  }

  private sendNow(packet: SocketPacket): void {
    const [event, ...args] = packet.data as [string, ...unknown[]];
    for (const listener of this.outgoingListeners) listener(event, ...args);
    this.io.packet(packet);
  }

  private expectAck(id: number, callback: Listener, timeoutMs: number | undefined): void {
    if (timeoutMs === undefined) {
      this.acks.set(id, { callback, withError: false });
      return;
    }
    const timer = this.io.setTimer(() => {
      this.acks.delete(id);
      this.sendBuffer = this.sendBuffer.filter((packet) => packet.id !== id);
      callback(new Error("operation has timed out"));
    }, timeoutMs);
    const stopTimer: Listener = (...args) => {
      this.io.clearTimer(timer);
      callback(...args);
    };
    this.acks.set(id, { callback: stopTimer, withError: true });
  }

  private attach(): void {
    if (this.attached !== null) return;
    const onOpen = () => this.onOpen();
    const onPacket = (packet: SocketPacket) => this.onPacket(packet);
    const onError = (error: unknown) => {
      if (!this.connected) this.fire("connect_error", error);
    };
    const onClose = (reason: string, error?: Error) => this.onClose(reason, error);
    this.io.on("open", onOpen).on("packet", onPacket).on("error", onError).on("close", onClose);
    this.attached = () => {
      this.io.off("open", onOpen).off("packet", onPacket).off("error", onError).off("close", onClose);
    };
  }

  /** Leaves the manager, which then closes its line for good. */
  private detach(): void {
    if (this.attached === null) return;
    this.attached();
    this.attached = null;
    this.io.close();
  }

  private onOpen(): void {
    const auth = this.auth;
    const sendConnect = (data: unknown) =>
      this.io.packet({ type: SocketPacketType.connect, data: data ?? undefined });
    if (typeof auth === "function") auth(sendConnect);
    else sendConnect(auth);
  }

  private onPacket(packet: SocketPacket): void {
    const { type, data } = packet;
    if (type === SocketPacketType.event) this.onEvent(packet);
    else if (type === SocketPacketType.ack) this.onAck(packet);
    else if (type === SocketPacketType.connect) {
      if (typeof (data as { sid?: unknown }).sid === "string") this.onConnect();
      else this.fire("connect_error", new Error("The server's connect packet carries no session id"));
    } else if (type === SocketPacketType.disconnect) {
      this.detach();
      this.onClose("io server disconnect");
    } else if (type === SocketPacketType.connectError) {
      this.detach();
      this.fire("connect_error", refusal(data));
    }
  }

  private onConnect(): void {
    this.connected = true;
    const received = this.receiveBuffer;
    const waiting = this.sendBuffer;
    this.receiveBuffer = [];
    this.sendBuffer = [];
    for (const args of received) this.deliver(args);
    for (const packet of waiting) this.sendNow(packet);
    this.fire("connect");
  }

  private onEvent(packet: SocketPacket): void {
    // The packet was decoded for this call alone: its list is ours to extend.
    const args = packet.data as unknown[];
    if (packet.id !== undefined) args.push(this.answer(packet.id));
    if (this.connected) this.deliver(args);
    else this.receiveBuffer.push(args);
  }

  /** The function an event the server wants acknowledged hands its listeners; it answers once. */
  private answer(id: number): Listener {
    let answered = false;
    return (...data: unknown[]) => {
      if (answered) return;
      answered = true;
      this.io.packet({ type: SocketPacketType.ack, id, data });
    };
  }

  private deliver(args: unknown[]): void {
    const [event, ...rest] = args as [string, ...unknown[]];
    for (const listener of this.anyListeners) listener(event, ...rest);
    this.fire(event, ...rest);
  }

  private onAck(packet: SocketPacket): void {
    const id = packet.id as number;
    const pending = this.acks.get(id);
    if (pending === undefined) return;
    this.acks.delete(id);
    const data = packet.data as unknown[];
    if (pending.withError) pending.callback(null, ...data);
    else pending.callback(...data);
  }

  private onClose(reason: string, error?: Error): void {
    this.connected = false;
    this.fire("disconnect", reason, error);
    // Requests already on the wire will have no answer; those still waiting to go out keep theirs.
    for (const [id, pending] of this.acks) {
      if (this.sendBuffer.some((packet) => packet.id === id)) continue;
      this.acks.delete(id);
      if (pending.withError) pending.callback(new Error("socket has been disconnected"));
    }
  }
}
