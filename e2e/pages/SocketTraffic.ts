import type { Page, WebSocket } from "@playwright/test";

/** One Socket.IO event as it crossed a page's socket. */
export interface SocketFrame {
  readonly event: string;
  readonly payload: unknown;
}

type FramePayload = string | Buffer;

function textOf(payload: FramePayload): string {
  return typeof payload === "string" ? payload : payload.toString();
}

/** An event frame: "42" (an acknowledgement id may follow) and the JSON array [name, payload]. */
function eventOf(payload: FramePayload): SocketFrame | null {
  const match = /^42\d*(\[.*)$/s.exec(textOf(payload));
  if (match === null) return null;
  const [event, body] = JSON.parse(match[1]) as [string, unknown];
  return { event, payload: body };
}

/** An acknowledgement frame: "43", its id and the JSON array of its arguments; the first is its data. */
function ackOf(payload: FramePayload): { readonly data: unknown } | null {
  const match = /^43\d+(\[.*)$/s.exec(textOf(payload));
  return match === null ? null : { data: (JSON.parse(match[1]) as unknown[])[0] };
}

/** A connect frame ("40" and its auth parameters): the user its ID token names. */
function handshakeUserOf(payload: FramePayload): string | null {
  const match = /^40(\{.*)$/s.exec(textOf(payload));
  if (match === null) return null;
  const token = (JSON.parse(match[1]) as { token?: unknown }).token;
  if (typeof token !== "string") return null;
  const claims = JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString()) as {
    user_id?: string;
  };
  return claims.user_id ?? null;
}

/** What a page's sockets send and receive, from the moment this is made. */
export class SocketTraffic {
  /** Every event the page's sockets sent, in order. */
  private readonly sent: SocketFrame[] = [];
  /** Every event they received. */
  private readonly received: SocketFrame[] = [];
  /** Every acknowledgement they received, as its data. */
  readonly acks: unknown[] = [];
  /** The user named by each connection's handshake token, in order (the token itself is not kept). */
  readonly handshakeUsers: string[] = [];

  constructor(page: Page) {
    page.on("websocket", (socket) => this.record(socket));
  }

  sentEvents(name: string): unknown[] {
    return this.sent.filter((f) => f.event === name).map((f) => f.payload);
  }

  receivedEvents(name: string): unknown[] {
    return this.received.filter((f) => f.event === name).map((f) => f.payload);
  }

  private record(socket: WebSocket): void {
    socket.on("framesent", ({ payload }) => {
      const user = handshakeUserOf(payload);
      if (user !== null) this.handshakeUsers.push(user);
      const frame = eventOf(payload);
      if (frame) this.sent.push(frame);
    });
    socket.on("framereceived", ({ payload }) => {
      const frame = eventOf(payload);
      if (frame) this.received.push(frame);
      const ack = ackOf(payload);
      if (ack) this.acks.push(ack.data);
    });
  }
}
