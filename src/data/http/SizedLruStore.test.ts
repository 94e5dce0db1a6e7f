import { describe, expect, it } from "vitest";
import { SizedLruStore } from "./SizedLruStore";

/** Values are their own sizes; room for ten, none above six. */
const store = () => new SizedLruStore<string, number>({ maxSize: 10, maxEntrySize: 6, sizeOf: (v) => v });
const keys = (s: SizedLruStore<string, number>) => ["a", "b", "c", "d"].filter((k) => s.has(k));

describe("SizedLruStore", () => {
  it("evicts the least recently used until the new entry fits; get and set count as use, has does not", () => {
    const s = store();
    s.set("a", 3);
    s.set("b", 3);
    s.set("c", 3);
    s.get("a");
    s.has("b");
    s.set("d", 4); // 13 > 10: "b" goes, the least recent
    expect([keys(s), s.calculatedSize]).toEqual([["a", "c", "d"], 10]);
    s.set("c", 1); // a new value for a key replaces its size and makes it the most recent
    s.set("b", 5); // 13 > 10: "a" goes, then 10 fits
    expect([keys(s), s.calculatedSize, s.size]).toEqual([["b", "c", "d"], 10, 3]);
  });

  it("keeps no entry above the entry limit, and setting one drops what its key held", () => {
    const s = store();
    s.set("a", 6);
    s.set("b", 2);
    s.set("a", 7);
    expect([keys(s), s.get("a"), s.calculatedSize]).toEqual([["b"], undefined, 2]);
  });

  it("gives back its room on delete and clear", () => {
    const s = store();
    s.set("a", 5);
    s.set("b", 5);
    expect([s.delete("a"), s.delete("a"), s.calculatedSize]).toEqual([true, false, 5]);
    s.clear();
    s.set("c", 6);
    s.set("d", 4);
    expect([keys(s), s.calculatedSize]).toEqual([["c", "d"], 10]);
  });
});
