import type { SocketClient } from "./SocketClient";
import { SocketEvents } from "./socketEvents";

/** Whether a value holds a "token" entry anywhere in it. */
export function holdsToken(value: unknown, depth = 0): boolean {
  if (value === null || typeof value !== "object" || depth > 8) return false;
  if (Array.isArray(value)) return value.some((item) => holdsToken(item, depth + 1));
  return Object.entries(value).some(([key, item]) => key === "token" || holdsToken(item, depth + 1));
}

/** The text form of a payload in a log line. */
export function payloadText(value: unknown): string {
  if (value instanceof Error) return String(value);
  if (value === undefined) return "null";
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Too deeply nested to write, or unwritable: named by its kind, since turning a list or an object
    // into text could overflow the stack again or run its own "toString" key.
    if (value !== null && typeof value === "object") return Array.isArray(value) ? "(a list)" : "(an object)";
    return String(value);
  }
}

function fixtureSuffix(payload: unknown): string {
  if (payload === null || typeof payload !== "object" || Array.isArray(payload)) return "";
  const fixtureId = (payload as { fixture_id?: unknown }).fixture_id;
  return fixtureId === undefined || fixtureId === null ? "" : `, ${payloadText(fixtureId)}`;
}

/**
 * Writes the socket's activity to the log: the connection's life, every incoming event by name and
 * every outgoing one with its payload. An outgoing payload that holds a token is named, never shown.
 * The line of an incoming event other than an error is routine: one per push.
 */
export function installSocketLogging(
  client: SocketClient,
  log: (line: string, routine?: boolean) => void,
): void {
  client.io.on(SocketEvents.reconnectAttempt.name, () => log("📶 Socket reconnect attempt"));
  client.io.on(SocketEvents.reconnect.name, () => log("📶 Socket reconnected"));
  client.io.on(SocketEvents.transportError.name, (error: unknown) =>
    log(`📶⚠️ Socket error ${payloadText(error)}`),
  );
  client.on(SocketEvents.connect.name, () => log("📶 Socket connected"));
  client.on(SocketEvents.disconnect.name, (reason: unknown) =>
    log(`📶⚠️ Socket disconnected ${payloadText(reason)}`),
  );
  client.on(SocketEvents.connectError.name, (error: unknown) =>
    log(`📶⚠️ Socket connect error ${payloadText(error)}`),
  );
  client.onAny((event, payload) => {
    const failure = event === SocketEvents.error.name;
    log(`📶 Socket event: ${event}${fixtureSuffix(payload)}`, !failure);
    if (failure) log(`📶 Socket event error data: ${payloadText(payload)}`);
  });
  client.onAnyOutgoing((event, ...args) => {
    const sent = args.filter((arg) => typeof arg !== "function");
    log(
      holdsToken(sent)
        ? `📶➡️ Socket outgoing event: ${event}`
        : `📶➡️ Socket outgoing event: ${event}, ${payloadText(sent[0])}`,
    );
  });
}
