/*
 * Runs the shared locale checks on the Malay table with its own options, then fixes exact texts
 * for that table. Composed rows are called with sample values, and counts are formed by
 * pluralFamilies and chosen by choosePluralText. The remaining groups compare whole sentences, so
 * that Malay wording and the table's own names for features stay as they are. A deliberate change
 * to one of those rows has to be made in the table and here together.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads, labelsReadInEnglish } from "../rowSets";
import { ms_MY } from "./ms_MY";
import quoted from "./quoted-rows/ms_MY.json";

// The lines option gives the rank and count phrases as read in Malay, number first and total last.
// With an empty first piece, "38" and "daripada 2853" join to "38 daripada 2853". The two spread
// lists are shared with other locales, so a change to either reaches their tests too.
describeLocaleTable("ms_MY", ms_MY, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Malay.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // English words (outcome, undervalued, Tackle, Saves) and Indonesian rows (pertandingan, tim, waktu nyata,
    // Urutkan, Pengaturan, perangkat, otomatis, diurutkan) read in Malay.
    "infobutton_practical_use_prematch",
    "tutorial_prematch_insights",
    "stats_tackles_per_game",
    "stats_saves_per_game",
    "infobutton_how_works_outcomes",
    "onboarding_screen_graph_body",
    "system_xiaomi_body_3",
    "tutorial_live_insights",
    // More rows in Indonesian forms (tim, kinerja, Sepak Bola, Bergabunglah, pola); the rtP explainer, which
    // also held the xP text, now explains rtP.
    "infobutton_rtp_calculated_body",
    "infobutton_xp_calculated_body",
    "onboarding_screen_alerts_new",
    "onboarding_screen_graph",
    "onboarding_screen_similar_body",
    "settings_profile_header",
    "infobutton_practical_use_smi",
    // The Season Insights rows named the feature in English; they call it Insight musim, as the table does.
    "infobutton_data_scope_season",
    // The similar-match explainer said daripada and pangkalan data twice over.
    "infobutton_how_works_smi",
  ],
  leftOut: [...keysNoScreenReads, ...labelsReadInEnglish],
  lines: { rank: "3 daripada 719", count: "38 daripada 2853" },
});

describe("the Malay compositions", () => {
  // Typing the key by the table makes a misspelt or removed row a compile error. The cast then
  // drops the row's own parameter types, so wrong or missing arguments show up only in the text
  // returned.
  const text = (key: keyof typeof ms_MY, ...args: (number | string)[]) =>
    (ms_MY[key] as (...values: (number | string)[]) => string)(...args);

  // The as const keeps the keys as literals, which the helper's key type needs; as plain strings
  // they would not compile. Both first pieces are empty because Malay names the total last: "",
  // "Pangkat 3" and "daripada 719" make up the rank phrase.
  it.each([
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Pangkat 3"],
    ["analysis_rtpi_rank_3", [719], "daripada 719"],
    ["vud_header_x_of_y_1", [1200], ""],
    ["vud_header_x_of_y_2", [1200], "1200"],
    ["vud_header_x_of_y_3", [1200], "daripada 1200"],
    ["analysis_smi_description_1_2", [3], "3 yang paling serupa dipilih"],
    ["analysis_smi_description_2_2", [0], "0 perlawanan paling serupa"],
    ["tutorial_slide_number", [2, 5], "Slaid 2 daripada 5"],
    ["prematch_last_games_x", [3], "dalam 3 perlawanan terakhir"],
    ["settings_contact_pro_response", [3], "Purata masa tindak balas: ~3 jam"],
    ["standings_group", ["A"], "Kumpulan A"],
    ["onboarding_screen_logged", ["peminat@contoh.my"], "Log masuk sebagai peminat@contoh.my"],
    // One blank before the emoji in the rtP text, none in the rtA text.
    ["paywall_screen_5_image_1", ["Arsenal"], "Arsenal berada di puncak rtP 🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Arsenal berada di puncak rtA🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    // The comparison is exact, so it also guards details that are easy to lose: 1200 without a
    // thousands separator, 0 still shown as a count, and the blank before the emoji in one peak
    // text but not in the other.
    expect(text(key, ...args)).toBe(expected);
  });

  it("keeps AI in English after the Malay word", () => {
    // Comparing the whole label fixes the word order too, so "AI Analisis" would fail.
    expect(ms_MY.vud_tab_analysis).toBe("Analisis AI");
  });

  it("says one word for every count", () => {
    // The family is built for n first, giving all three forms with the number already in them, and
    // the choice then returns one. The same n must go to both calls, or the number shown and the
    // form chosen could disagree.
    const years = (n: number) => choosePluralText("ms_MY", n, pluralFamilies.ages(ms_MY, n));
    const goals = (n: number) => choosePluralText("ms_MY", n, pluralFamilies.goals(ms_MY, n));
    // The counts include 21, which takes the singular in some other tables, such as the Latvian
    // "21 gads". Here it must read like the rest, "21 tahun".
    expect([0, 1, 5, 21].map(years)).toEqual(["0 tahun", "1 tahun", "5 tahun", "21 tahun"]);
    // Zero, one and two all keep "gol", so a plural form slipped into the family for any of these
    // counts would show.
    expect([0, 1, 2].map(goals)).toEqual(["0 gol", "1 gol", "2 gol"]);
    // The minutes family holds the bare word without its number, so its three forms can be
    // compared at once. Looking at the family itself checks the forms that a choice for 3 would
    // leave out.
    expect(pluralFamilies.minutes(ms_MY, 3)).toEqual({ one: "minit", few: "minit", other: "minit" });
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Malay", () => {
    // Putting both rows in one array means that a failure shows the two texts side by side, and
    // neither hides the other.
    expect([ms_MY.infobutton_where_used_rtp_1, ms_MY.infobutton_where_used_xp_1]).toEqual([
      "Kuasa Masa Nyata dipaparkan di bahagian utama aplikasi:",
      "Graf Permainan Pasukan — membandingkan prestasi sebenar pasukan dengan prestasi yang dijangka",
    ]);
  });
});

describe("the rows that mixed in another language", () => {
  // Beside the quoted rows above, six more used Indonesian forms: waktu nyata, perbedaan, Urutkan, bagian,
  // Pengaturan, perangkat, Favorit, sehingga, berbasis.
  it("reads whole in Malay", () => {
    // Only the rows listed here are compared, and other keys of the table are ignored, so a row
    // added to the table needs an entry here to be covered. Each text must match character for
    // character. The two pre-match insight rows write "pra‑perlawanan" with a non-breaking hyphen,
    // while the xP explainer uses the plain one, so retyping or normalising hyphens breaks the
    // match.
    expect(ms_MY).toMatchObject({
      infobutton_practical_use_prematch:
        "Insight pra‑perlawanan membantu anda segera menemui hasil yang paling dinilai rendah dalam perlawanan akan datang, menjimatkan masa penyelidikan manual dengan menyerlahkan corak utama sepanjang musim.",
      tutorial_prematch_insights:
        "Insight pra‑perlawanan memaparkan 50 perlawanan akan datang dengan ROI tertinggi bagi hasil terpilih sepanjang musim.",
      stats_tackles_per_game: "Tekel setiap perlawanan",
      stats_saves_per_game: "Penyelamatan setiap perlawanan",
      infobutton_how_works_outcomes:
        "Sistem menyimulasikan pertaruhan sepanjang satu musim penuh pada hasil pilihan dalam semua perlawanan pasukan dan mengira sama ada hasil itu kerap berlaku dan menguntungkan.",
      infobutton_where_used_rtp_5: "Kelebihan masa nyata (rtA) — perbezaan antara rtP dan xP",
      onboarding_screen_graph_body:
        "Dapatkan insight langsung yang menganalisis prestasi pasukan dengan pantas dan cekap.",
      onboarding_screen_sort_body: "Susun perlawanan langsung untuk melihat yang terbaik di bahagian atas.",
      settings_profile_body:
        "Log masuk untuk menyimpan Kegemaran dan Tetapan anda serta menyegerakkan maklumat di semua peranti anda.",
      system_xiaomi_body_2:
        "Semak Tetapan peranti anda di bawah Pengurus Bateri, Pengoptimuman Bateri, Aplikasi Dilindungi atau Aplikasi Mula Automatik.",
      system_xiaomi_body_3:
        "Anda perlu sama ada mematikan pengoptimuman aplikasi, menjadikan aplikasi dilindungi atau menghidupkan mula automatik untuk aplikasi Pelorin.",
      tutorial_live_insights:
        "Live insight memaparkan semua perlawanan yang sedang berlangsung, disusun mengikut metrik terpilih. Membantu menyerlahkan prestasi terbaik dalam masa nyata.",
      infobutton_rtp_calculated_body:
        "mengukur sekuat mana pasukan bermain sekarang. Ia dikira minit demi minit berdasarkan satu set statistik perlawanan daripada lebih 2,200 kejohanan di seluruh dunia. Algoritma menilai permainan secara keseluruhan dan memberikan nilai antara 1 hingga 100.",
      infobutton_xp_calculated_body:
        "menunjukkan sejauh mana pasukan dijangka bermain dengan baik dalam perlawanan ini. Ia berdasarkan nilai purata rtP daripada perlawanan lepas dengan odds pra-perlawanan yang serupa. xP memberi konteks kepada rtP — membantu anda melihat sama ada pasukan beraksi melebihi atau di bawah jangkaan.",
      onboarding_screen_alerts_new: "Terima makluman tentang prestasi terbaik dalam masa nyata",
      onboarding_screen_graph: "Wawasan Bola Sepak Langsung",
      onboarding_screen_similar_body:
        "Gunakan rtP, xP, rtA, xPG, rtPI, dll., untuk menyelami perlawanan bola sepak dengan lebih mendalam.",
      settings_profile_header: "Sertai Pelorin dan Jadilah Sebahagian daripada Perjalanan Kami",
      vud_button_remove_fav: "Alih keluar dari Kegemaran",
      infobutton_practical_use_outcomes:
        "Membantu mengenal pasti hasil yang secara sistematik dinilai rendah, supaya anda boleh membina jangkaan keputusan berasaskan data dan bukannya meneka.",
      infobutton_practical_use_smi:
        "Maklumat Perlawanan Serupa bantu kenal pasti hasil yang odds sering salah nilai dengan analisis corak.",
    });
  });
});

describe("the Season Insights rows", () => {
  it("call the feature by the table's own name", () => {
    // The whole sentence is fixed, not just the name, so any rewording fails here even if "Insight
    // musim" stays.
    expect(ms_MY).toMatchObject({
      infobutton_data_scope_season:
        "Insight musim hanya mengambil kira perlawanan dari musim kejohanan semasa. Perlawanan dari kejohanan lain tidak disertakan.",
    });
  });
});

describe("the similar-match explainer", () => {
  // The words meant are "daripada" and "pangkalan data", which each occur once in the text; common
  // words such as "perlawanan" may still recur.
  it("says each word once", () => {
    // The figure "800,000+" is part of the row's fixed text, comma included, unlike the counts
    // passed to composed rows, which are shown without a separator.
    expect(ms_MY).toMatchObject({
      infobutton_how_works_smi:
        "Sistem menganalisis statistik perlawanan pada saat tertentu dan mencari perlawanan paling mirip daripada 800,000+ dalam pangkalan data. Ia pilih sekitar 100, kira kekerapan keputusan dan banding dengan odds.",
    });
  });
});
