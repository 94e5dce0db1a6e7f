import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { threePieceLine, threePieceText } from "../threePieceLine";
import { pl_PL } from "./pl_PL";
import quoted from "./quoted-rows/pl_PL.json";

describeLocaleTable("pl_PL", pl_PL, quoted as QuotedRows, {
  // Counts in the wrong case: the goal counts' few and other forms were one text, "5 gole", and so
  // were the match counts' ("5 mecze") and the refunds' ("5 zwroty"); the minutes' few form read
  // "2 minut", and the similar-match count "62 najbardziej podobnych meczów". Now 2 gole, 5 goli;
  // 2 mecze, 5 meczów; 5 zwrotów; 2 minuty; 1 podobny mecz, 62 podobne mecze, 100 podobnych meczów;
  // the support form's "~2 godzin", ~2 godziny; the last-games figure's "w ostatnich 1 meczach",
  // w ostatnim 1 meczu (21 takes the plural).
  rowsMended: [
    "prematch_last_games_x",
    "settings_contact_pro_response",
    "analysis_smi_description_2_2",
    "games_matches_number_3",
    "vud_header_goals_2",
    "vud_header_goals_3",
    "analysis_smi_refund_3",
    "odds_graph_before_m_2",
  ],
});

describe("the Polish compositions", () => {
  it.each([
    ["analysis_rtpi_rank_1", [0], ""],
    ["analysis_rtpi_rank_2", [3], "Miejsce 3"],
    ["analysis_rtpi_rank_3", [719], "z 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [38], "38"],
    ["vud_header_x_of_y_3", [2853], "z 2853"],
    ["analysis_smi_description_1_2", [3], "3 z najbardziej podobnych wybranych"],
    ["analysis_smi_description_2_2", [719], "719 najbardziej podobnych meczów"],
    ["tutorial_slide_number", [2, 5], "Strona 2 z 5"],
    ["prematch_last_games_x", [3], "w ostatnich 3 meczach"],
    // The unit keeps one form whatever the number of hours.
    ["settings_contact_pro_response", [2], "Średni czas odpowiedzi: ~2 godziny"],
    ["settings_contact_pro_response", [5], "Średni czas odpowiedzi: ~5 godzin"],
    ["standings_group", ["A"], "Grupa A"],
    ["onboarding_screen_logged", ["kibic@przyklad.pl"], "Zalogowano jako kibic@przyklad.pl"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco jest na szczycie rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal jest na szczycie rtA🔥"],
    ["system_favs_count_m", [1200], "Niestety, możesz dodać maksymalnie 1200 meczów do ulubionych."],
    ["system_favs_count_t", [3], "Niestety, możesz dodać maksymalnie 3 turniejów do ulubionych."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = pl_PL[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("starts the count line with the number itself", () => {
    const line = threePieceLine(
      { message: pl_PL.vud_header_x_of_y_1, value: 2853 },
      pl_PL.vud_header_x_of_y_2(38),
      { message: pl_PL.vud_header_x_of_y_3, value: 2853 },
    );
    expect(threePieceText(line)).toBe("38 z 2853");
  });

  it("says rok, lata and lat, zwrot, zwroty and zwrotów, minuta, minuty and minut by the count", () => {
    const pick = (n: number, one: string, few: string, other: string) =>
      choosePluralText("pl_PL", n, { one, few, other });
    const years = (n: number) =>
      pick(n, pl_PL.common_years_one(n), pl_PL.common_years_vud(n), pl_PL.common_years_other(n));
    expect([1, 2, 3, 5, 12, 21, 22].map(years)).toEqual([
      "1 rok",
      "2 lata",
      "3 lata",
      "5 lat",
      "12 lat",
      "21 lat",
      "22 lata",
    ]);
    const refunds = (n: number) =>
      pick(n, pl_PL.analysis_smi_refund_1(n), pl_PL.analysis_smi_refund_2(n), pl_PL.analysis_smi_refund_3(n));
    expect([1, 3, 5, 12, 21].map(refunds)).toEqual([
      "1 zwrot",
      "3 zwroty",
      "5 zwrotów",
      "12 zwrotów",
      "21 zwrotów",
    ]);
    const minutes = (n: number) =>
      pick(n, pl_PL.odds_graph_before_m_1, pl_PL.odds_graph_before_m_2, pl_PL.odds_graph_before_m_3);
    expect([1, 2, 5, 22].map(minutes)).toEqual(["minuta", "minuty", "minut", "minuty"]);
  });
});
