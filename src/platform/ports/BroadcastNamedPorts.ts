import { NamedPorts, type ReceivePort, type SendPort } from "./NamedPorts";

const REGISTRY = Symbol.for("pelorin.namedPorts");

type Registry = Map<string, { close(): void }>;

// Kept on the page's global object: a run that reloads its modules in the same page must find the
// ports of the run before it, so the old port can be replaced rather than kept.
function registry(): Registry {
  const holder = globalThis as unknown as { [REGISTRY]?: Registry };
  holder[REGISTRY] ??= new Map();
  return holder[REGISTRY];
}

/**
 * Named ports as broadcast channels: the service worker posts to a name, the page listens on it. A
 * channel cannot tell whether anyone listens, so the worker asks `isRegistered` (whether a page of the
 * app is open) before it offers a port.
 */
export class BroadcastNamedPorts extends NamedPorts {
  constructor(
    private readonly isRegistered: (name: string) => Promise<boolean> = async (name) => registry().has(name),
  ) {
    super();
  }

  async lookupPortByName(name: string): Promise<SendPort | null> {
    if (!(await this.isRegistered(name))) return null;
    return {
      send(message) {
        const channel = new BroadcastChannel(name);
        channel.postMessage(message);
        channel.close();
      },
    };
  }

  removePortNameMapping(name: string): void {
    registry().get(name)?.close();
    registry().delete(name);
  }

  registerPortWithName(name: string): ReceivePort {
    const channel = new BroadcastChannel(name);
    registry().set(name, channel);
    return {
      listen(onMessage) {
        const handler = (event: MessageEvent) => onMessage(event.data);
        channel.addEventListener("message", handler);
        return () => channel.removeEventListener("message", handler);
      },
      close: () => {
        channel.close();
        if (registry().get(name) === channel) registry().delete(name);
      },
    };
  }
}
