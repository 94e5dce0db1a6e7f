import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { fil_PH } from "./fil_PH";
import quoted from "./quoted-rows/fil_PH.json";

describeLocaleTable("fil_PH", fil_PH, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Filipino.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The refunds switched to the English plural by the Filipino rule ("4 refunds"): Filipino keeps the
    // noun as it is after any number, as its goals do (3 refund, 4 refund).
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
    // At a count of 1 the similar-match count kept the plural's "mga": 1 pinakatulad na laban.
    "analysis_smi_description_2_2",
    // The opponent's market line began in English (Opponent’s); it reads in Filipino, keeping the
    // market's name Total Over as the other market rows do.
    // The market list named its markets in English (Opponent’s Total Over, Total Over, First Goal) where
    // the table's own rows say Kabuuang lampas and Unang goal.
    "infobutton_markets_goal",
    "infobutton_markets_opp",
    "infobutton_markets_team",
    "infobutton_markets_total",
    // The translation-corrections topic held the Finnish text (Käännöskorjaukset).
    "settings_question_type_5",
    // The per-game stats labels stood one place off: the tackles label named interceptions, the fouls
    // label duels won, the penalty goals label tackles, and so on through twelve rows; each names its own
    // figure now (the key passes label, whose text no row held, says Mga key pass bawat laro).
    "stats_blocked_shots_per_game",
    "stats_clearances_per_game",
    "stats_crosses_accuracy_per_game",
    "stats_dribble_accuracy_per_game",
    "stats_duels_won_per_game",
    "stats_fouls_per_game",
    "stats_interceptions_per_game",
    "stats_key_passes_per_game",
    "stats_long_balls_accuracy_per_game",
    "stats_passes_accuracy_per_game",
    "stats_penalty_goals",
    "stats_tackles_per_game",
  ],
  leftOut: keysNoScreenReads,
  // Filipino keeps these English words, codes and compositions as they are.
  englishKept: [
    "coach_title",
    "details_referee",
    "events_27",
    "events_28",
    "events_34",
    "events_reason_1",
    "vud_header_live",
    "vud_metric_rtp_short",
    "vud_metric_xp_short",
    "vud_outcome_ah",
    "vud_status_aet_short",
    "vud_status_ap_long",
    "vud_status_ap_short",
    "vud_status_error",
    "vud_status_extratime",
    "vud_status_finished",
    "vud_status_half",
    "vud_status_penalty",
    "vud_tab_graph",
    "infobutton_betting_strategies",
    "infobutton_markets",
    "infobutton_markets_ah",
    "infobutton_winning_odds",
    "insights_season",
    "insights_tab",
    "leagues_knockout",
    "onboarding_screen_graph",
    "onboarding_screen_similar",
    "players_pos_am",
    "players_pos_dc",
    "players_pos_defender",
    "players_pos_dl",
    "players_pos_dm",
    "players_pos_dr",
    "players_pos_forward",
    "players_pos_gk",
    "players_pos_lw",
    "players_pos_mc",
    "players_pos_midfielder",
    "players_pos_ml",
    "players_pos_mr",
    "players_pos_rw",
    "players_pos_st",
    "settings_main_odds",
    "settings_odds_ah",
    "settings_question_type_1",
    "special_menu",
    "standings_away",
    "standings_club",
    "standings_draw",
    "standings_form",
    "standings_goal_diff",
    "standings_home",
    "standings_lose",
    "standings_played",
    "standings_pts",
    "standings_title",
    "standings_win",
    "stats_assists",
    "stats_assists_per_90",
    "stats_average",
    "stats_average_rating",
    "stats_clean_sheets",
    "stats_clearances",
    "stats_conceded",
    "stats_dynamics",
    "stats_fastbreak_shots",
    "stats_fastbreaks",
    "stats_first_half",
    "stats_general",
    "stats_goalkeeping",
    "stats_goals",
    "stats_goals_assists_per_90",
    "stats_goals_per_90",
    "stats_rating",
    "stats_second_half",
    "teams_lineups",
    "teams_not_available",
    "teams_stats_passing",
    "tutorial_graph_data_1",
    "tutorial_graph_data_3",
    "analysis_smi_refund_1",
    "vud_header_goals_1",
    "standings_group",
  ],
});

