import type { JsonMap, RoomPayload } from "./socketEvents";

interface HeldRoom {
  readonly payload: RoomPayload;
  holds: number;
}

/** The same text for the same data whatever the order of its keys: one room, one key. */
function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const entries = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalText((value as JsonMap)[key])}`);
    return `{${entries.join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}

function keyOf(roomName: string, data: JsonMap): string {
  return `${roomName}\n${canonicalText(data)}`;
}

/**
 * Counted holds of server rooms: the first hold of a room joins it, every new connection joins what is
 * held again (the server forgets a socket's rooms with its connection), and the last release leaves.
 * Two screens of the same match share its room, so closing one keeps the other's updates coming.
 */
export class RoomHolds {
  private readonly rooms = new Map<string, HeldRoom>();

  constructor(
    private readonly join: (payload: RoomPayload) => void,
    private readonly leave: (payload: RoomPayload) => void,
    private readonly isConnected: () => boolean,
  ) {}

  /** Holds the room; gives its release, which does nothing the second time. */
  hold(roomName: string, data: JsonMap): () => void {
    const key = keyOf(roomName, data);
    let room = this.rooms.get(key);
    if (room === undefined) {
      room = { payload: { roomName, data }, holds: 0 };
      this.rooms.set(key, room);
      // A closed connection joins it when it opens.
      if (this.isConnected()) this.join(room.payload);
    }
    room.holds++;
    const held = room;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.holds--;
      if (held.holds > 0) return;
      this.rooms.delete(key);
      this.leave(held.payload);
    };
  }

  isHeld(roomName: string, data: JsonMap): boolean {
    return this.rooms.has(keyOf(roomName, data));
  }

  /** After a connection opens: joins every room held. */
  rejoinAll(): void {
    for (const room of this.rooms.values()) this.join(room.payload);
  }
}
