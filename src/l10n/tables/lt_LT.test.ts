import { describe, expect, it } from "vitest";
import { describeLocaleTable, lookupOf, pluralFamilies, type QuotedRows, shownText } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, labelsReadInEnglish } from "../rowSets";
import { lt_LT } from "./lt_LT";
import quoted from "./quoted-rows/lt_LT.json";

describeLocaleTable("lt_LT", lt_LT, quoted as QuotedRows, {
  // Counts in the wrong case: the few and other forms of the goal counts ("0 / 11 įvarčiai"), the
  // refunds ("10 grąžinimai") and the minutes ("10 minutės") were one text. Now 0 and 11 įvarčių,
  // 10 grąžinimų, 10 minučių. The similar-match count read "100 labiausiai panašios rungtynės
  // pasirinktos": 100 panašių rungtynių pasirinkta, its participles in its piece, so the closing piece
  // is empty; the first line's few form reads "2 iš … pasirinktos". The last-games figure read "per
  // paskutines 10 rungtynes": 10 rungtynių, as 0, 11 to 19 and every tenth take the genitive.
  rowsMended: [
    "prematch_last_games_x",
    "vud_header_goals_2",
    "vud_header_goals_3",
    "analysis_smi_refund_3",
    "odds_graph_before_m_3",
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    // The where-used explainer's first lines kept an English half; they read whole in Lithuanian.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The tackles-per-game label kept the English Tackles; it takes the table's own Atkovoti kamuoliai.
    "stats_tackles_per_game",
    // The live insights filter line mixed English and Spanish words (ay available para varias métricas).
    "tutorial_live_insights_filter",
    // Three market lines wrote Totel and Totelas, a slip for Totalas, as the table writes it in prose.
    "infobutton_markets_opp",
    "infobutton_markets_team",
    "infobutton_markets_total",
  ],
  groupsMended: ["odds_graph_before_m_2"],
  leftOut: [...keysNoScreenReads, ...labelsReadInEnglish],
});

describe("the Lithuanian compositions", () => {
  const text = (key: keyof typeof lt_LT, ...args: (number | string)[]) =>
    (lt_LT[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "3 vieta"],
    ["analysis_rtpi_rank_3", [719], "iš 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "iš 1200"],
    ["analysis_smi_description_1_2", [3], "3 iš labiausiai panašių pasirinktos"],
    ["analysis_smi_description_2_2", [0], "0 labiausiai panašių rungtynių pasirinkta ir analizuota"],
    ["tutorial_slide_number", [2, 5], "2 skaidrė iš 5"],
    ["prematch_last_games_x", [3], "per paskutines 3 rungtynes"],
    ["settings_contact_pro_response", [3], "Vidutinis atsakymo laikas: ~3 valandos"],
    ["standings_group", ["B"], "Grupė B"],
    ["onboarding_screen_logged", ["sirgalius@pavyzdys.lt"], "Prisijungta kaip sirgalius@pavyzdys.lt"],
    // A blank before the emoji in both peak texts.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal yra rtP viršūnėje 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal yra rtA viršūnėje 🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("shows all three forms of a count, each for its own numbers", () => {
    const years = (n: number) => choosePluralText("lt_LT", n, pluralFamilies.ages(lt_LT, n));
    const goals = (n: number) => choosePluralText("lt_LT", n, pluralFamilies.goals(lt_LT, n));
    const refunds = (n: number) => choosePluralText("lt_LT", n, pluralFamilies.refunds(lt_LT, n));
    expect([1, 2, 5, 10, 11, 21].map(years)).toEqual([
      "1 metai",
      "2 metai",
      "5 metai",
      "10 metų",
      "11 metų",
      "21 metai",
    ]);
    expect([21, 5, 0, 11].map(goals)).toEqual(["21 įvartis", "5 įvarčiai", "0 įvarčių", "11 įvarčių"]);
    expect([1, 2, 10, 11].map(refunds)).toEqual([
      "1 grąžinimas",
      "2 grąžinimai",
      "10 grąžinimų",
      "11 grąžinimų",
    ]);
  });

  it("keeps the Lithuanian quotation marks and follows the American texts", () => {
    expect(lt_LT.system_xiaomi_header).toBe("Aptikta „Xiaomi“ įrenginys");
    expect(lt_LT.settings_sort_rta.endsWith(".")).toBe(false);
    expect(lt_LT.games_matches_empty_body.endsWith(".")).toBe(true);
    // The American slide text is an imperative, so the Lithuanian one is too.
    expect(lt_LT.tutorial_graph_switch).toMatch(/^Perjunkite /);
  });

  it("writes the en dash in seven explainer rows and the em dash everywhere else", () => {
    const enDashed = Object.entries(lt_LT)
      .filter(
        (entry): entry is [string, string] => typeof entry[1] === "string" && entry[1].includes("\u2013"),
      )
      .map(([key]) => key);
    expect(enDashed).toEqual([
      "infobutton_betting_strategies_body",
      "infobutton_circle_explained_outcomes",
      "infobutton_data_updated_rtp",
      "infobutton_markets_ah",
      "infobutton_rtp_body",
      "infobutton_understanding_scores_rtp",
      "infobutton_xp_calculated_body",
    ]);
  });

  it("shows a season-statistics label it leaves out in English", async () => {
    expect(shownText(await lookupOf("lt_LT", lt_LT), "stats_clean_sheets")).toBe("Clean sheets");
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Lithuanian", () => {
    expect([lt_LT.infobutton_where_used_rtp_1, lt_LT.infobutton_where_used_xp_1]).toEqual([
      "Tikrojo laiko Galia rodoma pagrindinėse programėlės skiltyse:",
      "Komandos žaidimo grafikas — palygina tikruosius ir tikėtinus komandos rezultatus",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Lithuanian", () => {
    expect(lt_LT).toMatchObject({
      stats_tackles_per_game: "Atkovoti kamuoliai per rungtynes",
      tutorial_live_insights_filter: "Live įžvalgos galimos keliems rodikliams, pavyzdžiui:",
    });
  });
});

describe("the total market lines", () => {
  it("spell Totalas", () => {
    expect(lt_LT).toMatchObject({
      infobutton_markets_opp: "Varžovo Totalas Virš — Visi varžovo įvarčiai",
      infobutton_markets_team: "Varžovo Totalas Virš — Visi varžovo įvarčiai",
      infobutton_markets_total: "Totalas virš — Visi įmušti įvarčiai",
    });
  });
});
