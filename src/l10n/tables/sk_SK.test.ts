import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, teamPageTextsInEnglish } from "../rowSets";
import { threePieceLine, threePieceText } from "../threePieceLine";
import quoted from "./quoted-rows/sk_SK.json";
import { sk_SK } from "./sk_SK";

describeLocaleTable("sk_SK", sk_SK, quoted as QuotedRows, {
  // "Totel" is a slip for Total; the opponent's market reads the same, spelt right. The goal counts'
  // few and other forms were one text, "2 gólov", and the refunds' "5 vrátenia": 2 góly, 5 gólov;
  // 5 vrátení. The support form's "~2 hodín" reads ~2 hodiny. The similar-match count read
  // "2 najpodobnejších zápasov vybraných": 2 najpodobnejšie zápasy vybrané, its participles in its
  // piece, so the closing piece is empty. The last-games figure read "v posledných 1 zápasoch":
  // v poslednom 1 zápase.
  rowsMended: [
    "prematch_last_games_x",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "settings_contact_pro_response",
    "infobutton_markets_team",
    "vud_header_goals_2",
    "vud_header_goals_3",
    "analysis_smi_refund_3",
    // The where-used explainer's first lines kept an English half; they read whole in Slovak.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The Season Insights rows named the feature in English; they call it Sezónne insights, as the table does.
    "tutorial_season_insights_metrics",
    // The outcomes block's tutorial step held the live insights filter line, with the English Live Insights;
    // it describes the outcomes block, in Slovak.
    "tutorial_outcomes_block",
  ],
  leftOut: [...keysNoScreenReads, ...teamPageTextsInEnglish],
  englishKept: [
    // Info, Handicap, Menu and N/A, which Slovak writes as English does.
    "settings_main_info",
    "settings_odds_ah",
    "special_menu",
    "teams_not_available",
  ],
  lines: { rank: "3 z 719", similar: "Boli nájdené 3 zápasy s najpodobnejšími metrikami" },
});

describe("the Slovak compositions", () => {
  const text = (key: keyof typeof sk_SK, ...args: (number | string)[]) =>
    (sk_SK[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Snímka 2 z 5"],
    ["tutorial_slide_number", [5, 2], "Snímka 5 z 2"],
    ["analysis_rtpi_rank_2", [3], "Poradie 3"],
    ["vud_header_x_of_y_3", [1200], "z 1200"],
    ["analysis_smi_description_1_2", [3], "3 z najpodobnejších vybraných"],
    ["analysis_smi_description_2_2", [719], "719 najpodobnejších zápasov vybraných a analyzovaných"],
    ["prematch_last_games_x", [0], "v posledných 0 zápasoch"],
    ["settings_contact_pro_response", [2], "Priemerný čas odozvy: ~2 hodiny"],
    ["standings_group", ["B"], "Skupina B"],
    ["onboarding_screen_logged", ["fan@priklad.sk"], "Prihlásený ako fan@priklad.sk"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco je na vrchole rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal je na vrchole rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("starts the description's second line with the number", () => {
    const second = threePieceLine(
      sk_SK.analysis_smi_description_2_1,
      sk_SK.analysis_smi_description_2_2(38),
      sk_SK.analysis_smi_description_2_3,
    );
    expect(threePieceText(second)).toBe("38 najpodobnejších zápasov vybraných a analyzovaných");
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("sk_SK", n, pluralFamilies[family](sk_SK, n));

  it.each([
    ["ages", [1], " rok"],
    ["ages", [2, 3, 4], " roky"],
    ["ages", [0, 5, 21, 22], " rokov"],
    ["goals", [1], " gól"],
    ["goals", [2, 4], " góly"],
    ["goals", [0, 5, 21], " gólov"],
    ["refunds", [1], " vrátenie"],
    ["refunds", [2, 4], " vrátenia"],
    ["refunds", [0, 5, 21], " vrátení"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("picks the minute word by the count", () => {
    expect([1, 2, 4, 0, 5, 21].map((n) => chosen("minutes", n))).toEqual([
      "minúta",
      "minúty",
      "minúty",
      "minút",
      "minút",
      "minút",
    ]);
  });

  it("writes the characters the explainers name", () => {
    expect(sk_SK.infobutton_how_works_prematch).toContain("top\u201150");
    expect(sk_SK.infobutton_how_works_prematch).toContain("„Správa o výsledkoch“");
    expect(sk_SK.infobutton_practical_use_season).toContain("sezóny\u202F— ideálne");
    expect(sk_SK.infobutton_how_works_common).toContain("800 000");
    expect(sk_SK.infobutton_how_works_top3).toBe(sk_SK.infobutton_how_works_smi);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Slovak", () => {
    expect([sk_SK.infobutton_where_used_rtp_1, sk_SK.infobutton_where_used_xp_1]).toEqual([
      "Sila v reálnom čase sa zobrazuje v hlavných častiach aplikácie:",
      "Graf hry tímu — porovnáva skutočný a očakávaný výkon tímu",
    ]);
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    expect(sk_SK).toMatchObject({
      tutorial_season_insights:
        "Sezónne insights ukazujú tabuľku ligy podľa zvolenej metriky počas aktuálnej sezóny.",
      tutorial_season_insights_metrics: "Sezónne insights sú dostupné pre viaceré metriky, napríklad:",
    });
  });
});

describe("the outcomes block's tutorial step", () => {
  it("describes the outcomes block, not the live insights filter", () => {
    expect(sk_SK.tutorial_outcomes_block).toBe(
      "Táto sekcia ukazuje, ako sa každému tímu darilo vo zvolenom type výsledku v nedávnych zápasoch. Zvýrazňuje, ktorý výsledok môže byť štatisticky podcenený.",
    );
  });
});
