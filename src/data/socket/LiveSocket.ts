import type { Logger } from "../../kernel/logging/Logger";
import { isNetworkFailure } from "../../platform/auth/AuthError";
import type { AuthService } from "../../platform/auth/AuthService";
import { RoomHolds } from "./RoomHolds";
import type { Listener, SocketClient } from "./SocketClient";
import { authParamsText, buildAuthParams, expiryText, type PackageInfo } from "./socketAuthParams";
import {
  type EmitEvent,
  type JsonMap,
  type ListenedEvent,
  type RequestEvent,
  SocketEvents,
} from "./socketEvents";
import { installSocketLogging } from "./socketLogging";

/** A handler of one event; it receives what the event's reader made of the payload. */
export type SocketHandler<T> = (value: T) => unknown;
/** A handler of every incoming event, with its raw payload. */
export type AnySocketHandler = (event: string, payload: unknown) => unknown;

export interface LiveSocketDeps {
  readonly client: SocketClient;
  /** The backend's origin, as the log names it. */
  readonly origin: string;
  readonly logger: Logger;
  readonly auth: AuthService;
  /** The locale name the interface speaks ("en_GB"). */
  readonly currentLocale: () => string;
  readonly packageInfo: () => PackageInfo | null;
  readonly now?: () => Date;
}

/** How long a request waits for its acknowledgement before it fails. */
export const ACK_TIMEOUT_MS = 30_000;

/**
 * How long a send may be held for the connection to speak for the current user. A held request is
 * sent with what is left of its acknowledgement's wait, counted from when it was made, so it never
 * waits longer in all than one that went out at once.
 */
const HOLD_LIMIT_MS = ACK_TIMEOUT_MS;

/** A socket request whose acknowledgement did not come, or was not a JSON object. */
export class SocketRequestError extends Error {
  constructor(
    readonly event: string,
    message: string,
  ) {
    super(message);
    this.name = "SocketRequestError";
  }
}

/** A send waiting for the connection to speak for the user the app follows. */
interface HeldSend {
  /** Sends it now, with what is left of its time limit. */
  readonly release: () => void;
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one live connection. Screens add handlers here, not on the client: the registry stays
 * attached across disconnects and re-authorisation, keeps one copy of each (event, handler) pair,
 * and a handler that throws is logged without stopping the others. A push is read once for all its
 * handlers; one that cannot be read is logged and dropped.
 *
 * What the app sends waits while the connection speaks for another user than the one the app follows
 * (between a sign-in or sign-out and the rejoin under the new token), so none of it lands in the
 * account just left; it goes out once the connection has rejoined, within the hold's limit (`HOLD_LIMIT_MS`).
 */
export class LiveSocket {
  private readonly client: SocketClient;
  private readonly handlers = new Map<ListenedEvent<unknown>, Set<SocketHandler<unknown>>>();
  private readonly anyHandlers = new Set<AnySocketHandler>();
  private readonly rooms: RoomHolds;
  private loggingInstalled = false;
  private rejoinsRooms = false;
  private readonly now: () => Date;
  /** Whose token the auth parameters carry; null for none, or parameters this socket did not build. */
  private paramsUser: string | null = null;
  /** Whose token the open connection's handshake carried. */
  private connectionUser: string | null = null;
  private held: HeldSend[] = [];

  constructor(private readonly deps: LiveSocketDeps) {
    this.client = deps.client;
    this.now = deps.now ?? (() => new Date());
    this.client.onAny((event, payload) => this.dispatchAny(event, payload));
    // Before any other handler of the new connection, so the sync it starts goes out at once.
    this.client.on(SocketEvents.connect.name, () => {
      this.connectionUser = this.paramsUser;
      this.releaseHeld();
    });
    // Until the next handshake, what is sent goes out with it, under the parameters as they stand.
    this.client.on(SocketEvents.disconnect.name, () => this.releaseHeld());
    this.rooms = new RoomHolds(
      (payload) => this.client.emit(SocketEvents.subscribeRoom.name, payload),
      (payload) => this.client.emit(SocketEvents.unsubscribeRoom.name, payload),
      () => this.client.connected,
    );
  }

  get connected(): boolean {
    return this.client.connected;
  }

  /** The client will reconnect by itself. */
  get active(): boolean {
    return this.client.active;
  }

  /** Hands the handler every value of the event from now on; gives the function that stops it. */
  on<T>(event: ListenedEvent<T>, handler: SocketHandler<T>): () => void {
    const key = event as ListenedEvent<unknown>;
    let set = this.handlers.get(key);
    if (set === undefined) {
      set = new Set();
      this.handlers.set(key, set);
      this.attach(key, set);
    }
    const added = handler as SocketHandler<unknown>;
    set.add(added);
    return () => set.delete(added);
  }

  /** Hands the handler every incoming event with its raw payload; gives the function that stops it. */
  onAny(handler: AnySocketHandler): () => void {
    this.anyHandlers.add(handler);
    return () => this.anyHandlers.delete(handler);
  }

