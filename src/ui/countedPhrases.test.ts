/*
 * Checks that phrases built around a number take the right grammatical form in many languages.
 * Most tests run a fixed list of counts through a phrase and compare the results with texts that
 * inForms expands from a pattern of form letters and one template per form. The "x of y" tests
 * list their expected strings in full instead, because there the ending follows how the total is
 * read aloud. Phrases that the UI joins from three pieces are joined here with the same helpers,
 * so spacing and order are checked too.
 */
import { describe, expect, it } from "vitest";
import type { AppMessages } from "../l10n";
import { lookupOf } from "../l10n/localeTableKit";
import type { HeldTexts } from "../l10n/rowSets";
import { az_Latn_AZ } from "../l10n/tables/az_Latn_AZ";
import { bg_BG } from "../l10n/tables/bg_BG";
import { da_DK } from "../l10n/tables/da_DK";
import { de_DE } from "../l10n/tables/de_DE";
import { el_GR } from "../l10n/tables/el_GR";
import { en_GB } from "../l10n/tables/en_GB";
import { en_US } from "../l10n/tables/en_US";
import { es_ES } from "../l10n/tables/es_ES";
import { et_EE } from "../l10n/tables/et_EE";
import { fi_FI } from "../l10n/tables/fi_FI";
import { fil_PH } from "../l10n/tables/fil_PH";
import { fr_FR } from "../l10n/tables/fr_FR";
import { hi_IN } from "../l10n/tables/hi_IN";
import { hu_HU } from "../l10n/tables/hu_HU";
import { it_IT } from "../l10n/tables/it_IT";
import { ka_GE } from "../l10n/tables/ka_GE";
import { mk_MK } from "../l10n/tables/mk_MK";
import { nl_NL } from "../l10n/tables/nl_NL";
import { no_NO } from "../l10n/tables/no_NO";
import { pt_BR } from "../l10n/tables/pt_BR";
import { pt_PT } from "../l10n/tables/pt_PT";
import { ro_RO } from "../l10n/tables/ro_RO";
import { sv_SE } from "../l10n/tables/sv_SE";
import { tr_TR } from "../l10n/tables/tr_TR";
import { threePieceLine, threePieceText } from "../l10n/threePieceLine";
import { refundsText } from "./analysis/analysisFigures";
import { yearsText } from "./format/ages";
import { sideRows } from "./match/headerGoals";

// Which form each count takes, one letter a count: a(one), f(few), o(other); "#" stands for the count.
const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 25, 62, 100, 101, 102];
/**
 * A pattern lines up with COUNTS by position: the second letter belongs to 1, the ninth to 21, the
 * fourteenth to 101. Adding or moving a count means changing every pattern, the inline one of the
 * Macedonian row included.
 */
const ONE_ALONE = "oaooooooooooooo";
/**
 * For languages that read 0 like 1: "0 match", but "2 matchs".
 */
const ZERO_AND_ONE = "aaooooooooooooo";
/**
 * For phrases whose wording stays the same at each count, 1 included.
 */
const EVERY = "ooooooooooooooo";
// Macedonian: 1, 21 and 101 take the one form.
const ONE_AND_ENDING_IN_ONE = "oaooooooaooooao";
// Romanian: 1 alone; 0, 2 to 19 and 101 to 119 few; 20 to 99 and 100 other, with "de".
const ROMANIAN = "faffffffoooooff";

/**
 * Only `o` is required, since it also stands in for a form that a language does not tell apart.
 */
type Forms = { readonly a?: string; readonly f?: string; readonly o: string };
/**
 * Expands a pattern into one expected text per count. With ROMANIAN and the ages forms, 1 gives "1
 * an", 12 gives "12 ani" and 21 gives "21 de ani".
 */
const inForms = (pattern: string, forms: Forms) =>
  COUNTS.map((n, i) => {
    const letter = pattern[i] as keyof Forms;
    // A letter without a template falls back to `o`, as for Finnish last games, where 1 reads like
    // the rest. Only the first "#" is replaced, so a template can hold one count; a template
    // without "#", such as "în ultimul meci", stays as it is.
    return (forms[letter] ?? forms.o).replace("#", String(n));
  });

/**
 * Loads one language's messages the way lookupOf delivers them, so the tests call the same message
 * functions as the UI code does.
 */
const messagesOf = async (code: string, table: HeldTexts): Promise<AppMessages> =>
  (await lookupOf(code, table)).current;

