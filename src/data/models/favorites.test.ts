/*
 * Checks the model that maps ids to alert flags in three maps: its printed form, its equality and
 * hash, its guard against changes and its conversion of flags. Flags arrive as JSON numbers, live
 * as booleans and leave as 1 or 0.
 */
import { describe, expect, it } from "vitest";
import { readBack } from "../testKit";
import { FavoriteListResponse } from "./favorites";

describe("the favourites list", () => {
  it("prints its maps in their order and hashes them regardless of it", () => {
    const { read } = readBack(FavoriteListResponse, {
      teams: { "12": 1, "14": 0 },
      matches: {},
      leagues: { "3": 0 },
    });
    expect(String(read)).toBe(
      "FavoriteListResponse(teams: {12: true, 14: false}, matches: {}, leagues: {3: false})",
    );
    const reordered = FavoriteListResponse.fromJson({
      teams: { "14": 0, "12": 1 },
      matches: {},
      leagues: { "3": 0 },
    });
    expect(reordered.equals(read)).toBe(true);
    expect(reordered.hashCode()).toBe(read.hashCode());
  });

  it("prints empty maps as braces and refuses changes to them", () => {
    const empty = FavoriteListResponse.fromJson({ teams: {}, matches: {}, leagues: {} });
    expect(String(empty)).toBe("FavoriteListResponse(teams: {}, matches: {}, leagues: {})");
    // The cast only gets the call past the type checker; the refusal happens at run time, and the
    // size below shows that nothing was added.
    expect(() => (empty.teams as Map<string, boolean>).set("1", true)).toThrow(TypeError);
    expect(empty.teams.size).toBe(0);
  });

  it("reads 1 as on and every other value as off, and writes 1 or 0", () => {
    const list = FavoriteListResponse.fromJson({
      teams: {},
      matches: { m1: 1, m2: 0, m3: true, m4: "1", m5: null },
      leagues: { l1: 1 },
    });
    // The comparison is strict, so true and "1" are off, and null is off too instead of failing
    // the read.
    expect([...list.matches]).toEqual([
      ["m1", true],
      ["m2", false],
      ["m3", false],
      ["m4", false],
      ["m5", false],
    ]);
    expect(list.toJson()).toEqual({
      teams: {},
      matches: { m1: 1, m2: 0, m3: 0, m4: 0, m5: 0 },
      leagues: { l1: 1 },
    });
  });

  it("requires all three maps", () => {
    // An absent map is not taken as empty: without leagues the read fails, whereas an empty object
    // passes.
    expect(() => FavoriteListResponse.fromJson({ teams: {}, matches: {} })).toThrow();
  });
});
