import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { threePieceLine, threePieceText } from "../threePieceLine";
import { cs_CZ } from "./cs_CZ";
import quoted from "./quoted-rows/cs_CZ.json";

describeLocaleTable("cs_CZ", cs_CZ, quoted as QuotedRows, {
  leftOut: keysNoScreenReads,
  // The similar-match counts read "2 nejpodobnějších zápasů vybráno" for every count: each takes its
  // count's form (2 nejpodobnější zápasy vybrány), the participles in the count's piece, so the
  // closing piece is empty; the first line's too (vybrána 1 nejpodobnější).
  rowsMended: ["analysis_smi_description_1_2", "analysis_smi_description_2_2"],
  englishKept: [
    // PEN and Pen, as Czech results mark a shootout; Handicap, a betting word Czech shares.
    "vud_status_ap_long",
    "vud_status_ap_short",
    "settings_odds_ah",
    // The per-90 marks: G for gól and A for asistence, as in English.
    "stats_assists_per_90",
    "stats_goals_assists_per_90",
    "stats_goals_per_90",
  ],
  lines: {
    rank: "3 z 719",
    count: "38 z 2853",
    similar: "Nalezeny 3 zápasy s nejpodobnějšími metrikami",
  },
});

describe("the Czech compositions", () => {
  const text = (key: keyof typeof cs_CZ, ...args: (number | string)[]) =>
    (cs_CZ[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Snímek 2 z 5"],
    ["analysis_rtpi_rank_2", [3], "3. místo"],
    ["vud_header_x_of_y_3", [1200], "z 1200"],
    ["prematch_last_games_x", [5], "v posledních 5 zápasech"],
    ["prematch_last_games_x", [1], "v posledním 1 zápase"],
    ["settings_contact_pro_response", [2], "Průměrná doba odpovědi: ~2 h"],
    ["standings_group", ["A"], "Skupina A"],
    ["onboarding_screen_logged", ["fanousek@priklad.cz"], "Přihlášený účet: fanousek@priklad.cz"],
    ["paywall_screen_5_image_1", ["Slavia"], "Slavia je na vrcholu rtP🔥"],
    ["paywall_screen_5_image_1_1", ["Sparta"], "Sparta je na vrcholu rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("reads the two description lines of the analysis tab as sentences", () => {
    const first = threePieceLine(
      cs_CZ.analysis_smi_description_1_1,
      cs_CZ.analysis_smi_description_1_2(100),
      cs_CZ.analysis_smi_description_1_3,
    );
    expect(threePieceText(first)).toBe("Z více než 12 milionů situací vybráno 100 nejpodobnějších");
    const second = threePieceLine(
      cs_CZ.analysis_smi_description_2_1,
      cs_CZ.analysis_smi_description_2_2(100),
      cs_CZ.analysis_smi_description_2_3,
    );
    expect(threePieceText(second)).toBe("100 nejpodobnějších zápasů vybráno a analyzováno");
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("cs_CZ", n, pluralFamilies[family](cs_CZ, n));

  it.each([
    ["goals", [1], " gól"],
    ["goals", [2, 3, 4], " góly"],
    ["goals", [0, 5, 11, 21, 22], " gólů"],
    ["ages", [1], " rok"],
    ["ages", [2, 4], " roky"],
    ["ages", [5, 21, 35], " let"],
    ["refunds", [1], " vrácená sázka"],
    ["refunds", [3], " vrácené sázky"],
    ["refunds", [0, 5, 22], " vrácených sázek"],
  ] as const)("gives %s %j the words%j", (family, counts, words) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${words}`));
  });

  it("picks the minute word of added time by the count", () => {
    expect([1, 2, 4, 5, 21].map((n) => `${n} ${chosen("minutes", n)} ${cs_CZ.events_31_2}`)).toEqual([
      "1 minuta navíc",
      "2 minuty navíc",
      "4 minuty navíc",
      "5 minut navíc",
      "21 minut navíc",
    ]);
  });

  it("keeps the status and table codes no longer than the English ones", async () => {
    const { en_GB } = await import("./en_GB");
    const codes = [
      "vud_status_aet_short",
      "vud_status_extratime",
      "standings_played",
      "standings_win",
      "standings_draw",
      "standings_lose",
      "standings_goal_diff",
      "standings_pos",
      "standings_pts",
    ] as const;
    expect(codes.filter((key) => cs_CZ[key].length > en_GB[key].length)).toEqual([]);
    expect(codes.map((key) => cs_CZ[key])).toEqual(["PP", "PR", "Z", "V", "R", "P", "±", "Poř", "B"]);
  });

  // A lone "K" and "PŘ" said nothing to a Czech fan: full time and half time are words, as the other
  // marks of a match that is not running are (Přerušeno, Odloženo); the card's status slot fits them.
  it("marks full time and half time with the words Czech results use", () => {
    expect([cs_CZ.vud_status_finished, cs_CZ.vud_status_half]).toEqual(["Konec", "Poločas"]);
  });

  // The Outcomes Report read "Přehled výsledků" beside the Přehled tab and the Přehledy tab.
  it("names the Outcomes Report apart from the Overview and Insights tabs, wherever it is named", () => {
    expect(cs_CZ.prematch_outcomes).toBe("Zpráva o výsledcích");
    // No word of its name is the stem of a tab's name.
    const stems = [cs_CZ.vud_tab_overview, cs_CZ.insights_tab].map((tab) => tab.toLowerCase().slice(0, 7));
    const words = cs_CZ.prematch_outcomes.toLowerCase().split(" ");
    expect(words.filter((word) => stems.some((stem) => word.startsWith(stem)))).toEqual([]);
    expect(cs_CZ.tutorial_prematch_outcomes.startsWith(cs_CZ.prematch_outcomes)).toBe(true);
    expect(cs_CZ.infobutton_how_works_prematch).toContain(`funkce ${cs_CZ.prematch_outcomes}.`);
  });

  it("writes Czech letters and Czech punctuation, never a straight quote or an English dash", () => {
    const plain = Object.values(cs_CZ).filter((entry): entry is string => typeof entry === "string");
    expect(plain.filter((entry) => /["—]|\.\.\./.test(entry))).toEqual([]);
    expect(cs_CZ.vud_metric_rtpi_lowercase).toBe("Index síly v reálném čase (rtPI)");
    expect(cs_CZ.events_3).toBe("Žlutá karta");
    expect(cs_CZ.events_27).toBe("Penaltový rozstřel");
    expect(cs_CZ.vud_status_extratime_full).toBe("Prodloužení");
    expect(cs_CZ.infobutton_rtp_calculated_body).toContain("2\u00a0200 soutěží");
  });
});
