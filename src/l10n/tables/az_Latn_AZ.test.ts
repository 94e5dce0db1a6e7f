import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { az_Latn_AZ } from "./az_Latn_AZ";
import quoted from "./quoted-rows/az_Latn_AZ.json";

describeLocaleTable("az_Latn_AZ", az_Latn_AZ, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Azerbaijani.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // The goal count of one began with a tab.
    "vud_header_goals_1",
    // The refunds after a numeral read the plural, "3 geri qaytarmalar": a noun after a numeral stays
    // singular. The count line read "38 -dən 2853", the ending a word of its own before the wrong
    // number: it goes on the total, named first as in the rank line, and both take the ending's vowel
    // by the total's last word (719-dan, 2853-dən).
    "analysis_smi_refund_2",
    "analysis_smi_refund_3",
    "analysis_rtpi_rank_1",
    "vud_header_x_of_y_1",
    "vud_header_x_of_y_3",
    // The rank's ordinal ending was "-ci" at every rank ("3-ci sırada"): its vowel follows the number's
    // reading, as in üçüncü, altıncı, doqquzuncu.
    "analysis_rtpi_rank_2",
    // The Asian Handicap market line was wholly English; it reads in Azerbaijani, with the table's own half
    // names.
    "infobutton_markets_ah",
    // Five rows used Turkish forms (Rakibin, Toplam, goller, golü, Yaklaşan) where the table writes Rəqib,
    // Cəmi Üst, qol and qarşıdakı.
    "infobutton_markets_goal",
    "infobutton_markets_total",
    "tutorial_prematch_insights_time",
    // VAХT held the Cyrillic Х; it reads VAXT, in Latin letters as the rest of the table.
    "vud_metric_rtpi",
  ],
});

// The three-piece join of the screens: a blank after a non-empty first piece and before a
// non-empty last one.
const joined = (first: string, middle: string, last: string) =>
  [first, middle, last].filter((piece, index) => index === 1 || piece !== "").join(" ");

