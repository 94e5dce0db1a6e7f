import type { Server as HttpServer, IncomingMessage } from "node:http";
import { Server, type Socket } from "socket.io";
import { AUTH_UNAVAILABLE, type TokenVerifier } from "../auth/TokenVerifier";
import { DEFAULT_SOCKET_LIMITS, type SocketLimits } from "../config";
import { isLocalRequest } from "../http/cors";
import { quoted } from "../quoted";
import { AccountDeleted } from "../UserStore";
import { type SocketPlace, SocketPlaces } from "./SocketPlaces";

/** The acknowledgement envelope of socket requests. */
export interface SocketEnvelope<T = unknown> {
  status: boolean;
  data: T | null;
  message: string | null;
  /** The app reads the code as text. */
  error_code: string | null;
}

export interface SocketSession {
  socket: Socket;
  uid: string;
  /** The handshake's auth parameters other than the token. */
  language: string | null;
  timezone: string | null;
  appBuildNumber: string | null;
  appVersion: string | null;
}

/** A request handler: its result is the acknowledgement's data; throw `SocketFailure` for an error. */
export type SocketRequestHandler = (payload: unknown, session: SocketSession) => unknown | Promise<unknown>;

/** One event a connection sent, as the levers report it: the users it names, never a token. */
export interface LoggedSocketEvent {
  connection: string;
  uid: string;
  event: string;
  /** The user the payload's token names ("userMerge"), or null. */
  tokenUid: string | null;
}

/** Events kept for the lever, newest last; enough for any one test's sockets. */
const EVENTS_KEPT = 2000;

/** A handler for an event the app sends without acknowledgement. */
export type SocketEventHandler = (payload: unknown, session: SocketSession) => void | Promise<void>;

export class SocketFailure extends Error {
  constructor(
    message: string,
    readonly errorCode: number | string,
  ) {
    super(message);
  }
}

const NOT_AUTHORIZED = { message: "not authorized" };

const NOT_AUTHORIZED_ACK: SocketEnvelope = {
  status: false,
  data: null,
  message: "not authorized",
  error_code: "401",
};

const TOO_MANY_SOCKETS = { message: "too many connections" };

const TOO_MANY_IN_FLIGHT: SocketEnvelope = {
  status: false,
  data: null,
  message: "Too many requests in flight",
  error_code: "429",
};

/** The acknowledgement callback an event came with: its last argument, when that is a function. */
function ackOf(args: readonly unknown[]): ((reply: SocketEnvelope) => void) | null {
  const last = args[args.length - 1];
  return typeof last === "function" ? (last as (reply: SocketEnvelope) => void) : null;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? String(error)) : String(error);
}

