import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import quoted from "./quoted-rows/sr_Cyrl_RS.json";
import { sr_Cyrl_RS } from "./sr_Cyrl_RS";

describeLocaleTable("sr_Cyrl_RS", sr_Cyrl_RS, quoted as QuotedRows, {
  // Tackles per game showed the saves label: a statistic under another's name. It has its own.
  groupsMended: ["stats_saves_per_game"],
  // Counts in the wrong case: "62 најсличнијих утакмица", "у последњих 2 утакмица". Each takes its
  // count's form; the similar-match participles agree too and stand in the count's piece (the
  // closing piece is empty), as does the first line's (1 од најсличнијих одабрана); the support
  // form's "~2 сати" reads ~2 сата.
  rowsMended: [
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "prematch_last_games_x",
    "settings_contact_pro_response",
    // Four show and hide rows of the match list were worded in Macedonian (ги завршените, претстојните,
    // следните); they read in Serbian.
    "games_matches_hidefinished",
    "games_matches_hideupcome",
    "games_matches_showfinished",
    "games_matches_showupcome",
  ],
});

describe("the Serbian compositions", () => {
  it.each([
    ["analysis_rtpi_rank_1", [0], ""],
    ["analysis_rtpi_rank_2", [3], "Место 3"],
    ["analysis_rtpi_rank_3", [719], "од 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "од 1200"],
    ["analysis_smi_description_1_2", [3], "3 од најсличнијих одабране"],
    ["analysis_smi_description_2_2", [719], "719 најсличнијих утакмица одабрано и анализирано"],
    ["tutorial_slide_number", [3, 719], "Слајд 3 од 719"],
    ["prematch_last_games_x", [3], "у последње 3 утакмице"],
    ["settings_contact_pro_response", [3], "Просечно време одговора: ~3 сата"],
    ["standings_group", ["A"], "Група A"],
    ["onboarding_screen_logged", ["navijac@primer.rs"], "Пријављени као navijac@primer.rs"],
    // A blank before the emoji in the rtP text, none in the rtA text.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal је на врхунцу rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal је на врхунцу rtA🔥"],
    ["system_favs_count_m", [1200], "Нажалост, можете додати до 1200 утакмица у фаворите."],
    ["system_favs_count_t", [3], "Нажалост, можете додати до 3 турнира у фаворите."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = sr_Cyrl_RS[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("counts years as година and године, goals and refunds by their last digit", () => {
    const years = (n: number) => choosePluralText("sr_Cyrl_RS", n, pluralFamilies.ages(sr_Cyrl_RS, n));
    expect([1, 2, 5, 12, 21, 22].map(years)).toEqual([
      "1 година",
      "2 године",
      "5 година",
      "12 година",
      "21 година",
      "22 године",
    ]);
    const goals = (n: number) => choosePluralText("sr_Cyrl_RS", n, pluralFamilies.goals(sr_Cyrl_RS, n));
    expect([1, 2, 11, 21].map(goals)).toEqual(["1 гол", "2 гола", "11 голова", "21 гол"]);
    const refunds = (n: number) => choosePluralText("sr_Cyrl_RS", n, pluralFamilies.refunds(sr_Cyrl_RS, n));
    expect([2, 5, 21].map(refunds)).toEqual(["2 повраћаја новца", "5 повраћаја новца", "21 повраћај новца"]);
  });

  it("writes the tutorial texts in Cyrillic, each about its own key", () => {
    const latin = /[A-Za-z]/;
    const tutorials = [
      "tutorial_prematch_current",
      "tutorial_live_insights_filter",
      "tutorial_outcomes_block",
    ] as const;
    expect(tutorials.filter((key) => latin.test(sr_Cyrl_RS[key]))).toEqual([]);
    expect(sr_Cyrl_RS.stats_tackles_per_game).not.toBe(sr_Cyrl_RS.stats_saves_per_game);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Serbian", () => {
    expect([sr_Cyrl_RS.infobutton_where_used_rtp_1, sr_Cyrl_RS.infobutton_where_used_xp_1]).toEqual([
      "Моћ у реалном времену приказује се у кључним деловима апликације:",
      "График игре тима — пореди стварни и очекивани учинак тима",
    ]);
  });
});

describe("the match list's show and hide rows", () => {
  it("reads whole in Serbian", () => {
    expect(sr_Cyrl_RS).toMatchObject({
      games_matches_hidefinished: "Сакриј завршене",
      games_matches_hideupcome: "Сакриј предстојеће",
      games_matches_showfinished: "Прикажи завршене",
      games_matches_showupcome: "Прикажи предстојеће",
    });
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    expect(sr_Cyrl_RS).toMatchObject({
      tutorial_season_insights: "Инсајти сезоне приказују табеле лига по изабраној метрици у текућој сезони.",
      tutorial_season_insights_metrics: "Инсајти сезоне су доступни за више метрика, као што су:",
    });
  });
});
