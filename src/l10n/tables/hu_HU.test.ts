/*
 * Holds the Hungarian table to its grammar: the article and ending around a total, the singular
 * noun after a numeral, and the informal address. The shared kit takes the table, its quoted rows
 * and the list of mended keys; the suites then call or read rows of the same table and compare
 * whole texts. Of the mended keys, the two refund rows have no wording pinned below.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { hu_HU } from "./hu_HU";
import quoted from "./quoted-rows/hu_HU.json";

describeLocaleTable("hu_HU", hu_HU, quoted as QuotedRows, {
  rowsMended: [
    // The table says "te": these rows spoke to the reader as "Ön" ("Nézze meg", "szánjon", "az önök").
    "onboarding_screen_similar_body",
    "settings_auth_agreement",
    "settings_contact_required",
    "settings_profile_header",
    "system_notifications_disabled_body",
    "system_rate_app_1_header",
    "system_rate_app_no_body",
    "system_rate_app_yes_body",
    "system_xiaomi_body_3",
    "tutorial_prematch_current",
    // The refunds after a numeral read the plural, "3 visszatérítések": 3 visszatérítés. The count line
    // wrote "a …-ből" for every total and the rank line hedged "a(z) 719-ból/ből": the total's reading
    // picks both, az before a vowel (az 5-ből, az 1000-ből) and -ból after a back-vowel last word
    // (a 2853-ból).
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
    "analysis_rtpi_rank_3",
    "vud_header_x_of_y_3",
    // The slide number hedged "a(z) 5-ből" the same way: dia az 5-ből, dia a 3-ból.
    "tutorial_slide_number",
  ],
});

describe("the Hungarian compositions", () => {
  // A row's own parameter list is lost in this cast, so values left out or swapped still compile
  // and show up only in the text. The slide row takes the slide first, then the total.
  const text = (key: keyof typeof hu_HU, ...args: (number | string)[]) =>
    (hu_HU[key] as (...values: (number | string)[]) => string)(...args);

  // The article follows the start of the spoken number and the ending follows its last word. 1200
  // is ezerkétszáz: the opening vowel gives az, the closing száz gives -ból. 719 is
  // hétszáztizenkilenc: the opening consonant gives a, the closing kilenc gives -ből. With 5 (az,
  // -ből) and 3 (a, -ból) the rows cover all four pairings, so a rule that ties article and ending
  // together fails.
  it.each([
    ["tutorial_slide_number", [2, 5], "2. dia az 5-ből"],
    ["tutorial_slide_number", [1, 3], "1. dia a 3-ból"],
    ["tutorial_slide_number", [4, 6], "4. dia a 6-ból"],
    ["tutorial_slide_number", [1, 1], "1. dia az 1-ből"],
    ["tutorial_slide_number", [2, 4], "2. dia a 4-ből"],
    ["analysis_rtpi_rank_2", [3], "3. hely"],
    ["analysis_rtpi_rank_3", [719], "a 719-ből"],
    ["vud_header_x_of_y_3", [1200], "az 1200-ból"],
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
    // A plural évek in the chosen form would fail, as Hungarian keeps the noun singular after a
    // numeral. The expected noun is the same at all four counts, so a pass does not tell which
    // form was chosen.
    const years = (n: number) =>
      choosePluralText("hu_HU", n, {
        one: hu_HU.common_years_one(n),
        few: hu_HU.common_years_vud(n),
        other: hu_HU.common_years_other(n),
      });
    expect([0, 1, 2, 21].map(years)).toEqual(["0 év", "1 év", "2 év", "21 év"]);
  });
});

describe("the Hungarian address", () => {
  it("speaks to the reader as te, the product's name and its article as they stand", () => {
    // The two arrays are matched by position, so a key added or moved in the first needs the same
    // change in the second. The order is that of the first ten keys in rowsMended. The agreement
    // row ends on a bare az, so it reads as the opening of a longer sentence.
    expect([
      hu_HU.onboarding_screen_similar_body,
      hu_HU.settings_auth_agreement,
      hu_HU.settings_contact_required,
      hu_HU.settings_profile_header,
      hu_HU.system_notifications_disabled_body,
      hu_HU.system_rate_app_1_header,
      hu_HU.system_rate_app_no_body,
      hu_HU.system_rate_app_yes_body,
      hu_HU.system_xiaomi_body_3,
      hu_HU.tutorial_prematch_current,
    ]).toEqual([
      "Használd az rtP, xP, rtA, xPG, rtPI stb. mutatókat a futballmérkőzések mélyebb elemzéséhez.",
      "A bejelentkezéssel megerősíted, hogy elfogadod az",
      "Adj meg legalább 10 karaktert",
      "Csatlakozz az Pelorin-hoz és légy része utazásunknak",
      "Az engedély megadásával az Pelorin értesítéseket küldhet a mérkőzés élő eredményeiről, mérkőzés részleteiről, legjobb teljesítményekről és egyebekről. Az értesítéseket bármikor konfigurálhatod a Beállítások menüben.",
      "Tetszik az Pelorin?",
      "Mi, az Pelorin csapata, elkötelezettek vagyunk abban, hogy fejlesszük alkalmazásunkat az első számú választássá a haladó labdarúgásanalitikában. Nagyon értékeljük a gondolataidat és javaslataidat arról, hogy hogyan lehetne tovább finomítani és fejleszteni alkalmazásunkat.",
      "Kérjük, szánj egy pillanatot az alkalmazás értékelésére. Az értékelések ösztönzik kis csapatunkat, hogy az Pelorin még jobb legyen.",
      "Ki kell kapcsolnod az alkalmazás optimalizálását, meg kell védened az alkalmazást, vagy engedélyezned kell az automatikus indítást az Pelorin alkalmazáshoz.",
      "Nézd meg az utolsó 5 meccs eredményét a forma megértéséhez.",
    ]);
  });
});
