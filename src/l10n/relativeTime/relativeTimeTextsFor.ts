import { type Locale, languageTagOf } from "../Locale";
import { canonicalLanguageCode } from "../localeCodes";
import { EnglishRelativeTimeTexts } from "./EnglishRelativeTimeTexts";
import { IntlRelativeTimeTexts } from "./IntlRelativeTimeTexts";
import type { RelativeTimeMessageSet } from "./RelativeTimeMessages";
import { type AppRelativeTimeLanguage, RelativeTimeTexts } from "./RelativeTimeTexts";

const appLanguages = new Set<string>(["bg", "fil", "ka", "lt", "mk", "sk", "sl"]);

// The platform's own phrases serve these; uk and ms are among them so that Ukrainian and Malay
// users read relative times in their own language.
const platformLanguages = new Set<string>([
  "az",
  "cs",
  "da",
  "de",
  "el",
  "es",
  "et",
  "fi",
  "fr",
  "hi",
  "hr",
  "hu",
  "id",
  "it",
  "ja",
  "ko",
  "lv",
  "nl",
  "no",
  "pl",
  "pt",
  "ro",
  "ru",
  "sr",
  "sv",
  "th",
  "tr",
  "vi",
  "zh",
  "uk",
  "ms",
]);

// The code a locale's relative times are registered under, and a fresh message set for it.
export function relativeTimeTextsFor(locale: Locale): {
  readonly languageCode: string;
  readonly messages: RelativeTimeMessageSet;
} {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  if (appLanguages.has(languageCode)) {
    return { languageCode, messages: new RelativeTimeTexts(languageCode as AppRelativeTimeLanguage) };
  }
  if (platformLanguages.has(languageCode)) {
    return { languageCode, messages: new IntlRelativeTimeTexts(languageTagOf(locale)) };
  }
  return { languageCode, messages: new EnglishRelativeTimeTexts() };
}
