import { afterEach, describe, expect, it, vi } from "vitest";
import { formatStandInOf } from "../../l10n/formatStandIn";
import { prepareFormatStandIn } from "../../l10n/formatStandIns";
import { liveDateStripDays } from "../live/LiveDateStrip";
import { englishMessages } from "../messages/englishMessages";
import { formatOdds } from "../odds/formatOdds";
import { formatDayHeader } from "./formatDayHeader";
import { shortWeekdayText, stripDateText } from "./localDay";

/**
 * The two ways a browser can lack a locale: it says so, or it lists the language and then writes
 * placeholders. The second shows only in formatted output.
 */
interface BrowserLocales {
  /** Languages `supportedLocalesOf` leaves out. */
  readonly unlisted?: readonly string[];
  /** Languages it lists whose data the browser left out: their months read "M01" to "M12". */
  readonly listedWithoutData?: readonly string[];
}

/**
 * Only the language part counts, so "sr" covers both sr-Latn and sr-Cyrl.
 */
const languageOf = (tag: string) => tag.split("-")[0];

/** The browser's `Intl` as Debian's Chromium has it, over this machine's full data. */
function stubIntl({ unlisted = [], listedWithoutData = [] }: BrowserLocales): void {
  // `supportedLocalesOf` takes one tag or a list; wrapping and flattening makes a list of either.
  const listed = (tags: string | readonly string[]) =>
    [tags].flat().filter((tag) => !unlisted.includes(languageOf(tag)));
  // The base class is looked up here, while `Intl` is still the real one, so everything not
  // overridden works on full data.
  class DateTimeFormat extends Intl.DateTimeFormat {
    static override supportedLocalesOf(tags: string | readonly string[]): string[] {
      return listed(tags);
    }
    constructor(tag: string, options: Intl.DateTimeFormatOptions) {
      super(tag, options);
      // The prototype's "format" is a getter: the month's placeholder shadows it.
      if (listedWithoutData.includes(languageOf(tag)))
        Object.defineProperty(this, "format", { value: () => "M01" });
    }
  }
  // Only the listing changes for numbers; the number formatting itself stays real.
  class NumberFormat extends Intl.NumberFormat {
    static override supportedLocalesOf(tags: string | readonly string[]): string[] {
      return listed(tags);
    }
  }
  // The new object has the real `Intl` as its prototype, so its other members stay reachable while
  // these two are shadowed.
  vi.stubGlobal(
    "Intl",
    Object.create(Intl, { DateTimeFormat: { value: DateTimeFormat }, NumberFormat: { value: NumberFormat } }),
  );
}

const CHROMIUM: BrowserLocales = { unlisted: ["mk", "ka"], listedWithoutData: ["bs", "az"] };

/** Prepares the table's stand-in in that browser; the formatting afterwards runs on the real data. */
function prepareIn(browser: BrowserLocales, localeName: string): void {
  stubIntl(browser);
  prepareFormatStandIn(localeName);
  vi.unstubAllGlobals();
}

// Clears the stub also when preparing throws before `prepareIn` reaches its own clean-up.
afterEach(() => vi.unstubAllGlobals());

describe("the stand-in of a locale the browser lacks", () => {
  it.each([
    {
      name: "Bosnian, listed without data",
      localeName: "bs_Latn_BA",
      browser: CHROMIUM,
      tag: "sr-Latn",
      names: true,
    },
    {
      name: "Bosnian where Serbian in Latin letters is missing too",
      localeName: "bs_Latn_BA",
      browser: { listedWithoutData: ["bs"], unlisted: ["sr"] },
      tag: "hr",
      names: true,
    },
    { name: "Macedonian, unlisted", localeName: "mk_MK", browser: CHROMIUM, tag: "bg", names: true },
    {
      name: "Azerbaijani, listed without data",
      localeName: "az_Latn_AZ",
      browser: CHROMIUM,
      tag: "ro",
      names: false,
    },
    { name: "Georgian, unlisted", localeName: "ka_GE", browser: CHROMIUM, tag: "ru", names: false },
  ])("for $name is $tag", ({ localeName, browser, tag, names }) => {
    prepareIn(browser, localeName);
    // Preparing takes the name with underscores, looking up takes the tag with hyphens.
    // `replaceAll` is needed because bs_Latn_BA has two of them.
    const standIn = formatStandInOf(localeName.replaceAll("_", "-"));
    expect({ tag: standIn?.tag, names: standIn?.names }).toEqual({ tag, names });
  });

  it("is none where the browser has the locale, and a later load finds it again", () => {
    prepareIn(CHROMIUM, "de_DE");
    expect(formatStandInOf("de-DE")).toBeUndefined();
    prepareIn({ listedWithoutData: ["sr"] }, "sr_Cyrl_RS");
    expect(formatStandInOf("sr-Cyrl-RS")?.names).toBe(false);
    prepareIn({}, "sr_Cyrl_RS");
    expect(formatStandInOf("sr-Cyrl-RS")).toBeUndefined();
  });
});

