import { canonicalCountryCode, canonicalLanguageCode } from "./localeCodes";

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// "en_GB", "sr_Cyrl_RS", "de": the key of every table, the stored "locale" value and the logged form.
export function localeCodeOf(locale: Locale): string {
  let code = canonicalLanguageCode(locale.languageCode);
  if (locale.scriptCode) code += `_${locale.scriptCode}`;
  if (locale.countryCode) code += `_${canonicalCountryCode(locale.countryCode)}`;
  return code;
}

// BCP 47 form in its canonical case: "en-GB", "sr-Cyrl-RS".
export function languageTagOf(locale: Locale): string {
  const parts = [canonicalLanguageCode(locale.languageCode).toLowerCase()];
  if (locale.scriptCode) {
    const script = locale.scriptCode.toLowerCase();
    parts.push(script.charAt(0).toUpperCase() + script.slice(1));
  }
  if (locale.countryCode) parts.push(canonicalCountryCode(locale.countryCode).toUpperCase());
  return parts.join("-");
}

export function formatLocaleList(locales: readonly Locale[]): string {
  return `[${locales.map(localeCodeOf).join(", ")}]`;
}

// The encrypted-store entry that keeps the chosen UI language.
export const localeKey = "locale";

// Reads the stored "locale" entry. Splits at hyphens only and keeps the letter case, so an
// underscore code such as "pt_PT" becomes a language of that whole text, which still loads its table.
export function parseLocaleTag(text: string): Locale {
  const [languageCode, second, third] = text.split("-");
  if (second === undefined) return { languageCode };
  if (second.length === 4)
    return third === undefined
      ? { languageCode, scriptCode: second }
      : { languageCode, scriptCode: second, countryCode: third };
  return { languageCode, countryCode: second };
}

const languagePattern = /^[a-z]{2,3}$|^[a-z]{5,8}$/i;
const scriptPattern = /^[a-z]{4}$/i;
const regionPattern = /^[a-z]{2}$|^[0-9]{3}$/i;
const subtagPattern = /^[a-z0-9]{1,8}$/i;

// Reads a language tag as browsers and the language picker write it ("-" or "_", any letter case).
// Gives nothing for a text that is not a well-formed tag; variants and extensions are ignored.
export function parseLanguageTag(tag: string): Locale | undefined {
  const parts = tag.trim().split(/[-_]/);
  if (!parts.every((part) => subtagPattern.test(part)) || !languagePattern.test(parts[0])) return undefined;
  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = {
    languageCode: parts[0].toLowerCase(),
  };
  let next = 1;
  if (next < parts.length && scriptPattern.test(parts[next])) {
    const script = parts[next++].toLowerCase();
    locale.scriptCode = script.charAt(0).toUpperCase() + script.slice(1);
  }
  if (next < parts.length && regionPattern.test(parts[next]))
    locale.countryCode = parts[next++].toUpperCase();
  return locale;
}

// The platform's preferred locales; a tag that cannot be read is left out.
export function parseLanguageTags(tags: readonly string[]): Locale[] {
  return tags.flatMap((tag) => parseLanguageTag(tag) ?? []);
}
