import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const COUNTRIES_JSON = /[\\/]world-countries[\\/]countries\.json$/;

interface CountryRecord {
  readonly cca2: string;
  readonly cioc: string;
  readonly name: { readonly common: string };
}

/**
 * The data set's fields the app reads (`ui/rows/countryLookup.ts`, the language sheet's flags): its
 * translations, borders and coordinates would make its chunk 600 kB for some 20 kB of use.
 */
export function countryFields(countries: readonly CountryRecord[]): CountryRecord[] {
  return countries.map(({ cca2, cioc, name }) => ({ cca2, cioc, name: { common: name.common } }));
}

/** Loads the country data set cut to `countryFields`. */
export function countryFieldsPlugin(): Plugin {
  return {
    name: "pelorin-country-fields",
    enforce: "pre",
    load: {
      filter: { id: COUNTRIES_JSON },
      handler(id) {
        const countries = JSON.parse(readFileSync(id, "utf8")) as CountryRecord[];
        return JSON.stringify(countryFields(countries));
      },
    },
  };
}