// As the similar-insights card joins its pieces around the gliding count.
const similarLine = (m: AppMessages, n: number) =>
  threePieceText(
    threePieceLine(
      m.analysis_smi_description_2_1,
      m.analysis_smi_description_2_2(n),
      m.analysis_smi_description_2_3,
    ),
  );

describe("Romanian counts", () => {
  // Each row wraps its phrase in a function of messages and count, because the helpers take these
  // two in different orders.
  it.each([
    ["ages", (m: AppMessages, n: number) => yearsText(m, n), { a: "# an", f: "# ani", o: "# de ani" }],
    [
      "refunds",
      (m: AppMessages, n: number) => refundsText(n, m),
      { a: "# rambursare", f: "# rambursări", o: "# de rambursări" },
    ],
    [
      "last games",
      (m: AppMessages, n: number) => m.prematch_last_games_x(n),
      { a: "în ultimul meci", f: "în ultimele # meciuri", o: "în ultimele # de meciuri" },
    ],
    [
      "similar matches",
      similarLine,
      {
        a: "cel mai similar # meci selectat și analizat",
        f: "cele mai similare # meciuri selectate și analizate",
        o: "cele mai similare # de meciuri selectate și analizate",
      },
    ],
  ] as const)("put de before the noun from 20: %s", async (_name, compose, forms) => {
    const m = await messagesOf("ro_RO", ro_RO);
    // The whole list is compared at once, so a failure shows every count that reads wrong. The
    // telling neighbours are 12 against 21, where "de" appears, and 100 against 101, where it goes
    // again.
    expect(COUNTS.map((n) => compose(m, n))).toEqual(inForms(ROMANIAN, forms));
  });

  it("put de before the goals past the header's first three from 20", async () => {
    const m = await messagesOf("ro_RO", ro_RO);
    // The header caps a side of more than four goals: three rows and "+<rest>".
    const more = (rest: number) =>
      sideRows(
        Array.from({ length: rest + 3 }, (_, i) => i),
        m,
        true,
      ).at(-1);
    // A rest of 0 or 1 would mean three or four goals, which the header does not cap, so there is
    // no "more" row to read.
    const shown = COUNTS.filter((n) => n >= 2);
    // The slice drops the texts for 0 and 1 to match the filter above, which works because COUNTS
    // starts with exactly those two. No `a` form is needed, as its only place is cut off. A rest
    // of 21, from 24 goals, reads "+21 de goluri".
    const expected = inForms(ROMANIAN, { f: "+# goluri", o: "+# de goluri" }).slice(2);
    expect(shown.map((n) => more(n))).toEqual(expected.map((text) => ({ kind: "more", text })));
  });
});

