/*
 * Pins the Japanese table's texts for set numbers and names, after running the shared locale
 * checks on it without options. Phrases that the table holds as three pieces are joined here with
 * blanks, in piece order, and compared whole. Counted words go through choosePluralText under
 * ja_JP, so the table and the plural choice are tested together.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { ja_JP } from "./ja_JP";
import quoted from "./quoted-rows/ja_JP.json";

describeLocaleTable("ja_JP", ja_JP, quoted as QuotedRows);

describe("the Japanese compositions", () => {
  // The cast lets one helper call rows of differing parameters. It also hides from the compiler
  // that a key may name a plain string row, and calling such a row throws a TypeError.
  const text = (key: keyof typeof ja_JP, ...args: (number | string)[]) =>
    (ja_JP[key] as (...values: (number | string)[]) => string)(...args);

  it("names the total first and leaves the third piece empty", () => {
    const rank = [
      text("analysis_rtpi_rank_1", 719),
      text("analysis_rtpi_rank_2", 3),
      text("analysis_rtpi_rank_3", 719),
    ];
    // Dropping empty pieces before the join avoids a stray blank: "719 中", "3 位" and "" would
    // otherwise end in one.
    expect(rank.filter(Boolean).join(" ")).toBe("719 中 3 位");
    const count = [
      text("vud_header_x_of_y_1", 2853),
      text("vud_header_x_of_y_2", 38),
      text("vud_header_x_of_y_3", 2853),
    ];
    expect(count.filter(Boolean).join(" ")).toBe("2853のうち 38");
    // A total of 0 must still produce its piece, so a row that treats 0 as missing fails here.
    expect([text("analysis_rtpi_rank_1", 0), text("vud_header_x_of_y_1", 0)]).toEqual(["0 中", "0のうち"]);
  });

  it.each([
    ["tutorial_slide_number", [2, 5], "2枚目 / 全5枚"],
    ["prematch_last_games_x", [10], "直近の10試合で"],
    ["settings_contact_pro_response", [24], "平均応答時間：~24 時間"],
    ["analysis_rtpi_rank_1", [12345], "12345 中"],
    ["standings_group", ["A"], "グループ A"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal はrtAのピークです 🔥"],
    ["onboarding_screen_logged", [""], " としてログイン中"],
    ["onboarding_screen_logged", ["fan@example.jp"], "fan@example.jp としてログイン中"],
    ["system_favs_count_m", [1200], "申し訳ありませんが、お気に入りに追加できる試合は1200件までです。"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    // The match is exact, so an empty account name keeps the leading blank, and 12345 stays
    // without a thousands separator.
    expect(text(key, ...args)).toBe(expected);
  });

  it("reads the same for every count in each plural family", () => {
    const years = (n: number) =>
      choosePluralText("ja_JP", n, {
        one: ja_JP.common_years_one(n),
        few: ja_JP.common_years_vud(n),
        other: ja_JP.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0歳", "1歳", "2歳", "21歳"]);
    // These forms are called directly, because choosePluralText returns one form per count and
    // could leave a differing one unseen.
    expect([
      ja_JP.vud_header_goals_1(1),
      ja_JP.vud_header_goals_3(0),
      ja_JP.analysis_smi_refund_1(1),
    ]).toEqual(["1 ゴール", "0 ゴール", "1 返金"]);
  });
});
