const formats = new Map<string, Intl.NumberFormat>();

/**
 * The number formatter for a locale and options, made once: building one costs far more than using
 * it, and every card of a live list writes its odds on each update.
 */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
