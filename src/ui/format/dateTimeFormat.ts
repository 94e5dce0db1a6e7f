const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The date formatter for a locale and options, made once: building one costs far more than using
 * it, and every card of a live list formats its kick-off on each update.
 */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  // A formatter keeps the time zone it was made in; the offset in the key follows a change of zone.
  const key = `${locale}|${new Date().getTimezoneOffset()}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
