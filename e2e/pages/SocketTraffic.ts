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

/** What a page's sockets send and receive, from the moment this is made. */
export class SocketTraffic {
  /** Every event the page's sockets sent, in order. */
  private readonly sent: SocketFrame[] = [];
  /** Every event they received. */
  private readonly received: SocketFrame[] = [];
  /** Every acknowledgement they received, as its data. */
  readonly acks: unknown[] = [];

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
