/*
 * Checks the Bosnian text table: composed lines must read as whole phrases, counted words must
 * take the form their number asks for, and the wording must stay Bosnian. The shared kit gets the
 * table, its quoted rows and the Bosnian settings; the tests after it call table entries directly
 * or choose a form through pluralFamilies and choosePluralText. No state passes between the tests,
 * so each can run alone.
 */
import { describe, expect, it } from "vitest";
import { describeLocaleTable, pluralFamilies, type QuotedRows } from "../localeTableKit";
import { choosePluralText } from "../pluralChoice";
import { keysNoScreenReads } from "../rowSets";
import { threePieceLine, threePieceText } from "../threePieceLine";
import { bs_Latn_BA } from "./bs_Latn_BA";
import { en_GB } from "./en_GB";
import quoted from "./quoted-rows/bs_Latn_BA.json";

describeLocaleTable("bs_Latn_BA", bs_Latn_BA, quoted as QuotedRows, {
  leftOut: keysNoScreenReads,
  // The similar-match counts read "62 najsličnijih utakmica" for every count: each takes its count's
  // form (62 najsličnije utakmice), the participles agreeing in the count's piece, so the closing
  // piece is empty; the first line's too (odabrana 1 najsličnija).
  rowsMended: ["analysis_smi_description_1_2", "analysis_smi_description_2_2"],
  englishKept: [
    // PEN and Pen, as Bosnian results mark a shootout.
    "vud_status_ap_long",
    "vud_status_ap_short",
    // LB is lijevi bek, the letters English uses.
    "players_pos_dl",
    // The per-90 marks: G for gol and A for asistencija, as in English.
    "stats_assists_per_90",
    "stats_goals_assists_per_90",
    "stats_goals_per_90",
  ],
  lines: {
    rank: "3 od 719",
    count: "38 od 2853",
    similar: "Pronađene 3 utakmice sa najsličnijim metrikama",
  },
});

