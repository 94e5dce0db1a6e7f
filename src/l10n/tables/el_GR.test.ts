import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { el_GR } from "./el_GR";
import quoted from "./quoted-rows/el_GR.json";

describeLocaleTable("el_GR", el_GR, quoted as QuotedRows, {
  rowsMended: [
    // The where-used explainer's first lines kept an English half; they read whole in Greek.
    "infobutton_where_used_rtp_1",
    "infobutton_where_used_xp_1",
    // At a count of 1 the similar-match count read "1 πιο παρόμοιοι αγώνες επιλέχθηκαν": 1 πιο παρόμοιος
    // αγώνας επιλέχθηκε, the verbs agreeing in the count's piece (the closing piece is empty); the
    // last-games figure read "στους τελευταίους 1 αγώνες": στον τελευταίο αγώνα.
    "analysis_smi_description_2_2",
    "analysis_smi_description_2_3",
    "prematch_last_games_x",
    // The chip's count of chosen situations kept the plural verb at 1: 1 από τις πιο παρόμοιες επιλέχθηκε.
    "analysis_smi_description_1_2",
    // Νoκ-άουτ held the Latin o; it reads Νοκ-άουτ in Greek letters.
    "leagues_knockout",
  ],
});

describe("the Greek compositions", () => {
  it.each([
    ["tutorial_slide_number", [2, 5], "Διαφάνεια 2 από 5"],
    ["analysis_rtpi_rank_1", [719], ""],
    ["analysis_rtpi_rank_2", [3], "Κατάταξη 3"],
    ["analysis_rtpi_rank_3", [719], "από 719"],
    ["vud_header_x_of_y_1", [100], ""],
    ["vud_header_x_of_y_2", [12], "12"],
    ["vud_header_x_of_y_3", [100], "από 100"],
    ["analysis_smi_description_1_2", [100], "100 από τις πιο παρόμοιες επιλέχθηκαν"],
    ["analysis_smi_description_1_2", [1], "1 από τις πιο παρόμοιες επιλέχθηκε"],
    ["analysis_smi_description_2_2", [0], "0 πιο παρόμοιοι αγώνες επιλέχθηκαν και αναλύθηκαν"],
    ["prematch_last_games_x", [10], "στους τελευταίους 10 αγώνες"],
    ["settings_contact_pro_response", [5], "Μέσος χρόνος απόκρισης: ~5 ώρες"],
    ["standings_group", ["A"], "Όμιλος A"],
    ["onboarding_screen_logged", ["fan@example.gr"], "Συνδεθήκατε ως fan@example.gr"],
    ["paywall_screen_5_image_1", ["Arsenal"], "Η Arsenal στο αποκορύφωμα του rtP🔥"],
    ["paywall_screen_5_image_1_1", ["Arsenal"], "Η Arsenal στο αποκορύφωμα του rtA🔥"],
    ["system_favs_count_m", [1200], "Δυστυχώς, μπορείτε να προσθέσετε έως 1200 αγώνες στα αγαπημένα σας."],
    ["system_favs_count_t", [3], "Δυστυχώς, μπορείτε να προσθέσετε έως 3 τουρνουά στα αγαπημένα σας."],
  ] as const)("%s(%j) reads %j", (key, args, text) => {
    const entry = el_GR[key] as (...values: (number | string)[]) => string;
    expect(entry(...args)).toBe(text);
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("el_GR", n, pluralFamilies[family](el_GR, n));

  it.each([
    ["ages", [1], " έτος"],
    ["ages", [0, 2, 21], " έτη"],
    ["refunds", [1], " επιστροφή"],
    ["refunds", [2], " επιστροφές"],
    ["goals", [2], " γκολ"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("gives the added minutes their word", () => {
    // The whole line, its participle agreeing (4 λεπτά προστέθηκαν), is matchEventTexts.test.ts's.
    expect([1, 4].map((n) => `${n} ${chosen("minutes", n)}`)).toEqual(["1 λεπτό", "4 λεπτά"]);
  });
});

describe("the where-used explainer", () => {
  it("writes its first lines whole in Greek", () => {
    expect([el_GR.infobutton_where_used_rtp_1, el_GR.infobutton_where_used_xp_1]).toEqual([
      "Η Άμεση Δύναμη εμφανίζεται στις βασικές ενότητες της εφαρμογής:",
      "Γράφημα απόδοσης ομάδας — συγκρίνει την πραγματική με την αναμενόμενη απόδοση της ομάδας",
    ]);
  });
});

describe("the words spelled with another script's letters", () => {
  it("writes Νοκ-άουτ in Greek letters", () => {
    expect(el_GR.leagues_knockout).toBe("\u039d\u03bf\u03ba-\u03ac\u03bf\u03c5\u03c4");
  });
});