describe("the Filipino compositions", () => {
  const text = (key: keyof typeof fil_PH, ...args: (number | string)[]) =>
    (fil_PH[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Slide 2 ng 5"],
    ["analysis_rtpi_rank_2", [3], "Ranggo 3"],
    ["analysis_rtpi_rank_3", [719], "ng 719"],
    ["vud_header_x_of_y_3", [1200], "ng 1200"],
    ["prematch_last_games_x", [3], "sa huling 3 laro"],
    ["settings_contact_pro_response", [0], "Karaniwang oras ng pagtugon: ~0 oras"],
    ["standings_group", ["A"], "Group A"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal ay nasa rurok ng rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal ay nasa rurok ng rtA🔥"],
    ["onboarding_screen_logged", ["fan@halimbawa.ph"], "Naka-log in bilang fan@halimbawa.ph"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("gives the rows that share a text one text, quirks included", () => {
    // The penalty goals label no longer shares the tackles label: it names its own figure.
    const pairs = [
      ["venues_location", "venues_title"],
      ["standings_view_title", "standings_title"],
      ["settings_profile_sign_in", "settings_auth_login"],
      ["settings_auth_agreement_2", "settings_about_terms"],
      ["odds_graph_before_m_2", "odds_graph_before_m_1"],
      ["odds_graph_before_m_3", "odds_graph_before_m_1"],
    ] as const;
    expect(pairs.filter(([a, b]) => fil_PH[a] !== fil_PH[b])).toEqual([]);
    expect(fil_PH.venues_location).toBe("Lugar");
  });

  it("names the red card in Filipino, as its yellow neighbour is", () => {
    expect([fil_PH.events_3, fil_PH.events_4, fil_PH.events_15]).toEqual([
      "Dilaw na card",
      "Pulang card",
      "Pulang card",
    ]);
  });

  it("addresses the user with the polite inyong in both rating prompts", () => {
    expect(fil_PH.system_rate_app_yes_body).toContain("Ang inyong mga review");
    expect(fil_PH.system_rate_app_no_body).toContain("ang inyong mga pananaw");
  });

  it("reads taon, goal and refund for every count", () => {
    const forms = (n: number) => ({
      one: fil_PH.analysis_smi_refund_1(n),
      few: fil_PH.analysis_smi_refund_2(n),
      other: fil_PH.analysis_smi_refund_3(n),
    });
    expect([1, 2, 4].map((n) => choosePluralText("fil_PH", n, forms(n)))).toEqual([
      "1 refund",
      "2 refund",
      "4 refund",
    ]);
    expect([fil_PH.common_years_one(1), fil_PH.common_years_other(30)]).toEqual(["1 taon", "30 taon"]);
    expect([fil_PH.vud_header_goals_1(1), fil_PH.vud_header_goals_3(4)]).toEqual(["1 goal", "4 goal"]);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Filipino", () => {
    expect([fil_PH.infobutton_where_used_rtp_1, fil_PH.infobutton_where_used_xp_1]).toEqual([
      "Makikita ang Kapangyarihan sa tunay na oras sa mahahalagang bahagi ng app:",
      "Graph ng Laro ng Koponan — inihahambing ang aktwal at inaasahang performance ng koponan",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Filipino", () => {
    expect(fil_PH).toMatchObject({
      infobutton_markets_goal: "Unang goal — Sino ang makakaiskor ng unang goal",
      infobutton_markets_opp: "Kabuuang lampas ng kalaban — Kabuuang goals ng kalaban",
      infobutton_markets_team: "Kabuuang lampas ng kalaban — Kabuuang goals ng kalaban",
      infobutton_markets_total: "Kabuuang lampas — Lahat ng naitalang goal",
      settings_question_type_5: "Mga pagtatama sa pagsasalin",
    });
  });
});

describe("the per-game stats labels", () => {
  it("each name their own figure", () => {
    expect(fil_PH).toMatchObject({
      stats_blocked_shots_per_game: "Mga tinabing tira bawat laro",
      stats_clearances_per_game: "Mga clearance bawat laro",
      stats_crosses_accuracy_per_game: "Mga tumpak na cross bawat laro",
      stats_dribble_accuracy_per_game: "Mga tumpak na dribble bawat laro",
      stats_duels_won_per_game: "Mga panalong duelo bawat laro",
      stats_fouls_per_game: "Mga foul bawat laro",
      stats_interceptions_per_game: "Mga interception bawat laro",
      stats_key_passes_per_game: "Mga key pass bawat laro",
      stats_long_balls_accuracy_per_game: "Mga tumpak na long ball bawat laro",
      stats_passes_accuracy_per_game: "Mga tumpak na pasa bawat laro",
      stats_penalty_goals: "Mga goal sa penalty",
      stats_tackles_per_game: "Mga tackle bawat laro",
    });
  });
});
