/*
 * Checks the Georgian table through the shared locale checks and then by exact examples. The
 * examples join phrase pieces in total-first order, call single rows with sample values, and send
 * counted goals through choosePluralText. A last scan goes over the table's plain string rows for
 * Latin letters or digits that touch Georgian ones.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { ka_GE } from "./ka_GE";
import quoted from "./quoted-rows/ka_GE.json";

describeLocaleTable("ka_GE", ka_GE, quoted as QuotedRows, {
  // The slide counter began with a Mtavruli capital, "Სლაიდი": Georgian writes none in running text.
  rowsMended: [
    "tutorial_slide_number",
    // The count line read "38 -დან 1200", the ending a word of its own before the wrong number: it goes on
    // the total, named first as in the rank line (1200-დან 38).
    "vud_header_x_of_y_1",
    "vud_header_x_of_y_3",
  ],
});

describe("the Georgian compositions", () => {
  // Arguments pass through unchanged and unchecked by type, so each call must give the row's
  // values in its own order, as in slide 2 before total 5.
  const text = (key: keyof typeof ka_GE, ...args: (number | string)[]) =>
    (ka_GE[key] as (...values: (number | string)[]) => string)(...args);

  it("names the total first in the rank and count phrases", () => {
    const rank = [
      text("analysis_rtpi_rank_1", 719),
      text("analysis_rtpi_rank_2", 3),
      text("analysis_rtpi_rank_3", 719),
    ];
    // The ending hangs on the total by a hyphen, and blanks come only from the join: "719-დან" and
    // "3-ე ადგილი" give "719-დან 3-ე ადგილი".
    expect(rank.filter(Boolean).join(" ")).toBe("719-დან 3-ე ადგილი");
    const count = [
      text("vud_header_x_of_y_1", 1200),
      text("vud_header_x_of_y_2", 38),
      text("vud_header_x_of_y_3", 1200),
    ];
    // The number 38 stands bare after the total, so a third piece with text of its own would break
    // this line.
    expect(count.filter(Boolean).join(" ")).toBe("1200-დან 38");
  });

  it.each([
    ["tutorial_slide_number", [2, 5], "სლაიდი 2 / 5"],
    ["prematch_last_games_x", [3], "ბოლო 3 მატჩში"],
    ["settings_contact_pro_response", [0], "საშუალო პასუხის დრო: ~0 საათი"],
    ["standings_group", ["A"], "ჯგუფი A"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal rtA პიკზეა 🔥"],
    ["onboarding_screen_logged", ["fan@example.ge"], "შესვლა როგორც fan@example.ge"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("reads one word for every count in each plural family", () => {
    // All three forms are built with n before one is chosen, so each row must accept any of these
    // counts.
    const goals = (n: number) =>
      choosePluralText("ka_GE", n, {
        one: ka_GE.vud_header_goals_1(n),
        few: ka_GE.vud_header_goals_2(n),
        other: ka_GE.vud_header_goals_3(n),
      });
    expect([0, 1, 2, 21].map(goals)).toEqual(["0 გოლი", "1 გოლი", "2 გოლი", "21 გოლი"]);
  });

  it("sets no Latin letter or digit directly against a Georgian letter", () => {
    // Rows that are functions are filtered out, so composed texts are not scanned here. The
    // pattern tries both orders, Latin or digit before Georgian and the reverse; a hyphen or blank
    // between them is enough to pass, as in "rtA პიკზეა".
    const touching = Object.entries(ka_GE)
      .filter((entry): entry is [string, string] => typeof entry[1] === "string")
      .filter(([, value]) => /[A-Za-z0-9][\u10d0-\u10ff]|[\u10d0-\u10ff][A-Za-z0-9]/.test(value));
    // Comparing with an empty list makes a failure print the key and text of each offending row.
    expect(touching).toEqual([]);
  });
});
