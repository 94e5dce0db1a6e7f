// The checks every locale table's test runs (tables/<code>.test.ts), over the rows quoted for the
// locale (tables/quoted-rows/<code>.json). Tests alone import it.
import { describe, expect, it } from "vitest";
import { addedTimeForms } from "./addedTimeForms";
import { type DualKey, dualForms } from "./dualForms";
import { parseLocaleTag } from "./Locale";
import type { LocaleTexts } from "./LocaleTexts";
import { MessageLookup } from "./MessageLookup";
import { type MessageArgument, parameterCounts } from "./MessageParameters";
import { MessageTableRegistry } from "./MessageTableRegistry";
import { messageKeyOrder } from "./messageKeyOrder";
import type { MessageKey } from "./messageKeys";
import { messageLoaders } from "./messageLoaders";
import { choosePluralText, type PluralForms } from "./pluralChoice";
import type { HeldTexts } from "./rowSets";
import { en_GB } from "./tables/en_GB";
import { en_US } from "./tables/en_US";
import { threePieceLine, threePieceText } from "./threePieceLine";

export interface QuotedRows {
  readonly locale: string;
  /** Plain keys whose whole text is given; "" is a row that shows nothing. */
  readonly rows: Readonly<Record<string, string>>;
  /** Keys that hold one and the same text. */
  readonly shared: readonly (readonly string[])[];
}

export interface LocaleTableRulings {
  /**
   * Quoted rows (or quoted compositions of parameterised keys) the table does not hold as quoted, each
   * a fault the locale's test names and mends.
   */
  readonly rowsMended?: readonly string[];
  /** Shared groups, named by their first key, the table does not hold as one text. */
  readonly groupsMended?: readonly string[];
  /** Keys beyond the quoted rows whose text stays the English one. */
  readonly englishKept?: readonly string[];
  /** Keys the table leaves out, answered in English: a table of a row set. */
  readonly leftOut?: readonly MessageKey[];
  /**
   * The three-piece lines as they read: rank 3 of 719 (the rtPI card), 38 of 2853 (a count of a
   * total) and the similar-matches line of three texts.
   */
  readonly lines?: { readonly rank?: string; readonly count?: string; readonly similar?: string };
}

/** Keys every locale keeps in English. */
const englishEverywhere = ["settings_auth_support_2"];

/** The names every language keeps: a text of these alone (and signs) is no English left in. */
const keptNames = /\b(?:rtPI|rtP|rtA|xPG|xP|SMI|ROI|VAR|AI|1X2|Pelorin)\b/g;
const isNamesAlone = (text: string) => !/\p{L}/u.test(text.replace(keptNames, ""));

const parameterisedKeys = new Set(Object.keys(parameterCounts));

/** A sample argument list for a key: numbers 3 and 5, texts "Arsenal". */
function sampleArguments(key: string): MessageArgument[] {
  const entry = en_GB[key as keyof typeof en_GB];
  if (typeof entry !== "function") return [];
  const textual = [
    "onboarding_screen_logged",
    "paywall_screen_5_image_1",
    "paywall_screen_5_image_1_1",
    "standings_group",
  ];
  return textual.includes(key) ? ["Arsenal"] : [3, 5].slice(0, entry.length);
}

type Entry = string | ((...args: MessageArgument[]) => string);
const textOf = (entry: Entry, key: string) =>
  typeof entry === "string" ? entry : entry(...sampleArguments(key));

/** The text of an entry of any table with the sample arguments; undefined for a key it leaves out. */
export function sampleText(texts: HeldTexts, key: string): string | undefined {
  const entry = texts[key as MessageKey] as Entry | undefined;
  return entry === undefined ? undefined : textOf(entry, key);
}

/** The keys of the plural families, which every table holds. */
type PluralTexts = Pick<
  LocaleTexts,
  | `analysis_smi_refund_${1 | 2 | 3}`
  | `common_years_${"one" | "vud" | "other"}`
  | `vud_header_goals_${1 | 2 | 3}`
  | `odds_graph_before_m_${1 | 2 | 3}`
  | DualKey