describe("the Bosnian compositions", () => {
  // Entries differ in their parameters and some are plain strings, so the cast gives them one
  // callable shape. It also silences the compiler: a key holding a plain string would fail only
  // when called.
  const text = (key: keyof typeof bs_Latn_BA, ...args: (number | string)[]) =>
    (bs_Latn_BA[key] as (...values: (number | string)[]) => string)(...args);

  it.each([
    ["tutorial_slide_number", [2, 5], "Slajd 2 od 5"],
    ["analysis_rtpi_rank_2", [3], "3. mjesto"],
    ["vud_header_x_of_y_3", [1200], "od 1200"],
    ["settings_contact_pro_response", [2], "Prosječno vrijeme odgovora: ~2 h"],
    ["standings_group", ["B"], "Grupa B"],
    ["onboarding_screen_logged", ["navijac@primjer.ba"], "Prijavljeni ste kao navijac@primjer.ba"],
    ["paywall_screen_5_image_1", ["Željezničar"], "Željezničar je na vrhuncu rtP-a🔥"],
    ["paywall_screen_5_image_1_1", ["Sarajevo"], "Sarajevo je na vrhuncu rtA-a🔥"],
  ] as const)("%s(%j) reads %j", (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  it("says in how many last matches with the case the count asks for", () => {
    // The last digit decides, except in the teens: 21 reads like 1 and 22 like 3, while 11 and 12
    // go with 5. The adjective and the noun change together.
    expect([1, 3, 5, 11, 12, 21, 22].map((n) => bs_Latn_BA.prematch_last_games_x(n))).toEqual([
      "u posljednjoj 1 utakmici",
      "u posljednje 3 utakmice",
      "u posljednjih 5 utakmica",
      "u posljednjih 11 utakmica",
      "u posljednjih 12 utakmica",
      "u posljednjoj 21 utakmici",
      "u posljednje 22 utakmice",
    ]);
  });

  it("reads the two description lines of the analysis tab as sentences", () => {
    const first = threePieceLine(
      bs_Latn_BA.analysis_smi_description_1_1,
      bs_Latn_BA.analysis_smi_description_1_2(100),
      bs_Latn_BA.analysis_smi_description_1_3,
    );
    // The count sits in the middle piece with its participle, and the empty closing piece must add
    // nothing, not even a trailing space, since toBe compares the exact text.
    expect(threePieceText(first)).toBe("Od preko 12 miliona situacija odabrano 100 najsličnijih");
    const second = threePieceLine(
      bs_Latn_BA.analysis_smi_description_2_1,
      bs_Latn_BA.analysis_smi_description_2_2(100),
      bs_Latn_BA.analysis_smi_description_2_3,
    );
    expect(threePieceText(second)).toBe("100 najsličnijih utakmica odabrano i analizirano");
  });

  const chosen = (family: string, n: number) =>
    choosePluralText("bs_Latn_BA", n, pluralFamilies[family](bs_Latn_BA, n));

  // One and other are both spelled godina, so the ages rows only set few apart. The goals rows
  // tell all three forms from each other: gol, gola, golova.
  it.each([
    ["goals", [1, 21, 101], " gol"],
    ["goals", [2, 3, 4, 22], " gola"],
    ["goals", [0, 5, 11, 12], " golova"],
    ["ages", [1, 21], " godina"],
    ["ages", [2, 24], " godine"],
    ["ages", [5, 12, 30], " godina"],
    ["refunds", [1, 31], " povrat"],
    ["refunds", [2, 5, 13], " povrata"],
  ] as const)("gives %s %j the word%j", (family, counts, word) => {
    // Here the chosen text already holds the number, as in "21 gol"; the listed words start with a
    // space so that they can be glued to it.
    expect(counts.map((n) => chosen(family, n))).toEqual(counts.map((n) => `${n}${word}`));
  });

  it("picks the minute word of added time by the count", () => {
    // The minutes family gives the bare word, unlike goals, so the number is put in front here and
    // events_31_2 supplies the closing word.
    expect([1, 3, 5, 21].map((n) => `${n} ${chosen("minutes", n)} ${bs_Latn_BA.events_31_2}`)).toEqual([
      "1 minuta nadoknade",
      "3 minute nadoknade",
      "5 minuta nadoknade",
      "21 minuta nadoknade",
    ]);
  });

  it("keeps the status and table codes no longer than the English ones", () => {
    const codes = [
      "vud_status_aet_short",
      "vud_status_extratime",
      "vud_status_finished",
      "vud_status_half",
      "standings_played",
      "standings_win",
      "standings_draw",
      "standings_lose",
      "standings_goal_diff",
      "standings_pos",
      "standings_pts",
    ] as const;
    // Equal length passes; a failure lists the keys that are too long. A longer code needs a
    // longer English one as well as a change to the list below.
    expect(codes.filter((key) => bs_Latn_BA[key].length > en_GB[key].length)).toEqual([]);
    expect(codes.map((key) => bs_Latn_BA[key])).toEqual([
      "PP",
      "PR",
      "KR",
      "PV",
      "U",
      "P",
      "N",
      "I",
      "GR",
      "Poz",
      "BOD",
    ]);
  });

  it("speaks Bosnian, not its neighbours: tim, penal, sudija, sedmica, takmičenje", () => {
    // Entries that are functions drop out here, so the two scans below cover fixed texts only;
    // composed lines are held by the exact expectations above.
    const plain = Object.values(bs_Latn_BA).filter((entry): entry is string => typeof entry === "string");
    // Stems ending in \w* catch inflected forms, such as tjedan and tjedna. With no g flag, test()
    // keeps no position between entries, so one expression can serve the whole filter.
    const neighbours = /\b(?:momčad\w*|jedanaester\w*|sudac|suca|tjed\w*|natjecanj\w*)\b/iu;
    expect(plain.filter((entry) => neighbours.test(entry))).toEqual([]);
    expect(plain.filter((entry) => /["—]|\.\.\./.test(entry))).toEqual([]);
    expect(bs_Latn_BA.events_8).toBe("Penal");
    expect(bs_Latn_BA.details_referee).toBe("Sudija");
    expect(bs_Latn_BA.insights_next_week).toBe("Naredna sedmica");
    expect(bs_Latn_BA.details_competition).toBe("Takmičenje");
    expect(bs_Latn_BA.analysis_smi_correct_score).toBe("Tačan rezultat");
  });
});
