/*
 * Checks that `SearchIndex` ignores case and accents, keeps the list's order, and folds its items
 * on the first search instead of at construction.
 */
import { describe, expect, it } from "vitest";
import { folded, SearchIndex } from "./searchIndex";

describe("a search section's index", () => {
  it("folds each item's text once, however many searches walk it", () => {
    const names = ["Atlético Ribera", "Club Granejo", "ÖSTERBY IF", "Granada Norte"];
    let built = 0;
    const index = new SearchIndex(
      () => names,
      (name) => {
        built++;
        return folded(name);
      },
    );
    expect(built).toBe(0);
    expect(index.find("atletico")).toEqual(["Atlético Ribera"]);
    expect(index.find("GRAN")).toEqual(["Club Granejo", "Granada Norte"]);
    expect(index.find("österby")).toEqual(["ÖSTERBY IF"]);
    expect(index.find("zz")).toEqual([]);
    // Four searches over four names stay at 4 folds; refolding on each search would give 16.
    expect(built).toBe(names.length);
  });
});
