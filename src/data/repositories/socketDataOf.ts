import type { SocketResponse } from "../socket/SocketResponse";

/** The server answered a socket request with an error reply; its message, or "null" without one. */
export class SocketReplyError extends Error {
  constructor(
    readonly event: string,
    serverMessage: string | null,
    readonly errorCode: string | null,
  ) {
    super(serverMessage ?? "null");
    this.name = "SocketReplyError";
  }
}

/** The data of a data reply; an error reply raises a `SocketReplyError`. */
export function socketDataOf<T>(event: string, reply: SocketResponse<T>): T {
  if (reply.kind === "data") return reply.data;
  throw new SocketReplyError(event, reply.message, reply.errorCode);
}
