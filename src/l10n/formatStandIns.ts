import { type FormatStandIn, setFormatStandIn } from "./formatStandIn";

/**
 * Locales whose dates are laid out as these languages lay theirs out, in the order they are tried;
 * the month and weekday names are the language's own (`OWN_NAMES`).
 */
const READ_THE_SAME: Readonly<Record<string, readonly string[]>> = { bs: ["sr-Latn", "hr"], mk: ["bg"] };

type NameWidth = "long" | "short" | "narrow";

interface DateNames {
  /** January first. */
  readonly months: Readonly<Record<NameWidth, readonly string[]>>;
  /** Sunday first. */
  readonly weekdays: Readonly<Record<NameWidth, readonly string[]>>;
  /** The layout locale's literals the language writes otherwise. */
  readonly literals?: Readonly<Record<string, string>>;
}

/** Month and weekday names of the languages written in another's layout: their neighbours' differ. */
const OWN_NAMES: Readonly<Record<string, DateNames>> = {
  mk: {
    months: {
      long: "јануари февруари март април мај јуни јули август септември октомври ноември декември".split(" "),
      short: "јан. фев. мар. апр. мај јун. јул. авг. сеп. окт. ное. дек.".split(" "),
      narrow: "ј ф м а м ј ј а с о н д".split(" "),
    },
    weekdays: {
      long: "недела понеделник вторник среда четврток петок сабота".split(" "),
      short: "нед. пон. вто. сре. чет. пет. саб.".split(" "),
      narrow: "н п в с ч п с".split(" "),
    },
    // Bulgarian binds the year mark with a narrow space.
    literals: { "\u202Fг.": " г." },
  },
  bs: {
    months: {
      long: "januar februar mart april maj juni juli august septembar oktobar novembar decembar".split(" "),
      short: "jan feb mar apr maj jun jul aug sep okt nov dec".split(" "),
      narrow: "j f m a m j j a s o n d".split(" "),
    },
    weekdays: {
      long: "nedjelja ponedjeljak utorak srijeda četvrtak petak subota".split(" "),
      short: "ned pon uto sri čet pet sub".split(" "),
      narrow: "n p u s č p s".split(" "),
    },
  },
};

const isNameWidth = (width: string | undefined): width is NameWidth =>
  width === "long" || width === "short" || width === "narrow";

/**
 * A formatter in another locale's layout that writes the language's own names. The layout locale
 * is asked for long names, which it always writes as words in their place (a short month may be
 * digits there: Bulgarian's "5.01"), and each is swapped for the name of the width asked for.
 */
class OwnNamesDateTimeFormat extends Intl.DateTimeFormat {
  private readonly names: DateNames;
  private readonly asked: Intl.DateTimeFormatOptions;
  /** The date's fields in the formatter's time zone, to pick the names by. */
  private readonly fields: Intl.DateTimeFormat;

  constructor(tag: string, options: Intl.DateTimeFormatOptions, names: DateNames) {
    const { month, weekday } = options;
    super(tag, {
      ...options,
      ...(isNameWidth(month) && { month: "long" }),
      ...(isNameWidth(weekday) && { weekday: "long" }),
    });
    this.names = names;
    this.asked = options;
    this.fields = new Intl.DateTimeFormat("en-US", {
      timeZone: super.resolvedOptions().timeZone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
    });
  }

  override formatToParts(date?: Date | number): Intl.DateTimeFormatPart[] {
    const field = (type: string, parts: Intl.DateTimeFormatPart[]) =>
      Number(parts.find((part) => part.type === type)?.value);
    const numeric = this.fields.formatToParts(date);
    const [year, month, day] = ["year", "month", "day"].map((type) => field(type, numeric));
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    const { month: monthWidth, weekday: weekdayWidth } = this.asked;
    return super.formatToParts(date).map((part) => {
      if (part.type === "month" && isNameWidth(monthWidth))
        return { ...part, value: this.names.months[monthWidth][month - 1] };
      if (part.type === "weekday" && isNameWidth(weekdayWidth))
        return { ...part, value: this.names.weekdays[weekdayWidth][weekday] };
      if (part.type === "literal") return { ...part, value: this.names.literals?.[part.value] ?? part.value };
      return part;
    });
  }

  override format(date?: Date | number): string {
    return this.formatToParts(date)
      .map((part) => part.value)
      .join("");
  }

  override resolvedOptions(): Intl.ResolvedDateTimeFormatOptions {
    const { month, weekday } = this.asked;
    return {
      ...super.resolvedOptions(),
      ...(isNameWidth(month) && { month }),
      ...(isNameWidth(weekday) && { weekday }),
    };
  }
}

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

function standIn(tag: string, names: boolean, ownNames?: DateNames): FormatStandIn {
  return {
    tag,
    names,
    dateTimeFormat: (options) =>
      ownNames
        ? new OwnNamesDateTimeFormat(tag, options, ownNames)
        : new Intl.DateTimeFormat(tag, names ? options : dateOptionsInDigits(options)),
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
  return alike === undefined
    ? standIn(DIGITS_READ_THE_SAME[language] ?? tag, false)
    : standIn(alike, true, OWN_NAMES[language]);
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
