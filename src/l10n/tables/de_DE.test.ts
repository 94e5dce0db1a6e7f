import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { de_DE } from "./de_DE";
import quoted from "./quoted-rows/de_DE.json";

// No row of the German table is quoted (its rows file is empty): every text is rendered from the
// British one.
describeLocaleTable("de_DE", de_DE, quoted as QuotedRows, {
  leftOut: keysNoScreenReads,
  // At a count of 1 the similar-match count read "1 ähnlichste Spiele": 1 ähnlichstes Spiel.
  rowsMended: ["analysis_smi_description_2_2"],
  // Words German spells as English does: Foul, Pause, Live, Details, Position, Team, Insights, Info,
  // Handicap, Support, Feedback, Form, Name, and the position codes LM, RM and ST. The team page's title
  // and the Search tab read "Mannschaft" where every other row says Team, and pushed the last Search
  // tab off a 360 px screen: Team and Teams there too.
  englishKept: [
    "events_reason_1",
    "team_title",
    "teams_title",
    "vud_button_pause",
    "vud_header_live",
    "vud_tab_details",
    "infobutton_position",
    "infobutton_team",
    "insights_tab",
    "players_pos_ml",
    "players_pos_mr",
    "players_pos_st",
    "players_position",
    "settings_main_info",
    "settings_odds_ah",
    "settings_pro_support_1",
    "settings_question_type_1",
    "standings_form",
    "stats_fouls",
    "venues_name",
  ],
  lines: {
    rank: "3 von 719",
    count: "38 von 2853",
    similar: "3 Spiele mit den ähnlichsten Werten gefunden",
  },
});

describe("the German compositions", () => {
  const text = (key: keyof typeof de_DE, ...args: (number | string)[]) =>
    (de_DE[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Folie 2 von 5"],
    ["analysis_rtpi_rank_2", [3], "Platz 3"],
    ["prematch_last_games_x", [3], "in den letzten 3 Spielen"],
    ["prematch_last_games_x", [1], "im letzten Spiel"],
    ["settings_contact_pro_response", [5], "Durchschnittliche Antwortzeit: ~5 Stunden"],
    ["settings_contact_pro_response", [1], "Durchschnittliche Antwortzeit: ~1 Stunde"],
    ["standings_group", ["A"], "Gruppe A"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco auf rtP-Höchstwert🔥"],
    ["onboarding_screen_logged", ["fan@beispiel.de"], "Angemeldet als fan@beispiel.de"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("says Jahr and Tor for one and Jahre and Tore for any other count", () => {
    const forms = (n: number) => [
      choosePluralText("de_DE", n, {
        one: de_DE.common_years_one(n),
        few: de_DE.common_years_vud(n),
        other: de_DE.common_years_other(n),
      }),
      choosePluralText("de_DE", n, {
        one: de_DE.vud_header_goals_1(n),
        few: de_DE.vud_header_goals_2(n),
        other: de_DE.vud_header_goals_3(n),
      }),
    ];
    expect([1, 2, 21].map(forms)).toEqual([
      ["1 Jahr", "1 Tor"],
      ["2 Jahre", "2 Tore"],
      ["21 Jahre", "21 Tore"],
    ]);
  });

  it("names the match events in the words German fans use", () => {
    expect([de_DE.events_17, de_DE.events_3, de_DE.events_15, de_DE.events_27, de_DE.events_31_1]).toEqual([
      "Eigentor",
      "Gelbe Karte",
      "Gelb-Rote Karte",
      "Elfmeterschießen",
      "Nachspielzeit",
    ]);
  });

  it("addresses the fan as du and never as Sie", () => {
    const texts = Object.values(de_DE).filter((entry): entry is string => typeof entry === "string");
    // A capital Sie or Ihr inside a sentence is the polite address; at a sentence's start it may be "they".
    expect(texts.filter((entry) => /[a-zäöüß,] (?:Sie|Ihr|Ihre|Ihnen|Ihren|Ihrem)\b/.test(entry))).toEqual(
      [],
    );
    expect(texts.filter((entry) => /\bdu\b|\bdein/.test(entry)).length).toBeGreaterThan(30);
  });
});
