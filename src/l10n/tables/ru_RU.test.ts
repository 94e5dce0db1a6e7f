import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, teamPageTextsInEnglish } from "../rowSets";
import quoted from "./quoted-rows/ru_RU.json";
import { ru_RU } from "./ru_RU";

describeLocaleTable("ru_RU", ru_RU, quoted as QuotedRows, {
  // "Связатья" is a slip for the infinitive Связаться; the goal counts' few and other forms were one
  // text, "2 голов": 2 гола, 5 голов. The similar-match counts read "62 самых похожих матчей" and
  // "21 самый … выбрано": each now takes its count's form, and the participles after it stand in its
  // piece (1 матч выбран, 5 матчей выбрано), so the closing piece is empty; the first line's count
  // reads "выбрана 1 самая похожая". The support form's "~2 часов" reads ~2 часа. The last-games
  // figure read "в последних 1 матчах": в последнем 1 (and 21) матче.
  rowsMended: [
    "prematch_last_games_x",
    "settings_contact_pro_response",
    "settings_auth_support_1",
    "vud_header_goals_2",
    "vud_header_goals_3",
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    // The where-used explainer's first lines kept an English half; they read whole in Russian.
    "infobutton_where_used_rtp_1",
    // The Season Insights rows named the feature in English; they call it Сезон‑инсайты, as the table does.
    "tutorial_season_insights",
    "tutorial_season_insights_metrics",
    // The outcomes block's tutorial step held the live insights filter line, with the English Live Insights;
    // it describes the outcomes block, in Russian.
    "tutorial_outcomes_block",
  ],
  leftOut: [...keysNoScreenReads, ...teamPageTextsInEnglish],
  lines: { rank: "3 из 719", count: "38 из 2853", similar: "Найдены 3 матча с наиболее похожими метриками" },
});

describe("the Russian compositions", () => {
  const text = (key: keyof typeof ru_RU, ...args: (number | string)[]) =>
    (ru_RU[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [1, 5], "Страница 1 из 5"],
    ["analysis_rtpi_rank_2", [3], "Место 3"],
    ["vud_header_x_of_y_3", [1200], "из 1200"],
    ["analysis_smi_description_1_2", [3], "выбрано 3 самых похожих"],
    ["analysis_smi_description_2_2", [719], "719 самых похожих матчей выбрано и проанализировано"],
    ["prematch_last_games_x", [0], "в последних 0 матчах"],
    ["settings_contact_pro_response", [2], "Среднее время ответа: ~2 часа"],
    ["standings_group", ["B"], "Группа B"],
    ["onboarding_screen_logged", ["fan@primer.ru"], "Вы вошли как fan@primer.ru"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco на пиковом rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal на пиковом rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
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
    ["goals", [2, 22], " гола"],
    ["goals", [0, 5, 11], " голов"],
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

describe("the where-used explainer", () => {
  it("writes its first lines whole in Russian", () => {
    expect([ru_RU.infobutton_where_used_rtp_1, ru_RU.infobutton_where_used_xp_1]).toEqual([
      "Сила в реальном времени отображается в ключевых разделах приложения:",
      "График Результативности — сравнивает реальную и ожидаемую игру команды",
    ]);
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    expect(ru_RU).toMatchObject({
      tutorial_season_insights:
        "Сезон‑инсайты показывают таблицу лиги по выбранной метрике за текущий сезон.",
      tutorial_season_insights_metrics: "Сезон‑инсайты доступны для нескольких метрик, таких как:",
    });
  });
});

describe("the outcomes block's tutorial step", () => {
  it("describes the outcomes block, not the live insights filter", () => {
    expect(ru_RU.tutorial_outcomes_block).toBe(
      "Этот раздел показывает, как каждая команда выступала в выбранном типе исхода в последних матчах. Он подчеркивает, какой исход может быть статистически недооценен.",
    );
  });
});
