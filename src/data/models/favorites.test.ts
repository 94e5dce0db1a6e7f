import { describe, expect, it } from "vitest";
import { readBack } from "../testKit";
import { FavoriteListResponse } from "./favorites";

describe("the favourites list", () => {
  it("prints its maps in their order and hashes them regardless of it", () => {
    const { read } = readBack(FavoriteListResponse, {
      teams: { "12": true, "14": false },
      matches: {},
      leagues: { "3": false },
    });
    expect(String(read)).toBe(
      "FavoriteListResponse(teams: {12: true, 14: false}, matches: {}, leagues: {3: false})",
    );
    const reordered = FavoriteListResponse.fromJson({
      teams: { "14": false, "12": true },
      matches: {},
      leagues: { "3": false },
    });
    expect(reordered.equals(read)).toBe(true);
    expect(reordered.hashCode()).toBe(read.hashCode());
  });

  it("prints empty maps as braces and refuses changes to them", () => {
    const empty = FavoriteListResponse.fromJson({ teams: {}, matches: {}, leagues: {} });
    expect(String(empty)).toBe("FavoriteListResponse(teams: {}, matches: {}, leagues: {})");
    expect(() => (empty.teams as Map<string, boolean>).set("1", true)).toThrow(TypeError);
    expect(empty.teams.size).toBe(0);
  });

  it("fails on a flag that is not a truth value", () => {
    expect(() => FavoriteListResponse.fromJson({ teams: { "1": 1 }, matches: {}, leagues: {} })).toThrow();
  });
});