>;

/** The plural families: each key's one, few and other forms of a count. */
export const pluralFamilies: Readonly<Record<string, (texts: PluralTexts, count: number) => PluralForms>> = {
  refunds: (texts, n) => ({
    one: texts.analysis_smi_refund_1(n),
    few: texts.analysis_smi_refund_2(n),
    other: texts.analysis_smi_refund_3(n),
  }),
  ages: (texts, n) => ({
    one: texts.common_years_one(n),
    few: texts.common_years_vud(n),
    other: texts.common_years_other(n),
  }),
  goals: (texts, n) => ({
    one: texts.vud_header_goals_1(n),
    few: texts.vud_header_goals_2(n),
    other: texts.vud_header_goals_3(n),
  }),
  minutes: (texts) => ({
    one: texts.odds_graph_before_m_1,
    few: texts.odds_graph_before_m_2,
    other: texts.odds_graph_before_m_3,
    two: texts.odds_graph_before_m_dual,
  }),
};

/** The form a count takes by the CLDR rules of the locale's tag, worked out apart from the app's code. */
function expectedForm(tag: string, count: number, forms: PluralForms): keyof PluralForms {
  if (count === 1) return "one";
  const category = new Intl.PluralRules(tag).select(count);
  if (category === "one") return "one";
  if (category === "two" && forms.two !== undefined) return "two";
  return category === "two" || category === "few" ? "few" : "other";
}

const optionalRows: Readonly<Record<string, { readonly follows: MessageKey }>> = {
  ...dualForms,
  ...addedTimeForms,
};

/** The key list's order with the optional rows a table holds (duals, added-time forms), each after its key. */
function withDuals(keys: readonly MessageKey[], texts: HeldTexts): (keyof LocaleTexts)[] {
  const held = (Object.keys(optionalRows) as (keyof LocaleTexts)[]).filter((key) => key in texts);
  return keys.flatMap((key) => [key, ...held.filter((row) => optionalRows[row].follows === key)]);
}

/** The language tag the browser knows the locale by: "sr_Cyrl_RS" → "sr-Cyrl-RS". */
const tagOf = (code: string) => code.replaceAll("_", "-");

/** The shared checks of one locale's table. */
/** A lookup whose table for the locale is this one, the locale loaded. */
export async function lookupOf(code: string, texts: HeldTexts): Promise<MessageLookup> {
  const lookup = new MessageLookup(
    new MessageTableRegistry({ ...messageLoaders, [code]: async () => texts }),
  );
  await lookup.loadLocaleMessages(parseLocaleTag(tagOf(code)));
  return lookup;
}

/** A text as a screen gets it: through the accessor, with the sample arguments. */
export function shownText(lookup: MessageLookup, key: string): string {
  const messages = lookup.current as unknown as Record<string, Entry>;
  // An optional row has no accessor: the screens read it through `lookup`.
  return key in messages ? textOf(messages[key], key) : lookup.current.lookup("", key);
}

