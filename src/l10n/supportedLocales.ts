/*
 * Holds the list of locales the app supports and answers whether a given locale can be served.
 * Matching goes by language alone: the locale's code is first brought to the form the list uses,
 * then looked for among the entries. The codes and the fallback are derived from the list when the
 * module loads, so an edit to the list reaches them too.
 */
import { type Locale, localeCodeOf } from "./Locale";
import { canonicalLanguageCode } from "./localeCodes";

// en_GB first, then the rest by code. Matching takes the first or the last locale of a language,
// so the order matters.
export const supportedLocales: readonly Locale[] = [
  { languageCode: "en", countryCode: "GB" },
  { languageCode: "az", scriptCode: "Latn", countryCode: "AZ" },
  { languageCode: "bg", countryCode: "BG" },
  { languageCode: "bs", scriptCode: "Latn", countryCode: "BA" },
  { languageCode: "cs", countryCode: "CZ" },
  { languageCode: "da", countryCode: "DK" },
  { languageCode: "de", countryCode: "DE" },
  { languageCode: "el", countryCode: "GR" },
  { languageCode: "en", countryCode: "US" },
  { languageCode: "es", countryCode: "ES" },
  { languageCode: "et", countryCode: "EE" },
  { languageCode: "fi", countryCode: "FI" },
  { languageCode: "fil", countryCode: "PH" },
  { languageCode: "fr", countryCode: "FR" },
  { languageCode: "hi", countryCode: "IN" },
  { languageCode: "hr", countryCode: "HR" },
  { languageCode: "hu", countryCode: "HU" },
  { languageCode: "id", countryCode: "ID" },
  { languageCode: "it", countryCode: "IT" },
  { languageCode: "ja", countryCode: "JP" },
  { languageCode: "ka", countryCode: "GE" },
  { languageCode: "ko", countryCode: "KR" },
  { languageCode: "lt", countryCode: "LT" },
  { languageCode: "lv", countryCode: "LV" },
  { languageCode: "mk", countryCode: "MK" },
  { languageCode: "ms", countryCode: "MY" },
  { languageCode: "nl", countryCode: "NL" },
  { languageCode: "no", countryCode: "NO" },
  { languageCode: "pl", countryCode: "PL" },
  { languageCode: "pt", countryCode: "BR" },
  { languageCode: "pt", countryCode: "PT" },
  { languageCode: "ro", countryCode: "RO" },
  { languageCode: "ru", countryCode: "RU" },
  { languageCode: "sk", countryCode: "SK" },
  { languageCode: "sl", countryCode: "SI" },
  { languageCode: "sr", scriptCode: "Cyrl", countryCode: "RS" },
  { languageCode: "sv", countryCode: "SE" },
  { languageCode: "th", countryCode: "TH" },
  { languageCode: "tr", countryCode: "TR" },
  { languageCode: "uk", countryCode: "UA" },
  { languageCode: "vi", countryCode: "VN" },
  { languageCode: "zh", countryCode: "TW" },
];

/**
 * Runs parallel to supportedLocales: the code at an index belongs to the locale at the same index.
 */
export const supportedLocaleCodes: readonly string[] = supportedLocales.map(localeCodeOf);

/**
 * Taken by position, so putting another locale at the head of the list changes the fallback.
 */
export const fallbackLocale: Locale = supportedLocales[0];

// Norwegian browsers report Bokmål or Nynorsk, never the macrolanguage that the table is filed under.
const norwegianWrittenForms = new Set(["nb", "nn"]);

// The language by which a locale is matched against the supported ones.
export function matchingLanguageCode(locale: Locale): string {
  // Older codes are replaced before the comparison, so "in" is matched as "id" and "mo" as "ro".
  const code = canonicalLanguageCode(locale.languageCode);
  // Both written forms lead to the "no" entry; without this, "nb" would equal no language code in
  // the list.
  return norwegianWrittenForms.has(code) ? "no" : code;
}

/**
 * Country and script are not looked at: pt_AO is supported because the list has Portuguese, though
 * only for BR and PT.
 */
export function supportsLocale(locale: Locale): boolean {
  const language = matchingLanguageCode(locale);
  // The list's codes are compared as written, so a new entry must use the code that
  // matchingLanguageCode returns, "no" rather than "nb", or it will never match.
  return supportedLocales.some((supported) => supported.languageCode === language);
}
