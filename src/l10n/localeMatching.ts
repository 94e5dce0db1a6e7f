import type { Locale } from "./Locale";
import { canonicalCountryCode } from "./localeCodes";
import { matchingLanguageCode, supportedLocales } from "./supportedLocales";

const sameOptional = (a: string | undefined, b: string | undefined) => (a || undefined) === (b || undefined);

// The supported locale for one preferred locale, or nothing when its language has none: an exact
// match of language, script and country first; else the last one with the same language and
// script (en_AU gives en_US, pt gives pt_PT); else the first one of the language (zh_Hant_TW gives zh_TW).
export function matchSupportedLocale(
  locale: Locale,
  supported: readonly Locale[] = supportedLocales,
): Locale | undefined {
  const language = matchingLanguageCode(locale);
  const country = locale.countryCode ? canonicalCountryCode(locale.countryCode) : undefined;
  let candidate: Locale | undefined;
  for (const option of supported) {
    if (matchingLanguageCode(option) !== language) continue;
    if (sameOptional(option.scriptCode, locale.scriptCode)) {
      const optionCountry = option.countryCode ? canonicalCountryCode(option.countryCode) : undefined;
      if (sameOptional(optionCountry, country)) return option;
      candidate = option;
    } else if (candidate === undefined) {
      candidate = option;
    }
  }
  return candidate;
}

// Follows the preferred locales in their order; the first one with a supported language decides.
export function pickDeviceLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[] = supportedLocales,
): Locale | undefined {
  for (const locale of preferred) {
    const match = matchSupportedLocale(locale, supported);
    if (match) return match;
  }
  return undefined;
}
