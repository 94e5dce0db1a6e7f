import { WebSocket } from "ws";
import { browserTransport, type SocketTransport } from "./socketTransport";

/** The socket client's transport in Node (tests against the dev backend), which has no WebSocket of its own. */
export function nodeSocketTransport(): SocketTransport {
  return { ...browserTransport(), WebSocket };
}