  /**
   * Holds a server room: the first hold joins it ("subscribeRoom"), each new connection joins it again,
   * and the release of the last hold leaves it ("unsubscribeRoom"), connected or not.
   */
  holdRoom(roomName: string, data: JsonMap): () => void {
    if (!this.rejoinsRooms) {
      this.rejoinsRooms = true;
      this.client.on(SocketEvents.connect.name, () => this.rooms.rejoinAll());
    }
    return this.rooms.hold(roomName, data);
  }

  /**
   * Leaves a room this app never held, unless a screen holds it now: the server keeps one membership
   * per connection, so leaving a held room would cut the holder off.
   */
  leaveUnheldRoom(roomName: string, data: JsonMap): void {
    if (!this.rooms.isHeld(roomName, data))
      this.client.emit(SocketEvents.unsubscribeRoom.name, { roomName, data });
  }

  /** Sends an event; a request's `onAck` gets the acknowledgement when one comes in time (`ACK_TIMEOUT_MS`). */
  emit<P extends JsonMap>(event: EmitEvent<P>, payload: P): void;
  emit<P extends JsonMap>(event: RequestEvent<P, unknown>, payload: P, onAck: (ack: unknown) => void): void;
  emit(
    event: EmitEvent<JsonMap> | RequestEvent<JsonMap, unknown>,
    payload: JsonMap,
    onAck?: (ack: unknown) => void,
  ): void {
    const name = event.name;
    if (onAck === undefined) {
      this.sendForCurrentUser(
        false,
        () => this.client.emit(name, payload),
        () =>
          this.logFailure(
            `sending ${name}`,
            new SocketRequestError(
              name,
              `The connection did not speak for the current user within ${HOLD_LIMIT_MS / 1000} s`,
            ),
          ),
      );
      return;
    }
    const timedOut = () =>
      this.logFailure(`waiting for the acknowledgement of ${name}`, this.timeoutError(name));
    this.sendForCurrentUser(
      event.direction === "request" && event.forConnectionUser === true,
      (msLeft) =>
        this.client.timeout(msLeft).emit(name, payload, (error: unknown, ack: unknown) => {
          if (error) timedOut();
          else this.guard(`handling the acknowledgement of ${name}`, () => onAck(ack));
        }),
      timedOut,
    );
  }

  /**
   * Sends an event and completes with its acknowledgement, after `onAck` has seen it (a failure of
   * `onAck` fails the request). Fails when no acknowledgement comes within `ACK_TIMEOUT_MS`.
   */
  async request<P extends JsonMap>(
    event: RequestEvent<P, unknown>,
    payload: P,
    onAck?: (ack: JsonMap) => void,
  ): Promise<JsonMap> {
    const name = event.name;
    let ack: unknown;
    try {
      ack = await new Promise<unknown>((resolve, reject) =>
        this.sendForCurrentUser(
          event.forConnectionUser === true,
          (msLeft) => this.client.timeout(msLeft).emitWithAck(name, payload).then(resolve, reject),
          reject,
        ),
      );
    } catch {
      throw this.timeoutError(name);
    }
    if (!isJsonMap(ack))
      throw new SocketRequestError(name, `The acknowledgement of ${name} is not a JSON object`);
    onAck?.(ack);
    return ack;
  }

  /**
   * Rebuilds the auth parameters when the user's token has changed; never fails. `forceRefresh` asks
   * the sign-in for a new token even though the one it holds has not expired: the server may have
   * refused it already.
   */
  async refreshAuth({ forceRefresh = false }: { readonly forceRefresh?: boolean } = {}): Promise<void> {
    const { auth, logger } = this.deps;
    const user = auth.currentUser;
    let token: string | null;
    try {
      token = user === null ? null : await user.getIdToken(forceRefresh);
      const result = await auth.currentUser?.getIdTokenResult();
      if (result?.expirationTime) {
        const expiry = expiryText(result.expirationTime, this.deps.currentLocale());
        logger.log(`🔥 Firebase ID Token expiration time: ${expiry}`);
      }
    } catch (error) {
      logger.log("🔥 An error occurred while getting Firebase ID Token", {
        error,
        stackTrace: error instanceof Error ? (error.stack ?? null) : null,
        report: !isNetworkFailure(error),
      });
      return;
    }
    const held = isJsonMap(this.client.auth) ? (this.client.auth.token ?? null) : null;
    if (held === token) return;
    this.client.auth = {
      ...buildAuthParams(token, this.deps.currentLocale(), this.deps.packageInfo(), this.now()),
    };
    this.paramsUser = token === null ? null : (user?.uid ?? null);
    // Sent while no connection is open, a held request now goes out with the next handshake.
    this.releaseHeld();
  }

  /** Refreshes the auth parameters and opens the connection; completes once the open is asked for. */
  async connect(options: { readonly forceRefresh?: boolean } = {}): Promise<void> {
    await this.refreshAuth(options);
    this.deps.logger.log(`📶 Socket uri: ${this.deps.origin}`);
    this.deps.logger.log(`📶 Socket auth:\n${authParamsText(this.client.auth)}`);
    this.client.connect();
    this.installLogging();
  }

