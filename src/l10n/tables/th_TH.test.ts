/*
 * Checks the Thai table's wording. The table and its quoted rows first go through the shared
 * locale check; the tests below then call the rows that take arguments and compare whole texts.
 * Counted rows are also run through the plural choice, where all forms of a family must read alike
 * apart from the numeral.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import quoted from "./quoted-rows/th_TH.json";
import { th_TH } from "./th_TH";

describeLocaleTable("th_TH", th_TH, quoted as QuotedRows);

describe("the Thai compositions", () => {
  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "อันดับที่ 3"],
    ["analysis_rtpi_rank_3", [719], "จาก 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "จาก 1200"],
    ["analysis_smi_description_1_2", [3], "เลือก 3 รายการที่ใกล้เคียงที่สุด"],
    ["analysis_smi_description_2_2", [0], "0 แมตช์ที่คล้ายกันมากที่สุด"],
    ["tutorial_slide_number", [3, 719], "สไลด์ 3 จาก 719"],
    ["prematch_last_games_x", [3], "ใน 3 เกมหลังสุด"],
    ["settings_contact_pro_response", [3], "เวลาตอบกลับโดยเฉลี่ย: ~3 ชั่วโมง"],
    ["standings_group", ["A"], "กลุ่ม A"],
    ["onboarding_screen_logged", ["fan@example.co.th"], "เข้าสู่ระบบในชื่อ fan@example.co.th"],
    // A blank before the emoji in the rtP text, none in the rtA text.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal อยู่ในจุดสูงสุดของ rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal อยู่ในจุดสูงสุดของ rtA🔥"],
    ["system_favs_count_m", [1200], "น่าเสียดายที่คุณสามารถเพิ่มการแข่งขันลงในรายการโปรดได้สูงสุด 1200 รายการ"],
    ["system_favs_count_t", [3], "น่าเสียดายที่คุณสามารถเพิ่มทัวร์นาเมนต์ลงในรายการโปรดได้สูงสุด 3 รายการ"],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    // The listed keys have different parameter lists, so the row is cast to one callable shape
    // before the argument tuple is spread into it.
    const entry = th_TH[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("gives one text for every count", () => {
    const families = Object.keys(pluralFamilies);
    for (const family of families) {
      const texts = [1, 2, 5, 21].map((n) => choosePluralText("th_TH", n, pluralFamilies[family](th_TH, n)));
      // The leading numeral and its blank are cut off first, so "1 ปี" and "21 ปี" both count as
      // "ปี" and the set keeps one member. The family name is the failure message, as the loop
      // covers them all in one test.
      expect(new Set(texts.map((text) => text.replace(/^\d+ /, ""))).size, family).toBe(1);
    }
    // Even the row for one takes a count of 21 without a change of noun.
    expect(th_TH.common_years_one(21)).toBe("21 ปี");
  });

  it("shares one text between rows that differ in English only in number", () => {
    const pairs = [
      ["events_15", "stats_red_cards"],
      ["infobutton_time_range", "infobutton_time_ranges"],
      ["player_title", "players_title"],
      ["team_title", "teams_title"],
      ["games_matches_number_1", "games_matches_number_3"],
      ["odds_graph_before_h_1", "odds_graph_before_h_2"],
    ] as const;
    // Filtering for the unequal pairs makes a failure list the keys that drifted apart.
    expect(pairs.filter(([one, other]) => th_TH[one] !== th_TH[other])).toEqual([]);
    expect(th_TH.players_position).not.toBe(th_TH.infobutton_position);
  });

  it("starts the long extra-time status with a tab", () => {
    expect(th_TH.vud_status_extratime_full).toBe("\tช่วงต่อเวลาพิเศษ");
    // The tab is one unit and the Thai text sixteen, vowel and tone marks counted separately.
    expect(th_TH.vud_status_extratime_full).toHaveLength(17);
  });
});
