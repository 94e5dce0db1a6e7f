/** The address bar and the session history, as the router keeps them in step. */
export interface RouterHistory {
  /** Path and query of the current entry. */
  readonly location: string;
  /** The router's number of the current entry, or null when the router did not make it. */
  readonly serial: number | null;
  push(location: string, serial: number): void;
  replace(location: string, serial: number): void;
  go(delta: number): void;
  /** Back and forward moves; returns the function that stops listening. */
  listen(onMove: (location: string, serial: number | null) => void): () => void;
}

interface Entry {
  location: string;
  serial: number | null;
}

/** Session history in memory, for tests: `back()` is the browser's back button. */
export class MemoryHistory implements RouterHistory {
  private readonly entries: Entry[];
  private index = 0;
  private readonly listeners = new Set<(location: string, serial: number | null) => void>();

  constructor(initial = "/") {
    this.entries = [{ location: initial, serial: null }];
  }

  get location(): string {
    return this.entries[this.index].location;
  }

  get serial(): number | null {
    return this.entries[this.index].serial;
  }

  get length(): number {
    return this.entries.length;
  }

  push(location: string, serial: number): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ location, serial });
    this.index++;
  }

  replace(location: string, serial: number): void {
    this.entries[this.index] = { location, serial };
  }

  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    const { location, serial } = this.entries[next];
    for (const listener of [...this.listeners]) listener(location, serial);
  }

  back(): void {
    this.go(-1);
  }

  listen(onMove: (location: string, serial: number | null) => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}

const SERIAL = "pelorinSerial";

function serialOf(state: unknown): number | null {
  const value = (state as Record<string, unknown> | null)?.[SERIAL];
  return typeof value === "number" ? value : null;
}

/** The window's history: each entry carries the router's number in its state. */
export class BrowserHistory implements RouterHistory {
  get location(): string {
    return `${window.location.pathname}${window.location.search}`;
  }

  get serial(): number | null {
    return serialOf(window.history.state);
  }

  push(location: string, serial: number): void {
    window.history.pushState({ [SERIAL]: serial }, "", location);
  }

  replace(location: string, serial: number): void {
    window.history.replaceState({ [SERIAL]: serial }, "", location);
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  listen(onMove: (location: string, serial: number | null) => void): () => void {
    const handler = (event: PopStateEvent) => onMove(this.location, serialOf(event.state));
    window.addEventListener("popstate", handler);
    return () => window.removeEventListener("popstate", handler);
  }
}
