import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { bg_BG } from "./bg_BG";
import quoted from "./quoted-rows/bg_BG.json";

describeLocaleTable("bg_BG", bg_BG, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Bulgarian.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The similar-match count read "62 най-сходни мачове" where the table counts "5 мача", and "1 … мачове":
    // now 62 най-сходни мача, 1 най-сходен мач, the participles agreeing in the count's piece (the closing
    // piece is empty). The last-games figure read "в последните 1 мача": в последния мач.
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The chip's count of chosen situations kept the plural participle at 1: 1 от най-сходните избрана.
    "analysis_smi_description_1_2",
    // The next-slide button read "Следващ страница": страница is feminine, Следваща.
    "tutorial_next_slide",
  ],
});

describe("the Bulgarian compositions", () => {
  it.each([
    ["tutorial_slide_number", [2, 5], "Страница 2 от 5"],
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Място 3"],
    ["analysis_rtpi_rank_3", [719], "от 719"],
    ["vud_header_x_of_y_1", [250], ""],
    ["vud_header_x_of_y_2", [12], "12"],
    ["vud_header_x_of_y_3", [250], "от 250"],
    ["analysis_smi_description_1_2", [100], "100 от най-сходните избрани"],
    ["analysis_smi_description_1_2", [1], "1 от най-сходните избрана"],
    ["analysis_smi_description_2_2", [0], "0 най-сходни мача избрани и анализирани"],
    ["prematch_last_games_x", [3], "в последните 3 мача"],
    ["settings_contact_pro_response", [2], "Средно време за отговор: ~2 часа"],
    ["standings_group", ["A"], "Група A"],
    ["onboarding_screen_logged", ["fan@example.bg"], "Влезли сте като fan@example.bg"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal е на върхов rtP🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal е на върхов rtA🔥"],
    ["system_favs_count_m", [1200], "За съжаление можете да добавите до 1200 мача в любими."],
    ["system_favs_count_t", [3], "За съжаление можете да добавите до 3 турнира в любими."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = bg_BG[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("bg_BG", n, pluralFamilies[family](bg_BG, n));

  it.each([
    ["ages", [1], " година"],
    ["ages", [2, 4, 21, 22], " години"],
    ["refunds", [1], " възстановяване"],
    ["refunds", [3], " възстановявания"],
    ["goals", [2], " гола"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("gives the added minutes their word", () => {
    // The whole line, its participle agreeing (4 минути добавени), is matchEventTexts.test.ts's.
    expect([1, 4].map((n) => `${n} ${chosen("minutes", n)}`)).toEqual(["1 минута", "4 минути"]);
  });

  it("shows the squad part without headings or labels", () => {
    const squad = [
      "players_pos_goalkeepers",
      "players_pos_defenders",
      "players_pos_midfielders",
      "players_pos_forwards",
      "players_average_age",
      "players_average_height",
      "players_total_market_value",
    ] as const;
    expect(squad.map((key) => bg_BG[key])).toEqual(squad.map(() => ""));
  });

  // The outcome tooltip was written in Russian; Bulgarian users read it in Bulgarian.
  it("words the outcome tooltip in Bulgarian", () => {
    expect(bg_BG.tutorial_smi_tabs).not.toMatch(/[ыэё]/);
    expect(bg_BG.tutorial_smi_tabs).toMatch(/изход/);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Bulgarian", () => {
    expect([bg_BG.infobutton_where_used_rtp_1, bg_BG.infobutton_where_used_xp_1]).toEqual([
      "Силата в реално време се показва в основните раздели на приложението:",
      "Графика на играта на отбора — сравнява реалното и очакваното представяне на отбора",
    ]);
  });
});

describe("the words spelled with another script's letters", () => {
  it("writes сбъдвал in Cyrillic alone", () => {
    expect(bg_BG).toMatchObject({
      // Its а was the Latin a.
      infobutton_how_works_outcomes:
        "Системата симулира залагане през целия сезон на избрания изход във всички мачове на отбора. Тя изчислява колко често изходът се е сбъдвал и дали би бил печеливш — и разкрива дали този вид залог е систематично надценяван или подценяван.",
    });
  });
});

describe("the next-slide button", () => {
  it("agrees with страница", () => {
    expect(bg_BG).toMatchObject({
      tutorial_next_slide: "Следваща страница",
    });
  });
});
