import { describe, expect, it } from "vitest";
import { describeLocaleTable, lookupOf, type QuotedRows, shownText } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { fi_FI } from "./fi_FI";
import quoted from "./quoted-rows/fi_FI.json";

describeLocaleTable("fi_FI", fi_FI, quoted as QuotedRows, {
  leftOut: keysNoScreenReads,
  // The English position codes, the per-90 marks, N/A and Info, as Finnish keeps them.
  englishKept: [
    "vud_status_aet_short",
    "players_pos_am",
    "players_pos_dc",
    "players_pos_dl",
    "players_pos_dm",
    "players_pos_dr",
    "players_pos_gk",
    "players_pos_lw",
    "players_pos_mc",
    "players_pos_ml",
    "players_pos_mr",
    "players_pos_rw",
    "players_pos_st",
    "settings_main_info",
    "stats_assists_per_90",
    "stats_goals_assists_per_90",
    "stats_goals_per_90",
    "teams_not_available",
  ],
});

describe("the Finnish compositions", () => {
  const text = (key: keyof typeof fi_FI, ...args: (number | string)[]) =>
    (fi_FI[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Dia 2 / 5"],
    ["analysis_rtpi_rank_2", [3], "Sija 3"],
    ["analysis_rtpi_rank_3", [719], "/ 719"],
    ["vud_header_x_of_y_3", [1200], "/1200"],
    ["prematch_last_games_x", [3], "viimeisessä 3 ottelussa"],
    ["settings_contact_pro_response", [0], "Keskimääräinen vastausaika: ~0 tuntia"],
    ["standings_group", ["A"], "Ryhmä A"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal on rtP huipulla 🔥"],
    ["onboarding_screen_logged", ["fani@esimerkki.fi"], "Kirjauduttu nimellä fani@esimerkki.fi"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("says vuosi for one year and vuotta for any other count", () => {
    const years = (n: number) =>
      choosePluralText("fi_FI", n, {
        one: fi_FI.common_years_one(n),
        few: fi_FI.common_years_vud(n),
        other: fi_FI.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 vuotta", "1 vuosi", "2 vuotta", "21 vuotta"]);
  });

  it("holds no quotation mark, apostrophe or ellipsis outside the per-90 marks", () => {
    const marked = Object.entries(fi_FI)
      .filter((entry): entry is [string, string] => typeof entry[1] === "string")
      .filter(
        ([key, value]) => /["“”’]|…|\.\.\./.test(value) || (value.includes("'") && !key.endsWith("_per_90")),
      );
    expect(marked).toEqual([]);
  });

  it("shows an article title no screen reads in English", async () => {
    expect(shownText(await lookupOf("fi_FI", fi_FI), "articles_alerts")).toBe(
      "Performance Alerts: Never Miss a Standout Moment",
    );
  });
});
