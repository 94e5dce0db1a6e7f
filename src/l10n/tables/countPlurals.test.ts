/*
 * Checks that languages with several plural forms give each count its right wording. The first
 * group passes a table's forms and a count to choosePluralText and compares the words for COUNTS.
 * The second calls table entries that take the count themselves, joins the three-piece lines into
 * the text a reader sees, and compares them for SHOWN. There the expected lines are not written
 * out: a list of form indexes per language picks a template for each count, and the number is
 * filled in. Both groups match by position, so the count lists and the lists paired with them must
 * change together.
 */
import { describe, expect, it } from "vitest";
import { pluralFamilies } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { threePieceLine, threePieceText } from "../threePieceLine";
import { bs_Latn_BA } from "./bs_Latn_BA";
import { cs_CZ } from "./cs_CZ";
import { et_EE } from "./et_EE";
import { hr_HR } from "./hr_HR";
import { lt_LT } from "./lt_LT";
import { lv_LV } from "./lv_LV";
import { pl_PL } from "./pl_PL";
import { ru_RU } from "./ru_RU";
import { sk_SK } from "./sk_SK";
import { sl_SI } from "./sl_SI";
import { sr_Cyrl_RS } from "./sr_Cyrl_RS";
import { uk_UA } from "./uk_UA";

/**
 * Each word list below has one entry per count, in this order. 2 and 3 are both here because
 * Slovenian words them apart; 11 tests the teens; 21 and 22 show whether a language goes by the
 * last digit, as Russian does (21 гол), or not, as Slovak does (21 gólov).
 */
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 22];

