import { formatStandInOf } from "../../l10n/formatStandIn";

const formats = new Map<string, Intl.DateTimeFormat>();
// Callers pass the same few option objects again and again; their text form is worked out once.
const optionKeys = new WeakMap<Intl.DateTimeFormatOptions, string>();

/**
 * The date formatter for a locale and options, made once: building one costs far more than using
 * it, and every card of a live list formats its kick-off on each update.
 */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let optionsKey = optionKeys.get(options);
  if (optionsKey === undefined) {
    optionsKey = JSON.stringify(options);
    optionKeys.set(options, optionsKey);
  }
  // A formatter keeps the time zone it was made in; the offset in the key follows a change of zone.
  const key = `${locale}|${new Date().getTimezoneOffset()}|${optionsKey}`;
  let format = formats.get(key);
  if (!format) {
    // A locale the browser lacks is written by its stand-in.
    format = formatStandInOf(locale)?.dateTimeFormat(options) ?? new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/**
 * Makes the run's first date formatter, whose date data takes tens of milliseconds on a slow phone
 * (any later one, of any locale, well under one), so that the first page to write a date does not pay
 * for it in its render. Start-up calls it while it waits on the network.
 */
export function prepareDateFormatting(): void {
  new Intl.DateTimeFormat(undefined, { day: "numeric", month: "long" }).format(0);
}
