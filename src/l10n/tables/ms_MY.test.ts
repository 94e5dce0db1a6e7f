import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, labelsReadInEnglish } from "../rowSets";
import { ms_MY } from "./ms_MY";
import quoted from "./quoted-rows/ms_MY.json";

describeLocaleTable("ms_MY", ms_MY, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Malay.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
  ],
  leftOut: [...keysNoScreenReads, ...labelsReadInEnglish],
  lines: { rank: "3 daripada 719", count: "38 daripada 2853" },
});

describe("the Malay compositions", () => {
  const text = (key: keyof typeof ms_MY, ...args: (number | string)[]) =>
    (ms_MY[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Pangkat 3"],
    ["analysis_rtpi_rank_3", [719], "daripada 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [1200], "1200"],
    ["vud_header_x_of_y_3", [1200], "daripada 1200"],
    ["analysis_smi_description_1_2", [3], "3 yang paling serupa dipilih"],
    ["analysis_smi_description_2_2", [0], "0 perlawanan paling serupa"],
    ["tutorial_slide_number", [2, 5], "Slaid 2 daripada 5"],
    ["prematch_last_games_x", [3], "dalam 3 perlawanan terakhir"],
    ["settings_contact_pro_response", [3], "Purata masa tindak balas: ~3 jam"],
    ["standings_group", ["A"], "Kumpulan A"],
    ["onboarding_screen_logged", ["peminat@contoh.my"], "Log masuk sebagai peminat@contoh.my"],
    // One blank before the emoji in the rtP text, none in the rtA text.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal berada di puncak rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal berada di puncak rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("keeps AI in English after the Malay word", () => {
    expect(ms_MY.vud_tab_analysis).toBe("Analisis AI");
  });

  it("says one word for every count", () => {
    const years = (n: number) => choosePluralText("ms_MY", n, pluralFamilies.ages(ms_MY, n));
    const goals = (n: number) => choosePluralText("ms_MY", n, pluralFamilies.goals(ms_MY, n));
    expect([0, 1, 5, 21].map(years)).toEqual(["0 tahun", "1 tahun", "5 tahun", "21 tahun"]);
    expect([0, 1, 2].map(goals)).toEqual(["0 gol", "1 gol", "2 gol"]);
    expect(pluralFamilies.minutes(ms_MY, 3)).toEqual({ one: "minit", few: "minit", other: "minit" });
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Malay", () => {
    expect([ms_MY.infobutton_where_used_rtp_1, ms_MY.infobutton_where_used_xp_1]).toEqual([
      "Kuasa Masa Nyata dipaparkan di bahagian utama aplikasi:",
      "Graf Permainan Pasukan — membandingkan prestasi sebenar pasukan dengan prestasi yang dijangka",
    ]);
  });
});
