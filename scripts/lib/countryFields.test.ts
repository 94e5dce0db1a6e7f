/*
 * Runs the whole `world-countries` data set through `countryFields`, checking one trimmed record
 * exactly and that no country is dropped.
 */
import { expect, it } from "vitest";
import countries from "world-countries";
import { countryFields } from "./countryFields";

it("keeps of each country only the code, sport code and common name the app reads", () => {
  const germany = countryFields(countries).find((country) => country.cca2 === "DE");
  expect(germany).toEqual({ cca2: "DE", cioc: "GER", name: { common: "Germany" } });
  expect(countryFields(countries)).toHaveLength(countries.length);
});
