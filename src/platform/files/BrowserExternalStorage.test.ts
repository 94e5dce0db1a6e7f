/*
 * Checks that the storage keeps its call order and its contents when it runs over an in-memory
 * IndexedDB.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { BrowserExternalStorage } from "./BrowserExternalStorage";
import { IndexedDbFiles } from "./fileBackends";

describe("BrowserExternalStorage over IndexedDB", () => {
  beforeEach(() => {
    // A fresh factory for each test means no database is carried over from an earlier one.
    globalThis.indexedDB = new IDBFactory();
  });

  it("keeps appends issued without waiting in call order, across instances", async () => {
    const storage = new BrowserExternalStorage(async () => new IndexedDbFiles());
    const path = `${await storage.directoryPath()}/dev_logs.txt`;
    expect(await storage.read(path)).toBe("");
    // All twenty appends are issued before any is awaited, so their order rests on the storage's
    // queue.
    const appends = Array.from({ length: 20 }, (_, i) => storage.append(path, `line ${i}\n`));
    await Promise.all(appends);
    // A second instance has its own queue and backend, so the text it reads must come from the
    // database.
    const again = new BrowserExternalStorage(async () => new IndexedDbFiles());
    const expected = Array.from({ length: 20 }, (_, i) => `line ${i}\n`).join("");
    expect(await again.read(path)).toBe(expected);
    await again.truncate(path);
    expect(await again.read(path)).toBe("");
  });
});
