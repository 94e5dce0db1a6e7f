// The checks every locale table's test runs (tables/<code>.test.ts), over the rows quoted for the
// locale (tables/quoted-rows/<code>.json). Tests alone import it.
import { describe, expect, it } from "vitest";
import type { LocaleTexts } from "./LocaleTexts";
import { type MessageArgument, parameterCounts } from "./MessageParameters";
import { messageKeyOrder } from "./messageKeyOrder";
import { choosePluralText, type PluralForms } from "./pluralChoice";
import { en_GB } from "./tables/en_GB";

export interface QuotedRows {
  readonly locale: string;
  /** Plain keys whose whole text is given; "" is a row that shows nothing. */
  readonly rows: Readonly<Record<string, string>>;
  /** Keys that hold one and the same text. */
  readonly shared: readonly (readonly string[])[];
}

export interface LocaleTableRulings {
  /** Quoted rows the table does not hold as quoted, each a fault the locale's test names and mends. */
  readonly rowsMended?: readonly string[];
  /** Shared groups, named by their first key, the table does not hold as one text. */
  readonly groupsMended?: readonly string[];
  /** Keys beyond the quoted rows whose text stays the English one. */
  readonly englishKept?: readonly string[];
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

/** The text of an entry of any table with the sample arguments. */
export function sampleText(texts: LocaleTexts, key: string): string {
  const entry = texts[key as keyof LocaleTexts] as string | ((...args: MessageArgument[]) => string);
  return typeof entry === "string" ? entry : entry(...sampleArguments(key));
}

/** The plural families: each key's one, few and other forms of a count. */
export const pluralFamilies: Readonly<Record<string, (texts: LocaleTexts, count: number) => PluralForms>> = {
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
  }),
};

/** The form a count takes by the CLDR rules of the locale's tag, worked out apart from the app's code. */
function expectedForm(tag: string, count: number): keyof PluralForms {
  if (count === 1) return "one";
  const category = new Intl.PluralRules(tag).select(count);
  if (category === "one") return "one";
  return category === "two" || category === "few" ? "few" : "other";
}

/** The language tag the browser knows the locale by: "sr_Cyrl_RS" → "sr-Cyrl-RS". */
const tagOf = (code: string) => code.replaceAll("_", "-");

/** The shared checks of one locale's table. */
export function describeLocaleTable(
  code: string,
  texts: LocaleTexts,
  quoted: QuotedRows,
  rulings: LocaleTableRulings = {},
): void {
  describe(`the ${code} table`, () => {
    it("holds every key of the key list, in its order, with arguments exactly where English takes them", () => {
      expect(quoted.locale).toBe(code);
      expect(Object.keys(texts)).toEqual(messageKeyOrder);
      const arities = messageKeyOrder.map((key) => {
        const entry = texts[key];
        return [key, typeof entry === "function" ? entry.length : "text"];
      });
      const expected = messageKeyOrder.map((key) => [
        key,
        parameterisedKeys.has(key) ? parameterCounts[key as keyof typeof parameterCounts] : "text",
      ]);
      expect(arities).toEqual(expected);
    });

    it("holds every quoted row character for character", () => {
      const mended = new Set(rulings.rowsMended ?? []);
      const differing = Object.entries(quoted.rows)
        .filter(([key]) => !mended.has(key))
        .filter(([key, text]) => texts[key as keyof LocaleTexts] !== text)
        .map(([key, text]) => ({ key, quoted: text, table: texts[key as keyof LocaleTexts] }));
      expect(differing).toEqual([]);
      for (const key of mended) expect(texts[key as keyof LocaleTexts], key).not.toBe(quoted.rows[key]);
    });

    it("gives each shared group one text", () => {
      const mended = new Set(rulings.groupsMended ?? []);
      const split = quoted.shared
        .filter((group) => !mended.has(group[0]))
        .filter((group) => new Set(group.map((key) => sampleText(texts, key))).size !== 1);
      expect(split).toEqual([]);
    });

    it("says nothing in English but the quoted rows and the named exceptions", () => {
      const kept = new Set([...englishEverywhere, ...(rulings.englishKept ?? [])]);
      const english = messageKeyOrder.filter((key) => {
        const text = sampleText(texts, key);
        const englishText = sampleText(en_GB, key);
        // Texts without a letter (figures, signs, the empty fragments) are the same in any language.
        if (!/\p{L}/u.test(englishText) || isNamesAlone(englishText)) return false;
        return text === englishText && quoted.rows[key] !== text && !kept.has(key);
      });
      expect(english).toEqual([]);
      // An exception that is no longer English is a stale one.
      expect([...kept].filter((key) => sampleText(texts, key) !== sampleText(en_GB, key))).toEqual([]);
    });

    it.each(Object.keys(pluralFamilies))("chooses the %s form the locale's plural rules name", (family) => {
      for (const count of [0, 1, 2, 5, 21, 22, 101]) {
        const forms = pluralFamilies[family](texts, count);
        expect([count, choosePluralText(code, count, forms)]).toEqual([
          count,
          forms[expectedForm(tagOf(code), count)],
        ]);
      }
    });
  });
}

/**
 * The labels some locales read in English (ms_MY, mk_MK, lv_LV, lt_LT): the player positions (codes,
 * names and groups), preferred foot, twelve season-statistics labels, the squad's age, contract and
 * height headings and the betting-strategies congratulation.
 */
const positionCodes = ["am", "dc", "dl", "dm", "dr", "gk", "lw", "mc", "ml", "mr", "rw", "st"];
export const labelsReadInEnglish: readonly string[] = [
  ...positionCodes.flatMap((code) => [`players_pos_${code}`, `players_pos_${code}_full`]),
  "players_pos_defender",
  "players_pos_forward",
  "players_pos_midfielder",
  "player_preferred_foot_both",
  "player_preferred_foot_left",
  "player_preferred_foot_right",
  "players_age",
  "players_contract",
  "players_height_title",
  "stats_average_rating",
  "stats_clean_sheets",
  "stats_corners_per_game",
  "stats_fastbreak_goals",
  "stats_goals_and_assists",
  "stats_goals_conceded",
  "stats_goals_conceded_per_game",
  "stats_goals_per_game",
  "stats_goals_scored",
  "stats_offsides_per_game",
  "stats_pass_accuracy",
  "stats_win_rate",
  "infobutton_betting_congrats",
  "infobutton_betting_congrats_body",
];
