/*
 * Checks the Traditional Chinese table: the shared locale check first, then composed rows called
 * with sample arguments, then the blanks around a provider's name.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import quoted from "./quoted-rows/zh_TW.json";
import { zh_TW } from "./zh_TW";

describeLocaleTable("zh_TW", zh_TW, quoted as QuotedRows);

describe("the Traditional Chinese compositions", () => {
  // The rank pieces only make sense side by side: "第 3 名，總共" ends on the word for the total and
  // "719 名" completes it. Changing one piece alone would break the sentence.
  it.each([
    ["tutorial_slide_number", [1, 4], "1 張 / 共 4 張"],
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "第 3 名，總共"],
    ["analysis_rtpi_rank_3", [719], "719 名"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "/1200"],
    ["analysis_smi_description_1_2", [3], "選擇了最相似的 3"],
    ["analysis_smi_description_2_2", [0], "0 最相似的比賽"],
    ["analysis_smi_refund_2", [3], "3 退款"],
    ["common_years_other", [3], "3 歲"],
    ["vud_header_goals_3", [3], "3 進球"],
    ["prematch_last_games_x", [3], "最近的 3 場比賽中"],
    ["settings_contact_pro_response", [2], "平均回應時間：~2 小時"],
    ["standings_group", ["A"], "小組 A"],
    ["onboarding_screen_logged", ["fan@example.com.tw"], "已登入為 fan@example.com.tw"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco 在 rtP 的高峰期 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal 在 rtA 的高峰期 🔥"],
    ["system_favs_count_m", [1200], "很抱歉，您最多可以將1200場比賽添加到我的最愛。"],
    ["system_favs_count_t", [3], "很抱歉，您最多可以將3場錦標賽添加到我的最愛。"],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    // The cast gives rows of numbers and rows of text one callable shape for the spread arguments.
    const entry = zh_TW[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("sets the provider's name off by six-per-em spaces", () => {
    expect(zh_TW.settings_continue_with_google).toBe("透過\u2006Google\u2006繼續");
    // Each length is the provider's name plus six: two characters and a blank on either side.
    // Apple gives 5 + 6 = 11, Facebook 8 + 6 = 14 and Google 6 + 6 = 12, so a lost or doubled
    // blank shows.
    expect(
      [
        zh_TW.settings_continue_with_apple,
        zh_TW.settings_continue_with_facebook,
        zh_TW.settings_continue_with_google,
      ].map((text) => text.length),
    ).toEqual([11, 14, 12]);
  });
});
