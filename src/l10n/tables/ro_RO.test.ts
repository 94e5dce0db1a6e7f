import { describe, expect, it } from "vitest";
import {
  describeLocaleTable,
  lookupOf,
  pluralFamilies,
  type QuotedRows,
  sampleText,
  shownText,
} from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, teamPageTextsInEnglish } from "../rowSets";
import quoted from "./quoted-rows/ro_RO.json";
import { ro_RO } from "./ro_RO";

describeLocaleTable("ro_RO", ro_RO, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Romanian.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // "Total Mais" is Portuguese: Total Peste, as the team market writes it. Live Insights was called by
    // the season insights' name; "Refuza" wants its accent and "Posesia Mingei" the genitive, mingii.
    "analysis_smi_total_over",
    "prematch_outcomes_total",
    "tutorial_live_insights_filter",
    "system_deny",
    "stats_possession",
    // The table says "tu": these spoke to the reader as "dumneavoastră".
    "vud_button_continue",
    "settings_main_share",
    "settings_auth_agreement",
    "settings_profile_header",
    "system_error",
    "system_rate_app_1_header",
    "system_rate_app_1_body",
    "system_rate_app_yes_body",
    "system_xiaomi_body_3",
    // Counts from 20 (the hundreds aside) left out the "de" before the noun: "25 ani", "21 goluri",
    // "100 rambursări", "în ultimele 21 meciuri"; the other forms now hold it (25 de ani), the few ones
    // (0, 2 to 19, 101 to 119) do not. The similar-match count reads "cele mai similare 100 de meciuri",
    // its participles in its piece so that 1 agrees (cel mai similar 1 meci selectat și analizat), and the
    // closing piece is empty; the last-games figure read "în ultimele 1 meciuri": în ultimul meci. The
    // support form's hours take "de" from 20 too.
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "analysis_smi_refund_3",
    "common_years_other",
    "vud_header_goals_3",
    "prematch_last_games_x",
    "settings_contact_pro_response",
    // The chip's count of chosen situations kept the plural participle at 1: 1 dintre cele mai similare
    // selectată.
    "analysis_smi_description_1_2",
    // The rtPI case said all‑time in English: din toate timpurile.
    "infobutton_rtpi_case1_body",
    // The Season Insights rows named the feature in English; they call it Insight‑urile de sezon, as the table
    // does.
    "tutorial_season_insights",
    "tutorial_season_insights_metrics",
    // The outcomes block's tutorial step held the live insights filter line, with the English Live Insights;
    // it describes the outcomes block, in Romanian.
    "tutorial_outcomes_block",
  ],
  leftOut: [...keysNoScreenReads, ...teamPageTextsInEnglish],
  englishKept: [
    // Info, Handicap, Feedback, Calendar and General, which Romanian writes as English does.
    "settings_main_info",
    "settings_odds_ah",
    "settings_question_type_1",
    "special_calendar",
    "stats_general",
  ],
  lines: {
    rank: "3 din 719",
    count: "38 din 2853",
    similar: "Au fost găsite 3 meciuri cu cele mai similare metrici",
  },
});

