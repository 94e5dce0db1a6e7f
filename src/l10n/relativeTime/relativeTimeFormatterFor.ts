import type { Locale } from "../Locale";
import { RelativeTimeFormatter } from "./RelativeTimeFormatter";
import { relativeTimeTextsFor } from "./relativeTimeTextsFor";

/** Relative times in the locale's language; `AppLocalisation.relativeTimes` loads this on demand. */
export function relativeTimeFormatterFor(locale: Locale): RelativeTimeFormatter {
  const formatter = new RelativeTimeFormatter();
  const { languageCode, messages } = relativeTimeTextsFor(locale);
  formatter.setRelativeTimeTexts(languageCode, messages);
  formatter.setRelativeTimeLanguage(languageCode);
  return formatter;
}
