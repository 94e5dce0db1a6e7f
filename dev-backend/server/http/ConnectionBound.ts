import type { Server } from "node:http";
import type { Socket } from "node:net";

/**
 * Holds the server's connections to `max`: a newcomer past it closes the connection idle longest
 * (before its first request or between keep-alive requests), never one with a request in flight or
 * an upgraded socket, so idle connections cannot take every descriptor and lock the others out.
 * When every connection is busy, the newcomer itself is closed.
 */
export function boundConnections(server: Server, max: number): void {
  // Idle connections, longest idle first (a Map keeps the order they were set in).
  const idle = new Map<Socket, true>();
  let open = 0;
  const busy = new Map<Socket, number>();
  server.on("connection", (socket: Socket) => {
    open++;
    socket.once("close", () => {
      open--;
      idle.delete(socket);
      busy.delete(socket);
    });
    if (open > max) {
      const oldest = idle.keys().next().value;
      if (oldest === undefined) {
        socket.destroy();
        return;
      }
      idle.delete(oldest);
      oldest.destroy();
    }
    idle.set(socket, true);
  });
  server.on("request", (req, res) => {
    const { socket } = req;
    idle.delete(socket);
    busy.set(socket, (busy.get(socket) ?? 0) + 1);
    res.once("close", () => {
      const left = (busy.get(socket) ?? 1) - 1;
      if (left > 0) {
        busy.set(socket, left);
        return;
      }
      busy.delete(socket);
      if (!socket.destroyed) idle.set(socket, true);
    });
  });
  // An upgraded socket (the live feed) is no longer the server's HTTP connection to close.
  server.on("upgrade", (req) => {
    idle.delete(req.socket);
    busy.set(req.socket, 1);
  });
}