describe("the Azerbaijani compositions", () => {
  it.each([
    ["tutorial_slide_number", [3, 4], "Slayd 3 / 4"],
    ["analysis_rtpi_rank_1", [719], "719-dan"],
    ["analysis_rtpi_rank_2", [3], "3-cü sırada"],
    ["analysis_rtpi_rank_3", [0], ""],
    ["vud_header_x_of_y_1", [1200], "1200-dən"],
    ["vud_header_x_of_y_2", [38], "38"],
    ["vud_header_x_of_y_3", [2853], ""],
    ["analysis_smi_description_1_2", [5], "5 ən oxşarları seçildi"],
    ["analysis_smi_description_2_2", [7], "7 ən oxşar oyun"],
    ["vud_header_goals_1", [1], "1 qol"],
    ["prematch_last_games_x", [5], "son 5 oyunda"],
    ["settings_contact_pro_response", [2], "Orta cavab müddəti: ~2 saat"],
    ["standings_group", ["A"], "Qrup A"],
    ["onboarding_screen_logged", ["fan@example.az"], "fan@example.az kimi daxil olunub"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal pik rtP səviyyəsində🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal pik rtA səviyyəsində🔥"],
    ["system_favs_count_m", [1200], "Təəssüf ki, sevimlilərə ən çox 1200 matç əlavə edə bilərsiniz."],
    ["system_favs_count_t", [3], "Təəssüf ki, sevimlilərə ən çox 3 turnir əlavə edə bilərsiniz."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = az_Latn_AZ[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  it("takes the ordinal ending's vowel from the rank's last word", () => {
    const ranks = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 1000];
    expect(ranks.map((rank) => az_Latn_AZ.analysis_rtpi_rank_2(rank))).toEqual([
      "1-ci sırada",
      "2-ci sırada",
      "3-cü sırada",
      "4-cü sırada",
      "5-ci sırada",
      "6-cı sırada",
      "7-ci sırada",
      "8-ci sırada",
      "9-cu sırada",
      "10-cu sırada",
      "20-ci sırada",
      "30-cu sırada",
      "40-cı sırada",
      "50-ci sırada",
      "60-cı sırada",
      "70-ci sırada",
      "80-ci sırada",
      "90-cı sırada",
      "100-cü sırada",
      "1000-ci sırada",
    ]);
    // The last word decides past the round numbers: on üç, iyirmi altı, yüz doqquz, iki min qırx, milyon.
    expect([13, 26, 109, 2040, 1_000_000].map((rank) => az_Latn_AZ.analysis_rtpi_rank_2(rank))).toEqual([
      "13-cü sırada",
      "26-cı sırada",
      "109-cu sırada",
      "2040-cı sırada",
      "1000000-cu sırada",
    ]);
  });

  it("names the total first in the rank and count lines", () => {
    const t = az_Latn_AZ;
    expect(joined(t.analysis_rtpi_rank_1(719), "3", t.analysis_rtpi_rank_3(719))).toBe("719-dan 3");
    expect(joined(t.analysis_rtpi_rank_1(719), t.analysis_rtpi_rank_2(3), t.analysis_rtpi_rank_3(719))).toBe(
      "719-dan 3-cü sırada",
    );
    expect(joined(t.vud_header_x_of_y_1(2853), t.vud_header_x_of_y_2(38), t.vud_header_x_of_y_3(2853))).toBe(
      "2853-dən 38",
    );
    expect(
      joined(t.analysis_smi_description_3_1, t.analysis_smi_description_3_2, t.analysis_smi_description_3_3),
    ).toBe("Ən oxşar göstəricilərə malik 3 oyun tapıldı");
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("az_Latn_AZ", n, pluralFamilies[family](az_Latn_AZ, n));

  it.each([
    ["ages", [1, 2, 21], " yaş"],
    ["refunds", [1, 2, 5], " geri qaytarma"],
    ["goals", [2], " qol"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("gives the added minutes their word", () => {
    const line = (n: number) => `${n} ${chosen("minutes", n)} ${az_Latn_AZ.events_31_2}`;
    expect([1, 4].map(line)).toEqual(["1 dəqiqə əlavə edildi", "4 dəqiqə əlavə edildi"]);
  });

  it("closes the sign-in agreement with its last piece", () => {
    const t = az_Latn_AZ;
    const pieces = [
      t.settings_auth_agreement,
      t.settings_auth_agreement_2,
      t.settings_auth_agreement_3,
      t.settings_auth_agreement_4,
      t.settings_auth_agreement_5,
    ];
    expect(pieces.join(" ")).toBe(
      "Sistemə daxil olmaqla, siz bizim Şərtlər və Qaydaları və Gizlilik Siyasətini əbul etdiyinizi təsdiq edirsiniz.",
    );
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Azerbaijani", () => {
    expect([az_Latn_AZ.infobutton_where_used_rtp_1, az_Latn_AZ.infobutton_where_used_xp_1]).toEqual([
      "Gerçək Vaxt Gücü tətbiqin əsas bölmələrində göstərilir:",
      "Performans Qrafiki — komandanın real və gözlənilən performansını müqayisə edir",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  it("reads whole in Azerbaijani", () => {
    expect(az_Latn_AZ).toMatchObject({
      infobutton_markets_ah: "Asiya Handikapı — Bütün matç, 1-ci yarı, 2-ci yarı",
      infobutton_markets_goal: "İlk Qol — İlk qolu kim vuracaq",
      infobutton_markets_total: "Cəmi Üst — Vurulan bütün qollar",
      infobutton_markets_opp: "Rəqibin Cəmi Üstü — Rəqibin vurduğu bütün qollar",
      infobutton_markets_team: "Rəqibin Cəmi Üstü — Rəqibin vurduğu bütün qollar",
      tutorial_prematch_insights_time: "Qarşıdakı matçları vaxta görə filtrləyə bilərsiniz:",
    });
  });
});

describe("the words spelled with another script's letters", () => {
  it("writes VAXT and Mövsüm in Latin letters", () => {
    expect(az_Latn_AZ).toMatchObject({
      vud_metric_rtpi: "GERÇƏK VAXT GÜCÜ İNDEKSİ (RTPI)",
      // Mövsüm began with the Cyrillic М.
      infobutton_practical_use_season:
        "Mövsüm göstəriciləri mövsüm boyu seçilmiş metrikalar üzrə konkret turnirlərin ən yaxşı komandalarını müəyyən etməyə kömək edir — turnir cədvəlinin göstərdiyindən kənarda komandanın əsl gücünü anlamaq üçün idealdır.",
    });
  });
});
