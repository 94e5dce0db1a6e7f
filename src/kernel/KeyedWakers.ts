/** Wake functions kept by key (a match's id): a change of one key wakes its own watchers alone. */
export class KeyedWakers<K> {
  private readonly byKey = new Map<K, Set<() => void>>();

  /** Calls `wake` on each `wake(key)`; gives the function that stops it. */
  watch(key: K, wake: () => void): () => void {
    let set = this.byKey.get(key);
    if (set === undefined) {
      set = new Set();
      this.byKey.set(key, set);
    }
    const held = set;
    held.add(wake);
    return () => {
      held.delete(wake);
      if (held.size === 0 && this.byKey.get(key) === held) this.byKey.delete(key);
    };
  }

  /** Wakes the key's watchers, those that stop meanwhile included. */
  wake(key: K): void {
    for (const wake of [...(this.byKey.get(key) ?? [])]) wake();
  }
}
