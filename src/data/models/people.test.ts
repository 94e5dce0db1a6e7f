/*
 * Checks how tournament and referee records are read from JSON: defaults stand in for keys that
 * were not sent, and dates change unit on the way in and out.
 */
import { describe, expect, it } from "vitest";
import { readBack } from "../testKit";
import { LeagueInfoSnippet, RefereeFull } from "./people";

describe("people and their tournaments", () => {
  it("reads a player's tournament with its seasons, and defaults for a bare one", () => {
    const season = { id: "301", year: "2025/2026", is_current: true };
    const { read } = readBack(LeagueInfoSnippet, {
      id: "7",
      name: "Premier Division",
      is_main: true,
      seasons: [season],
    });
    expect(read.seasons[0].isCurrent).toBe(true);
    const bare = LeagueInfoSnippet.fromJson({ id: "8", name: "Cup" });
    expect(String(bare)).toBe("LeagueInfoSnippet(id: 8, name: Cup, logo: null, isMain: false, seasons: [])");
  });

  it("reads a referee's dates only when given", () => {
    const { read, written } = readBack(RefereeFull, {
      id: "81",
      name: "Ivo Lind",
      birth_date: 100_000_000,
      death_date: null,
    });
    // Dates travel in seconds and a Date counts milliseconds, so 100_000_000 becomes
    // 100_000_000_000 here and is written as 100_000_000 again.
    expect(read.birthDate?.getTime()).toBe(100_000_000_000);
    expect(read.deathDate).toBeNull();
    // country_logo was not sent, yet the written form carries it as an explicit null.
    expect(written).toMatchObject({ birth_date: 100_000_000, death_date: null, country_logo: null });
  });
});
