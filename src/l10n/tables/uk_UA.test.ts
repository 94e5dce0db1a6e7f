import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import quoted from "./quoted-rows/uk_UA.json";
import { uk_UA } from "./uk_UA";

describeLocaleTable("uk_UA", uk_UA, quoted as QuotedRows, {
  // The goal counts' few and other forms were one text, "2 голів": 2 голи, 5 голів; so was the
  // similar-match count's, "62 найбільш схожих матчів": 1 схожий матч, 2 схожі матчі, 5 схожих матчів.
  // The support form's "~2 годин" reads ~2 години. The last-games figure read "у останніх 1 матчах":
  // у останньому 1 (and 21) матчі.
  rowsMended: [
    "prematch_last_games_x",
    "vud_header_goals_2",
    "vud_header_goals_3",
    "analysis_smi_description_2_2",
    "settings_contact_pro_response",
    // The Season Insights rows named the feature in English; they call it Сезонні інсайти, as the table does.
    "tutorial_season_insights_metrics",
  ],
});

describe("the Ukrainian compositions", () => {
  it.each([
    ["tutorial_slide_number", [1, 4], "Сторінка 1 з 4"],
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Місце 3"],
    ["analysis_rtpi_rank_3", [719], "з 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "з 1200"],
    ["analysis_smi_description_1_2", [3], "вибрано 3 з найбільш подібних"],
    ["analysis_smi_description_2_2", [0], "0 найбільш схожих матчів"],
    ["prematch_last_games_x", [3], "у останніх 3 матчах"],
    ["settings_contact_pro_response", [2], "Середній час відповіді: ~2 години"],
    ["standings_group", ["A"], "Група A"],
    ["onboarding_screen_logged", ["fan@example.com.ua"], "Увійшли як fan@example.com.ua"],
    // The rtP alert sets the flame off by a blank, the rtA alert does not.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal на піковому rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal на піковому rtA🔥"],
    ["system_favs_count_m", [1200], "На жаль, ви можете додати до 1200 матчів у вибране."],
    ["system_favs_count_t", [3], "На жаль, ви можете додати до 3 турнірів у вибране."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = uk_UA[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("uk_UA", n, pluralFamilies[family](uk_UA, n));

  it.each([
    ["ages", [1, 21, 101], " рік"],
    ["ages", [2, 4, 22], " роки"],
    ["ages", [0, 5, 11, 12, 111], " років"],
    ["refunds", [1, 3], " повернення"],
    ["refunds", [5], " повернень"],
    ["goals", [21], " гол"],
    ["goals", [2, 22], " голи"],
    ["goals", [0, 5, 11], " голів"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("picks the minute word by the count", () => {
    expect([1, 2, 5].map((n) => chosen("minutes", n))).toEqual(["хвилина", "хвилини", "хвилин"]);
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    expect(uk_UA).toMatchObject({
      tutorial_season_insights_metrics: "Сезонні інсайти доступні для кількох метрик, таких як:",
    });
  });
});
