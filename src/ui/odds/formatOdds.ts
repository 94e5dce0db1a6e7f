/*
 * Turns a number into locale text with two decimals, keeping the results in one cache shared by
 * all callers.
 */
import type { AppMessages } from "../../l10n";
import { intlLocaleOf } from "../format/intlLocale";
import { numberFormat } from "../format/numberFormat";
import { TextCache } from "../format/textCache";

const TWO_DECIMALS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const texts = new TextCache();

/** Odds and lines with two decimals in the locale's number format: 1.85, -0.50. */
export function formatOdds(value: number, messages: Pick<AppMessages, "localeName">): string {
  const locale = intlLocaleOf(messages);
  // The key needs the locale too: 1.85 reads 1,85 in some others.
  return texts.text(`${locale}|${value}`, () => numberFormat(locale, TWO_DECIMALS).format(value));
}
