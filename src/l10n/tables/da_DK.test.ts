/*
 * Checks the Danish table in two ways. The table, its quoted rows and its lists of exceptions
 * first go to describeLocaleTable, which holds the checks shared by the locale tests. The second
 * suite then calls entries directly and compares finished sentences, plural forms and the form of
 * address with literal Danish. Nothing is shared between the tests but the imported table, so they
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { da_DK } from "./da_DK";
import quoted from "./quoted-rows/da_DK.json";

// No row of the Danish table is quoted (its rows file is empty): every text is rendered from the
// British one.
describeLocaleTable("da_DK", da_DK, quoted as QuotedRows, {
  leftOut: keysNoScreenReads,
  // At a count of 1 the similar-match count read "1 mest lignende kampe": 1 mest lignende kamp.
  rowsMended: ["analysis_smi_description_2_2"],
  // Words Danish spells as English does (Pause, Live, Over, Under, Odds, Position, Info, Handicap,
  // Support, Feedback, Menu, Form, Assists), the English position codes Danish fans read, A/90' and N/A.
  englishKept: [
    "vud_button_pause",
    "vud_header_live",
    "vud_outcome_over",
    "vud_outcome_under",
    "vud_tab_odds",
    "players_pos_am",
    "players_pos_dc",
    "players_pos_dl",
    "players_pos_dm",
    "players_pos_dr",
    "players_pos_gk",
    "players_pos_lw",
    "players_pos_mc",
    "players_pos_ml",
    "players_pos_mr",
    "players_pos_rw",
    "players_pos_st",
    "players_position",
    "settings_main_info",
    "settings_odds_ah",
    "settings_pro_support_1",
    "settings_question_type_1",
    "special_menu",
    "standings_form",
    "stats_assists",
    "stats_assists_per_90",
    "teams_not_available",
  ],
  lines: { rank: "3 af 719", count: "38 af 2853", similar: "3 kampe med de mest lignende tal blev fundet" },
});

describe("the Danish compositions", () => {
  // The cast is needed because entries are either plain strings or functions with different
  // parameters. It also hides a mistake: a key whose entry is a plain string compiles here but
  // throws when called.
  const text = (key: keyof typeof da_DK, ...args: (number | string)[]) =>
    (da_DK[key] as (...values: (number | string)[]) => string)(...args);

  // The rows with 1 beside 2 or 3 cover entries that choose singular or plural themselves, without
  // choosePluralText: 1 gives "i den seneste kamp", 3 gives "i de seneste 3 kampe".
  it.each([
    ["tutorial_slide_number", [2, 5], "Side 2 af 5"],
    ["analysis_rtpi_rank_2", [3], "Nr. 3"],
    ["prematch_last_games_x", [3], "i de seneste 3 kampe"],
    ["prematch_last_games_x", [1], "i den seneste kamp"],
    ["settings_contact_pro_response", [2], "Gennemsnitlig svartid: ~2 timer"],
    ["settings_contact_pro_response", [1], "Gennemsnitlig svartid: ~1 time"],
    ["standings_group", ["A"], "Gruppe A"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal er på rtA-toppen🔥"],
    ["onboarding_screen_logged", ["fan@eksempel.dk"], "Logget ind som fan@eksempel.dk"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("says år and mål for every count, and minut for one minute, minutter for more", () => {
    // All three forms are rendered before choosePluralText picks one. The year forms contain the
    // number, while the minute forms below are bare words.
    const years = (n: number) =>
      choosePluralText("da_DK", n, {
        one: da_DK.common_years_one(n),
        few: da_DK.common_years_vud(n),
        other: da_DK.common_years_other(n),
      });
    // Since år is the same in singular and plural, it is the minutes below that tell one from
    // more.
    expect([1, 2, 21].map(years)).toEqual(["1 år", "2 år", "21 år"]);
    const minutes = (n: number) =>
      choosePluralText("da_DK", n, {
        one: da_DK.odds_graph_before_m_1,
        few: da_DK.odds_graph_before_m_2,
        other: da_DK.odds_graph_before_m_3,
      });
    expect([1, 3].map(minutes)).toEqual(["minut", "minutter"]);
    expect(da_DK.vud_header_goals_3(4)).toBe("4 mål");
  });

  it("names the match events in the words Danish fans use", () => {
    expect([da_DK.events_17, da_DK.events_3, da_DK.events_15, da_DK.events_27, da_DK.events_31_1]).toEqual([
      "Selvmål",
      "Gult kort",
      "Gult-rødt kort",
      "Straffesparkskonkurrence",
      "Tillægstid",
    ]);
  });

  it("addresses the fan as du, never as De", () => {
    // Entries that are functions drop out here, so composed texts are not searched for either form
    // of address.
    const texts = Object.values(da_DK).filter((entry): entry is string => typeof entry === "string");
    // A lower-case letter or comma must come before the blank, so "kan De" is caught but "De"
    // opening a sentence, where it may mean "they", is not. Comparing with an empty list makes a
    // failure print the offending texts.
    expect(texts.filter((entry) => /[a-zæøå,] (?:De|Dem|Deres)\b/.test(entry))).toEqual([]);
    // Without this count the test would also pass on a table that never addresses the fan at all.
    expect(texts.filter((entry) => /\bdu\b|\bdin\b|\bdit\b|\bdine\b/.test(entry)).length).toBeGreaterThan(30);
  });
});