/** The shared checks of one locale's table. */
export function describeLocaleTable(
  code: string,
  texts: HeldTexts & PluralTexts,
  quoted: QuotedRows,
  rulings: LocaleTableRulings = {},
): void {
  const leftOut = new Set<string>(rulings.leftOut ?? []);
  const held = withDuals(
    messageKeyOrder.filter((key) => !leftOut.has(key)),
    texts,
  );
  describe(`the ${code} table`, () => {
    it("holds the keys of its set in the key list's order, with arguments exactly where English takes them", () => {
      expect(quoted.locale).toBe(code);
      expect(Object.keys(texts)).toEqual(held);
      const arities = held.map((key) => {
        const entry = texts[key];
        return [key, typeof entry === "function" ? entry.length : "text"];
      });
      const expected = held.map((key) => [
        key,
        parameterisedKeys.has(key) ? parameterCounts[key as keyof typeof parameterCounts] : "text",
      ]);
      expect(arities).toEqual(expected);
    });

    if (leftOut.size > 0)
      it("answers every key it leaves out with the English text, and every other with its own", async () => {
        const lookup = await lookupOf(code, texts);
        const english = [...leftOut].filter((key) => shownText(lookup, key) !== sampleText(en_GB, key));
        expect(english).toEqual([]);
        const own = held.filter((key) => shownText(lookup, key) !== sampleText(texts, key));
        expect(own).toEqual([]);
      });

    const lines = rulings.lines;
    if (lines)
      it("composes its three-piece lines", () => {
        const t = texts as LocaleTexts;
        const shown = {
          rank: threePieceLine({ message: t.analysis_rtpi_rank_1, value: 719 }, "3", {
            message: t.analysis_rtpi_rank_3,
            value: 719,
          }),
          count: threePieceLine({ message: t.vud_header_x_of_y_1, value: 2853 }, t.vud_header_x_of_y_2(38), {
            message: t.vud_header_x_of_y_3,
            value: 2853,
          }),
          similar: threePieceLine(
            t.analysis_smi_description_3_1,
            t.analysis_smi_description_3_2,
            t.analysis_smi_description_3_3,
          ),
        };
        const names = Object.keys(lines) as (keyof typeof shown)[];
        expect(names.map((name) => threePieceText(shown[name]))).toEqual(names.map((name) => lines[name]));
      });

    it("holds every quoted row character for character", () => {
      const mended = new Set(rulings.rowsMended ?? []);
      const differing = Object.entries(quoted.rows)
        .filter(([key]) => !mended.has(key))
        .filter(([key, text]) => texts[key as MessageKey] !== text)
        .map(([key, text]) => ({ key, quoted: text, table: texts[key as MessageKey] }));
      expect(differing).toEqual([]);
      for (const key of mended) {
        expect(texts[key as MessageKey], key).not.toBe(quoted.rows[key]);
        // A composition's quote is not kept with the rows: a mended key is a quoted row or one of those.
        expect(key in quoted.rows || parameterisedKeys.has(key), key).toBe(true);
      }
    });

    it("gives each shared group one text", () => {
      const mended = new Set(rulings.groupsMended ?? []);
      const split = quoted.shared
        .filter((group) => !mended.has(group[0]))
        .filter((group) => new Set(group.map((key) => sampleText(texts, key))).size !== 1);
      expect(split).toEqual([]);
    });

    it("says nothing in English but the quoted rows and the named exceptions", () => {
      const kept = new Set([
        ...englishEverywhere.filter((key) => !leftOut.has(key)),
        ...(rulings.englishKept ?? []),
      ]);
      // English is either table's text: a row may copy the American one as well as the British.
      const englishOf = (key: string) => [sampleText(en_GB, key) ?? "", sampleText(en_US, key) ?? ""];
      const english = held.filter((key) => {
        const text = sampleText(texts, key) ?? "";
        // Texts without a letter (figures, signs, the empty fragments) are the same in any language.
        const said = englishOf(key).filter((english) => /\p{L}/u.test(english) && !isNamesAlone(english));
        return said.includes(text) && quoted.rows[key] !== text && !kept.has(key);
      });
      expect(english).toEqual([]);
      // An exception that is no longer English is a stale one.
      expect([...kept].filter((key) => !englishOf(key).includes(sampleText(texts, key) ?? ""))).toEqual([]);
    });

    it.each(Object.keys(pluralFamilies))("chooses the %s form the locale's plural rules name", (family) => {
      for (const count of [0, 1, 2, 5, 21, 22, 101]) {
        const forms = pluralFamilies[family](texts, count);
        expect([count, choosePluralText(code, count, forms)]).toEqual([
          count,
          forms[expectedForm(tagOf(code), count, forms)],
        ]);
      }
    });
  });
}
