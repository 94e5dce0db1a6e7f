export interface SizedLruOptions<V> {
  /** The most the sizes of all entries may add up to; the least recently used go first. */
  readonly maxSize: number;
  /** An entry larger than this is not kept, and setting one drops what its key held. */
  readonly maxEntrySize: number;
  readonly sizeOf: (value: V) => number;
}

/**
 * A map bounded by the summed size of its values, evicting the least recently used: `get` and
 * `set` count as use, `has` does not.
 */
export class SizedLruStore<K, V> {
  // A Map iterates in insertion order: re-inserting on use keeps the least recent first.
  private readonly entries = new Map<K, { readonly value: V; readonly size: number }>();
  private totalSize = 0;

  constructor(private readonly options: SizedLruOptions<V>) {}

  get size(): number {
    return this.entries.size;
  }

  /** The summed size of what is kept. */
  get calculatedSize(): number {
    return this.totalSize;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: K, value: V): void {
    this.delete(key);
    const size = this.options.sizeOf(value);
    if (!(size <= this.options.maxEntrySize)) return;
    for (const [oldest, entry] of this.entries) {
      if (this.totalSize + size <= this.options.maxSize) break;
      this.entries.delete(oldest);
      this.totalSize -= entry.size;
    }
    this.entries.set(key, { value, size });
    this.totalSize += size;
  }

  delete(key: K): boolean {
    const entry = this.entries.get(key);
    if (entry === undefined) return false;
    this.entries.delete(key);
    this.totalSize -= entry.size;
    return true;
  }

  clear(): void {
    this.entries.clear();
    this.totalSize = 0;
  }
}
