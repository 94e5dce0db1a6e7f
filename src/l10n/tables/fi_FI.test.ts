/*
 * Pins the Finnish message table from two sides. The shared kit takes the whole table with its
 * quoted rows and the lists of exceptions, and the suites below check chosen rows word for word. A
 * row is either a plain string, read straight off fi_FI, or a function of its values, called
 * through a small helper. One test goes through the awaited lookup instead, since it is about the
 * text shown for a key.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, lookupOf, type QuotedRows, shownText } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { fi_FI } from "./fi_FI";
import quoted from "./quoted-rows/fi_FI.json";

describeLocaleTable("fi_FI", fi_FI, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Finnish.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // At a count of 1 the similar-match count read "1 samankaltaisinta ottelua": 1 samankaltaisin ottelu.
    // The refunds after a numeral read the nominative plural, "3 palautukset": 3 palautusta.
    "analysis_smi_description_2_2",
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
  ],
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
  // The cast is needed because keyof typeof fi_FI covers string rows and function rows alike. A
  // string row's key therefore compiles here and fails only when it is called.
  const text = (key: keyof typeof fi_FI, ...args: (number | string)[]) =>
    (fi_FI[key] as (...values: (number | string)[]) => string)(...args);

  // Numbers print ungrouped, so 1200 gives "/1200", and a 0 must appear as "~0" rather than drop
  // out. The rank total has a space after its slash and the count total has none, so the two
  // pieces are not interchangeable.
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

  // Rows whose very words the Finnish conventions give as examples.
  it.each([
    ["onboarding_screen_welcome", "Tervetuloa Peloriniin"],
    ["settings_auth_login_header", "Kirjaudu Peloriniin"],
    ["settings_profile_header", "Liity Peloriniin ja ole osa matkaamme"],
    ["system_rate_app_1_header", "Nautitko Pelorin?"],
    ["system_rate_app_1_body", "Haluaisimme tietää, nautitko Pelorin-sovelluksesta"],
    ["settings_delete_acc_header", "Poista tilisi pysyvästi?"],
    ["settings_profile_sign_out_1", "Oletko varma, että haluat kirjautua ulos?"],
    ["system_delete_acc_success", "Tilisi on poistettu onnistuneesti"],
    ["tutorial_season_games", "Voit tutkia viimeaikaisia otteluita nähdäksesi yksityiskohtaiset tilastot."],
    ["stats_corners_per_game", "Kulmat per ottelu"],
    ["settings_account_security_settings", "Turva-asetukset"],
    // The sign-in line names the terms in full; the about page says "Ehdot" alone.
    ["settings_auth_agreement_2", "Ehdot ja edellytykset"],
  ] as const)("%s reads %j", (key, expected) => {
    expect(fi_FI[key]).toBe(expected);
  });

  it("joins ROI to the word after it with a hyphen", () => {
    expect(fi_FI.infobutton_betting_prematch_body).toContain("ROI-valintojen");
  });

  it("says vuosi for one year and vuotta for any other count", () => {
    // All three texts are built for n before one is chosen, so the number shown is n whichever
    // form wins. 21 is among the counts because the singular goes with 1 alone, not with a last
    // digit of 1.
    const years = (n: number) =>
      choosePluralText("fi_FI", n, {
        one: fi_FI.common_years_one(n),
        few: fi_FI.common_years_vud(n),
        other: fi_FI.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 vuotta", "1 vuosi", "2 vuotta", "21 vuotta"]);
  });

  it("holds no quotation mark, apostrophe or ellipsis outside the per-90 marks", () => {
    // The first filter drops function rows, so only fixed strings are searched. The straight
    // apostrophe is tested apart from the pattern because it alone has an exemption: in
    // stats_goals_per_90 a ' passes, while a ’ is still reported. Keeping the [key, value] pairs
    // lets a failure name the row.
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

describe("the where-used explainer", () => {
  it("writes its first lines whole in Finnish", () => {
    expect([fi_FI.infobutton_where_used_rtp_1, fi_FI.infobutton_where_used_xp_1]).toEqual([
      "Reaaliaikainen Voima näkyy sovelluksen keskeisissä osioissa:",
      "Joukkueen pelin kaavio — vertaa joukkueen todellista suoritusta odotettuun",
    ]);
  });
});