function textParam(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * Socket.IO on path "/v3", WebSocket only. A socket whose token is missing or no longer valid is
 * told "not authorized" through the "error" event and served nothing.
 */
export class SocketHub {
  readonly io: Server;
  private readonly requests = new Map<
    string,
    { handler: SocketRequestHandler; success: string; endsSession: boolean }
  >();
  /** Requests a connection may still make after its user left the emulator, and those connections. */
  private readonly servedAfterDeletion = new Set<string>();
  private readonly departed = new Map<string, SocketSession>();
  private readonly eventLog: LoggedSocketEvent[] = [];
  private readonly events = new Map<string, SocketEventHandler>();
  private readonly sessions = new Map<string, SocketSession>();
  private refuseUntil = 0;
  /** Per-user refusals, so a test can cut one account off without touching the others. */
  private readonly refuseUserUntil = new Map<string, number>();
  /** Test levers, by "uid event": the next request of that event fails, or goes unanswered. */
  private readonly failNext = new Set<string>();
  /** The acknowledgement to give instead of the reply, or null to hold the request until released. */
  private readonly withholdNext = new Map<string, SocketEnvelope | null>();
  /** Requests held by the lever, oldest first: each answers once, with its reply or a given acknowledgement. */
  private readonly held = new Map<string, ((given: SocketEnvelope | null) => Promise<void>)[]>();
  private readonly places: SocketPlaces;
  /** Each connection's place, by the upgrade request that opened it. */
  private readonly placeOf = new WeakMap<IncomingMessage, SocketPlace>();
  /** Refused sockets waiting to be closed, by socket id. */
  private readonly closing = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    httpServer: HttpServer,
    private readonly verifier: TokenVerifier,
    private readonly extraOrigins: readonly string[],
    private readonly log: (line: string) => void,
    private readonly limits: SocketLimits = DEFAULT_SOCKET_LIMITS,
    /** Whether the account's data were deleted: any of its connections may still retry the deletion. */
    private readonly accountDeleted: (uid: string) => boolean = () => false,
  ) {
    this.places = new SocketPlaces(limits);
    this.io = new Server(httpServer, {
      path: "/v3",
      transports: ["websocket"],
      // Asked for every upgrade: the socket takes what the levers take.
      allowRequest: (req, done) => done(null, this.mayOpen(req)),
    });
    this.io.use((socket, next) => {
      const named = this.placeOf.get(socket.request);
      if (named) this.places.named(named);
      if (!this.isRefused(socket)) {
        next();
        return;
      }
      // Its engine connection stays open: it lingers as a refused one does, first to give way.
      const place = this.placeOf.get(socket.request);
      if (place) this.places.refuse(place, () => socket.conn.close());
      next(new Error("connection refused"));
    });
    this.io.on("connection", (socket) =>
      this.admit(socket).catch(() => {
        // Nothing a socket does may end the process.
        socket.disconnect(true);
      }),
    );
  }

  /**
   * Registers a request event; `success` is the acknowledgement's message on success. With
   * `afterUserDeleted` the event is still served once the connection's user is gone; with `endsSession`
   * its success ends the service of every connection of the user: they then answer only such events
   * (a retry).
   */
  onRequest(
    event: string,
    success: string,
    handler: SocketRequestHandler,
    options: { readonly afterUserDeleted?: boolean; readonly endsSession?: boolean } = {},
  ): void {
    this.requests.set(event, { handler, success, endsSession: options.endsSession === true });
    if (options.afterUserDeleted) this.servedAfterDeletion.add(event);
  }

  /** The events of the user's connections, and those whose token names the user, oldest first. */
  eventsOf(uid: string): LoggedSocketEvent[] {
    return this.eventLog.filter((entry) => entry.uid === uid || entry.tokenUid === uid);
  }

  onEvent(event: string, handler: SocketEventHandler): void {
    this.events.set(event, handler);
  }

  /** The account's next request of `event` fails with a refusal (a test lever). */
  failNextRequest(uid: string, event: string): void {
    this.failNext.add(`${uid} ${event}`);
  }

  /**
   * The account's next `event` gets no reply (a test lever) until `releaseHeld`; with `given`, it is
   * answered at once with that acknowledgement in place of its reply.
   */
  withholdNextReply(uid: string, event: string, given: SocketEnvelope | null = null): void {
    this.withholdNext.set(`${uid} ${event}`, given);
  }

  /**
   * Answers the account's held requests of `event`: with their own replies, or with `given`, once their
   * sockets are still served; and drops a withhold that has held nothing yet. Returns how many there were.
   */
  async releaseHeld(uid: string, event: string, given: SocketEnvelope | null = null): Promise<number> {
    const key = `${uid} ${event}`;
    // Else it would hold a later test's request.
    this.withholdNext.delete(key);
    const waiting = this.held.get(key) ?? [];
    this.held.delete(key);
    for (const answer of waiting) await answer(given);
    return waiting.length;
  }

  /** The sessions of one user (a user may have several tabs open). */
  sessionsOf(uid: string): SocketSession[] {
    return [...this.sessions.values()].filter((s) => s.uid === uid);
  }

  /** Refuses new connections and drops the current ones for a while. */
  refuseFor(ms: number, uid?: string): void {
    if (uid === undefined) {
      this.refuseUntil = Date.now() + ms;
      this.io.disconnectSockets(true);
      return;
    }
    this.refuseUserUntil.set(uid, Date.now() + ms);
    // Sockets still being admitted count too, so look at every connected one.
    for (const socket of this.io.of("/").sockets.values()) {
      if (this.isRefused(socket)) socket.disconnect(true);
    }
  }

  /**
   * Whether an upgrade may open a connection: from this machine's own pages or scripts, and while its
   * address's pool of connections not admitted has room (a lingering refused one gives way). The place
   * follows the connection's own TCP socket, so a refused or dropped upgrade gives it back.
   */
  private mayOpen(req: IncomingMessage): boolean {
    if (!isLocalRequest(req, this.extraOrigins)) return false;
    const place = this.places.open(req.socket.remoteAddress ?? "");
    if (place === null) return false;
    this.placeOf.set(req, place);
    // Until it names an account, a full pool may close it to make room.
    place.evict = () => req.socket.destroy();
    req.socket.once("close", () => this.places.close(place));
    return true;
  }

  private isRefused(socket: Socket): boolean {
    const now = Date.now();
    if (now < this.refuseUntil) return true;
    if (this.refuseUserUntil.size === 0) return false;
    const uid = this.verifier.uidOf(socket.handshake.auth?.token);
    const until = uid === null ? undefined : this.refuseUserUntil.get(uid);
    return until !== undefined && now < until;
  }

  /**
   * Tells every socket whose token has stopped being valid, as a real backend does on its next check:
   * expired or revoked at once, and then those whose user was deleted or disabled in the emulator.
   */
  async checkTokens(): Promise<void> {
    for (const session of this.sessions.values()) {
      if (!this.verifier.stillValid(session.socket.handshake.auth?.token)) this.refuse(session.socket);
    }
    const uids = new Set([...this.sessions.values()].map((s) => s.uid));
    await Promise.all(
      [...uids].map(async (uid) => {
        if (await this.verifier.recheckUser(uid)) return;
        // The app deletes the user first and then asks for the account's data to go.
        for (const session of this.sessionsOf(uid)) this.depart(session);
      }),
    );
  }

  get connectedCount(): number {
    return this.sessions.size;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.close(() => resolve());
    });
  }

  /** The connection is served no more, but for the events served after a user is gone. */
  private depart(session: SocketSession): void {
    const { socket } = session;
    if (!this.departed.has(socket.id)) {
      this.departed.set(socket.id, session);
      socket.once("disconnect", () => this.departed.delete(socket.id));
    }
    this.refuse(socket);
  }

  private refuse(socket: Socket): void {
    this.sessions.delete(socket.id);
    // Served nothing means no room pushes either; the app joins again on its next connection.
    for (const room of [...socket.rooms]) if (room !== socket.id) socket.leave(room);
    this.tellNotAuthorized(socket);
  }

  /** "not authorized", and the socket closed a while later: it will never be served again. */
  private tellNotAuthorized(socket: Socket): void {
    socket.emit("error", NOT_AUTHORIZED);
    const place = this.placeOf.get(socket.request);
    if (place) this.places.refuse(place, () => socket.disconnect(true));
    if (this.closing.has(socket.id) || !socket.connected) return;
    const timer = setTimeout(() => socket.disconnect(true), this.limits.refusedCloseMs);
    timer.unref?.();
    this.closing.set(socket.id, timer);
    socket.once("disconnect", () => {
      clearTimeout(timer);
      this.closing.delete(socket.id);
    });
  }

  private async admit(socket: Socket): Promise<void> {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    // Requests that arrive while the token is being checked wait for the verdict.
    const verdict = this.verifier.verify(textParam(auth.token));
    // Handlers run on the one event loop every socket shares: a flood from one socket is refused at
    // once rather than queued.
    let inFlight = 0;
    socket.onAny((event: string, ...args: unknown[]) => {
      if (inFlight >= this.limits.requestsInFlight) {
        ackOf(args)?.(TOO_MANY_IN_FLIGHT);
        return;
      }
      inFlight++;
      // An event handler that fails is logged; the socket and the process go on.
      void this.dispatch(socket, verdict, event, args)
        .catch((error: unknown) => this.log(`Socket event ${quoted(event)} failed: ${stackOf(error)}`))
        .finally(() => {
          inFlight--;
        });
    });
    socket.on("disconnect", () => this.sessions.delete(socket.id));
    const result = await verdict;
    if (!result.ok && result.reason === AUTH_UNAVAILABLE) {
      socket.emit("error", { message: AUTH_UNAVAILABLE });
      socket.disconnect(true);
      return;
    }
    // The token may have been revoked while the emulator was being asked; a deleted account's
    // connections are served only the retry of its deletion.
    if (
      !result.ok ||
      !this.verifier.stillValid(textParam(auth.token)) ||
      this.accountDeleted(result.claims.uid)
    ) {
      this.tellNotAuthorized(socket);
      return;
    }
    const place = this.placeOf.get(socket.request);
    if (place && !this.places.admit(place, result.claims.uid)) {
      socket.emit("error", TOO_MANY_SOCKETS);
      socket.disconnect(true);
      return;
    }
    this.sessions.set(socket.id, this.sessionOf(socket, result.claims.uid));
  }

  private async dispatch(
    socket: Socket,
    verdict: Promise<unknown>,
    event: string,
    args: unknown[],
  ): Promise<void> {
    await verdict;
    const ack = ackOf(args);
    const payload = ack && args.length === 1 ? undefined : args[0];
    const departed = this.servedAfterDeletion.has(event) ? this.departedSession(socket) : undefined;
    const session = departed ?? this.servedSession(socket, ack);
    if (!session) return;
    this.logEvent(socket, session, event, payload);
    const lever = `${session.uid} ${event}`;
    if (this.withholdNext.has(lever)) {
      const given = this.withholdNext.get(lever) ?? null;
      this.withholdNext.delete(lever);
      if (given !== null) {
        ack?.(given);
        return;
      }
      const waiting = this.held.get(lever) ?? [];
      waiting.push(async (released) => {
        if (!socket.connected) return;
        // The token may have been revoked while the request was held.
        const current = this.servedSession(socket, ack);
        if (!current) return;
        if (released !== null) ack?.(released);
        else await this.serve(event, payload, current, ack);
      });
      this.held.set(lever, waiting);
      return;
    }
    const request = this.requests.get(event);
    if (request && this.failNext.delete(lever)) {
      ack?.({ status: false, data: null, message: `${event} refused for the test`, error_code: "503" });
      return;
    }
    await this.serve(event, payload, session, ack);
  }

  private logEvent(socket: Socket, session: SocketSession, event: string, payload: unknown): void {
    const token =
      typeof payload === "object" && payload !== null ? (payload as { token?: unknown }).token : null;
    const tokenUid = event === "userMerge" ? this.verifier.uidOf(token) : null;
    this.eventLog.push({ connection: socket.id, uid: session.uid, event, tokenUid });
    if (this.eventLog.length > EVENTS_KEPT) this.eventLog.splice(0, this.eventLog.length - EVENTS_KEPT);
  }

  /**
   * The session a connection is served in once its user is gone: its own when the user left the
   * emulator or deleted the account from it, else, when the account named by its token was deleted
   * from another connection, that connection's too (a retry of the deletion is answered as one).
   */
  private departedSession(socket: Socket): SocketSession | undefined {
    const departed = this.departed.get(socket.id);
    if (departed) return departed;
    const uid = this.verifier.uidOf(socket.handshake.auth?.token);
    if (uid === null || !this.accountDeleted(uid)) return undefined;
    const session = this.sessions.get(socket.id);
    if (!session) return this.sessionOf(socket, uid);
    this.depart(session);
    return session;
  }

  private sessionOf(socket: Socket, uid: string): SocketSession {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    return {
      socket,
      uid,
      language: textParam(auth.language),
      timezone: textParam(auth.timezone),
      appBuildNumber: textParam(auth.appBuildNumber),
      appVersion: textParam(auth.appVersion),
    };
  }

  /** The socket's session while its token holds; otherwise the socket is refused and the request told so. */
  private servedSession(socket: Socket, ack: ((reply: SocketEnvelope) => void) | null): SocketSession | null {
    const session = this.sessions.get(socket.id);
    if (session && this.verifier.stillValid(socket.handshake.auth?.token)) return session;
    if (session) this.refuse(socket);
    else this.tellNotAuthorized(socket);
    ack?.(NOT_AUTHORIZED_ACK);
    return null;
  }

  private async serve(
    event: string,
    payload: unknown,
    session: SocketSession,
    ack: ((reply: SocketEnvelope) => void) | null,
  ): Promise<void> {
    const request = this.requests.get(event);
    if (request) {
      try {
        const data = await request.handler(payload, session);
        ack?.({ status: true, data: data ?? null, message: request.success, error_code: null });
        // Every connection of the user, so that none is served (nor pushed to) for an account now gone.
        if (request.endsSession) for (const own of this.sessionsOf(session.uid)) this.depart(own);
      } catch (error) {
        if (error instanceof SocketFailure) {
          ack?.({ status: false, data: null, message: error.message, error_code: String(error.errorCode) });
          return;
        }
        // Deleted after the connection's token was checked: as a deleted account's request is.
        if (error instanceof AccountDeleted) {
          ack?.(NOT_AUTHORIZED_ACK);
          return;
        }
        // As on REST: the cause goes to the log, never to the caller.
        this.log(`Socket request ${event} failed: ${stackOf(error)}`);
        ack?.({ status: false, data: null, message: "Internal error", error_code: "500" });
      }
      return;
    }
    const handler = this.events.get(event);
    if (handler) {
      await handler(payload, session);
      return;
    }
    ack?.({ status: false, data: null, message: `Unknown event ${quoted(event)}`, error_code: "404" });
  }
}
