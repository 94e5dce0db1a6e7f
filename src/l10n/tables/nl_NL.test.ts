/*
 * Pins the wording of the Dutch table. The shared kit is handed the table, its quoted rows and the
 * keys of the mended rows, and the suites after it compare single texts exactly. Rows that take
 * arguments are called directly, count-dependent ones mostly go through choosePluralText, and the
 * pieces of one sentence are joined before comparing. The expected texts are written out here, so
 * rewording one of these rows means changing both places.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { nl_NL } from "./nl_NL";
import quoted from "./quoted-rows/nl_NL.json";

// The cast speaks to the compiler alone; it does not check the JSON's shape at run time.
describeLocaleTable("nl_NL", nl_NL, quoted as QuotedRows, {
  rowsMended: [
    // At a count of 1 the similar-match count read "1 meest vergelijkbare wedstrijden": 1 … wedstrijd; the
    // last-games figure read "in de laatste 1 wedstrijden": in de laatste wedstrijd.
    "analysis_smi_description_2_2",
    "prematch_last_games_x",
    // Three article headings kept the English metric name; they name it as the table does, Realtime Krachtindex.
    "articles_alerts_15",
    "articles_report_3",
    "articles_similar_17",
  ],
});

describe("the Dutch compositions", () => {
  // The as const keeps each key a literal type, so it can index the table by name. The two empty
  // results show opening pieces that take a total, such as 719, and still print nothing.
  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Rang 3"],
    ["analysis_rtpi_rank_3", [719], "van 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [3], "3"],
    ["vud_header_x_of_y_3", [1200], "van 1200"],
    ["analysis_smi_description_1_2", [3], "3 van de meest vergelijkbare geselecteerd"],
    ["analysis_smi_description_2_2", [0], "0 meest vergelijkbare wedstrijden"],
    ["tutorial_slide_number", [2, 5], "Dia 2 van 5"],
    ["prematch_last_games_x", [3], "in de laatste 3 wedstrijden"],
    ["settings_contact_pro_response", [2], "Gemiddelde responstijd: ~2 uur"],
    ["standings_group", ["A"], "Groep A"],
    ["onboarding_screen_logged", ["supporter@voorbeeld.nl"], "Ingelogd als supporter@voorbeeld.nl"],
    ["paywall_screen_5_image_1", ["AS Monaco"], "AS Monaco staat op het hoogtepunt van rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal staat op het hoogtepunt van rtA🔥"],
    ["system_favs_count_m", [1200], "Helaas kun je maximaal 1200 wedstrijden toevoegen aan je favorieten."],
    ["system_favs_count_t", [3], "Helaas kun je maximaal 3 toernooien toevoegen aan je favorieten."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    // The rows differ in how many values they take and of what type, so the cast gives them one
    // callable shape. [2, 5] is spread into entry(2, 5) and yields "Dia 2 van 5".
    const entry = nl_NL[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("ends the sign-in agreement with its verb", () => {
    // Array order is sentence order, and join puts one blank between neighbours. A piece that was
    // empty or carried its own outer blank would double that blank and fail the comparison.
    const sentence = [
      nl_NL.settings_auth_agreement,
      nl_NL.settings_auth_agreement_2,
      nl_NL.settings_auth_agreement_3,
      nl_NL.settings_auth_agreement_4,
      nl_NL.settings_auth_agreement_5,
    ].join(" ");
    expect(sentence).toBe(
      "Door in te loggen, bevestigt u dat u onze Algemene Voorwaarden en Privacybeleid accepteert",
    );
  });

  it("changes the refund and minute words after 1 alone; years read jaar for any count", () => {
    // The three forms arrive as finished texts, so the chooser only selects and never fills in a
    // number.
    const pick = (n: number, one: string, few: string, other: string) =>
      choosePluralText("nl_NL", n, { one, few, other });
    const refunds = (n: number) =>
      pick(n, nl_NL.analysis_smi_refund_1(n), nl_NL.analysis_smi_refund_2(n), nl_NL.analysis_smi_refund_3(n));
    expect([0, 1, 2].map(refunds)).toEqual(["0 terugbetalingen", "1 terugbetaling", "2 terugbetalingen"]);
    // These rows are plain strings without a number, hence no call and no count in the expected
    // words.
    const minutes = (n: number) =>
      pick(n, nl_NL.odds_graph_before_m_1, nl_NL.odds_graph_before_m_2, nl_NL.odds_graph_before_m_3);
    expect([1, 5].map(minutes)).toEqual(["minuut", "minuten"]);
    expect([nl_NL.common_years_one(1), nl_NL.common_years_other(30)]).toEqual(["1 jaar", "30 jaar"]);
    const goals = (n: number) =>
      pick(n, nl_NL.vud_header_goals_1(n), nl_NL.vud_header_goals_2(n), nl_NL.vud_header_goals_3(n));
    // The plus sign comes from this template, not from the row: goals(2) alone is "2 doelpunten".
    expect(`+${goals(2)}`).toBe("+2 doelpunten");
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Dutch", () => {
    expect(nl_NL).toMatchObject({
      articles_alerts_15: "Realtime Krachtindex (rtPI)",
      articles_report_3: "Realtime Krachtindex (rtPI)",
      articles_similar_17: "Realtime Krachtindex (rtPI)",
    });
  });
});
