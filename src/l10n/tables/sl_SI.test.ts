import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import quoted from "./quoted-rows/sl_SI.json";
import { sl_SI } from "./sl_SI";

describeLocaleTable("sl_SI", sl_SI, quoted as QuotedRows, {
  // Counts in the wrong case: the goal counts' few and other forms were one text, "2 golov", and so
  // were the refunds' ("5 vračila") and the minutes' ("3 minut"). Now 2 gola, 3 goli, 5 golov;
  // 2 vračili, 3 vračila, 5 vračil; 3 minute, and the dual 2 minuti in a row of its own
  // (`odds_graph_before_m_dual`, which no other table holds). The years' few form read the dual for
  // every count ("3 leti"): now 2 leti, 3 leta. The support form's "~2 ur" reads ~2 uri, ~3 ure. The
  // similar-match count read "2 najbolj podobnih tekem izbranih": 2 najbolj podobni tekmi izbrani, its
  // participles in its piece, so the closing piece is empty. The last-games figure read "v zadnjih 1
  // tekmah": v zadnji 1 (and 101) tekmi; the dual's locative is the plural's, v zadnjih 2 tekmah.
  rowsMended: [
    "prematch_last_games_x",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "settings_contact_pro_response",
    "common_years_vud",
    "vud_header_goals_2",
    "vud_header_goals_3",
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
    "odds_graph_before_m_2",
    // The where-used explainer's first lines kept an English half; they read whole in Slovenian.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The where-used explainer's graph line ended in Serbian; it reads whole in Slovenian.
    "infobutton_where_used_rtp_3",
    // The opponent's market lines began with Totel, a slip no Slovenian word matches; they say Skupaj, as the
    // table's other total rows do (Skupaj Nad).
    "infobutton_markets_opp",
    "infobutton_markets_team",
  ],
  groupsMended: ["odds_graph_before_m_2"],
});

describe("the Slovenian compositions", () => {
  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Uvrstitev 3"],
    ["analysis_rtpi_rank_3", [719], "od 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "od 1200"],
    ["analysis_smi_description_1_2", [3], "3 izmed najbolj podobnih izbranih"],
    ["analysis_smi_description_2_2", [0], "0 najbolj podobnih tekem izbranih in analiziranih"],
    ["analysis_smi_description_2_2", [102], "102 najbolj podobni tekmi izbrani in analizirani"],
    ["analysis_smi_description_2_2", [104], "104 najbolj podobne tekme izbrane in analizirane"],
    ["tutorial_slide_number", [3, 719], "Stran 3 od 719"],
    ["prematch_last_games_x", [3], "v zadnjih 3 tekmah"],
    ["prematch_last_games_x", [101], "v zadnji 101 tekmi"],
    ["settings_contact_pro_response", [3], "Povprečen odzivni čas: ~3 ure"],
    ["settings_contact_pro_response", [101], "Povprečen odzivni čas: ~101 ura"],
    ["settings_contact_pro_response", [102], "Povprečen odzivni čas: ~102 uri"],
    ["settings_contact_pro_response", [104], "Povprečen odzivni čas: ~104 ure"],
    ["standings_group", ["A"], "Skupina A"],
    ["onboarding_screen_logged", ["navijac@primer.si"], "Prijavljeni kot navijac@primer.si"],
    // One blank before the emoji in the rtP text, none in the rtA text.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal je na vrhuncu rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal je na vrhuncu rtA🔥"],
    ["system_favs_count_m", [1200], "Na žalost lahko dodate do 1200 tekem med priljubljene."],
    ["system_favs_count_t", [3], "Na žalost lahko dodate do 3 turnirjev med priljubljene."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = sl_SI[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("counts years as leto, leti, leta and let, with 101 taking the one form", () => {
    const years = (n: number) => choosePluralText("sl_SI", n, pluralFamilies.ages(sl_SI, n));
    expect([1, 2, 3, 4, 5, 21, 101, 102, 103].map(years)).toEqual([
      "1 leto",
      "2 leti",
      "3 leta",
      "4 leta",
      "5 let",
      "21 let",
      "101 leto",
      "102 leti",
      "103 leta",
    ]);
    const goals = (n: number) => choosePluralText("sl_SI", n, pluralFamilies.goals(sl_SI, n));
    expect([1, 2, 4, 101, 102].map(goals)).toEqual(["1 gol", "2 gola", "4 goli", "101 gol", "102 gola"]);
  });

  it("counts minutes as minuta, minuti, minute and minut, 101 to 103 as 1 to 3", () => {
    const minutes = (n: number) => choosePluralText("sl_SI", n, pluralFamilies.minutes(sl_SI, n));
    expect([1, 2, 3, 4, 5, 21, 101, 102, 103].map(minutes)).toEqual([
      "minuta",
      "minuti",
      "minute",
      "minute",
      "minut",
      "minut",
      "minuta",
      "minuti",
      "minute",
    ]);
  });

  it("keeps the narrow no-break space the lookup returns, and writes ekipe in Latin letters", () => {
    // ekipe held a Cyrillic п and е.
    expect(sl_SI.infobutton_data_updated_season).toBe(
      "Sezonski vpogledi se samodejno posodobijo v 30 minutah po vsaki turnirski tekmi, pri čemer se uspešnost ekipe preračuna glede na zadnje rezultate.",
    );
    expect(sl_SI.infobutton_practical_use_season).toContain("sezono\u202F—");
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Slovenian", () => {
    expect([sl_SI.infobutton_where_used_rtp_1, sl_SI.infobutton_where_used_xp_1]).toEqual([
      "Moč v realnem času je prikazana v ključnih delih aplikacije:",
      "Graf igre ekipe — primerja dejansko in pričakovano uspešnost ekipe",
    ]);
  });
});

describe("the where-used graph line", () => {
  it("reads whole in Slovenian", () => {
    expect(sl_SI).toMatchObject({
      infobutton_where_used_rtp_3: "Graf igre ekipe — prikazuje, kako se rtP spreminja skozi čas",
    });
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    expect(sl_SI).toMatchObject({
      tutorial_season_insights:
        "Sezonski vpogledi prikazujejo lestvice lig po izbrani metriki v trenutni sezoni.",
      tutorial_season_insights_metrics: "Sezonski vpogledi so na voljo za več metrik, kot so:",
    });
  });
});

describe("the outcomes block's tutorial step", () => {
  // It held the live insights filter line, with the English Live Insights.
  it("describes the outcomes block, not the live insights filter", () => {
    expect(sl_SI.tutorial_outcomes_block).toBe(
      "Ta razdelek prikazuje, kako se je vsaka ekipa v zadnjih tekmah odrezala pri izbrani vrsti izida. Poudari, kateri izid je morda statistično podcenjen.",
    );
  });
});

describe("the opponent's market lines", () => {
  it("name the total Skupaj", () => {
    expect(sl_SI).toMatchObject({
      infobutton_markets_opp: "Skupaj več nasprotnika — Vsi doseženi goli nasprotnika",
      infobutton_markets_team: "Skupaj več nasprotnika — Vsi goli nasprotnika",
    });
  });
});
