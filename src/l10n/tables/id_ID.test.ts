/*
 * Checks the Indonesian table through the shared kit and then by exact texts: composed rows called
 * with sample values, the years form at several counts, and rows that once mixed in English. The
 * suites read the one imported table and none of them writes to it, so they need no set order.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { id_ID } from "./id_ID";
import quoted from "./quoted-rows/id_ID.json";

describeLocaleTable("id_ID", id_ID, quoted as QuotedRows, {
  // Two Prematch Insights rows said outcome and undervalued in English: hasil, diremehkan.
  rowsMended: ["infobutton_practical_use_prematch", "tutorial_prematch_insights"],
});

describe("the Indonesian compositions", () => {
  const text = (key: keyof typeof id_ID, ...args: (number | string)[]) =>
    (id_ID[key] as (...values: (number | string)[]) => string)(...args);

  // The two paywall rows differ in their spacing as well as their metric: "rtP 🔥" has a space
  // before the flame and "rtA🔥" has none, and toBe compares exactly.
  it.each([
    ["tutorial_slide_number", [2, 5], "Slide 2 dari 5"],
    ["analysis_rtpi_rank_2", [3], "Peringkat 3"],
    ["analysis_rtpi_rank_3", [719], "dari 719"],
    ["vud_header_x_of_y_3", [1200], "dari 1200"],
    ["prematch_last_games_x", [3], "dalam 3 pertandingan terakhir"],
    ["settings_contact_pro_response", [0], "Waktu respons rata-rata: ~0 jam"],
    ["standings_group", ["A"], "Grup A"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal berada di puncak rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal berada di puncak rtA🔥"],
    ["onboarding_screen_logged", ["fan@contoh.id"], "Masuk sebagai fan@contoh.id"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("names the striker in Indonesian, not in either English", () => {
    expect(id_ID.players_pos_st_full).toBe("Penyerang");
  });

  it("reads one form for every count", () => {
    // Indonesian nouns do not change after a numeral, so tahun must stand in whichever form is
    // chosen. The index that map also passes is ignored, as years takes one parameter.
    const years = (n: number) =>
      choosePluralText("id_ID", n, {
        one: id_ID.common_years_one(n),
        few: id_ID.common_years_vud(n),
        other: id_ID.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 tahun", "1 tahun", "2 tahun", "21 tahun"]);
  });
});

describe("the rows that mixed in another language", () => {
  // The Asian Handicap market line also named its halves in English, and three market lines said Total
  // Over where the table says Total Lebih.
  it("reads whole in Indonesian", () => {
    // toMatchObject looks just at the keys named here and leaves the rest of the table open. The
    // hyphen in pra‑laga is the non-breaking one, so retyping it as an ordinary hyphen fails the
    // match.
    expect(id_ID).toMatchObject({
      infobutton_markets_ah: "Handicap Asia — Seluruh laga, babak 1, babak 2",
      infobutton_practical_use_prematch:
        "Insight pra‑laga membantu Anda cepat menemukan hasil yang paling diremehkan di laga mendatang, menghemat waktu riset manual dengan menyoroti pola kunci sepanjang musim.",
      tutorial_prematch_insights:
        "Insight pra‑laga menampilkan 50 laga mendatang dengan ROI tertinggi untuk hasil terpilih sepanjang musim.",
      infobutton_markets_total: "Total Lebih — Semua gol yang dicetak",
      infobutton_markets_opp: "Total Lebih Lawan — Semua gol yang dicetak lawan",
      infobutton_markets_team: "Total Individu Lebih — Semua gol yang dicetak tim pilihan",
    });
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    // The whole text is pinned, so rewording either sentence fails here, not just a change to the
    // feature's name.
    expect(id_ID).toMatchObject({
      infobutton_data_scope_season:
        "Insight musim hanya menghitung pertandingan dari musim turnamen saat ini. Laga dari turnamen lain tidak disertakan.",
    });
  });
});
