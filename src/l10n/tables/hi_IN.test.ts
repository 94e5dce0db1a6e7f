import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { hi_IN } from "./hi_IN";
import quoted from "./quoted-rows/hi_IN.json";

describeLocaleTable("hi_IN", hi_IN, quoted as QuotedRows, {
  // The slide counter read "2 का स्लाइड 5", slide 5 of 2: the slide comes first, then its place of the total.
  rowsMended: [
    "tutorial_slide_number",
    // At counts of 0 and 1 the chip's count and the similar-match count kept the plural participles
    // ("1 सबसे समान मैच चुने और विश्लेषित किए गए"): 1 सबसे समान मैच चुना और विश्लेषित किया गया, the
    // participles agreeing in the count's piece (the closing piece is empty); the last-games figure read
    // "पिछले 1 मैचों में": पिछले 1 मैच में.
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "prematch_last_games_x",
  ],
});

describe("the Hindi compositions", () => {
  const text = (key: keyof typeof hi_IN, ...args: (number | string)[]) =>
    (hi_IN[key] as (...values: (number | string)[]) => string)(...args);

  it("names the total first in the rank and count phrases", () => {
    const rank = [
      text("analysis_rtpi_rank_1", 719),
      text("analysis_rtpi_rank_2", 3),
      text("analysis_rtpi_rank_3", 719),
    ];
    expect(rank.filter(Boolean).join(" ")).toBe("719 में 3 स्थान");
    const count = [
      text("vud_header_x_of_y_1", 40),
      text("vud_header_x_of_y_2", 12),
      text("vud_header_x_of_y_3", 40),
    ];
    expect(count.filter(Boolean).join(" ")).toBe("40 में से 12");
  });

  it.each([
    ["tutorial_slide_number", [2, 5], "स्लाइड 2 / 5"],
    ["prematch_last_games_x", [3], "पिछले 3 मैचों में"],
    ["settings_contact_pro_response", [1200], "औसत प्रतिक्रिया समय: ~1200 घंटे"],
    ["standings_group", ["A"], "ग्रुप A"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal rtA के शिखर पर है 🔥"],
    ["onboarding_screen_logged", ["fan@example.in"], "fan@example.in के रूप में लॉग इन किया गया"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("reads one form for every count", () => {
    const years = (n: number) =>
      choosePluralText("hi_IN", n, {
        one: hi_IN.common_years_one(n),
        few: hi_IN.common_years_vud(n),
        other: hi_IN.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 वर्ष", "1 वर्ष", "2 वर्ष", "21 वर्ष"]);
  });
});