// Each count takes the case its language gives it; Slovenian's few form also holds the dual (2 gola).
describe("the counts of the languages with several plural forms", () => {
  // Polish parts from Russian at 21: goli, as for 5, though 22 goes back to gole. Lithuanian keeps
  // one plural from 2 to 5 and uses the genitive for 0 and 11.
  it.each([
    ["ru_RU", ru_RU, ["голов", "гол", "гола", "гола", "голов", "голов", "гол", "гола"]],
    ["uk_UA", uk_UA, ["голів", "гол", "голи", "голи", "голів", "голів", "гол", "голи"]],
    ["sk_SK", sk_SK, ["gólov", "gól", "góly", "góly", "gólov", "gólov", "gólov", "gólov"]],
    ["sl_SI", sl_SI, ["golov", "gol", "gola", "goli", "golov", "golov", "golov", "golov"]],
    [
      "lt_LT",
      lt_LT,
      ["įvarčių", "įvartis", "įvarčiai", "įvarčiai", "įvarčiai", "įvarčių", "įvartis", "įvarčiai"],
    ],
    ["pl_PL", pl_PL, ["goli", "gol", "gole", "gole", "goli", "goli", "goli", "gole"]],
    ["hr_HR", hr_HR, ["golova", "gol", "gola", "gola", "golova", "golova", "gol", "gola"]],
    ["sr_Cyrl_RS", sr_Cyrl_RS, ["голова", "гол", "гола", "гола", "голова", "голова", "гол", "гола"]],
  ] as const)("%s goals", (code, table, words) => {
    const goals = (n: number) => choosePluralText(code, n, pluralFamilies.goals(table, n));
    // The goals family's text includes its number, so the expected side is built the same way: for
    // Russian, index 6 pairs 21 with гол and gives "21 гол".
    expect(COUNTS.map(goals)).toEqual(COUNTS.map((n, i) => `${n} ${words[i]}`));
  });

  // Croatian spells few and other alike here (povrata), so its row only proves that 1 and 21 stand
  // apart; its goals row above separates gola from golova.
  it.each([
    [
      "sk_SK",
      sk_SK,
      ["vrátení", "vrátenie", "vrátenia", "vrátenia", "vrátení", "vrátení", "vrátení", "vrátení"],
    ],
    ["sl_SI", sl_SI, ["vračil", "vračilo", "vračili", "vračila", "vračil", "vračil", "vračil", "vračil"]],
    [
      "lt_LT",
      lt_LT,
      [
        "grąžinimų",
        "grąžinimas",
        "grąžinimai",
        "grąžinimai",
        "grąžinimai",
        "grąžinimų",
        "grąžinimas",
        "grąžinimai",
      ],
    ],
    ["pl_PL", pl_PL, ["zwrotów", "zwrot", "zwroty", "zwroty", "zwrotów", "zwrotów", "zwrotów", "zwroty"]],
    ["hr_HR", hr_HR, ["povrata", "povrat", "povrata", "povrata", "povrata", "povrata", "povrat", "povrata"]],
  ] as const)("%s refunds", (code, table, words) => {
    const refunds = (n: number) => choosePluralText(code, n, pluralFamilies.refunds(table, n));
    expect(COUNTS.map(refunds)).toEqual(COUNTS.map((n, i) => `${n} ${words[i]}`));
  });

  it.each([
    ["lt_LT", lt_LT, ["minučių", "minutė", "minutės", "minutės", "minutės", "minučių", "minutė", "minutės"]],
    ["pl_PL", pl_PL, ["minut", "minuta", "minuty", "minuty", "minut", "minut", "minut", "minuty"]],
    ["hr_HR", hr_HR, ["minuta", "minuta", "minute", "minute", "minuta", "minuta", "minuta", "minute"]],
  ] as const)("%s added minutes", (code, table, words) => {
    const minutes = (n: number) => choosePluralText(code, n, pluralFamilies.minutes(table, n));
    // No number is added to the expected words: the minutes family returns the word alone, and
    // whoever shows it must put the count in front.
    expect(COUNTS.map(minutes)).toEqual(words);
  });

  it("gives the Polish match count its genitive plural after 5", () => {
    // The match count has its three forms in separate rows of the table, so they are matched to
    // one, few and other by hand. Swapping two rows would still compile, as the fields would still
    // get texts, but the words below would no longer fit.
    const matches = (n: number) =>
      choosePluralText("pl_PL", n, {
        one: pl_PL.games_matches_number_1,
        few: pl_PL.games_matches_number_2,
        other: pl_PL.games_matches_number_3,
      });
    expect(COUNTS.map(matches)).toEqual([
      "meczów",
      "mecz",
      "mecze",
      "mecze",
      "meczów",
      "meczów",
      "meczów",
      "mecze",
    ]);
  });
});

// The counts a similar-match line and the pre-match figures show: 1, 2, 5, 11, 12, 21, 62, 100.
const SHOWN = [1, 2, 5, 11, 12, 21, 62, 100];
// Which of a language's forms each of those counts takes: one, few or other.
const SLAVIC = [0, 1, 2, 2, 2, 0, 1, 2];
/**
 * Differs from SLAVIC only at 21, which takes the last form in Polish because one is for 1 alone;
 * 62 still takes few.
 */
const POLISH = [0, 1, 2, 2, 2, 2, 1, 2];
/**
 * Few reaches past 4 here, so 5 takes index 1 where SLAVIC has 2. 11, 12 and 100 take the last
 * form, and 21 goes with 1.
 */
const LITHUANIAN = [0, 1, 1, 2, 2, 0, 1, 2];
// Czech and Slovak: 1, 2 to 4, and the rest (21 and 62 too).
const WEST_SLAVIC = [0, 1, 2, 2, 2, 2, 2, 2];
// Latvian: one and other, 21 with 1; Estonian: 1 alone.
const LATVIAN = [0, 1, 1, 1, 1, 0, 1, 1];
/**
 * With two forms, index 1 means other, not few, so the template lists used with this and LATVIAN
 * hold two texts.
 */
const ESTONIAN = [0, 1, 1, 1, 1, 1, 1, 1];

const joined = (first: string, middle: string, last: string) =>
  threePieceText(threePieceLine(first, middle, last));
