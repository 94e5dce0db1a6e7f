/*
 * Opens socket.io connections that stand apart from each other and never reconnect, and turns one
 * awaited event into a promise with a time limit.
 */
import { io, type Socket } from "socket.io-client";

/** A bare socket client with the app's connection options. */
export function connectSocket(backendUrl: string, auth: Record<string, string | null>): Socket {
  return io(backendUrl, {
    path: "/v3",
    transports: ["websocket"],
    auth,
    reconnection: false,
    forceNew: true,
  });
}

/**
 * Call it before triggering the event: an event that arrives earlier is missed.
 */
export function nextEvent<T = unknown>(socket: Socket, event: string, timeoutMs = 10_000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}" within ${timeoutMs} ms`)), timeoutMs);
    socket.once(event, (data: T) => {
      clearTimeout(timer);
      resolve(data);
    });
  });
}