describe("the Romanian compositions", () => {
  const text = (key: keyof typeof ro_RO, ...args: (number | string)[]) =>
    (ro_RO[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [1, 5], "Slide 1 din 5"],
    ["analysis_rtpi_rank_2", [3], "Locul 3"],
    ["vud_header_x_of_y_3", [2853], "din 2853"],
    ["analysis_smi_description_1_2", [3], "3 dintre cele mai similare selectate"],
    ["analysis_smi_description_1_2", [1], "1 dintre cele mai similare selectată"],
    ["analysis_smi_description_2_2", [719], "cele mai similare 719 meciuri selectate și analizate"],
    ["analysis_smi_description_2_2", [62], "cele mai similare 62 de meciuri selectate și analizate"],
    ["analysis_smi_description_2_2", [1], "cel mai similar 1 meci selectat și analizat"],
    ["prematch_last_games_x", [1200], "în ultimele 1200 de meciuri"],
    ["prematch_last_games_x", [1], "în ultimul meci"],
    ["settings_contact_pro_response", [5], "Timpul mediu de răspuns: ~5 ore"],
    ["standings_group", ["B"], "Grupa B"],
    ["onboarding_screen_logged", ["o'brien+fan@exemplu.ro"], "Autentificat ca o'brien+fan@exemplu.ro"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco este la apogeul rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal este la apogeul rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("ro_RO", n, pluralFamilies[family](ro_RO, n));

  it("reads 1 alone in the one form, the few counts (0, 2 to 19, 101 to 119) bare, the rest with de", () => {
    const counts = [1, 0, 2, 5, 19, 20, 21, 100, 101, 119, 120];
    expect(counts.map((n) => chosen("ages", n))).toEqual([
      "1 an",
      "0 ani",
      "2 ani",
      "5 ani",
      "19 ani",
      "20 de ani",
      "21 de ani",
      "100 de ani",
      "101 ani",
      "119 ani",
      "120 de ani",
    ]);
    expect([1, 0, 5, 25].map((n) => chosen("goals", n))).toEqual([
      "1 gol",
      "0 goluri",
      "5 goluri",
      "25 de goluri",
    ]);
    expect([1, 3, 25].map((n) => chosen("minutes", n))).toEqual(["minut", "minute", "minute"]);
    expect([2, 5, 20].map((n) => text("settings_contact_pro_response", n))).toEqual([
      "Timpul mediu de răspuns: ~2 ore",
      "Timpul mediu de răspuns: ~5 ore",
      "Timpul mediu de răspuns: ~20 de ore",
    ]);
  });

  it("writes ș and ț with the comma below, and no character the table leaves out", () => {
    const texts = Object.keys(ro_RO).map((key) => sampleText(ro_RO, key));
    const strays = texts
      .join("")
      .match(/[\u015E\u015F\u0162\u0163\u00A0\u2018\u2019\u201C-\u201E\u00AB\u00BB\u2026\n]/gu);
    expect(strays).toBeNull();
  });

  it("writes the marks the explainers name", () => {
    // The narrow space binds the number to its "de", not "de" to the unit.
    expect(ro_RO.infobutton_data_updated_prematch).toMatch(
      /^Insight\u2011urile pre\u2011meci .* 30\u202Fde minute /,
    );
    expect(ro_RO.infobutton_data_updated_season).toMatch(
      /^Insight\u2011urile de sezon .* 30\u202Fde minute /,
    );
    expect(ro_RO.infobutton_how_works_prematch).toMatch(/^Insight-urile pre-meci /);
    expect(ro_RO.infobutton_practical_use_season).toContain("sezonului\u202F— ideal");
    expect(ro_RO.infobutton_how_works_common).toContain("800.000");
    expect(ro_RO.infobutton_how_works_smi).toContain("800 000");
  });

  it("gives each row its own text, the right word and one address", () => {
    expect({
      infobutton_rtp_calculated_body: ro_RO.infobutton_rtp_calculated_body,
      infobutton_how_works_top3: ro_RO.infobutton_how_works_top3,
      tutorial_live_insights: ro_RO.tutorial_live_insights,
      tutorial_live_insights_filter: ro_RO.tutorial_live_insights_filter,
      analysis_smi_next_noone: ro_RO.analysis_smi_next_noone,
      system_deny: ro_RO.system_deny,
      stats_possession: ro_RO.stats_possession,
      analysis_smi_total_over: ro_RO.analysis_smi_total_over,
      prematch_outcomes_total: ro_RO.prematch_outcomes_total,
    }).toEqual({
      infobutton_rtp_calculated_body:
        "măsoară cât de puternic joacă o echipă chiar acum. Se calculează minut cu minut pe baza unui set de statistici din timpul meciului, din peste 2.200 de turnee din întreaga lume. Algoritmul evaluează jocul în ansamblu și dă o valoare între 1 și 100.",
      infobutton_how_works_top3:
        "Sistemul surprinde în timp real toate statisticile disponibile ale meciului. Apoi compară aceste date cu o bază de date istorică pentru a găsi meciurile cu cea mai mare asemănare statistică. Fiecare meci primește un scor de similaritate, iar cele mai relevante trei cazuri sunt selectate.",
      tutorial_live_insights:
        "Live Insight\u2011urile arată toate meciurile în desfășurare, ordonate după metrica selectată. Te ajută să găsești cele mai bune performanțe în timp real.",
      tutorial_live_insights_filter:
        "Live Insight\u2011urile sunt disponibile pentru mai multe metrici, precum:",
      analysis_smi_next_noone: "Niciunul",
      system_deny: "Refuză",
      stats_possession: "Posesia mingii",
      analysis_smi_total_over: "Total Peste",
      prematch_outcomes_total: "Total Peste",
    });
    expect(ro_RO.infobutton_rtp_calculated_body).not.toBe(ro_RO.infobutton_xp_calculated_body);
    expect([
      ro_RO.vud_button_continue,
      ro_RO.settings_main_share,
      ro_RO.settings_auth_agreement,
      ro_RO.settings_profile_header,
      ro_RO.system_error,
      ro_RO.system_rate_app_1_header,
      ro_RO.system_rate_app_1_body,
      ro_RO.system_rate_app_yes_body,
      ro_RO.system_xiaomi_body_3,
    ]).toEqual([
      "Continuă",
      "Distribuie Aplicația Pelorin",
      "Prin autentificare, confirmi că accepți",
      "Alătură-te Pelorin și fă parte din călătoria noastră",
      "Ceva a mers prost. Te rugăm să încerci din nou.",
      "Te bucuri de Pelorin?",
      "Ne-ar plăcea să știm dacă îți place aplicația Pelorin",
      "Te rugăm să îți iei un moment ca să evaluezi aplicația. Recenziile tale mențin echipa noastră mică motivată să facă Pelorin chiar mai bun.",
      "Ar trebui să dezactivezi optimizarea aplicației, să faci aplicația protejată sau să activezi pornirea automată pentru aplicația Pelorin.",
    ]);
  });

  it("speaks to the reader as tu in every row", () => {
    // The polite pronouns; the polite verb forms are seen in the rows above.
    const polite = /(?<!\p{L})(?:vă|dvs\.|dumneavoastră)(?!\p{L})/giu;
    const rows = Object.keys(ro_RO).map((key) => [key, sampleText(ro_RO, key) ?? ""] as const);
    const found = rows.flatMap(([key, text]) => (text.match(polite) ?? []).map((word) => `${key}: ${word}`));
    expect(found).toEqual([]);
  });

  it("shows the squad tab by its English name, which it leaves out", async () => {
    expect(shownText(await lookupOf("ro_RO", ro_RO), "teams_squad")).toBe("Squad");
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Romanian", () => {
    expect([ro_RO.infobutton_where_used_rtp_1, ro_RO.infobutton_where_used_xp_1]).toEqual([
      "Puterea în timp real apare în secțiunile principale ale aplicației:",
      "Graficul jocului echipei — compară evoluția reală a echipei cu cea așteptată",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Romanian", () => {
    expect(ro_RO).toMatchObject({
      infobutton_rtpi_case1_body:
        "rtPI-ul Barcelonei în minutul 73 a intrat în top 20 din toate timpurile — un nivel rar de dominare, confirmat de date.",
    });
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    expect(ro_RO).toMatchObject({
      tutorial_season_insights:
        "Insight‑urile de sezon afișează clasamentul ligii după metrica selectată pe parcursul sezonului curent.",
      tutorial_season_insights_metrics:
        "Insight‑urile de sezon sunt disponibile pentru mai multe metrici, precum:",
    });
  });
});

describe("the outcomes block's tutorial step", () => {
  it("describes the outcomes block, not the live insights filter", () => {
    expect(ro_RO.tutorial_outcomes_block).toBe(
      "Această secțiune arată cum s-a descurcat fiecare echipă la tipul de rezultat selectat în meciurile recente. Evidențiază care rezultat poate fi subestimat statistic.",
    );
  });
});