/**
 * Builds the expected lines. For 62 under SLAVIC, position 6 holds 1, so the second template is
 * taken and its # becomes 62. replace() with a string changes the first match only, so a template
 * holds a single #. An index beyond the templates would throw instead of giving a wrong line.
 */
const inForms = (forms: readonly number[], texts: readonly string[]) =>
  SHOWN.map((n, i) => texts[forms[i]].replace("#", String(n)));

/**
 * Shared by the Bosnian and Croatian rows below, which must therefore read the same letter for
 * letter. If one of the tables is reworded, its row needs a list of its own.
 */
const bcsMatches = [
  "# najsličnija utakmica odabrana i analizirana",
  "# najsličnije utakmice odabrane i analizirane",
  "# najsličnijih utakmica odabrano i analizirano",
];

describe("the counted compositions, as the screens join them", () => {
  it.each([
    ["bs_Latn_BA", bs_Latn_BA, SLAVIC, bcsMatches],
    ["hr_HR", hr_HR, SLAVIC, bcsMatches],
    [
      "sr_Cyrl_RS",
      sr_Cyrl_RS,
      SLAVIC,
      [
        "# најсличнија утакмица одабрана и анализирана",
        "# најсличније утакмице одабране и анализиране",
        "# најсличнијих утакмица одабрано и анализирано",
      ],
    ],
    [
      "ru_RU",
      ru_RU,
      SLAVIC,
      [
        "# самый похожий матч выбран и проанализирован",
        "# самых похожих матча выбрано и проанализировано",
        "# самых похожих матчей выбрано и проанализировано",
      ],
    ],
    [
      "uk_UA",
      uk_UA,
      SLAVIC,
      [
        "# найбільш схожий матч обрано та проаналізовано",
        "# найбільш схожі матчі обрано та проаналізовано",
        "# найбільш схожих матчів обрано та проаналізовано",
      ],
    ],
    [
      "pl_PL",
      pl_PL,
      POLISH,
      [
        "# najbardziej podobny mecz wybrano i przeanalizowano",
        "# najbardziej podobne mecze wybrano i przeanalizowano",
        "# najbardziej podobnych meczów wybrano i przeanalizowano",
      ],
    ],
    [
      "cs_CZ",
      cs_CZ,
      WEST_SLAVIC,
      [
        "# nejpodobnější zápas vybrán a analyzován",
        "# nejpodobnější zápasy vybrány a analyzovány",
        "# nejpodobnějších zápasů vybráno a analyzováno",
      ],
    ],
    [
      "sk_SK",
      sk_SK,
      WEST_SLAVIC,
      [
        "# najpodobnejší zápas vybraný a analyzovaný",
        "# najpodobnejšie zápasy vybrané a analyzované",
        "# najpodobnejších zápasov vybraných a analyzovaných",
      ],
    ],
    [
      "sl_SI",
      sl_SI,
      // The dual is 2 and 102 alone; 21 and 62 take the genitive plural.
      [0, 1, 3, 3, 3, 3, 3, 3],
      [
        "# najbolj podobna tekma izbrana in analizirana",
        "# najbolj podobni tekmi izbrani in analizirani",
        "# najbolj podobne tekme izbrane in analizirane",
        "# najbolj podobnih tekem izbranih in analiziranih",
      ],
    ],
    [
      "lt_LT",
      lt_LT,
      // rungtynės has no singular, so one and few read alike.
      LITHUANIAN,
      [
        "# labiausiai panašios rungtynės pasirinktos ir analizuotos",
        "# labiausiai panašios rungtynės pasirinktos ir analizuotos",
        "# labiausiai panašių rungtynių pasirinkta ir analizuota",
      ],
    ],
    [
      "lv_LV",
      lv_LV,
      LATVIAN,
      ["# līdzīgākā spēle izvēlēta un analizēta", "# līdzīgākās spēles izvēlētas un analizētas"],
    ],
    // The participles do not agree, so they stay in the closing piece.
    [
      "et_EE",
      et_EE,
      ESTONIAN,
      ["# kõige sarnasem mäng valitud ja analüüsitud", "# kõige sarnasemat mängu valitud ja analüüsitud"],
    ],
  ] as const)("%s: <n> most similar matches selected and analysed", (_code, t, forms, texts) => {
    // Only the middle piece receives the count, so every word that changes with the number has to
    // be in it. The table entry picks the form itself; choosePluralText is not called here.
    const line = (n: number) =>
      joined(
        t.analysis_smi_description_2_1,
        t.analysis_smi_description_2_2(n),
        t.analysis_smi_description_2_3,
      );
    expect(SHOWN.map(line)).toEqual(inForms(forms, texts));
  });

  // The participle may stand before the number (Bosnian "odabrane 2 najsličnije") or after it
  // (Croatian "2 od najsličnijih odabrane"); in both it follows the count. Lithuanian spells one
  // and other alike, pasirinkta, and only few differs: pasirinktos.
  it.each([
    [
      "bs_Latn_BA",
      bs_Latn_BA,
      SLAVIC,
      [
        "Od preko 12 miliona situacija odabrana # najsličnija",
        "Od preko 12 miliona situacija odabrane # najsličnije",
        "Od preko 12 miliona situacija odabrano # najsličnijih",
      ],
    ],
    [
      "hr_HR",
      hr_HR,
      SLAVIC,
      [
        "12M+ situacija analizirano # od najsličnijih odabrana",
        "12M+ situacija analizirano # od najsličnijih odabrane",
        "12M+ situacija analizirano # od najsličnijih odabrano",
      ],
    ],
    [
      "sr_Cyrl_RS",
      sr_Cyrl_RS,
      SLAVIC,
      [
        "12M+ ситуација анализирано # од најсличнијих одабрана",
        "12M+ ситуација анализирано # од најсличнијих одабране",
        "12M+ ситуација анализирано # од најсличнијих одабрано",
      ],
    ],
    [
      "ru_RU",
      ru_RU,
      SLAVIC,
      [
        "Проанализировано 12M+ ситуаций выбрана # самая похожая",
        "Проанализировано 12M+ ситуаций выбрано # самых похожих",
        "Проанализировано 12M+ ситуаций выбрано # самых похожих",
      ],
    ],
    [
      "cs_CZ",
      cs_CZ,
      WEST_SLAVIC,
      [
        "Z více než 12 milionů situací vybrána # nejpodobnější",
        "Z více než 12 milionů situací vybrány # nejpodobnější",
        "Z více než 12 milionů situací vybráno # nejpodobnějších",
      ],
    ],
    [
      "lt_LT",
      lt_LT,
      LITHUANIAN,
      [
        "12M+ situacijų analizuota # iš labiausiai panašių pasirinkta",
        "12M+ situacijų analizuota # iš labiausiai panašių pasirinktos",
        "12M+ situacijų analizuota # iš labiausiai panašių pasirinkta",
      ],
    ],
    [
      "lv_LV",
      lv_LV,
      LATVIAN,
      [
        "12M+ situācijas analizētas # no līdzīgākajām izvēlēta",
        "12M+ situācijas analizētas # no līdzīgākajām izvēlētas",
      ],
    ],
    [
      "et_EE",
      et_EE,
      ESTONIAN,
      [
        "12M+ olukordi analüüsitud # kõige sarnasem valitud",
        "12M+ olukordi analüüsitud # kõige sarnasemat valitud",
      ],
    ],
  ] as const)("%s: <n> of the most similar situations selected", (_code, t, forms, texts) => {
    const line = (n: number) =>
      joined(
        t.analysis_smi_description_1_1,
        t.analysis_smi_description_1_2(n),
        t.analysis_smi_description_1_3,
      );
    // Traced for Czech: 21 is at position 5, where WEST_SLAVIC holds 2, so the line must end in
    // "vybráno 21 nejpodobnějších", while 2 gives "vybrány 2 nejpodobnější".
    expect(SHOWN.map(line)).toEqual(inForms(forms, texts));
  });

  // The preposition sets the case here, so these are not the nominative forms of the lines above:
  // Polish has "2 mecze" there and "w ostatnich 2 meczach" here. Where few and other share a text,
  // the row only proves that the singular is kept to the right counts.
  it.each([
    [
      "hr_HR",
      hr_HR,
      SLAVIC,
      ["u posljednjoj # utakmici", "u posljednje # utakmice", "u posljednjih # utakmica"],
    ],
    [
      "sr_Cyrl_RS",
      sr_Cyrl_RS,
      SLAVIC,
      ["у последњој # утакмици", "у последње # утакмице", "у последњих # утакмица"],
    ],
    // A locative plural after the preposition serves the few and the other counts alike.
    ["ru_RU", ru_RU, SLAVIC, ["в последнем # матче", "в последних # матчах", "в последних # матчах"]],
    ["uk_UA", uk_UA, SLAVIC, ["у останньому # матчі", "у останніх # матчах", "у останніх # матчах"]],
    ["pl_PL", pl_PL, POLISH, ["w ostatnim # meczu", "w ostatnich # meczach", "w ostatnich # meczach"]],
    [
      "sk_SK",
      sk_SK,
      WEST_SLAVIC,
      ["v poslednom # zápase", "v posledných # zápasoch", "v posledných # zápasoch"],
    ],
    // The dual's locative is the plural's: v zadnjih 2 tekmah.
    ["sl_SI", sl_SI, WEST_SLAVIC, ["v zadnji # tekmi", "v zadnjih # tekmah", "v zadnjih # tekmah"]],
    // 11, 12 and 100 take the genitive after the accusative's preposition.
    [
      "lt_LT",
      lt_LT,
      LITHUANIAN,
      ["per paskutines # rungtynes", "per paskutines # rungtynes", "per paskutines # rungtynių"],
    ],
    ["lv_LV", lv_LV, LATVIAN, ["pēdējā # spēlē", "pēdējās # spēlēs"]],
  ] as const)("%s: in the last <n> matches", (_code, t, forms, texts) => {
    // This entry returns the whole phrase, number included, so there are no pieces to join.
    expect(SHOWN.map((n) => t.prematch_last_games_x(n))).toEqual(inForms(forms, texts));
  });

  // The support form passes 2 or 5 hours; the forms hold for any count.
  it.each([
    ["ru_RU", ru_RU, SLAVIC, ["~# час", "~# часа", "~# часов"]],
    ["uk_UA", uk_UA, SLAVIC, ["~# година", "~# години", "~# годин"]],
    ["hr_HR", hr_HR, SLAVIC, ["~# sat", "~# sata", "~# sati"]],
    ["sr_Cyrl_RS", sr_Cyrl_RS, SLAVIC, ["~# сат", "~# сата", "~# сати"]],
    ["pl_PL", pl_PL, POLISH, ["~# godzina", "~# godziny", "~# godzin"]],
    // Slovak's few form is 2 to 4 alone: 21, 62 take the genitive.
    ["sk_SK", sk_SK, [0, 1, 2, 2, 2, 2, 2, 2], ["~# hodina", "~# hodiny", "~# hodín"]],
    // Slovenian: 1 ura, 2 uri (the dual), 5 ur; its own test has 3 ure and 101 to 103.
    ["sl_SI", sl_SI, [0, 1, 2, 2, 2, 2, 2, 2], ["~# ura", "~# uri", "~# ur"]],
  ] as const)("%s: the average response time in hours", (_code, t, forms, texts) => {
    // Cuts the sentence down to its end, so the rows needn't repeat the wording before it: "…: ~2
    // часа" becomes "~2 часа". The pattern wants a tilde, digits, a plain space and one last word.
    // A sentence of another shape comes back uncut and fails the comparison with its full text on
    // show.
    const hours = (n: number) => t.settings_contact_pro_response(n).replace(/^.*(~\d+ \S+)$/u, "$1");
    expect(SHOWN.map(hours)).toEqual(inForms(forms, texts));
  });
});
