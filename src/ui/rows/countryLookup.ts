// The build keeps of each country only the fields read here and by the language sheet
// (scripts/lib/countryFields.ts).
import countries from "world-countries";

export interface CountryFlag {
  /** The two-letter code that names the flag ("de"). */
  readonly flagCode: string;
  readonly commonName: string;
}

let bySportCode: Map<string, CountryFlag> | null = null;
let byName: Map<string, CountryFlag> | null = null;

function index(): void {
  if (bySportCode && byName) return;
  bySportCode = new Map();
  byName = new Map();
  for (const country of countries) {
    const flag = { flagCode: country.cca2.toLowerCase(), commonName: country.name.common };
    // The first country of a code or name wins, as the data set lists them.
    const sport = country.cioc?.toUpperCase();
    if (sport && !bySportCode.has(sport)) bySportCode.set(sport, flag);
    if (!byName.has(country.name.common)) byName.set(country.name.common, flag);
  }
}

/** A country by its sport code ("GER", "SUI"), else by its common English name ("Germany"). */
export function findCountry(code?: string | null, name?: string | null): CountryFlag | null {
  index();
  if (code) {
    const found = bySportCode?.get(code.toUpperCase());
    if (found) return found;
  }
  if (name) return byName?.get(name) ?? null;
  return null;
}
