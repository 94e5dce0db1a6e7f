/*
 * Checks the coach record's round trip, its read failures and the two date helpers beside it. The
 * full fixture serves both as the expected output and as the base that the failing cases alter one
 * key at a time.
 */
import { describe, expect, it } from "vitest";
import { readBack, readFailure, teamJson } from "../testKit";
import { CoachFull, epochSecondsOf, isKnownDate } from "./coach";

/**
 * Dates are whole seconds since the epoch, and a negative one lies before 1970: this birth date
 * falls in 1966.
 */
const coach = {
  id: "c7",
  name: "Arno Vell",
  photo: "/images/coaches/c7.png",
  nationality: "Spain",
  team: teamJson("11"),
  country_name: "Spain",
  country_logo: "/images/countries/es.png",
  contract_until: 1_782_777_600,
  birth_date: -100_000_000,
  death_date: null,
  preferred_formation: "4-3-3",
};

describe("CoachFull", () => {
  it("reads every field and writes every key back in order, nulls included", () => {
    const { read, written } = readBack(CoachFull, coach);
    expect(read.team?.name).toBe("Team 11");
    expect(read.contractUntil?.getTime()).toBe(1_782_777_600_000);
    expect(read.birthDate?.getTime()).toBe(-100_000_000_000);
    // Key order is compared separately, because toEqual ignores the order of an object's keys.
    expect(Object.keys(written as object)).toEqual(Object.keys(coach));
    expect(written).toEqual(coach);
    expect(String(read)).toMatch(/^CoachFull\(id: c7, name: Arno Vell, .*preferredFormation: 4-3-3\)$/);
  });

  it("reads a bare coach, every optional key left out, as nulls", () => {
    const { written } = readBack(CoachFull, { id: "c8" });
    expect(written).toEqual({
      id: "c8",
      name: null,
      photo: null,
      nationality: null,
      team: null,
      country_name: null,
      country_logo: null,
      contract_until: null,
      birth_date: null,
      death_date: null,
      preferred_formation: null,
    });
  });

  // A failure inside the nested team adds a second path entry, so the last entry is the field that
  // could not be read.
  it.each([
    ["a missing id", { ...coach, id: undefined }, ["CoachFull.id"]],
    ["a numeric id", { ...coach, id: 7 }, ["CoachFull.id"]],
    ["a date with a fraction", { ...coach, birth_date: 12.5 }, ["CoachFull.birthDate"]],
    ["a date as text", { ...coach, contract_until: "2026-06-30" }, ["CoachFull.contractUntil"]],
    ["a team without id", { ...coach, team: { name: "Mill Town" } }, ["CoachFull.team", "TeamSnippet.id"]],
  ])("fails on %s", (_name, json, path) => {
    expect(readFailure(CoachFull, json).path).toEqual(path);
  });
});

describe("epoch seconds of a date", () => {
  // The fraction is dropped towards zero: -1,500 ms gives -1, where rounding down would give -2.
  it.each([
    [null, null],
    [0, 0],
    [1_999, 1],
    [-1_500, -1],
    [1_782_777_600_000, 1_782_777_600],
  ])("%s ms gives %s s", (ms, seconds) => {
    // Null is passed on as it is, since new Date(null) would turn it into the epoch.
    expect(epochSecondsOf(ms === null ? null : new Date(ms))).toBe(seconds);
  });

  it("counts the epoch itself and none as unknown, any other instant as known", () => {
    expect([null, new Date(0), new Date(1), new Date(-1)].map(isKnownDate)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});