// Each row holds a pattern and its forms for the similar matches, then a pattern and its forms for
// the last games. The two phrases need separate patterns because one language can group counts
// differently in each: French 0 takes the singular with similar matches but the plural with last
// games. In the Macedonian row `f` is not "few"; it marks 21 and 101, which keep the number but
// take the singular noun.
describe("a count of one", () => {
  it.each([
    [
      "bg_BG",
      bg_BG,
      ONE_ALONE,
      { a: "# най-сходен мач избран и анализиран", o: "# най-сходни мача избрани и анализирани" },
      ONE_ALONE,
      { a: "в последния мач", o: "в последните # мача" },
    ],
    [
      "el_GR",
      el_GR,
      ONE_ALONE,
      {
        a: "# πιο παρόμοιος αγώνας επιλέχθηκε και αναλύθηκε",
        o: "# πιο παρόμοιοι αγώνες επιλέχθηκαν και αναλύθηκαν",
      },
      ONE_ALONE,
      { a: "στον τελευταίο αγώνα", o: "στους τελευταίους # αγώνες" },
    ],
    [
      "fi_FI",
      fi_FI,
      ONE_ALONE,
      {
        a: "# samankaltaisin ottelu valittu ja analysoitu",
        o: "# samankaltaisinta ottelua valittu ja analysoitu",
      },
      // Finnish counts take the singular: the last-games figure read right already.
      ONE_ALONE,
      { o: "viimeisessä # ottelussa" },
    ],
    [
      "fr_FR",
      fr_FR,
      // French counts 0 with 1.
      ZERO_AND_ONE,
      {
        a: "# match le plus similaire sélectionné et analysé",
        o: "# matchs les plus similaires sélectionnés et analysés",
      },
      // 0 last games is no real figure; the plural reads it.
      ONE_ALONE,
      { a: "au cours du dernier match", o: "au cours des # derniers matchs" },
    ],
    [
      "es_ES",
      es_ES,
      ONE_ALONE,
      {
        a: "# partido más similar seleccionado y analizado",
        o: "# partidos más similares seleccionados y analizados",
      },
      ONE_ALONE,
      { a: "en el último partido", o: "en los últimos # partidos" },
    ],
    [
      "it_IT",
      it_IT,
      ONE_ALONE,
      {
        a: "# partita più simile selezionata e analizzata",
        o: "# partite più simili selezionate e analizzate",
      },
      ONE_ALONE,
      { a: "nell'ultima partita", o: "nelle ultime # partite" },
    ],
    [
      "mk_MK",
      mk_MK,
      ONE_AND_ENDING_IN_ONE,
      { a: "# најсличен натпревар избран и анализиран", o: "# најслични натпревари избрани и анализирани" },
      // 21 and 101 take the one form after "последните".
      "oaoooooofoooofo",
      { a: "во последниот натпревар", f: "во последните # натпревар", o: "во последните # натпревари" },
    ],
    [
      "nl_NL",
      nl_NL,
      ONE_ALONE,
      {
        a: "# meest vergelijkbare wedstrijd geselecteerd en geanalyseerd",
        o: "# meest vergelijkbare wedstrijden geselecteerd en geanalyseerd",
      },
      ONE_ALONE,
      { a: "in de laatste wedstrijd", o: "in de laatste # wedstrijden" },
    ],
    [
      "no_NO",
      no_NO,
      ONE_ALONE,
      { a: "# mest lignende kamp valgt og analysert", o: "# mest lignende kamper valgt og analysert" },
      ONE_ALONE,
      { a: "i den siste kampen", o: "i de siste # kampene" },
    ],
    [
      "en_GB",
      en_GB,
      ONE_ALONE,
      { a: "# most similar match selected and analyzed", o: "# most similar matches selected and analyzed" },
      ONE_ALONE,
      { a: "in last # game", o: "in last # games" },
    ],
    [
      "en_US",
      en_US,
      ONE_ALONE,
      { a: "# most similar match selected and analyzed", o: "# most similar matches selected and analyzed" },
      ONE_ALONE,
      { a: "in last # game", o: "in last # games" },
    ],
    [
      "de_DE",
      de_DE,
      ONE_ALONE,
      {
        a: "# ähnlichstes Spiel ausgewählt und analysiert",
        o: "# ähnlichste Spiele ausgewählt und analysiert",
      },
      ONE_ALONE,
      { a: "im letzten Spiel", o: "in den letzten # Spielen" },
    ],
    [
      "da_DK",
      da_DK,
      ONE_ALONE,
      { a: "# mest lignende kamp udvalgt og analyseret", o: "# mest lignende kampe udvalgt og analyseret" },
      ONE_ALONE,
      { a: "i den seneste kamp", o: "i de seneste # kampe" },
    ],
    [
      "sv_SE",
      sv_SE,
      ONE_ALONE,
      { a: "# mest liknande match vald och analyserad", o: "# mest liknande matcher valda och analyserade" },
      ONE_ALONE,
      { a: "i den senaste matchen", o: "i de senaste # matcherna" },
    ],
    [
      "pt_BR",
      pt_BR,
      // Brazilian Portuguese counts 0 with 1.
      ZERO_AND_ONE,
      {
        a: "# partida mais semelhante selecionada e analisada",
        o: "# partidas mais semelhantes selecionadas e analisadas",
      },
      ONE_ALONE,
      { a: "no último jogo", o: "nos últimos # jogos" },
    ],
    [
      "pt_PT",
      pt_PT,
      ONE_ALONE,
      {
        a: "# jogo mais semelhante selecionado e analisado",
        o: "# jogos mais semelhantes selecionados e analisados",
      },
      ONE_ALONE,
      { a: "no último jogo", o: "nos últimos # jogos" },
    ],
    [
      "hi_IN",
      hi_IN,
      // Hindi counts 0 with 1.
      ZERO_AND_ONE,
      { a: "# सबसे समान मैच चुना और विश्लेषित किया गया", o: "# सबसे समान मैच चुने और विश्लेषित किए गए" },
      ONE_ALONE,
      { a: "पिछले # मैच में", o: "पिछले # मैचों में" },
    ],
    [
      "fil_PH",
      fil_PH,
      ONE_ALONE,
      { a: "# pinakatulad na laban napili at nasuri", o: "# pinakatulad na mga laban napili at nasuri" },
      EVERY,
      { o: "sa huling # laro" },
    ],
  ] as const)(
    "%s: similar matches and last games",
    async (code, table, similarForms, similar, lastForms, lastGames) => {
      const m = await messagesOf(code, table);
      expect(COUNTS.map((n) => similarLine(m, n))).toEqual(inForms(similarForms, similar));
      // Many languages drop the number at 1 here, as in "im letzten Spiel", so those `a` templates
      // have no "#".
      expect(COUNTS.map((n) => m.prematch_last_games_x(n))).toEqual(inForms(lastForms, lastGames));
    },
  );

  // As the rtPI block's chip joins its pieces around the count of chosen situations.
  const chipLine = (m: AppMessages, n: number) =>
    threePieceText(
      threePieceLine(
        m.analysis_smi_description_1_1,
        m.analysis_smi_description_1_2(n),
        m.analysis_smi_description_1_3,
      ),
    );

  // Only the participle at the end changes with the count, so a row gives the shared start once,
  // with its closing space, and then the two endings. "12M+" is fixed text; "#" is the number of
  // chosen situations.
  it.each([
    [
      "ro_RO",
      ro_RO,
      ONE_ALONE,
      "12M+ situații analizate # dintre cele mai similare ",
      "selectată",
      "selectate",
    ],
    ["bg_BG", bg_BG, ONE_ALONE, "12M+ ситуации анализирани # от най-сходните ", "избрана", "избрани"],
    [
      "el_GR",
      el_GR,
      ONE_ALONE,
      "12M+ καταστάσεις αναλύθηκαν # από τις πιο παρόμοιες ",
      "επιλέχθηκε",
      "επιλέχθηκαν",
    ],
    [
      "es_ES",
      es_ES,
      ONE_ALONE,
      "12M+ situaciones analizadas # de las más similares ",
      "seleccionada",
      "seleccionadas",
    ],
    [
      "fr_FR",
      fr_FR,
      ZERO_AND_ONE,
      "12M+ situations analysées # des plus similaires ",
      "sélectionnée",
      "sélectionnées",
    ],
    [
      "it_IT",
      it_IT,
      ONE_ALONE,
      "12M+ situazioni analizzate # delle più simili ",
      "selezionata",
      "selezionate",
    ],
    [
      "mk_MK",
      mk_MK,
      ONE_AND_ENDING_IN_ONE,
      "12M+ ситуации анализирани # од најсличните ",
      "избрана",
      "избрани",
    ],
    [
      "pt_BR",
      pt_BR,
      ZERO_AND_ONE,
      "12M+ situações analisadas # das mais semelhantes ",
      "selecionada",
      "selecionadas",
    ],
    [
      "pt_PT",
      pt_PT,
      ONE_ALONE,
      "12M+ situações analisadas # das mais semelhantes ",
      "selecionada",
      "selecionadas",
    ],
    ["sv_SE", sv_SE, ONE_ALONE, "12M+ situationer analyserade # av de mest liknande ", "vald", "valda"],
    ["hi_IN", hi_IN, ZERO_AND_ONE, "12M+ स्थितियों का विश्लेषण किया गया # सबसे समान ", "चुना गया", "चुने गए"],
  ] as const)("%s: the chosen situations' participle", async (code, table, pattern, line, one, other) => {
    const m = await messagesOf(code, table);
    // The ending is added before the count is filled in. French 0 gives "12M+ situations analysées
    // 0 des plus similaires sélectionnée", and 2 ends in "sélectionnées".
    expect(COUNTS.map((n) => chipLine(m, n))).toEqual(inForms(pattern, { a: line + one, o: line + other }));
  });
});

