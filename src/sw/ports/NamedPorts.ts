/** The receiving side of a named port: messages other workers send to its name arrive here. */
export interface ReceivePort {
  /** Returns the function that stops listening. */
  listen(onMessage: (message: unknown) => void): () => void;
  close(): void;
}

/** The process-wide registry of message ports by name, through which background workers reach the app. */
export abstract class NamedPorts {
  /** Forgets whatever is registered under the name, closing it. */
  abstract removePortNameMapping(name: string): void;
  /** A new port registered under the name. */
  abstract registerPortWithName(name: string): ReceivePort;
}
