import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, labelsReadInEnglish } from "../rowSets";
import { lv_LV } from "./lv_LV";
import quoted from "./quoted-rows/lv_LV.json";

describeLocaleTable("lv_LV", lv_LV, quoted as QuotedRows, {
  leftOut: [...keysNoScreenReads, ...labelsReadInEnglish],
  // The similar-match counts and the last-games figure read the plural for 21 too ("21 līdzīgākās
  // spēles izvēlētas", "pēdējās 1 spēlēs"): 1, 21 and 101 take the singular (21 līdzīgākā spēle
  // izvēlēta, pēdējā 1 spēlē), the participles after the count in its piece, so the closing piece is
  // empty; the first line's too (21 no līdzīgākajām izvēlēta).
  rowsMended: [
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The where-used explainer's first lines kept an English half; they read whole in Latvian.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The total market line began with Totel, a slip for Totāls, as the opponent's line writes it.
    "infobutton_markets_total",
  ],
});

describe("the Latvian compositions", () => {
  const text = (key: keyof typeof lv_LV, ...args: (number | string)[]) =>
    (lv_LV[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "3. vieta"],
    ["analysis_rtpi_rank_3", [719], "no 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "no 1200"],
    ["analysis_smi_description_1_2", [3], "3 no līdzīgākajām izvēlētas"],
    ["analysis_smi_description_2_2", [0], "0 līdzīgākās spēles izvēlētas un analizētas"],
    ["tutorial_slide_number", [2, 5], "2. slaids no 5"],
    ["prematch_last_games_x", [3], "pēdējās 3 spēlēs"],
    ["settings_contact_pro_response", [3], "Vidējais atbildes laiks: ~3 stundas"],
    ["standings_group", ["A"], "Grupa A"],
    ["onboarding_screen_logged", ["fans@piemers.lv"], "Pieteicies kā fans@piemers.lv"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal ir rtP virsotnē 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal ir rtA virsotnē🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("takes the one form for 1, 21 and 101, and the other form for 0 and 11 to 19", () => {
    const years = (n: number) => choosePluralText("lv_LV", n, pluralFamilies.ages(lv_LV, n));
    const refunds = (n: number) => choosePluralText("lv_LV", n, pluralFamilies.refunds(lv_LV, n));
    expect([0, 1, 2, 11, 19, 21, 101].map(years)).toEqual([
      "0 gadi",
      "1 gads",
      "2 gadi",
      "11 gadi",
      "19 gadi",
      "21 gads",
      "101 gads",
    ]);
    expect([1, 5, 31].map(refunds)).toEqual(["1 atmaksa", "5 atmaksas", "31 atmaksa"]);
  });

  it("keeps the narrow no-break spaces the rows hold", () => {
    expect(lv_LV.insights_next_hours).toBe("Nākamās 36\u202Fh");
    expect(lv_LV.infobutton_practical_use_season).toContain("garumā\u202F—");
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Latvian", () => {
    expect([lv_LV.infobutton_where_used_rtp_1, lv_LV.infobutton_where_used_xp_1]).toEqual([
      "Reāllaika Spēks tiek rādīts galvenajās lietotnes sadaļās:",
      "Komandas spēles grafiks — salīdzina komandas faktisko un sagaidāmo sniegumu",
    ]);
  });
});

describe("the total market line", () => {
  it("spells Totāls", () => {
    expect(lv_LV).toMatchObject({
      infobutton_markets_total: "Totāls vairāk — Visi gūtie vārti",
    });
  });
});
