import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { it_IT } from "./it_IT";
import quoted from "./quoted-rows/it_IT.json";

describeLocaleTable("it_IT", it_IT, quoted as QuotedRows, {
  // "1 goal": Italian writes goal for one as for many, as English does for one.
  englishKept: ["vud_header_goals_1"],
  rowsMended: [
    // At a count of 1 the similar-match count read "1 partite più simili selezionate": 1 partita più simile
    // selezionata, the participles agreeing in the count's piece (the closing piece is empty); the
    // last-games figure read "nelle ultime 1 partite": nell'ultima partita.
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The chip's count of chosen situations kept the plural participle at 1: 1 delle più simili selezionata.
    "analysis_smi_description_1_2",
  ],
});

describe("the Italian compositions", () => {
  it.each([
    ["tutorial_slide_number", [2, 5], "Slide 2 di 5"],
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Posizione 3"],
    ["analysis_rtpi_rank_3", [719], "di 719"],
    ["vud_header_x_of_y_3", [1200], "su 1200"],
    ["analysis_smi_description_2_2", [0], "0 partite più simili selezionate e analizzate"],
    ["prematch_last_games_x", [3], "nelle ultime 3 partite"],
    ["settings_contact_pro_response", [3], "Tempo medio di risposta: ~3 ore"],
    ["standings_group", ["A"], "Gruppo A"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal è al picco di rtP 🔥"],
    ["onboarding_screen_logged", ["tifoso@esempio.it"], "Accesso effettuato come tifoso@esempio.it"],
    ["system_favs_count_t", [1200], "Purtroppo puoi aggiungere ai preferiti fino a 1200 tornei."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = it_IT[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("says anno for one year and anni for any other count", () => {
    const years = (n: number) =>
      choosePluralText("it_IT", n, {
        one: it_IT.common_years_one(n),
        few: it_IT.common_years_vud(n),
        other: it_IT.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 anni", "1 anno", "2 anni", "21 anni"]);
  });
});
