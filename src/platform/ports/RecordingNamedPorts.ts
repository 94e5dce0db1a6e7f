import { NamedPorts, type ReceivePort, type SendPort } from "./NamedPorts";

interface Port extends ReceivePort {
  readonly closed: boolean;
  deliver(message: unknown): void;
}

/** Test stand-in: ports in memory; a test sends to a name as a background worker would. */
export class RecordingNamedPorts extends NamedPorts {
  readonly ports = new Map<string, Port>();
  readonly calls: string[] = [];

  removePortNameMapping(name: string): void {
    this.calls.push(`remove ${name}`);
    this.ports.get(name)?.close();
    this.ports.delete(name);
  }

  registerPortWithName(name: string): ReceivePort {
    this.calls.push(`register ${name}`);
    const listeners = new Set<(message: unknown) => void>();
    let closed = false;
    const port: Port = {
      get closed() {
        return closed;
      },
      listen(onMessage) {
        listeners.add(onMessage);
        return () => listeners.delete(onMessage);
      },
      close() {
        closed = true;
        listeners.clear();
      },
      deliver(message) {
        for (const listener of [...listeners]) listener(message);
      },
    };
    this.ports.set(name, port);
    return port;
  }

  async lookupPortByName(name: string): Promise<SendPort | null> {
    const port = this.ports.get(name);
    if (port === undefined || port.closed) return null;
    return { send: (message) => port.deliver(message) };
  }

  /** What a background worker sends to the name; nothing arrives when no port is registered. */
  send(name: string, message: unknown): void {
    this.ports.get(name)?.deliver(message);
  }
}