// Languages differ in what a numeral does to the noun. Hungarian, Turkish and Azerbaijani leave it
// unchanged, Finnish puts it in the partitive singular from 2 on, and Macedonian returns to the
// singular at 21 and 101.
describe("refunds after a numeral", () => {
  it.each([
    ["et_EE", et_EE, ONE_ALONE, { a: "# tagasimakse", o: "# tagasimakset" }],
    ["fi_FI", fi_FI, ONE_ALONE, { a: "# palautus", o: "# palautusta" }],
    ["hu_HU", hu_HU, EVERY, { o: "# visszatérítés" }],
    ["tr_TR", tr_TR, EVERY, { o: "# geri ödeme" }],
    ["az_Latn_AZ", az_Latn_AZ, EVERY, { o: "# geri qaytarma" }],
    ["mk_MK", mk_MK, ONE_AND_ENDING_IN_ONE, { a: "# враќање на пари", o: "# враќања на пари" }],
    ["fil_PH", fil_PH, EVERY, { o: "# refund" }],
  ] as const)("%s", async (code, table, pattern, forms) => {
    const m = await messagesOf(code, table);
    expect(COUNTS.map((n) => refundsText(n, m))).toEqual(inForms(pattern, forms));
  });
});

// The number before "of" stays 1 and only the total varies. The total goes to both the first and
// the third piece, because languages place it on different sides: Hungarian writes "1 a 3-ból",
// Turkish "3'ten 1".
describe("x of y, the ending by the total's reading", () => {
  // Chosen for how the numbers sound, not for their plural class, so COUNTS would not do. 2853
  // shows that a long number follows its last word: it ends like 3 in Turkish and Hungarian.
  const TOTALS = [1, 3, 5, 6, 8, 20, 30, 50, 100, 1000, 2853];
  // As the count card joins its pieces: each judged empty by its text for 0.
  const countLine = (m: AppMessages, total: number) =>
    threePieceText(
      threePieceLine({ message: m.vud_header_x_of_y_1, value: total }, m.vud_header_x_of_y_2(1), {
        message: m.vud_header_x_of_y_3,
        value: total,
      }),
    );

  // Expected lines stand in the order of TOTALS. Turkish and Azerbaijani switch to a back vowel at
  // 6 and 30, and Turkish also hardens the consonant after 3 and 5. The Georgian and Estonian
  // endings stay the same for each total.
  it.each([
    [
      "hu_HU",
      hu_HU,
      // az before egy, öt, ötven, ezer; -ból after három, hat, nyolc, húsz, harminc, száz, ötvenhárom.
      [
        "1 az 1-ből",
        "1 a 3-ból",
        "1 az 5-ből",
        "1 a 6-ból",
        "1 a 8-ból",
        "1 a 20-ból",
        "1 a 30-ból",
        "1 az 50-ből",
        "1 a 100-ból",
        "1 az 1000-ből",
        "1 a 2853-ból",
      ],
    ],
    [
      "tr_TR",
      tr_TR,
      [
        "1'den 1",
        "3'ten 1",
        "5'ten 1",
        "6'dan 1",
        "8'den 1",
        "20'den 1",
        "30'dan 1",
        "50'den 1",
        "100'den 1",
        "1000'den 1",
        "2853'ten 1",
      ],
    ],
    [
      "az_Latn_AZ",
      az_Latn_AZ,
      [
        "1-dən 1",
        "3-dən 1",
        "5-dən 1",
        "6-dan 1",
        "8-dən 1",
        "20-dən 1",
        "30-dan 1",
        "50-dən 1",
        "100-dən 1",
        "1000-dən 1",
        "2853-dən 1",
      ],
    ],
    [
      "ka_GE",
      ka_GE,
      [
        "1-დან 1",
        "3-დან 1",
        "5-დან 1",
        "6-დან 1",
        "8-დან 1",
        "20-დან 1",
        "30-დან 1",
        "50-დან 1",
        "100-დან 1",
        "1000-დან 1",
        "2853-დან 1",
      ],
    ],
    [
      "et_EE",
      et_EE,
      [
        "1 1-st",
        "1 3-st",
        "1 5-st",
        "1 6-st",
        "1 8-st",
        "1 20-st",
        "1 30-st",
        "1 50-st",
        "1 100-st",
        "1 1000-st",
        "1 2853-st",
      ],
    ],
  ] as const)("%s", async (code, table, lines) => {
    const m = await messagesOf(code, table);
    expect(TOTALS.map((total) => countLine(m, total))).toEqual(lines);
  });

  // The article follows the first sound of the number as read and the ending follows its last
  // word, so the two vary separately. 1200 begins with "ezer" and ends with "száz", giving "az
  // 1200-ból"; 2000 and 5000 share an ending but not an article.
  it("reads the Hungarian article and ending past a thousand and a million", async () => {
    const m = await messagesOf("hu_HU", hu_HU);
    // Calls the third piece alone, since it carries both the article and the ending in Hungarian.
    expect([1200, 5000, 2000, 1_000_000, 3_000_000, 40].map((total) => m.vud_header_x_of_y_3(total))).toEqual(
      ["az 1200-ból", "az 5000-ből", "a 2000-ből", "az 1000000-ból", "a 3000000-ból", "a 40-ből"],
    );
  });
});
