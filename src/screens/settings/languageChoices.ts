import { canonicalLanguageCode, type Locale, localeCodeOf, supportedLocales } from "../../l10n";

/** Each supported locale's name in its own language, by underscore code; shown untranslated. */
export const nativeLanguageNames: Readonly<Record<string, string>> = {
  en_US: "English (US)",
  az_Latn_AZ: "Azərbaycanca (Latın)",
  bg_BG: "Български",
  bs_Latn_BA: "Bosanski (Latinica)",
  cs_CZ: "Čeština",
  da_DK: "Dansk",
  de_DE: "Deutsch",
  el_GR: "Ελληνικά",
  en_GB: "English (UK)",
  es_ES: "Español",
  et_EE: "Eesti",
  fi_FI: "Suomi",
  fil_PH: "Filipino",
  fr_FR: "Français",
  hi_IN: "हिन्दी",
  hr_HR: "Hrvatski",
  hu_HU: "Magyar",
  sl_SI: "Slovenščina",
  sv_SE: "Svenska",
  tr_TR: "Türkçe",
  vi_VN: "Tiếng Việt",
  id_ID: "Indonesia",
  it_IT: "Italiano",
  ja_JP: "日本語",
  ka_GE: "ქართული",
  ko_KR: "한국어",
  lt_LT: "Lietuvių",
  lv_LV: "Latviešu",
  mk_MK: "Македонски",
  ms_MY: "Bahasa Melayu",
  nl_NL: "Nederlands",
  no_NO: "Norsk",
  pl_PL: "Polski",
  pt_BR: "Português (Brasil)",
  pt_PT: "Português (Portugal)",
  ro_RO: "Română",
  ru_RU: "Русский",
  sk_SK: "Slovenčina",
  sr_Cyrl_RS: "Српски (Ћирилица)",
  th_TH: "ไทย",
  uk_UA: "Українська",
  zh_TW: "中文 (繁體)",
};

/** The native name of a locale's underscore code; "" when the table has none. */
export function nativeLanguageName(code: string): string {
  return Object.hasOwn(nativeLanguageNames, code) ? nativeLanguageNames[code] : "";
}

const sameLocale = (a: Locale, b: Locale) => localeCodeOf(a) === localeCodeOf(b);

/**
 * The supported locales in the picker's order: the active one, then the device's other preferred
 * ones, then the rest by language code; locales that compare equal keep the supported list's order.
 */
export function sortLanguageChoices(
  activeLocaleName: string,
  preferred: readonly Locale[],
  supported: readonly Locale[] = supportedLocales,
): Locale[] {
  const rank = (locale: Locale) => {
    if (localeCodeOf(locale) === activeLocaleName) return 0;
    return preferred.some((p) => sameLocale(p, locale)) ? 1 : 2;
  };
  return [...supported].sort((a, b) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0 || rank(a) === 0) return byRank;
    const [x, y] = [canonicalLanguageCode(a.languageCode), canonicalLanguageCode(b.languageCode)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