  /** Empties the auth parameters and closes the connection; handlers stay registered. */
  disconnect(): void {
    this.client.auth = {};
    this.paramsUser = null;
    this.client.disconnect();
  }

  /** Closes and reopens the connection so the server sees the current auth parameters. */
  reopen(): void {
    this.client.disconnect();
    this.client.connect();
  }

  /** On resume: refreshes the auth parameters when not connected, and reopens a closed connection. */
  async reconnectIfDisconnected(): Promise<void> {
    if (this.client.connected) return;
    await this.refreshAuth();
    // An active client is already reconnecting, now with the new parameters.
    if (!this.client.active) this.client.connect();
  }

  /**
   * Whether what is sent now goes out for the user the app follows: over the open connection, or,
   * with none open, with the next handshake. A connection without a token, or no user at all (a
   * deleted account's last request), speaks for nobody else.
   */
  private speaksForCurrentUser(): boolean {
    const current = this.deps.auth.currentUser;
    const speaking = this.client.connected ? this.connectionUser : this.paramsUser;
    return current === null || speaking === null || speaking === current.uid;
  }

  /**
   * Sends at once, or holds the send until the connection speaks for the current user; `expire`
   * runs instead when that takes longer than `HOLD_LIMIT_MS`.
   */
  private sendForCurrentUser(
    forConnectionUser: boolean,
    send: (msLeft: number) => void,
    expire: () => void,
  ): void {
    if (forConnectionUser || this.speaksForCurrentUser()) {
      send(ACK_TIMEOUT_MS);
      return;
    }
    const deadline = this.now().getTime() + ACK_TIMEOUT_MS;
    const entry: HeldSend = {
      release: () => {
        clearTimeout(timer);
        send(Math.max(1, deadline - this.now().getTime()));
      },
    };
    const timer = setTimeout(() => {
      this.held = this.held.filter((other) => other !== entry);
      expire();
    }, HOLD_LIMIT_MS);
    this.held.push(entry);
  }

  /** Sends what waited, in order, once the connection speaks for the current user. */
  private releaseHeld(): void {
    if (this.held.length === 0 || !this.speaksForCurrentUser()) return;
    const held = this.held;
    this.held = [];
    for (const entry of held) entry.release();
  }

  /** Registers the logging listeners, once for the client's whole life. */
  installLogging(): void {
    if (this.loggingInstalled) return;
    this.loggingInstalled = true;
    installSocketLogging(this.client, (line, routine) => this.deps.logger.log(line, { routine }));
  }

  /** One client listener per event, for the socket's whole life: handlers come and go in `set`. */
  private attach(event: ListenedEvent<unknown>, set: Set<SocketHandler<unknown>>): void {
    const dispatch: Listener = (payload: unknown) => {
      if (set.size > 0) this.dispatch(event, set, payload);
    };
    if (event.direction === "connection" && event.source === "manager")
      this.client.io.on(event.name, dispatch);
    else this.client.on(event.name, dispatch);
  }

  private dispatch(event: ListenedEvent<unknown>, set: Set<SocketHandler<unknown>>, payload: unknown): void {
    let value: unknown;
    try {
      value = event.read(payload);
    } catch (error) {
      const subject = event.direction === "push" ? event.subject : event.name;
      this.deps.logger.log(`An error occurred while parsing ${subject}: ${messageOf(error)}`, {
        error,
        stackTrace: error instanceof Error ? (error.stack ?? null) : null,
      });
      return;
    }
    if (value === null && event.direction === "push") return;
    for (const handler of [...set]) this.handle(event.name, handler, value);
  }

  private dispatchAny(event: string, payload: unknown): void {
    for (const handler of [...this.anyHandlers]) this.handle(event, handler, event, payload);
  }

  /** Runs one handler of an event; what it does wrong, at once or later, is logged. */
  private handle<A extends unknown[]>(event: string, handler: (...args: A) => unknown, ...args: A): void {
    let result: unknown;
    try {
      result = handler(...args);
    } catch (error) {
      this.logFailure(`handling the socket event ${event}`, error);
      return;
    }
    if (result instanceof Promise) {
      result.catch((error: unknown) => this.logFailure(`handling the socket event ${event}`, error));
    }
  }

  private guard(doing: string, run: () => unknown): void {
    try {
      const result = run();
      if (result instanceof Promise) result.catch((error: unknown) => this.logFailure(doing, error));
    } catch (error) {
      this.logFailure(doing, error);
    }
  }

  private logFailure(doing: string, error: unknown): void {
    this.deps.logger.log(`An error occurred while ${doing}: ${error}`, {
      error,
      stackTrace: error instanceof Error ? (error.stack ?? null) : null,
    });
  }

  private timeoutError(event: string): SocketRequestError {
    return new SocketRequestError(event, `No acknowledgement of ${event} within ${ACK_TIMEOUT_MS / 1000} s`);
  }
}
