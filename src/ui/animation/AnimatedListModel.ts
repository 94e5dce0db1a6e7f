import { ObservableValue } from "../../kernel/ObservableValue";
import { deepEquals } from "../../kernel/values/deepEquals";

/** The length of an insertion or removal when none is given. */
export const LIST_ANIMATION_MS = 300;

/** One drawn entry: a present item, or a removed one drawn while it disappears. */
export interface AnimatedEntry<T> {
  /** Stable for the entry's life, for the view's keys. */
  readonly key: number;
  readonly item: T;
  readonly leaving: boolean;
  /** Of the insertion (present) or the removal (leaving). */
  readonly durationMs: number;
}

export type AnimatedListChange<T> =
  | { readonly kind: "insert"; readonly index: number; readonly item: T }
  | { readonly kind: "remove"; readonly index: number; readonly item: T };

/**
 * The items of an animated list in display order. A removed item stays drawn (marked leaving) for
 * the length of its removal, then drops out; positions count present items only.
 */
export class AnimatedListModel<T> {
  /** What the view draws, leaving entries at the place they left. */
  readonly entries = new ObservableValue<readonly AnimatedEntry<T>[]>([]);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly watchers = new Set<(change: AnimatedListChange<T>) => void>();
  private nextKey = 0;

  get items(): readonly T[] {
    return this.entries.value.filter((entry) => !entry.leaving).map((entry) => entry.item);
  }

  get length(): number {
    return this.items.length;
  }

  indexWhere(test: (item: T) => boolean): number {
    return this.items.findIndex(test);
  }

  /** Each insertion and removal as it happens, for whoever needs the order of changes. */
  watch(onChange: (change: AnimatedListChange<T>) => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  insert(index: number, item: T, durationMs = LIST_ANIMATION_MS): void {
    const entries = [...this.entries.value];
    const entry = { key: this.nextKey++, item, leaving: false, durationMs };
    entries.splice(this.drawnIndex(index), 0, entry);
    this.entries.value = entries;
    this.tell({ kind: "insert", index, item });
  }

  removeAt(index: number, durationMs = LIST_ANIMATION_MS): T {
    const at = this.drawnIndex(index);
    const entries = [...this.entries.value];
    const removed = entries[at];
    if (removed === undefined || removed.leaving) throw new RangeError(`no item at ${index}`);
    const leaving = { ...removed, leaving: true, durationMs };
    entries[at] = leaving;
    this.entries.value = entries;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.entries.value = this.entries.value.filter((entry) => entry !== leaving);
    }, durationMs);
    this.timers.add(timer);
    this.tell({ kind: "remove", index, item: removed.item });
    return removed.item;
  }

  /**
   * Moves to `next` with few changes: first the items `next` lacks go, from the last to the first;
   * then each position that differs takes its new item; last, what lies past `next`'s end goes (a
   * copy `next` holds fewer times), so the items end equal to `next`.
   */
  replaceItems(next: readonly T[]): void {
    const current = this.items;
    for (let i = current.length - 1; i >= 0; i--) {
      if (!next.some((item) => deepEquals(item, current[i]))) this.removeAt(i);
    }
    next.forEach((item, p) => {
      const items = this.items;
      if (p < items.length && deepEquals(items[p], item)) return;
      if (p < items.length) this.removeAt(p);
      this.insert(p, item);
    });
    for (let i = this.length - 1; i >= next.length; i--) this.removeAt(i);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.watchers.clear();
  }

  /** Where the present item at `index` is drawn (the end when beyond the last). */
  private drawnIndex(index: number): number {
    const entries = this.entries.value;
    let present = 0;
    for (let at = 0; at < entries.length; at++) {
      if (entries[at].leaving) continue;
      if (present === index) return at;
      present++;
    }
    return entries.length;
  }

  private tell(change: AnimatedListChange<T>): void {
    for (const watcher of this.watchers) watcher(change);
  }
}
