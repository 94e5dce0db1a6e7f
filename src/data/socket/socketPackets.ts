/**
 * The two text codecs under the live socket: the transport's packets (one per WebSocket frame) and,
 * inside its "message" packets, the event packets of the default namespace.
 */

export const EnginePacketType = {
  open: "0",
  close: "1",
  ping: "2",
  pong: "3",
  message: "4",
  upgrade: "5",
  noop: "6",
} as const;
export type EnginePacketType = (typeof EnginePacketType)[keyof typeof EnginePacketType];

export interface EnginePacket {
  readonly type: EnginePacketType;
  readonly data: string;
}

const engineTypes = new Set<string>(Object.values(EnginePacketType));

/** A transport packet, or null when the frame's first character names no packet type. */
export function decodeEnginePacket(frame: string): EnginePacket | null {
  const type = frame.charAt(0);
  return engineTypes.has(type) ? { type: type as EnginePacketType, data: frame.slice(1) } : null;
}

export const SocketPacketType = {
  connect: 0,
  disconnect: 1,
  event: 2,
  ack: 3,
  connectError: 4,
  binaryEvent: 5,
  binaryAck: 6,
} as const;
export type SocketPacketType = (typeof SocketPacketType)[keyof typeof SocketPacketType];

export interface SocketPacket {
  readonly type: SocketPacketType;
  readonly id?: number;
  readonly data?: unknown;
}

/** Event names the protocol keeps for the connection's own life. */
export const RESERVED_EVENTS: ReadonlySet<string> = new Set([
  "connect",
  "connect_error",
  "disconnect",
  "disconnecting",
  "newListener",
  "removeListener",
]);

/** A packet the server sent that breaks the protocol. */
export class SocketPacketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SocketPacketError";
  }
}

/** The text of a packet of the default namespace ("/"), which is never written. */
export function encodeSocketPacket(packet: SocketPacket): string {
  const id = packet.id === undefined ? "" : String(packet.id);
  return `${packet.type}${id}${packet.data === undefined ? "" : JSON.stringify(packet.data)}`;
}

const isObject = (value: unknown) => typeof value === "object" && value !== null && !Array.isArray(value);

function payloadFits(type: SocketPacketType, data: unknown): boolean {
  switch (type) {
    case SocketPacketType.connect:
      return isObject(data);
    case SocketPacketType.disconnect:
      return data === undefined;
    case SocketPacketType.connectError:
      return typeof data === "string" || isObject(data);
    case SocketPacketType.event: {
      if (!Array.isArray(data)) return false;
      const name: unknown = data[0];
      return typeof name === "number" || (typeof name === "string" && !RESERVED_EVENTS.has(name));
    }
    default:
      return Array.isArray(data);
  }
}

/**
 * A packet of the default namespace; null for one of another namespace, or one with binary parts
 * (this client takes none). Throws `SocketPacketError` for text that is no packet.
 */
export function decodeSocketPacket(text: string): SocketPacket | null {
  if (!/^[0-6]/.test(text)) {
    throw new SocketPacketError(`Unknown packet type in ${JSON.stringify(text.slice(0, 20))}`);
  }
  const type = Number(text.charAt(0));
  if (type === SocketPacketType.binaryEvent || type === SocketPacketType.binaryAck) return null;
  const match = /^(?:(\/[^,]*),)?(\d*)/.exec(text.slice(1)) as RegExpExecArray;
  const [head, namespace, digits] = match;
  if (namespace !== undefined && namespace !== "/") return null;
  const rest = text.slice(1 + head.length);
  let data: unknown;
  if (rest !== "") {
    try {
      data = JSON.parse(rest);
    } catch {
      throw new SocketPacketError(`Unreadable payload in a packet of type ${type}`);
    }
  }
  const packetType = type as SocketPacketType;
  if (!payloadFits(packetType, data)) throw new SocketPacketError(`Invalid payload for packet type ${type}`);
  return digits === "" ? { type: packetType, data } : { type: packetType, id: Number(digits), data };
}
