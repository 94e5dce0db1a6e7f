function refuse(): never {
  throw new TypeError("A model's map is read-only");
}

/**
 * The read-only view of a model's map field: it presents the stored map in place, and every change fails
 * with a TypeError and leaves the map as it was.
 */
export class ReadOnlyMap<K, V> implements ReadonlyMap<K, V> {
  readonly #entries: Map<K, V>;

  constructor(entries: Map<K, V>) {
    this.#entries = entries;
  }

  get size(): number {
    return this.#entries.size;
  }

  get(key: K): V | undefined {
    return this.#entries.get(key);
  }

  has(key: K): boolean {
    return this.#entries.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    for (const [key, value] of this.#entries) callback(value, key, this);
  }

  entries(): MapIterator<[K, V]> {
    return this.#entries.entries();
  }

  keys(): MapIterator<K> {
    return this.#entries.keys();
  }

  values(): MapIterator<V> {
    return this.#entries.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#entries[Symbol.iterator]();
  }

  // Present so that code holding the view as a plain Map fails loudly instead of changing a model.
  set(_key: K, _value: V): never {
    return refuse();
  }

  delete(_key: K): never {
    return refuse();
  }

  clear(): never {
    return refuse();
  }
}
