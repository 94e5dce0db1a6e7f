/*
 * Pins the wording of the Norwegian table. The shared kit gets the table with its quoted rows and
 * two mended keys; after that, rows with arguments are called and compared exactly, and the refund
 * forms are chosen by count through choosePluralText. The remaining checks read rows straight from
 * the table, among them one word with an invisible character and a group of long help texts. The
 * tests share nothing but the imported table and only read from it.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { no_NO } from "./no_NO";
import quoted from "./quoted-rows/no_NO.json";

describeLocaleTable("no_NO", no_NO, quoted as QuotedRows, {
  // At a count of 1 the similar-match count read "1 mest lignende kamper": 1 … kamp; the last-games
  // figure read "i de siste 1 kampene": i den siste kampen.
  rowsMended: ["analysis_smi_description_2_2", "prematch_last_games_x"],
});

describe("the Norwegian compositions", () => {
  // Each case is a key, its arguments and the expected text. Arguments sit in an array even when
  // there is one, because the test body spreads them. An opening piece stays empty even for a
  // total of 0, so no stray "0" appears.
  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Rang 3"],
    ["analysis_rtpi_rank_3", [719], "av 719"],
    ["vud_header_x_of_y_1", [0], ""],
    ["vud_header_x_of_y_2", [7], "7"],
    ["vud_header_x_of_y_3", [12], "av 12"],
    ["analysis_smi_description_1_2", [3], "3 av de mest lignende valgt"],
    ["analysis_smi_description_2_2", [1200], "1200 mest lignende kamper"],
    ["tutorial_slide_number", [2, 5], "Lysbilde 2 av 5"],
    ["prematch_last_games_x", [3], "i de siste 3 kampene"],
    ["settings_contact_pro_response", [2], "Gjennomsnittlig responstid: ~2 timer"],
    ["standings_group", ["A"], "Gruppe A"],
    ["onboarding_screen_logged", ["supporter@eksempel.no"], "Logget inn som supporter@eksempel.no"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco er på topp rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal er på topp rtA🔥"],
    ["system_favs_count_m", [1200], "Dessverre kan du legge til opptil 1200 kamper til favorittene dine."],
    ["system_favs_count_t", [3], "Dessverre kan du legge til opptil 3 turneringer til favorittene dine."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    // One signature for all the cases: numbers for most rows, a string for a group letter, team or
    // address. With the cast, the compiler no longer checks a case's arguments against the row's
    // own parameters.
    const entry = no_NO[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("changes the word for one refund alone; years and goals read alike for any count", () => {
    // All three messages are called with n before one is picked, so each must accept any count,
    // even one whose form is not chosen.
    const refunds = (n: number) =>
      choosePluralText("no_NO", n, {
        one: no_NO.analysis_smi_refund_1(n),
        few: no_NO.analysis_smi_refund_2(n),
        other: no_NO.analysis_smi_refund_3(n),
      });
    // 0 takes the plural, as 4 does; the singular is for 1 alone.
    expect([0, 1, 4].map(refunds)).toEqual(["0 refusjoner", "1 refusjon", "4 refusjoner"]);
    // Both rows are called with the same count and must give the same text: 30 yields the pair "30
    // år", "30 år". Whichever form is chosen, the reader sees no difference, so no chooser is
    // needed here.
    expect([1, 30].map((n) => [no_NO.common_years_one(n), no_NO.common_years_other(n)])).toEqual([
      ["1 år", "1 år"],
      ["30 år", "30 år"],
    ]);
    // The number changes but the noun stays "mål" in both the one and the other form.
    expect([no_NO.vud_header_goals_1(1), no_NO.vud_header_goals_3(5)]).toEqual(["1 mål", "5 mål"]);
  });

  it("keeps a soft hyphen inside Toppprestasjon", () => {
    // The soft hyphen is written as an escape because it is hard to see in source. It marks where
    // the word may break, between "Topp" and "prestasjon". toBe counts it as a character, 15
    // instead of 14, so a retyped word without it fails.
    expect(no_NO.infobutton_rtpi_case1).toBe("Topp\u00adprestasjon");
  });
});

describe("the rows that mixed in another language", () => {
  // English names stood where the table has its own: Sanntidskraft, Sanntidskraftindeks, Asiatisk handicap,
  // and the similar-match technique and Match Insights of the help articles.
  it("reads whole in Norwegian", () => {
    // toMatchObject ignores the table's other keys, but each text listed must match in full,
    // punctuation included. The first text is in single quotes because it contains double ones.
    expect(no_NO).toMatchObject({
      infobutton_ai_rtp_body:
        'Sanntidskraft (rtP) bygges av 32 statistiske indikatorer fra kampen og viser hvor sterkt hvert lag spiller akkurat nå. I tillegg kan du ved hjelp av indikatoren "Lag Gjennomsnitt" sammenligne den med lagets vanlige nivå.',
      infobutton_ai_rtpi_body:
        "Sanntidskraftindeks (rtPI) rangerer lagets nåværende prestasjon mot lag i lignende kamper. Jo høyere rangen er, desto sjeldnere er prestasjonen.",
      infobutton_odds_graph_body:
        "Oddsgrafen viser hvordan oddsen for 1X2, Asiatisk handicap og Totalt antall mål beveget seg i timene før avspark.",
      articles_report_1:
        "AI-rapporten i fanen AI-analyse samler Pelorins sanntidsmålinger og teknologien for lignende kamper for å forklare hva som skjer i en kamp.",
      articles_report_20:
        "Topp 3 viser de tre kampene som ligner mest på den aktuelle, funnet av teknologien for lignende kamper, med sluttresultatene deres.",
      articles_similar_16: "Teknologien for lignende kamper driver flere funksjoner:",
      articles_similar_9:
        "Teknologien for lignende kamper beholder bare de øverste 0,3 % av lagene med statistikk nærmest den aktuelle situasjonen.",
      articles_report_15: "Kampinnsikten kan lyde slik:",
    });
  });
});
