/*
 * Holds the Korean table to exact texts, after the shared locale checks have been run on it
 * without options. Rank and count phrases are put together from their pieces with the total first,
 * and counted words are read through choosePluralText.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { ko_KR } from "./ko_KR";
import quoted from "./quoted-rows/ko_KR.json";

describeLocaleTable("ko_KR", ko_KR, quoted as QuotedRows);

describe("the Korean compositions", () => {
  const text = (key: keyof typeof ko_KR, ...args: (number | string)[]) =>
    (ko_KR[key] as (...values: (number | string)[]) => string)(...args);

  it("names the total first in the rank and count phrases", () => {
    const rank = [
      text("analysis_rtpi_rank_1", 719),
      text("analysis_rtpi_rank_2", 3),
      text("analysis_rtpi_rank_3", 719),
    ];
    // Empty pieces are dropped before joining, so "719중" and "3위" meet with one blank and none
    // trails.
    expect(rank.filter(Boolean).join(" ")).toBe("719중 3위");
    const count = [
      text("vud_header_x_of_y_1", 2853),
      text("vud_header_x_of_y_2", 38),
      text("vud_header_x_of_y_3", 2853),
    ];
    // No filter is needed here, since the third piece has text: "2853개 중", "38" and "개" join to
    // "2853개 중 38 개".
    expect(count.join(" ")).toBe("2853개 중 38 개");
    // The closing piece shows the counter word without the number passed to it, even at 0.
    expect(text("vud_header_x_of_y_3", 0)).toBe("개");
  });

  it.each([
    ["tutorial_slide_number", [2, 5], "2/5 슬라이드"],
    ["prematch_last_games_x", [5], "최근 5경기에서"],
    ["settings_contact_pro_response", [1200], "평균 응답 시간: ~1200 시간"],
    ["standings_group", ["A"], "그룹 A"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal 는 rtP의 정점에 있습니다 🔥"],
    ["onboarding_screen_logged", ["fan@example.kr"], "fan@example.kr 계정으로 로그인됨"],
    ["system_favs_count_t", [3], "죄송합니다. 즐겨찾기에는 토너먼트를 최대 3개까지 추가할 수 있습니다."],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    // Exact comparison also fixes the spacing, which differs by row: "5경기에서" has no blank after
    // the number, "1200 시간" has one.
    expect(text(key, ...args)).toBe(expected);
  });

  it("reads the same for every count in each plural family", () => {
    const years = (n: number) =>
      choosePluralText("ko_KR", n, {
        one: ko_KR.common_years_one(n),
        few: ko_KR.common_years_vud(n),
        other: ko_KR.common_years_other(n),
      });
    expect([0, 1, 2, 30].map(years)).toEqual(["0세", "1세", "2세", "30세"]);
    // The one and other forms are called directly at 1 and 0, so both are seen whichever form the
    // plural choice picks.
    expect([ko_KR.vud_header_goals_1(1), ko_KR.vud_header_goals_3(0)]).toEqual(["1 골", "0 골"]);
  });
});
