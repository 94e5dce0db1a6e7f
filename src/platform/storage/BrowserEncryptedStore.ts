/*
 * Keeps text values in IndexedDB, each sealed under one shared key. Every public method first
 * awaits `open`, which opens the database and loads or creates the key once per instance, then
 * works in a transaction of its own. Writes seal before their transaction starts, and reads unseal
 * after the records have been fetched. Failed decryption surfaces as the undecryptable error from
 * `EncryptedStore`.
 */
import { EncryptedStore, undecryptableStoreError } from "./EncryptedStore";
import { openDatabase, requestResult, transactionDone } from "./idb";

const DATABASE = "pelorin-secure-store";
const KEYS = "keys";
const ENTRIES = "entries";
const KEY_ID = "main";

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * AES-GCM through Web Crypto with a non-extractable key kept in IndexedDB; only ciphertext is
 * stored. The entry's name is bound in as additional data, so an entry moved under another name
 * fails to decrypt like an altered one.
 */
export class BrowserEncryptedStore extends EncryptedStore {
  /**
   * Holds the promise, not its result, so calls made while the database is still opening share one
   * attempt.
   */
  private opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

  constructor(
    private readonly databaseName = DATABASE,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    super();
  }

  async read(key: string): Promise<string | null> {
    const { db, key: cryptoKey } = await this.open();
    const sealed = await requestResult(db.transaction(ENTRIES).objectStore(ENTRIES).get(key));
    return sealed === undefined ? null : this.unseal(cryptoKey, key, sealed as SealedEntry);
  }

  async readAll(): Promise<Record<string, string>> {
    const { db, key: cryptoKey } = await this.open();
    const store = db.transaction(ENTRIES).objectStore(ENTRIES);
    // Both requests are issued at once in one transaction, so no write falls between them, and
    // both answer in key order: names[i] belongs to values[i].
    const [names, values] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll()),
    ]);
    const all: Record<string, string> = {};
    for (let i = 0; i < names.length; i++) {
      const name = String(names[i]);
      all[name] = await this.unseal(cryptoKey, name, values[i] as SealedEntry);
    }
    return all;
  }

  async write(key: string, value: string): Promise<void> {
    const { db, key: cryptoKey } = await this.open();
    // Each write draws a new IV, even for the same name, because AES-GCM loses its protection when
    // an IV repeats under one key. It is stored beside the data, as decryption needs it.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    // Opened only after encryption: a transaction with no pending request commits by itself while
    // other work is awaited, and the put would then fail.
    const transaction = db.transaction(ENTRIES, "readwrite");
    transaction.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, key);
    await transactionDone(transaction);
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.open();
    const transaction = db.transaction(ENTRIES, "readwrite");
    transaction.objectStore(ENTRIES).delete(key);
    await transactionDone(transaction);
  }

  async deleteAll(): Promise<void> {
    const { db } = await this.open();
    const transaction = db.transaction(ENTRIES, "readwrite");
    transaction.objectStore(ENTRIES).clear();
    await transactionDone(transaction);
  }

  private async unseal(cryptoKey: CryptoKey, name: string, sealed: SealedEntry): Promise<string> {
    try {
      const plain = await this.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(name) },
        cryptoKey,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      throw undecryptableStoreError(name, error);
    }
  }

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    if (this.opened === null) {
      this.opened = this.openOnce();
      // This handler only resets the field; callers hold the original promise and still see the
      // rejection.
      this.opened.catch(() => {
        this.opened = null; // let the next call try again
      });
    }
    return this.opened;
  }

  private async openOnce(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const db = await openDatabase(this.databaseName, [KEYS, ENTRIES]);
    const stored = await requestResult(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (stored instanceof CryptoKey) return { db, key: stored };
    // The `false` makes the key non-extractable; IndexedDB can still store the CryptoKey object
    // itself.
    const key = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const transaction = db.transaction(KEYS, "readwrite");
    // add, not put: when another tab made a key first, keep theirs and use it.
    transaction.objectStore(KEYS).add(key, KEY_ID);
    try {
      await transactionDone(transaction);
      return { db, key };
    } catch {
      // The failed add aborted its transaction, so the key is read again in a new one. Using our
      // own key here would seal entries that later instances, loading the stored key, could not
      // open.
      const theirs = await requestResult(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (theirs instanceof CryptoKey) return { db, key: theirs };
      throw new Error("The encrypted store could not keep its key");
    }
  }
}
