/*
 * Checks an age counted by calendar fields, then its text in the English messages.
 */
import { describe, expect, it } from "vitest";
import { ageInYears } from "./ages";

describe("ageInYears", () => {
  // The time of day doesn't count, and nothing stops at zero. On 14 June 2024 a birth on 15 June
  // 1990 gives 2024 - 1990 = 34, less one because 14 < 15, so 33; a birth in 2030 gives -6.
  it.each([
    ["29 Feb 2000 on 28 Feb 2001", new Date(2000, 1, 29), new Date(2001, 1, 28), 0],
    ["29 Feb 2000 on 1 Mar 2001", new Date(2000, 1, 29), new Date(2001, 2, 1), 1],
    ["15 Jun 1990 on its birthday in 2024", new Date(1990, 5, 15), new Date(2024, 5, 15, 0, 1), 34],
    ["15 Jun 1990 the day before", new Date(1990, 5, 15, 23), new Date(2024, 5, 14, 23, 59), 33],
    ["a birth date after the reference", new Date(2030, 0, 1), new Date(2024, 0, 1), -6],
  ])("%s", (_case, birth, reference, years) => {
    expect(ageInYears(birth, reference)).toBe(years);
  });
});

describe("yearsText", () => {
  it("uses the one text for 1 and the other for 0 and 21, in English", async () => {
    const { AppLocalisation } = await import("../../l10n");
    const { yearsText } = await import("./ages");
    const localisation = new AppLocalisation();
    await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    // English has its own plural form for 1 alone, so 21 reads like 0, unlike in languages where
    // 21 takes the form of 1.
    expect([1, 0, 21].map((n) => yearsText(localisation.messages, n))).toEqual([
      "1 year",
      "0 years",
      "21 years",
    ]);
  });
});
