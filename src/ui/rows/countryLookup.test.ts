/*
 * Checks the lookup on real country data: sport codes match in either case, an unknown code falls
 * through to the name, and names must match exactly.
 */
import { describe, expect, it } from "vitest";
import { findCountry } from "./countryLookup";

describe("findCountry", () => {
  it.each([
    { code: "GER", name: null, flag: "de" },
    { code: "sui", name: null, flag: "ch" },
    { code: null, name: "Germany", flag: "de" },
    { code: "XYZ", name: "Brazil", flag: "br" },
    { code: "XYZ", name: null, flag: null },
    { code: null, name: "germany", flag: null },
  ])("finds $code / $name as $flag", ({ code, name, flag }) => {
    expect(findCountry(code, name)?.flagCode ?? null).toBe(flag);
  });
});
