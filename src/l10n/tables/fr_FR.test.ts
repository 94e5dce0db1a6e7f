import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { messageKeyOrder } from "../messageKeyOrder";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { fr_FR } from "./fr_FR";
import quoted from "./quoted-rows/fr_FR.json";

describeLocaleTable("fr_FR", fr_FR, quoted as QuotedRows, {
  leftOut: keysNoScreenReads,
  // The quoted text is Italian for the second half, shown during extra time: French says extra time.
  rowsMended: [
    "vud_status_extratime_full",
    // The where-used explainer's first lines kept an English half; they read whole in French.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // At counts of 0 and 1 the similar-match count read "1 matchs les plus similaires sélectionnés": 1 match
    // le plus similaire sélectionné, the participles agreeing in the count's piece (the closing piece is
    // empty); the last-games figure read "au cours des 1 derniers matchs": au cours du dernier match.
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The chip's count of chosen situations kept the plural participle at 0 and 1: 1 des plus similaires
    // sélectionnée.
    "analysis_smi_description_1_2",
  ],
  // Words French shares with English.
  englishKept: [
    "analysis_smi_score",
    "details_date",
    "events_8",
    "vud_button_pause",
    "vud_header_match",
    "vud_status_aet_short",
    "vud_tab_games",
    "infobutton_position",
    "odds_graph_before_m_1",
    "odds_graph_before_m_2",
    "odds_graph_before_m_3",
    "settings_main_info",
    "settings_odds_ah",
    "settings_pro_support_1",
    "settings_question_type_2",
    "settings_question_type_3",
    "standings_club",
    "stats_corners",
    "stats_interceptions",
    "insights_tab",
    "special_menu",
    "standings_pts",
  ],
});

describe("the French compositions", () => {
  const text = (key: keyof typeof fr_FR, ...args: (number | string)[]) =>
    (fr_FR[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Diapositive 2 sur 5"],
    ["analysis_rtpi_rank_2", [3], "Rang 3"],
    ["analysis_rtpi_rank_3", [719], "sur 719"],
    ["vud_header_x_of_y_3", [1200], "sur 1200"],
    ["settings_contact_pro_response", [3], "Temps de réponse moyen : ~3 heures"],
    ["prematch_last_games_x", [0], "au cours des 0 derniers matchs"],
    ["standings_group", ["A"], "Groupe A"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco est au sommet de rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal est au sommet de rtA🔥"],
    ["onboarding_screen_logged", ["fan@exemple.fr"], "Connecté en tant que fan@exemple.fr"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  // Rows whose very words the French conventions give as examples.
  it.each([
    ["analysis_smi_odds_1", "Résultats de Matchs Similaires"],
    ["games_matches_finished", "Matchs Terminés"],
    ["infobutton_winning_odds", "Cotes de Victoire"],
    ["infobutton_available_leagues", "Ligues disponibles"],
    ["vud_status_firsthalf", "Première Mi-temps"],
    ["games_matches_pinned", "Jours avec les matchs de vos tournois préférés"],
    // The English plural in one row, "matchs" in the next.
    ["settings_profile_matches_viewed", "Matches vus"],
    ["settings_profile_manage_matches", "Gérer les matchs préférés"],
  ] as const)("%s reads %j", (key, expected) => {
    expect(fr_FR[key]).toBe(expected);
  });

  it("writes the metrics with and without an article, and Insights with capitals, as its conventions show", () => {
    expect(fr_FR.infobutton_xp_calculated_body).toContain("la moyenne des rtP");
    expect(fr_FR.infobutton_graph_case3_body).toContain("rtP est resté proche de xP");
    expect(fr_FR.infobutton_season_insights_body).toMatch(/^Les Insights de Saison /);
  });

  it("keeps the straight apostrophe to its eight rows among the keys up to the insights", () => {
    const upToInsights = messageKeyOrder.slice(0, messageKeyOrder.indexOf("insights_all"));
    const straight = upToInsights.filter((key) => {
      const entry = fr_FR[key as keyof typeof fr_FR];
      return typeof entry === "string" && entry.includes("'");
    });
    expect(straight).toEqual([
      "vud_tab_analysis",
      "vud_tab_team_stats",
      "games_favorites_empty_body",
      "games_matches_empty_body",
      "games_matches_today",
      "games_search_empty_body",
      "infobutton_graph_case1_body",
      "infobutton_where_used",
    ]);
  });

  it("says an for ages 0 and 1 and ans from 2", () => {
    const years = (n: number) =>
      choosePluralText("fr_FR", n, {
        one: fr_FR.common_years_one(n),
        few: fr_FR.common_years_vud(n),
        other: fr_FR.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 an", "1 an", "2 ans", "21 ans"]);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in French", () => {
    expect([fr_FR.infobutton_where_used_rtp_1, fr_FR.infobutton_where_used_xp_1]).toEqual([
      "La Puissance en Temps Réel apparaît dans les principales sections de l’appli\u00A0:",
      "Graphique de jeu de l’équipe — compare les performances réelles et attendues de l’équipe",
    ]);
  });
});
