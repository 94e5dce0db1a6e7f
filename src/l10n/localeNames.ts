import { type Locale, localeCodeOf } from "./Locale";
import { canonicalLanguageCode } from "./localeCodes";

// The name under which a locale's messages are loaded.
export function localeNameOf(locale: Locale): string {
  if (locale.countryCode === "") return canonicalLanguageCode(locale.languageCode);
  return localeCodeOf(locale);
}

function separatorIndex(name: string): number {
  for (const index of [2, 3]) if (name[index] === "-" || name[index] === "_") return index;
  return -1;
}

// "pt-pt" becomes "pt_PT"; "sr_Cyrl_RS" and names shorter than five characters stay as they are.
export function canonicalizedLocaleName(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index < 0) return name;
  const rest = name.slice(index + 1);
  return `${name.slice(0, index)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

export function shortLocaleName(name: string): string {
  const index = separatorIndex(name);
  if (index >= 0) return name.slice(0, index).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

const aliases: Readonly<Record<string, string>> = {
  iw: "he",
  he: "iw",
  fil: "tl",
  tl: "fil",
  id: "in",
  in: "id",
  no: "nb",
  nb: "no",
};

function aliasOf(name: string): string {
  return Object.hasOwn(aliases, name) ? aliases[name] : name;
}

// The names tried, in order, when a locale name is matched against the known ones.
export function localeNameCandidates(name: string): readonly string[] {
  const canonical = canonicalizedLocaleName(name);
  const short = shortLocaleName(name);
  return [name, canonical, short, aliasOf(name), aliasOf(short), aliasOf(canonical), "fallback"];
}

export function verifiedLocaleName(
  name: string,
  isKnown: (candidate: string) => boolean,
): string | undefined {
  return localeNameCandidates(name).find(isKnown);
}
