import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { et_EE } from "./et_EE";
import quoted from "./quoted-rows/et_EE.json";

describeLocaleTable("et_EE", et_EE, quoted as QuotedRows, {
  leftOut: keysNoScreenReads,
  // The similar-match counts read the nominative plural, "5 kõige sarnasemad mängud": a count above one
  // takes the partitive singular (5 kõige sarnasemat mängu), 1 the nominative (1 kõige sarnasem mäng).
  rowsMended: [
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    // The where-used explainer's first lines kept an English half; they read whole in Estonian.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The refunds read the nominative plural, "3 tagasimaksed": 3 tagasimakset. The count line read
    // "38 -st 2853", the ending a word of its own before the total: 38 2853-st.
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
    "vud_header_x_of_y_3",
  ],
  // The English position codes, the per-90 marks, N/A, PTS and Info, as Estonian keeps them.
  englishKept: [
    "vud_status_aet_short",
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
    "settings_main_info",
    "stats_assists_per_90",
    "stats_goals_assists_per_90",
    "stats_goals_per_90",
    "teams_not_available",
    "standings_pts",
  ],
});

describe("the Estonian compositions", () => {
  const text = (key: keyof typeof et_EE, ...args: (number | string)[]) =>
    (et_EE[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Slaid 2 / 5"],
    ["analysis_rtpi_rank_2", [3], "Koht 3"],
    ["analysis_rtpi_rank_3", [719], "719-st"],
    ["vud_header_x_of_y_3", [1200], "1200-st"],
    ["prematch_last_games_x", [3], "viimases 3 mängus"],
    ["settings_contact_pro_response", [0], "Keskmine reageerimisaeg: ~0 tundi"],
    ["standings_group", ["A"], "Grupp A"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal on rtA tipul 🔥"],
    ["onboarding_screen_logged", ["fänn@naide.ee"], "Sisse logitud kui fänn@naide.ee"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  // Rows whose very words the Estonian conventions give as examples.
  it.each([
    ["games_matches_finished", "Lõppenud Mängud"],
    ["infobutton_how_works", "Kuidas See Toimib"],
    ["infobutton_winning_odds", "Võidu Koefitsiendid"],
    ["leagues_currect_round", "Praegune voor"],
    ["infobutton_match_situations", "Vaatame, kuidas see päris mängudes toimib"],
    ["analysis_smi_description_1_1", "12M+ olukordi analüüsitud"],
    // The product name inflected with its ending joined on, or left as it is.
    ["settings_auth_login_header", "Logi sisse Pelorini"],
    ["settings_profile_header", "Liitu Peloriniga ja ole osa meie teekonnast"],
    ["settings_main_about_us", "Pelorin kohta"],
    ["system_rate_app_1_header", "Nautimas Pelorin?"],
    ["system_rate_app_1_body", "Meil oleks hea meel teada, kas naudite Pelorin rakendust"],
    // Formal and informal address side by side.
    ["settings_contact_email", "Palun sisestage kehtiv e-posti aadress"],
    ["settings_profile_sign_out_1", "Kas olete kindel, et soovite välja logida?"],
    ["tutorial_live_sort", "Saate järjestada mänge, et muuta nende kuvamisjärjestust."],
    ["tutorial_season_games", "Saad uurida hiljutisi mänge ja vaadata üksikasjalikku statistikat."],
    ["system_contact_thanks", "Täname tagasiside eest!"],
  ] as const)("%s reads %j", (key, expected) => {
    expect(et_EE[key]).toBe(expected);
  });

  it("says aasta for one year and aastat for any other count, minut and minutit alike", () => {
    const years = (n: number) =>
      choosePluralText("et_EE", n, {
        one: et_EE.common_years_one(n),
        few: et_EE.common_years_vud(n),
        other: et_EE.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 aastat", "1 aasta", "2 aastat", "21 aastat"]);
    const minutes = (n: number) =>
      choosePluralText("et_EE", n, {
        one: et_EE.odds_graph_before_m_1,
        few: et_EE.odds_graph_before_m_2,
        other: et_EE.odds_graph_before_m_3,
      });
    expect([1, 3].map(minutes)).toEqual(["minut", "minutit"]);
  });

  it("joins a case ending to an abbreviation with a hyphen", () => {
    expect(et_EE.infobutton_xp_calculated_body).toContain("rtP-le");
    expect(et_EE.infobutton_xp_calculated_body).toContain("rtP-l ");
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Estonian", () => {
    expect([et_EE.infobutton_where_used_rtp_1, et_EE.infobutton_where_used_xp_1]).toEqual([
      "Reaalajas jõudu näidatakse rakenduse peamistes osades:",
      "Meeskonna mängugraafik — võrdleb meeskonna tegelikku ja oodatud sooritust",
    ]);
  });
});
