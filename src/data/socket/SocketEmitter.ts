import type { Listener } from "./SocketClient";

/**
 * Listeners by event name. A listener added twice is called twice and `off` takes one copy away, as
 * callers of an event emitter expect; a listener added or removed during an emit counts from the next.
 * Adding and removing write a new list, so an emit walks the list it finds without copying it.
 */
export class SocketEmitter<E extends string = string> {
  private readonly listeners = new Map<E, readonly Listener[]>();

  on(event: E, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  /** Takes one copy of `listener` away, or every listener of the event without one. */
  off(event: E, listener?: Listener): this {
    const list = this.listeners.get(event);
    if (list === undefined) return this;
    if (listener === undefined) this.listeners.delete(event);
    else this.listeners.set(event, withoutOne(list, listener));
    return this;
  }

  protected fire(event: E, ...args: unknown[]): void {
    const list = this.listeners.get(event);
    if (list === undefined) return;
    for (const listener of list) listener(...args);
  }
}

/** The list without the first copy of `item`; the same list when it holds none. */
export function withoutOne<T>(list: readonly T[], item: T): readonly T[] {
  const index = list.indexOf(item);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}
