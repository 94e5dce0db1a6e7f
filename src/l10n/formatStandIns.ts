import { type FormatStandIn, setFormatStandIn } from "./formatStandIn";

/**
 * Locales that write as these languages do, names and all, in the order they are tried: Bosnian's
 * months are Serbian's Latin ones ("decembar"; Croatian's "prosinac" is another word), its
 * weekdays Croatian's.
 */
const READ_THE_SAME: Readonly<Record<string, readonly string[]>> = { bs: ["sr-Latn", "hr"], mk: ["bg"] };

/**
 * For languages no locale reads like: one whose dates in digits (day, then month, dotted) and
 * decimal comma read as theirs do.
 */
const DIGITS_READ_THE_SAME: Readonly<Record<string, string>> = { az: "ro", ka: "ru" };

const MONTH: Intl.DateTimeFormatOptions = { month: "short", timeZone: "UTC" };

/** Whether the browser writes the locale's own dates and numbers. */
function intlHasLocale(tag: string): boolean {
  return (
    Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0 &&
    Intl.NumberFormat.supportedLocalesOf(tag).length > 0 &&
    // A browser may list a locale whose data it left out: its months then read "M01" to "M12".
    !/^M\d+$/.test(new Intl.DateTimeFormat(tag, MONTH).format(0))
  );
}

/** A date's fields without names: no weekday, the month in digits. */
function dateOptionsInDigits({
  weekday: _weekday,
  era: _era,
  ...options
}: Intl.DateTimeFormatOptions): Intl.DateTimeFormatOptions {
  const { month } = options;
  return month === undefined || month === "numeric" || month === "2-digit"
    ? options
    : { ...options, month: "numeric" };
}

/** A number in full: a compact one's "K", "Mio." or "млн" are words. */
function numberOptionsInDigits({
  notation,
  compactDisplay: _compactDisplay,
  ...options
}: Intl.NumberFormatOptions): Intl.NumberFormatOptions {
  return notation === "compact"
    ? { ...options, minimumFractionDigits: 0, maximumFractionDigits: 0 }
    : options;
}

function standIn(tag: string, names: boolean): FormatStandIn {
  return {
    tag,
    names,
    dateTimeFormat: (options) => new Intl.DateTimeFormat(tag, names ? options : dateOptionsInDigits(options)),
    numberFormat: (options) => new Intl.NumberFormat(tag, names ? options : numberOptionsInDigits(options)),
  };
}

/**
 * The stand-in for a locale the browser lacks: the first locale that reads the same and that it has;
 * where none does, one whose digits read the same, asked for no names (the locale itself when none is
 * known: the browser's own digits then).
 */
function findFormatStandIn(tag: string): FormatStandIn | undefined {
  if (intlHasLocale(tag)) return undefined;
  const language = tag.split("-")[0];
  const alike = READ_THE_SAME[language]?.find(intlHasLocale);
  return alike === undefined ? standIn(DIGITS_READ_THE_SAME[language] ?? tag, false) : standIn(alike, true);
}

/** Finds the stand-in of a table's locale ("bs_Latn_BA"), for its formatters to use once its texts show. */
export function prepareFormatStandIn(localeName: string): void {
  let tag: string;
  try {
    tag = Intl.getCanonicalLocales(localeName.replaceAll("_", "-"))[0];
  } catch {
    return; // no tag the formatters would ask for
  }
  setFormatStandIn(tag, findFormatStandIn(tag));
}
