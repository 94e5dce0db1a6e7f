import type { Listener } from "./SocketClient";

/**
 * Listeners by event name. A listener added twice is called twice and `off` takes one copy away, as
 * callers of an event emitter expect; a listener added or removed during an emit counts from the next.
 */
export class SocketEmitter<E extends string = string> {
  private readonly listeners = new Map<E, Listener[]>();

  on(event: E, listener: Listener): this {
    const list = this.listeners.get(event);
    if (list === undefined) this.listeners.set(event, [listener]);
    else list.push(listener);
    return this;
  }

  /** Takes one copy of `listener` away, or every listener of the event without one. */
  off(event: E, listener?: Listener): this {
    const list = this.listeners.get(event);
    if (list === undefined) return this;
    if (listener === undefined) this.listeners.delete(event);
    else {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    }
    return this;
  }

  protected fire(event: E, ...args: unknown[]): void {
    const list = this.listeners.get(event);
    if (list === undefined) return;
    for (const listener of [...list]) listener(...args);
  }
}
