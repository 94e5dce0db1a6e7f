import { EncryptedStore, undecryptableStoreError } from "./EncryptedStore";

export type StoreOperation =
  { op: "write"; key: string; value: string } | { op: "delete"; key: string } | { op: "deleteAll" };

/** Test stand-in: keeps entries in memory, records every change and can be made to fail. */
export class MemoryEncryptedStore extends EncryptedStore {
  readonly entries: Map<string, string>;
  readonly operations: StoreOperation[] = [];
  /** Reads fail as undecryptable until the store is emptied. */
  undecryptable = false;
  /** The next operation of any kind fails with this. */
  failNext: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    super();
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    this.check(key);
    return this.entries.get(key) ?? null;
  }

  async readAll(): Promise<Record<string, string>> {
    this.check("*");
    return Object.fromEntries(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    this.throwPlanned();
    this.operations.push({ op: "write", key, value });
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.throwPlanned();
    this.operations.push({ op: "delete", key });
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.throwPlanned();
    this.operations.push({ op: "deleteAll" });
    this.entries.clear();
    this.undecryptable = false;
  }

  private check(key: string): void {
    this.throwPlanned();
    if (this.undecryptable && this.entries.size > 0) throw undecryptableStoreError(key);
  }

  private throwPlanned(): void {
    const failure = this.failNext;
    if (failure === null) return;
    this.failNext = null;
    throw failure;
  }
}
