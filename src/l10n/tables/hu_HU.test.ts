import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { hu_HU } from "./hu_HU";
import quoted from "./quoted-rows/hu_HU.json";

describeLocaleTable("hu_HU", hu_HU, quoted as QuotedRows);

describe("the Hungarian compositions", () => {
  const text = (key: keyof typeof hu_HU, ...args: (number | string)[]) =>
    (hu_HU[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "2. dia a(z) 5-ből"],
    ["analysis_rtpi_rank_2", [3], "3. hely"],
    ["analysis_rtpi_rank_3", [719], "a(z) 719-ból/ből"],
    ["vud_header_x_of_y_3", [1200], "a 1200-ből"],
    ["prematch_last_games_x", [3], "az utóbbi 3 meccsen"],
    ["settings_contact_pro_response", [0], "Átlagos válaszidő: ~0 óra"],
    ["standings_group", ["A"], "Csoport A"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco a csúcson van rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal a csúcson van rtA🔥"],
    ["onboarding_screen_logged", ["szurkolo@pelda.hu"], "Bejelentkezve mint szurkolo@pelda.hu"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("reads one form for every count", () => {
    const years = (n: number) =>
      choosePluralText("hu_HU", n, {
        one: hu_HU.common_years_one(n),
        few: hu_HU.common_years_vud(n),
        other: hu_HU.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 év", "1 év", "2 év", "21 év"]);
  });
});