describe("dates and numbers in a locale the browser lacks", () => {
  // Sunday 27 December, with 3 January of the next year ahead.
  const day = new Date(2026, 11, 27, 19, 5);
  // The same day as `day`, so the header stays in the current year and carries none.
  // `noRelativeWords` is what keeps it from reading "Today".
  const now = new Date(2026, 11, 27, 12, 0);

  it.each([
    { localeName: "bs_Latn_BA", weekday: "ned", strip: "27. dec", header: "27. decembar", odds: "7,28" },
    { localeName: "mk_MK", weekday: "нед.", strip: "27 дек.", header: "27 декември", odds: "7,28" },
    // No locale reads as these do: digits, the month's number, and their decimal comma.
    { localeName: "az_Latn_AZ", weekday: "", strip: "27.12", header: "27.12", odds: "7,28" },
    { localeName: "ka_GE", weekday: "", strip: "27.12", header: "27.12", odds: "7,28" },
  ])("$localeName writes $strip and $odds, never raw codes or English names", (row) => {
    // `formatDayHeader` takes its formatter from a cache kept by locale and options. Preparing the
    // same locale for another browser later in this file would not change a header format already
    // made.
    prepareIn(CHROMIUM, row.localeName);
    const tag = row.localeName.replaceAll("_", "-");
    // The words stay English and only the locale's name changes, so any difference in the texts
    // comes from date and number formatting.
    const messages = { ...englishMessages, localeName: row.localeName };
    const texts = [
      shortWeekdayText(day, tag),
      stripDateText(day, tag),
      formatDayHeader(day, messages, { noRelativeWords: true }, now),
      formatOdds(7.28, messages),
    ];
    expect(texts).toEqual([row.weekday, row.strip, row.header, row.odds]);
    const strip = liveDateStripDays(now, { today: "Today", locale: tag });
    const written = [...texts, ...strip.flatMap((chip) => [chip.label, stripDateText(chip.date, tag)])];
    // The search minds capitals: "27. dec" passes as Bosnian, while "Dec" would be an English name
    // and "M12" a raw code. Comparing the filtered list with an empty one makes a failure print
    // the offending texts.
    expect(written.filter((text) => /\bM\d{1,2}\b|Sun|Mon|Dec|Jan/.test(text))).toEqual([]);
  });
});

describe("the names a stand-in writes for a language laid out as another", () => {
  // Node has these locales whole: its own formatters are the reference the stand-ins must match.
  const months = Array.from({ length: 12 }, (_, month) => new Date(2027, month, 15, 12));
  // Sunday 3 to Saturday 9 January 2027.
  const weekdays = Array.from({ length: 7 }, (_, day) => new Date(2027, 0, 3 + day, 12));
  // Formats a whole list, so one comparison covers all twelve months or all seven weekdays.
  const written = (format: Intl.DateTimeFormat, dates: Date[]) => dates.map((date) => format.format(date));

  it.each([
    { localeName: "mk_MK", tag: "mk" },
    { localeName: "bs_Latn_BA", tag: "bs" },
  ])("are $tag's own, long, short and narrow, and so is the calendar's title", ({ localeName, tag }) => {
    prepareIn(CHROMIUM, localeName);
    const standIn = formatStandInOf(localeName.replaceAll("_", "-"));
    // Narrows the type for the calls below, and fails with the locale's name rather than on a
    // property of undefined.
    if (standIn === undefined) throw new Error(`${localeName} has no stand-in`);
    // Each case pairs options with the dates that bring out every name they can write: months for
    // a month, one full week for a weekday.
    const cases: [Intl.DateTimeFormatOptions, Date[]][] = [
      ...(["long", "short", "narrow"] as const).flatMap((width): [Intl.DateTimeFormatOptions, Date[]][] => [
        [{ month: width }, months],
        [{ weekday: width }, weekdays],
      ]),
      // The calendar's title, the day strip, the day headers, a birthday.
      [{ year: "numeric", month: "long" }, months],
      [{ day: "numeric", month: "short" }, months],
      [{ day: "numeric", month: "long" }, months],
      [{ day: "numeric", month: "short", year: "2-digit" }, months],
      [{ year: "numeric", month: "short", day: "numeric" }, months],
      [{ weekday: "long", day: "numeric", month: "long" }, weekdays],
      [{ weekday: "short", day: "numeric", month: "short" }, weekdays],
    ];
    // The options stand on both sides of the comparison only so that a failure shows which case it
    // was.
    for (const [options, dates] of cases)
      expect([options, written(standIn.dateTimeFormat(options), dates)]).toEqual([
        options,
        written(new Intl.DateTimeFormat(tag, options), dates),
      ]);
  });

  it.each([
    { localeName: "mk_MK", title: "јануари 2027 г.", may: "мај 2027 г.", june: "јуни 2027 г." },
    { localeName: "bs_Latn_BA", title: "januar 2027.", may: "maj 2027.", june: "juni 2027." },
  ])("write $localeName's calendar title as $title", ({ localeName, title, may, june }) => {
    // These titles are spelled out, so they hold the exact wording even where the comparison with
    // Node's own formatter would follow a change in its data.
    prepareIn(CHROMIUM, localeName);
    const format = formatStandInOf(localeName.replaceAll("_", "-"))?.dateTimeFormat({
      year: "numeric",
      month: "long",
    });
    expect([0, 4, 5].map((month) => format?.format(new Date(2027, month, 1)))).toEqual([title, may, june]);
  });
});
