import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { threePieceLine, threePieceText } from "../threePieceLine";
import quoted from "./quoted-rows/ru_RU.json";
import { ru_RU } from "./ru_RU";

// The squad tab and its headings, the per-90 figures, the circle explanation and two data-update
// texts of the graph page read in English in this locale.
const readInEnglish = [
  "infobutton_circle_explained_smi",
  "intobutton_data_updated",
  "intobutton_data_updated_rtp",
  "players_age",
  "players_average_age",
  "players_average_height",
  "players_contract",
  "players_height_title",
  "players_pos_defenders",
  "players_pos_forwards",
  "players_pos_goalkeepers",
  "players_pos_midfielders",
  "players_total_market_value",
  "stats_assists_per_90",
  "stats_goals",
  "stats_goals_assists_per_90",
  "stats_goals_per_90",
  "stats_minutes_played",
  "stats_was_fouled",
  "teams_squad",
];

describeLocaleTable("ru_RU", ru_RU, quoted as QuotedRows, {
  // "Связатья" is a slip for the infinitive Связаться.
  rowsMended: ["settings_auth_support_1"],
  englishKept: readInEnglish,
});

describe("the Russian compositions", () => {
  const text = (key: keyof typeof ru_RU, ...args: (number | string)[]) =>
    (ru_RU[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [1, 5], "Страница 1 из 5"],
    ["analysis_rtpi_rank_2", [3], "Место 3"],
    ["vud_header_x_of_y_3", [1200], "из 1200"],
    ["analysis_smi_description_1_2", [3], "выбрано 3 самых похожих"],
    ["analysis_smi_description_2_2", [719], "719 самых похожих матчей"],
    ["prematch_last_games_x", [0], "в последних 0 матчах"],
    ["settings_contact_pro_response", [2], "Среднее время ответа: ~2 часов"],
    ["standings_group", ["B"], "Группа B"],
    ["onboarding_screen_logged", ["fan@primer.ru"], "Вы вошли как fan@primer.ru"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco на пиковом rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal на пиковом rtA🔥"],
    ["system_favs_count_t", [3], "К сожалению, в избранное можно добавить не более 3 турниров."],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("starts the rank and count lines with the number, and line 3 with its verb", () => {
    const rank = threePieceLine({ message: ru_RU.analysis_rtpi_rank_1, value: 719 }, "3", {
      message: ru_RU.analysis_rtpi_rank_3,
      value: 719,
    });
    expect(threePieceText(rank)).toBe("3 из 719");
    const count = threePieceLine(
      { message: ru_RU.vud_header_x_of_y_1, value: 2853 },
      ru_RU.vud_header_x_of_y_2(38),
      {
        message: ru_RU.vud_header_x_of_y_3,
        value: 2853,
      },
    );
    expect(threePieceText(count)).toBe("38 из 2853");
    const third = threePieceLine(
      ru_RU.analysis_smi_description_3_1,
      ru_RU.analysis_smi_description_3_2,
      ru_RU.analysis_smi_description_3_3,
    );
    expect(threePieceText(third)).toBe("Найдены 3 матча с наиболее похожими метриками");
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("ru_RU", n, pluralFamilies[family](ru_RU, n));

  it.each([
    ["ages", [1, 21, 31, 101], " год"],
    ["ages", [2, 3, 4, 22, 104], " года"],
    ["ages", [0, 5, 11, 20, 25, 111], " лет"],
    ["refunds", [1, 21], " возврат"],
    ["refunds", [2, 104], " возврата"],
    ["refunds", [5, 111], " возвратов"],
    ["goals", [21], " гол"],
    ["goals", [2, 5], " голов"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("picks the minute word by the count", () => {
    expect([1, 21, 2, 4, 5, 20].map((n) => chosen("minutes", n))).toEqual([
      "минута",
      "минута",
      "минуты",
      "минуты",
      "минут",
      "минут",
    ]);
  });

  it("writes the marks and wordings the explainers name", () => {
    expect(ru_RU.infobutton_how_works_prematch).toContain("топ\u201150");
    expect(ru_RU.infobutton_how_works_prematch).toContain("«Отчёт о результатах»");
    expect(ru_RU.infobutton_data_updated_prematch).toMatch(/^Прематч\u2011инсайты .*30\u202Fминут/);
    expect(ru_RU.infobutton_practical_use_season).toContain("\u202F—");
    expect(ru_RU.infobutton_how_works_rtpi).toBe(
      ru_RU.infobutton_practical_use_rtpi.replace("на события на поле.", "на происходящее на поле."),
    );
    expect(ru_RU.infobutton_prematch_insights_body).toBe(
      ru_RU.infobutton_practical_use_prematch.replace(
        "экономят время на ручной анализ",
        "экономят время ручного анализа",
      ),
    );
    expect(ru_RU.infobutton_how_works_top3).toBe(ru_RU.infobutton_how_works_smi);
  });
});
