/*
 * Exercises the encrypted store against an in-memory IndexedDB, both through its own methods and
 * by going to the raw records behind its back. The raw helpers open the same database by name, to
 * look for readable text or to damage what is stored. After damage, reads go through a new store
 * instance, since one already in use keeps its key in memory.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { BrowserEncryptedStore } from "./BrowserEncryptedStore";
import { UNDECRYPTABLE_CODE } from "./EncryptedStore";
import { openDatabase, requestResult, transactionDone } from "./idb";

const DB = "pelorin-secure-store";

async function rawRecords(store: string): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  const db = await openDatabase(DB, ["keys", "entries"]);
  const objects = db.transaction(store).objectStore(store);
  // Both requests run in one transaction, so nothing but IndexedDB requests may be awaited between
  // them; otherwise it would commit before the second.
  const result = {
    keys: await requestResult(objects.getAllKeys()),
    values: await requestResult(objects.getAll()),
  };
  db.close();
  return result;
}

/**
 * Waiting for the whole transaction also covers a put that `change` issues later, from a request's
 * success handler.
 */
async function rewrite(store: string, change: (objects: IDBObjectStore) => void): Promise<void> {
  const db = await openDatabase(DB, ["keys", "entries"]);
  const transaction = db.transaction(store, "readwrite");
  change(transaction.objectStore(store));
  await transactionDone(transaction);
  db.close();
}

/**
 * Flattens a record to its byte runs: { iv, data } gives two arrays. Anything that is not binary
 * or an object is encoded as text, so a value stored plainly would be found too.
 */
function bytesOf(value: unknown): Uint8Array[] {
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(bytesOf);
  return [new TextEncoder().encode(String(value))];
}

/**
 * Tries each start position in turn; a needle longer than the haystack gives false, as the loop
 * never runs.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe("BrowserEncryptedStore", () => {
  beforeEach(() => {
    // A new factory starts with no databases, so neither keys nor entries carry over between
    // tests.
    globalThis.indexedDB = new IDBFactory();
  });

  it("reads back what it wrote after the store is made again", async () => {
    const first = new BrowserEncryptedStore();
    await first.write("locale", "sr-Cyrl-RS");
    await first.write("defaultOddsType", "asianHandicap");
    await first.write("locale", "pt-BR");
    await first.write("devMode", "true");
    await first.delete("devMode");

    const again = new BrowserEncryptedStore();
    expect(await again.read("locale")).toBe("pt-BR");
    expect(await again.read("devMode")).toBeNull();
    expect(await again.readAll()).toEqual({ locale: "pt-BR", defaultOddsType: "asianHandicap" });
    await again.deleteAll();
    expect(await new BrowserEncryptedStore().readAll()).toEqual({});
  });

  it("keeps no stored value readable and its key not extractable", async () => {
    const values = ["asianHandicap", "sr-Cyrl-RS", '{"123":true}'];
    const store = new BrowserEncryptedStore();
    for (const [i, value] of values.entries()) await store.write(`key${i}`, value);

    const entries = await rawRecords("entries");
    // Entry names are stored unencrypted, and IndexedDB lists them in ascending order; only the
    // values are sealed.
    expect(entries.keys).toEqual(["key0", "key1", "key2"]);
    const stored = entries.values.flatMap(bytesOf);
    for (const value of values) {
      const plain = new TextEncoder().encode(value);
      expect(stored.some((bytes) => contains(bytes, plain))).toBe(false);
    }
    const [key] = (await rawRecords("keys")).values as CryptoKey[];
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
  });

  it.each([
    {
      name: "an entry's bytes are altered",
      damage: () =>
        rewrite("entries", (objects) => {
          const request = objects.get("locale");
          request.onsuccess = () => {
            const sealed = request.result as { iv: Uint8Array; data: ArrayBuffer };
            const data = new Uint8Array(sealed.data.slice(0));
            // Flipping the first byte is enough: AES-GCM authenticates the whole ciphertext, so
            // decryption fails instead of giving altered text.
            data[0] ^= 0xff;
            objects.put({ iv: sealed.iv, data: data.buffer }, "locale");
          };
        }),
    },
    { name: "the key is lost", damage: () => rewrite("keys", (objects) => objects.clear()) },
    {
      name: "an entry is moved under another name",
      damage: () =>
        rewrite("entries", (objects) => {
          const request = objects.get("devMode");
          // The record itself stays intact, but it was sealed with "devMode" as additional data
          // and is now opened with "locale".
          request.onsuccess = () => objects.put(request.result, "locale");
        }),
    },
  ])("fails as undecryptable when $name", async ({ damage }) => {
    const store = new BrowserEncryptedStore();
    await store.write("locale", "en_GB");
    await store.write("devMode", "true");
    await damage();

    // With the key store cleared, this instance generates a fresh key, which cannot open the old
    // entries.
    const again = new BrowserEncryptedStore();
    await expect(again.read("locale")).rejects.toMatchObject({ code: UNDECRYPTABLE_CODE });
    await expect(again.readAll()).rejects.toMatchObject({ code: UNDECRYPTABLE_CODE });
  });
});
