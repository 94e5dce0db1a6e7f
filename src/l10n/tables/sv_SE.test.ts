import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import quoted from "./quoted-rows/sv_SE.json";
import { sv_SE } from "./sv_SE";

describeLocaleTable("sv_SE", sv_SE, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Swedish.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // At a count of 1 the similar-match count read "1 mest liknande matcher valda": 1 mest liknande match
    // vald, the participles agreeing in the count's piece (the closing piece is empty), as the chip's count
    // does (1 av de mest liknande vald); the last-games figure read "i de senaste 1 matcherna": i den
    // senaste matchen.
    "analysis_smi_description_1_2",
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The fouls labels kept the English Fouls; they read Regelbrott.
    "stats_fouls",
    "stats_fouls_per_game",
  ],
  // The singular of the count word is spelt as in English: "1 match", "3 matcher".
  englishKept: ["games_matches_number_1"],
});

describe("the Swedish compositions", () => {
  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Rang 3"],
    ["analysis_rtpi_rank_3", [0], "av 0"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "av 1200"],
    ["analysis_smi_description_1_2", [3], "3 av de mest liknande valda"],
    ["analysis_smi_description_2_2", [719], "719 mest liknande matcher valda och analyserade"],
    ["tutorial_slide_number", [3, 719], "Bild 3 av 719"],
    ["prematch_last_games_x", [3], "i de senaste 3 matcherna"],
    ["settings_contact_pro_response", [3], "Genomsnittlig svarstid: ~3 timmar"],
    ["standings_group", ["A"], "Grupp A"],
    ["onboarding_screen_logged", ["supporter@exempel.se"], "Inloggad som supporter@exempel.se"],
    // A blank before the flame in the rtP text, none in the rtA text.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal är på topp rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal är på topp rtA🔥"],
    ["system_favs_count_m", [1200], "Tyvärr kan du lägga till upp till 1200 matcher till dina favoriter."],
    ["system_favs_count_t", [3], "Tyvärr kan du lägga till upp till 3 turneringar till dina favoriter."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = sv_SE[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("changes only the refund word with the count; years and goals read alike", () => {
    const refunds = (n: number) => choosePluralText("sv_SE", n, pluralFamilies.refunds(sv_SE, n));
    expect([1, 2, 5, 21].map(refunds)).toEqual([
      "1 återbetalning",
      "2 återbetalningar",
      "5 återbetalningar",
      "21 återbetalningar",
    ]);
    const years = (n: number) => choosePluralText("sv_SE", n, pluralFamilies.ages(sv_SE, n));
    expect([1, 21].map(years)).toEqual(["1 år", "21 år"]);
  });

  it("shares the pre-match explainer's body with its practical use, as the American table does", () => {
    expect(sv_SE.infobutton_prematch_insights_body).toBe(sv_SE.infobutton_practical_use_prematch);
    expect(sv_SE.infobutton_how_works_prematch.endsWith("Resultatrapport\u2011funktionen")).toBe(true);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Swedish", () => {
    expect([sv_SE.infobutton_where_used_rtp_1, sv_SE.infobutton_where_used_xp_1]).toEqual([
      "Realtidskraft visas i appens viktigaste delar:",
      "Lagets spelgraf — jämför lagets faktiska och förväntade prestation",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Swedish", () => {
    expect(sv_SE).toMatchObject({
      stats_fouls: "Regelbrott",
      stats_fouls_per_game: "Regelbrott per match",
    });
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    expect(sv_SE).toMatchObject({
      tutorial_season_insights:
        "Säsongs‑insikter visar ligatabeller efter det valda måttet under den aktuella säsongen.",
      tutorial_season_insights_metrics: "Säsongs‑insikter finns för flera mått, till exempel:",
    });
  });
});

describe("the outcomes block's tutorial step", () => {
  it("describes the outcomes block, not the live insights filter", () => {
    expect(sv_SE).toMatchObject({
      tutorial_outcomes_block:
        "Det här avsnittet visar hur varje lag har presterat i den valda utfallstypen i de senaste matcherna. Det lyfter fram vilket utfall som statistiskt kan vara undervärderat.",
    });
  });
});
