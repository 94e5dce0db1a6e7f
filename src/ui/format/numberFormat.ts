import { formatStandInOf } from "../../l10n/formatStandIn";

const formats = new Map<string, Intl.NumberFormat>();
// Callers pass the same few option objects again and again; their text form is worked out once.
const optionKeys = new WeakMap<Intl.NumberFormatOptions, string>();

/**
 * The number formatter for a locale and options, made once: building one costs far more than using
 * it, and every card of a live list writes its odds on each update.
 */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  let optionsKey = optionKeys.get(options);
  if (optionsKey === undefined) {
    optionsKey = JSON.stringify(options);
    optionKeys.set(options, optionsKey);
  }
  const key = `${locale}|${optionsKey}`;
  let format = formats.get(key);
  if (!format) {
    format = formatStandInOf(locale)?.numberFormat(options) ?? new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
