import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, labelsReadInEnglish } from "../rowSets";
import { mk_MK } from "./mk_MK";
import quoted from "./quoted-rows/mk_MK.json";

describeLocaleTable("mk_MK", mk_MK, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Macedonian.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // At a count of 1 the similar-match count read "1 најслични натпревари избрани": 1 најсличен натпревар
    // избран, the participles agreeing in the count's piece (the closing piece is empty); the last-games
    // figure read "во последните 1 натпревари": во последниот натпревар. The refunds read the singular at
    // every count, "5 враќање на пари": 5 враќања на пари.
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
    // The chip's count of chosen situations kept the plural participle at 1 and 21: 1 од најсличните
    // избрана. The similar-match count and the last-games figure took the one form at 1 alone, where the
    // table's counts take it at 21 and 101 too: 21 најсличен натпревар избран, во последните 21 натпревар.
    "analysis_smi_description_1_2",
    // Two xP rows and the Top 3 update row were written in Serbian (током утакмице, показује, проналази); they
    // read in Macedonian.
    "infobutton_data_updated_top3",
    "infobutton_xp_body",
    "infobutton_data_updated_xp",
    // The live insights filter line went on in Serbian in Latin script (se nudi za više metrika).
    "tutorial_live_insights_filter",
    // The season tutorial step began with the Russian and Bulgarian verb сравнувајте; Macedonian says
    // споредувајте.
    "tutorial_prematch_season",
    // Two words held a Latin letter among Cyrillic ones: the rounds label's last a (Колa) and the è of сè,
    // which Macedonian writes with the Cyrillic ѐ.
    "leagues_rounds",
    "infobutton_betting_live_body",
  ],
  leftOut: [...keysNoScreenReads, ...labelsReadInEnglish],
});

describe("the Macedonian compositions", () => {
  const text = (key: keyof typeof mk_MK, ...args: (number | string)[]) =>
    (mk_MK[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Ранг 3"],
    ["analysis_rtpi_rank_3", [719], "од 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [7], "7"],
    ["vud_header_x_of_y_3", [1200], "од 1200"],
    ["analysis_smi_description_1_2", [3], "3 од најсличните избрани"],
    ["analysis_smi_description_1_2", [21], "21 од најсличните избрана"],
    ["analysis_smi_description_2_2", [0], "0 најслични натпревари избрани и анализирани"],
    ["analysis_smi_refund_2", [3], "3 враќања на пари"],
    // No word before the first number: the slide is a page.
    ["tutorial_slide_number", [2, 5], "2 страница од 5"],
    ["prematch_last_games_x", [3], "во последните 3 натпревари"],
    ["settings_contact_pro_response", [1200], "Просечно време одговора: ~1200 часа"],
    ["standings_group", ["A"], "Група A"],
    ["onboarding_screen_logged", ["navivac@primer.mk"], "Најавени сте како navivac@primer.mk"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco е на врвот на rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal е на врвот на rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("takes the one form for 1 and 21 but not 11", () => {
    const years = (n: number) => choosePluralText("mk_MK", n, pluralFamilies.ages(mk_MK, n));
    const goals = (n: number) => choosePluralText("mk_MK", n, pluralFamilies.goals(mk_MK, n));
    const minutes = (n: number) => choosePluralText("mk_MK", n, pluralFamilies.minutes(mk_MK, n));
    expect([1, 21, 11, 5].map(years)).toEqual(["1 година", "21 година", "11 години", "5 години"]);
    expect([21, 2, 11].map(goals)).toEqual(["21 гол", "2 голови", "11 голови"]);
    expect([1, 21, 2, 11].map(minutes)).toEqual(["минута", "минута", "минути", "минути"]);
  });

  it("keeps the line break after the muted toast, and spells Кола and сѐ in Cyrillic", () => {
    expect(mk_MK.system_match_muted).toBe("Исклучени известувања за натпреварот\n");
    expect(mk_MK.leagues_rounds).toBe("\u041a\u043e\u043b\u0430");
    expect(mk_MK.infobutton_betting_live_body).toBe(
      "Реагирајте навреме, пронајдете ги слабостите на пазарот и фатете го моментот — с\u0450 во реално време.",
    );
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Macedonian", () => {
    expect([mk_MK.infobutton_where_used_rtp_1, mk_MK.infobutton_where_used_xp_1]).toEqual([
      "Снагата во реално време се прикажува во клучните делови на апликацијата:",
      "График на играта на тимот — ја споредува вистинската со очекуваната игра на тимот",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Macedonian", () => {
    expect(mk_MK).toMatchObject({
      infobutton_data_updated_top3:
        "Списокот со слични натпревари се ажурира во живо во текот на натпреварот. Кога ќе се промени текот на играта, системот наоѓа натпревари што подобро се совпаѓаат.",
      infobutton_xp_body:
        "Очекувана Снага (xP) ја покажува очекуваната игра на тимот во натпревари со слични услови, за да покаже какво ниво се очекува против противникот.",
      infobutton_data_updated_xp:
        "Очекувана Снага (xP) се ажурира во живо во текот на натпреварот за да го одрази текот на играта.",
      tutorial_live_insights_filter: "Live увидите се достапни за повеќе метрики, како што се:",
      tutorial_prematch_season:
        "Споредувајте ги клучните сезонски показатели на екипите. Допрете метрика за да ја видите деталната статистика.",
    });
  });
});
