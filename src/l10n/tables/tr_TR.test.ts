/*
 * Checks the Turkish table's wording, where word order and endings differ from English. After the
 * shared locale check, rows are called with sample arguments and compared as whole texts. In the
 * three-piece lines the total leads and the closing piece is empty, so "719 arasından" stands
 * before "3. sırada". The remaining tests hold the singular noun after numerals, the combining
 * dots of two headings and the formal address.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import quoted from "./quoted-rows/tr_TR.json";
import { tr_TR } from "./tr_TR";

describeLocaleTable("tr_TR", tr_TR, quoted as QuotedRows, {
  rowsMended: [
    // The table says "siz": the congratulation alone said "stratejilerin", your strategies as to a friend.
    "infobutton_betting_congrats",
    // The refunds after a numeral read the plural, "3 geri ödemeler": 3 geri ödeme. The count line wrote
    // "'dan" after every total: the ending follows the total's last word (2853'ten, 20'den, 6'dan).
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
    "vud_header_x_of_y_1",
  ],
});

describe("the Turkish compositions", () => {
  it.each([
    // The total comes first, with its ending; the last piece stays empty.
    ["analysis_rtpi_rank_1", [719], "719 arasından"],
    ["analysis_rtpi_rank_2", [3], "3. sırada"],
    ["analysis_rtpi_rank_3", [719], ""],
    ["vud_header_x_of_y_1", [1200], "1200'den"],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [0], ""],
    ["analysis_smi_description_1_2", [3], "en benzer 3 seçildi"],
    ["analysis_smi_description_2_2", [0], "0 en benzer maç"],
    ["tutorial_slide_number", [2, 5], "2. slayt / 5"],
    ["prematch_last_games_x", [3], "son 3 maçta"],
    ["settings_contact_pro_response", [3], "Ortalama yanıt süresi: ~3 saat"],
    ["standings_group", ["A"], "Grup A"],
    ["onboarding_screen_logged", ["taraftar@ornek.com.tr"], "taraftar@ornek.com.tr olarak giriş yapıldı"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco rtP'nin zirvesinde 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal rtA'nin zirvesinde 🔥"],
    ["system_favs_count_m", [1200], "Maalesef favorilerinize en fazla 1200 maç ekleyebilirsiniz."],
    ["system_favs_count_t", [3], "Maalesef favorilerinize en fazla 3 turnuva ekleyebilirsiniz."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    // Each key listed above must name a row that is a function; the cast lets one call serve rows
    // of numbers and rows of names.
    const entry = tr_TR[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("keeps the noun singular after any numeral: refunds, ages and goals", () => {
    // All three refund rows are built for the same count before one is chosen, so the result reads
    // the same whichever form the choice takes.
    const refunds = (n: number) =>
      choosePluralText("tr_TR", n, {
        one: tr_TR.analysis_smi_refund_1(n),
        few: tr_TR.analysis_smi_refund_2(n),
        other: tr_TR.analysis_smi_refund_3(n),
      });
    expect([0, 1, 2, 5].map(refunds)).toEqual([
      "0 geri ödeme",
      "1 geri ödeme",
      "2 geri ödeme",
      "5 geri ödeme",
    ]);
    // The other form is called for 1 as well, and still gives "1 yaş".
    expect([1, 35].map((n) => tr_TR.common_years_other(n))).toEqual(["1 yaş", "35 yaş"]);
    expect(tr_TR.vud_header_goals_2(21)).toBe("21 gol");
  });

  it("writes the dotted i of two headings with a combining dot", () => {
    expect(tr_TR.prematch_match_stats).toBe("Maça göre İstati\u0307sti\u0307kler");
    // The length counts both combining dots as units of their own: 23 for the visible letters and
    // blanks, plus 2. A plain i in either place would look almost the same but give a shorter
    // text.
    expect(tr_TR.prematch_match_stats).toHaveLength(25);
    expect(tr_TR.teams_stats_metrics).toBe("Metri\u0307kler");
  });
});

describe("the betting-strategies congratulation", () => {
  it("speaks to the reader as siz, as its body does", () => {
    expect(tr_TR.infobutton_betting_congrats).toBe("Tebrikler — bahis stratejileriniz hazır!");
    // Only the one word with the formal ending is looked for, so the rest of the body may be
    // reworded without touching this test.
    expect(tr_TR.infobutton_betting_congrats_body).toContain("hedefleriniz");
  });
});
