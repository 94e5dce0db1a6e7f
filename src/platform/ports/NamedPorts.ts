/** The name a background worker sends a muted match id to. */
export const MUTE_PORT = "mute_port";

/** The receiving side of a named port: messages other workers send to its name arrive here. */
export interface ReceivePort {
  /** Returns the function that stops listening. */
  listen(onMessage: (message: unknown) => void): () => void;
  close(): void;
}

/** The sending side of a named port, as a background worker finds it. */
export interface SendPort {
  send(message: unknown): void;
}

/** The process-wide registry of message ports by name, through which background workers reach the app. */
export abstract class NamedPorts {
  /** Forgets whatever is registered under the name, closing it. */
  abstract removePortNameMapping(name: string): void;
  /** A new port registered under the name. */
  abstract registerPortWithName(name: string): ReceivePort;
  /** The port registered under the name, or null when no worker has registered one. */
  abstract lookupPortByName(name: string): Promise<SendPort | null>;
}
