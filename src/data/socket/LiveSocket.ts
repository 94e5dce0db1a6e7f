import type { AppLogger } from "../../core/logging/AppLogger";
import { isNetworkFailure } from "../../platform/auth/AuthError";
import type { AuthService } from "../../platform/auth/AuthService";
import { isManagerEvent, type Listener, type SocketClient } from "./SocketClient";
import { authParamsText, buildAuthParams, expiryText, type PackageInfo } from "./socketAuthParams";
import { installSocketLogging } from "./socketLogging";

/** A handler of one named event; it receives the event's payload. */
export type SocketHandler = (payload: unknown) => unknown;
/** A handler of every incoming event. */
export type AnySocketHandler = (event: string, payload: unknown) => unknown;
export type JsonMap = Record<string, unknown>;

export interface LiveSocketDeps {
  readonly client: SocketClient;
  /** The backend's origin, as the log names it. */
  readonly origin: string;
  readonly logger: Pick<AppLogger, "log">;
  readonly auth: AuthService;
  /** The locale name the interface speaks ("en_GB"). */
  readonly currentLocale: () => string;
  readonly packageInfo: () => PackageInfo | null;
  readonly now?: () => Date;
}

/** How long a request waits for its acknowledgement before it fails. */
export const ACK_TIMEOUT_MS = 30_000;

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

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The app's one live connection. Screens add handlers here, not on the client: the registry stays
 * attached across disconnects and re-authorisation, keeps one copy of each (event, handler) pair,
 * and a handler that throws is logged without stopping the others.
 */
export class LiveSocket {
  private readonly client: SocketClient;
  private readonly handlers = new Map<string, Set<SocketHandler>>();
  private readonly anyHandlers = new Set<AnySocketHandler>();
  private readonly attached = new Set<string>();
  private loggingInstalled = false;
  private readonly now: () => Date;

  constructor(private readonly deps: LiveSocketDeps) {
    this.client = deps.client;
    this.now = deps.now ?? (() => new Date());
    this.client.onAny((event, payload) => this.dispatchAny(event, payload));
  }

  get connected(): boolean {
    return this.client.connected;
  }

  /** The client will reconnect by itself. */
  get active(): boolean {
    return this.client.active;
  }

  on(event: string, handler: SocketHandler): void {
    let set = this.handlers.get(event);
    if (set === undefined) {
      set = new Set();
      this.handlers.set(event, set);
    }
    set.add(handler);
    this.attach(event);
  }

  off(event: string, handler: SocketHandler): void {
    this.handlers.get(event)?.delete(handler);
  }

  onAny(handler: AnySocketHandler): void {
    this.anyHandlers.add(handler);
  }

  offAny(handler: AnySocketHandler): void {
    this.anyHandlers.delete(handler);
  }

  /** Sends an event; with `onAck`, hands it the acknowledgement when one comes within 30 s. */
  emit(event: string, payload: JsonMap, onAck?: (ack: unknown) => void): void {
    if (onAck === undefined) {
      this.client.emit(event, payload);
      return;
    }
    this.client.timeout(ACK_TIMEOUT_MS).emit(event, payload, (error: unknown, ack: unknown) => {
      if (error) {
        this.logFailure(`waiting for the acknowledgement of ${event}`, this.timeoutError(event));
        return;
      }
      this.guard(`handling the acknowledgement of ${event}`, () => onAck(ack));
    });
  }

  /**
   * Sends an event and completes with its acknowledgement, after `onAck` has seen it (a failure of
   * `onAck` fails the request). Fails when no acknowledgement comes within 30 s.
   */
  async request(event: string, payload: JsonMap, onAck?: (ack: JsonMap) => void): Promise<JsonMap> {
    let ack: unknown;
    try {
      ack = await this.client.timeout(ACK_TIMEOUT_MS).emitWithAck(event, payload);
    } catch {
      throw this.timeoutError(event);
    }
    if (!isJsonMap(ack))
      throw new SocketRequestError(event, `The acknowledgement of ${event} is not a JSON object`);
    onAck?.(ack);
    return ack;
  }

  /** Another name of `request`, as some screens know it. */
  emitWithAck(event: string, payload: JsonMap): Promise<JsonMap> {
    return this.request(event, payload);
  }

  /** Rebuilds the auth parameters when the user's token has changed; never fails. */
  async refreshAuth(): Promise<void> {
    const { auth, logger } = this.deps;
    let token: string | null;
    try {
      const user = auth.currentUser;
      token = user === null ? null : await user.getIdToken();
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
  }

  /** Refreshes the auth parameters and opens the connection; completes once the open is asked for. */
  async connect(): Promise<void> {
    await this.refreshAuth();
    this.deps.logger.log(`📶 Socket uri: ${this.deps.origin}`);
    this.deps.logger.log(`📶 Socket auth:\n${authParamsText(this.client.auth)}`);
    this.client.connect();
    this.installLogging();
  }

  /** Empties the auth parameters and closes the connection; handlers stay registered. */
  disconnect(): void {
    this.client.auth = {};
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

  /** Registers the logging listeners, once for the client's whole life. */
  installLogging(): void {
    if (this.loggingInstalled) return;
    this.loggingInstalled = true;
    installSocketLogging(this.client, (line) => this.deps.logger.log(line));
  }

  private attach(event: string): void {
    if (this.attached.has(event)) return;
    this.attached.add(event);
    const dispatch: Listener = (payload: unknown) => this.dispatch(event, payload);
    if (isManagerEvent(event)) this.client.io.on(event, dispatch);
    else this.client.on(event, dispatch);
  }

  private dispatch(event: string, payload: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      this.guard(`handling the socket event ${event}`, () => handler(payload));
    }
  }

  private dispatchAny(event: string, payload: unknown): void {
    for (const handler of [...this.anyHandlers]) {
      this.guard(`handling the socket event ${event}`, () => handler(event, payload));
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
