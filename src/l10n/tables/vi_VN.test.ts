/*
 * Checks the Vietnamese table's wording. The shared locale check takes the table, its quoted rows
 * and the keys of the mended rows; the tests below then compare composed texts, a special blank
 * and the rows that carry the feature's Vietnamese name. Counted rows are called directly with a
 * number, without a plural choice between them.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import quoted from "./quoted-rows/vi_VN.json";
import { vi_VN } from "./vi_VN";

// Both keys listed here have their present texts written out further down, one among the rows that
// mixed languages and one among the Season Insights rows. A change to either text has to be made
// there too.
describeLocaleTable("vi_VN", vi_VN, quoted as QuotedRows, {
  // The Asian Handicap market label kept its English name; it reads Chấp châu Á, as the market list does.
  rowsMended: [
    "vud_outcome_ah",
    // The Season Insights rows named the feature in English; they call it Insight mùa giải, as the table does.
    "tutorial_season_insights_metrics",
  ],
});

describe("the Vietnamese compositions", () => {
  // The rank and x-of-y lines are split into three pieces whose first is empty in Vietnamese. The
  // rank's other two give "Hạng 3" and "trong 719"; neither carries a blank at its edge, so the
  // code that joins them has to add it.
  it.each([
    ["tutorial_slide_number", [2, 5], "Trang trình chiếu 2/5"],
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Hạng 3"],
    ["analysis_rtpi_rank_3", [719], "trong 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "trên 1200"],
    ["analysis_smi_description_1_2", [3], "3 tương tự nhất đã được chọn"],
    ["analysis_smi_description_2_2", [0], "0 trận đấu tương tự nhất"],
    ["analysis_smi_refund_3", [3], "3 hoàn tiền"],
    ["common_years_vud", [3], "3 năm"],
    ["vud_header_goals_1", [3], "3 bàn thắng"],
    ["prematch_last_games_x", [3], "trong 3 trận gần đây"],
    ["settings_contact_pro_response", [2], "Thời gian phản hồi trung bình: ~2 giờ"],
    ["standings_group", ["A"], "Nhóm A"],
    ["onboarding_screen_logged", ["fan@example.vn"], "Đăng nhập dưới tên fan@example.vn"],
    // The rtP alert sets the flame off by a blank, the rtA alert does not.
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco ở đỉnh cao rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal ở đỉnh cao rtA🔥"],
    ["system_favs_count_m", [1200], "Thật tiếc, bạn chỉ có thể thêm tối đa 1200 trận đấu vào mục yêu thích."],
    ["system_favs_count_t", [3], "Thật tiếc, bạn chỉ có thể thêm tối đa 3 giải đấu vào mục yêu thích."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    // The keys cover rows with one or two arguments, of numbers or of text, so the row is cast to
    // a shape that accepts the spread tuple.
    const entry = vi_VN[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("keeps 30 and phút together with a narrow no-break space", () => {
    // The escape makes the blank visible in the test: U+202F looks much like an ordinary space,
    // but a line cannot break at it, so the number never ends a line without its unit.
    expect(vi_VN.infobutton_data_updated_prematch).toContain("30\u202Fphút");
    expect(vi_VN.infobutton_data_updated_season).toContain("30\u202Fphút");
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Vietnamese", () => {
    // Only the named key is compared; the table's other rows do not matter here.
    expect(vi_VN).toMatchObject({
      vud_outcome_ah: "Chấp châu Á",
    });
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    // Each text is compared in full, so a reworded row must be changed here as well. The row on
    // updates is also held by the narrow no-break space test above: both can pass only while the
    // blank in its "30 phút" is U+202F. The explainer's body and the tutorial's first row share
    // one sentence and should be changed together.
    expect(vi_VN).toMatchObject({
      infobutton_data_scope_season:
        "Insight mùa giải chỉ xét các trận thuộc mùa giải hiện tại của giải đấu. Các trận của giải đấu khác không được tính.",
      infobutton_data_updated_season:
        "Insight mùa giải được cập nhật tự động trong vòng 30 phút sau mỗi trận của giải đấu, tính lại phong độ của đội để phản ánh các kết quả mới nhất.",
      infobutton_practical_use_season:
        "Insight mùa giải giúp xác định các đội hàng đầu ở từng giải đấu theo chỉ số đã chọn trong cả mùa giải — lý tưởng để hiểu sức mạnh thật sự của một đội, vượt ra ngoài những gì bảng xếp hạng thể hiện.",
      infobutton_season_insights_body:
        "Insight mùa giải hiển thị bảng xếp hạng giải đấu theo chỉ số đã chọn trong mùa giải hiện tại.",
      tutorial_season_insights:
        "Insight mùa giải hiển thị bảng xếp hạng giải đấu theo chỉ số đã chọn trong mùa giải hiện tại.",
      tutorial_season_insights_metrics: "Insight mùa giải có sẵn cho nhiều chỉ số như:",
    });
  });
});
