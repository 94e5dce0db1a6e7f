import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { hr_HR } from "./hr_HR";
import quoted from "./quoted-rows/hr_HR.json";

describeLocaleTable("hr_HR", hr_HR, quoted as QuotedRows, {
  // "Početak za: 2 minuta" read wrong: the few form takes "minute", so the three no longer share a text.
  // The same for "62 najsličnijih utakmica" and "u posljednjih 2 utakmica": each takes its count's
  // form; the similar-match participles agree too and stand in the count's piece (the closing piece
  // is empty), as does the first line's (1 od najsličnijih odabrana); the support form's "~2 sati"
  // reads ~2 sata.
  rowsMended: [
    "settings_contact_pro_response",
    "odds_graph_before_m_2",
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "prematch_last_games_x",
    // The similar-match onboarding line said fudbalskih, the Serbian and Bosnian word, for nogometnih.
    "onboarding_screen_similar_body",
  ],
  groupsMended: ["odds_graph_before_m_1"],
});

describe("the Croatian compositions", () => {
  const text = (key: keyof typeof hr_HR, ...args: (number | string)[]) =>
    (hr_HR[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Stranica 2 od 5"],
    ["analysis_rtpi_rank_2", [3], "Rang 3"],
    ["analysis_rtpi_rank_3", [719], "od 719"],
    ["vud_header_x_of_y_3", [1200], "od 1200"],
    ["prematch_last_games_x", [3], "u posljednje 3 utakmice"],
    ["settings_contact_pro_response", [0], "Prosječno vrijeme odgovora: ~0 sati"],
    ["standings_group", ["A"], "Grupa A"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal je na vrhuncu rtP 🔥"],
    ["onboarding_screen_logged", ["navijac@primjer.hr"], "Prijavljeni kao navijac@primjer.hr"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("says godina for 1 and 21, godine for 2 to 4", () => {
    const years = (n: number) =>
      choosePluralText("hr_HR", n, {
        one: hr_HR.common_years_one(n),
        few: hr_HR.common_years_vud(n),
        other: hr_HR.common_years_other(n),
      });
    expect([1, 2, 5, 21, 22].map(years)).toEqual([
      "1 godina",
      "2 godine",
      "5 godina",
      "21 godina",
      "22 godine",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Croatian", () => {
    expect(hr_HR).toMatchObject({
      onboarding_screen_similar_body:
        "Koristite rtP, xP, rtA, xPG, rtPI itd. za dublju analizu nogometnih utakmica.",
    });
  });
});
