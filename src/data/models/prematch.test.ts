/*
 * Checks how the pre-match block is read: figures whose keys may carry a prefix, recent form, and
 * the compact last matches that need lookup tables beside them. The first group covers ordinary
 * input, key precedence and the exact errors for bad values. The second feeds odd input, such as
 * "__proto__" keys and scores just below zero, whose results must not depend on how the reader was
 * built.
 */
import { describe, expect, it } from "vitest";
import { compactMatchJson, readBack, readFailure, recentFormJson } from "../testKit";
import { WinResult } from "./enums";
import {
  MatchPrematchEntity,
  PrematchCurrentFormEntity,
  PrematchOutcomesReportEntity,
  PrematchSeasonSoFarEntity,
} from "./prematch";

/**
 * The away side has no matches, so a case describes only the home side it is about.
 */
const lastMatchesOf = (home: object) => ({ home, away: { page: 1, has_next: false } });

/** A compact match of a team's last matches whose odds of a draw sit only under a "__proto__" key. */
function drawOddsUnderProto(): object {
  // The top-level odds are removed first, so a draw figure that turns up could only have come from
  // the nested object.
  const { odd_draw: _, ...match } = compactMatchJson("900");
  // Through JSON text, as a reply arrives: parsing keeps "__proto__" as a key of its own.
  return JSON.parse(JSON.stringify({ ...match, ["__proto__"]: { odd_draw: 9.9 } }));
}

describe("pre-match block", () => {
  it("reads prefixed figures and writes them back unprefixed, which reads to the same value", () => {
    const { read, written } = readBack(MatchPrematchEntity, {
      current_form: {
        home: [recentFormJson("1", 3)],
        away: [recentFormJson("2", 1), recentFormJson("3", 2)],
      },
      outcomes_report: { summary_home_win: 0.62, summary_away_win: 0.21 },
      season_so_far: { summary_last_ten_rtp_home: 54 },
    });
    // Sent as summary_home_win: the prefix is taken off before the key is matched to its field.
    expect(read.outcomesReport?.homeWin).toBe(0.62);
    expect(read.currentForm?.away.map((m) => m.winResult)).toEqual([
      WinResult.firstTeam,
      WinResult.secondTeam,
    ]);
    const json = written as {
      outcomes_report: Record<string, unknown>;
      season_so_far: Record<string, unknown>;
    };
    // All 18 figures are written, including the 16 that were not sent, and under plain keys
    // without the prefix.
    expect(Object.keys(json.outcomes_report)).toHaveLength(18);
    expect(json.outcomes_report.home_win).toBe(0.62);
    expect(json.season_so_far.rtp_home).toBe(54);
    // The figure is a real number, so the text form shows 54 as 54.0.
    expect(String(read.seasonSoFar)).toContain("rtpHome: 54.0");
  });

  it.each([
    { name: "the prefixed key alone", json: { summary_home_win: 0.62 }, expected: 0.62 },
    { name: "the plain key alone", json: { home_win: 0.62 }, expected: 0.62 },
    { name: "the plain key sent later", json: { summary_home_win: 0.5, home_win: 0.7 }, expected: 0.7 },
    { name: "the prefixed key sent later", json: { home_win: 0.7, summary_home_win: 0.5 }, expected: 0.5 },
  ])("reads the outcomes report from $name", ({ json, expected }) => {
    // When both spellings are present, the one later in the object wins, whichever it is: 0.5 then
    // 0.7 reads as 0.7, and the other order gives 0.5.
    expect(PrematchOutcomesReportEntity.fromJson(json).homeWin).toBe(expected);
  });

  it("leaves the given object as it was", () => {
    const json = { summary_home_win: 0.5 };
    PrematchOutcomesReportEntity.fromJson(json);
    // Taking off the prefix must happen on a copy, since the caller still owns the object.
    expect(json).toEqual({ summary_home_win: 0.5 });
  });

  it("takes off only the whole season prefix", () => {
    // The season prefix is "summary_last_ten_". This key carries only its first part, so it
    // matches no field and the figure stays absent instead of reading as 54.
    expect(PrematchSeasonSoFarEntity.fromJson({ summary_rtp_home: 54 }).rtpHome).toBeNull();
  });

  it("reads an empty current form as two empty lists and writes them as such", () => {
    const form = PrematchCurrentFormEntity.fromJson({});
    // Missing sides become empty lists rather than null, so code using them can loop without a
    // check.
    expect(form.toJson()).toEqual({ home: [], away: [] });
  });

  it("reads an empty block with all four parts absent", () => {
    expect(String(MatchPrematchEntity.fromJson({}))).toBe(
      "MatchPrematchEntity(currentForm: null, outcomesReport: null, seasonSoFar: null, lastMatches: null)",
    );
  });

  it.each([
    {
      name: "a recent match without a result",
      entry: { ...recentFormJson("1", 1), win_result: undefined },
      message: "A value must be provided. Supported values: 1, 2, 3",
    },
    {
      name: "a recent match with result 0",
      entry: recentFormJson("1", 0),
      message: "`0` is not one of the supported values: 1, 2, 3",
    },
  ])("fails on $name", ({ entry, message }) => {
    const failure = readFailure(MatchPrematchEntity, { current_form: { home: [entry] } });
    // The message lists the accepted codes, and 0 is refused here rather than read as an unknown
    // result.
    expect(failure.message).toBe(message);
    // The path runs from the outermost model to the field that failed, and it does not include the
    // position in the list.
    expect(failure.path).toEqual([
      "MatchPrematchEntity.currentForm",
      "PrematchCurrentFormEntity.home",
      "PrematchCurrentFormSnippet.winResult",
    ]);
  });

  it("fails on a figure given as text", () => {
    expect(() => PrematchOutcomesReportEntity.fromJson({ summary_home_win: "0.5" })).toThrow();
  });
});

// The model suites run once with generated and once with interpreted readers: each reading holds for both.
describe("the pre-match block read by either reader kind", () => {
  const teamsTable = { "11": { name: "Harbour" }, "12": { name: "Mill Town" } };
  const leaguesTable = { "7": { league_name: "Premier Division" } };
  it.each([
    {
      name: "a team's compact matches without either table read as none",
      json: { last_matches: lastMatchesOf({ matches: [compactMatchJson("900")], page: 1, has_next: false }) },
      // Without the teams and leagues tables the match is dropped without an error, so the count
      // is 0 although one match was sent.
      reading: (block: MatchPrematchEntity) => block.lastMatches?.home.matches.length,
      expected: 0,
    },
    {
      name: "a figure under a __proto__ key is not taken",
      json: { outcomes_report: JSON.parse('{"__proto__": {"home_win": 0.9}}') },
      // JSON.parse makes "__proto__" an ordinary key. Copying it by plain assignment would set the
      // copy's prototype instead, and home_win would then be found there as 0.9.
      reading: (block: MatchPrematchEntity) => block.outcomesReport?.homeWin,
      expected: null,
    },
    {
      name: "a figure under a prefixed __proto__ key is not taken",
      json: { season_so_far: JSON.parse('{"summary_last_ten___proto__": {"rtp_home": 54}}') },
      // Taking "summary_last_ten_" off this key leaves exactly "__proto__", so the name has to be
      // guarded against after the prefix is removed as well as before.
      reading: (block: MatchPrematchEntity) => block.seasonSoFar?.rtpHome,
      expected: null,
    },
    {
      name: "a compact match's odds under a __proto__ key are not taken",
      json: {
        last_matches: lastMatchesOf({
          leagues: leaguesTable,
          teams: teamsTable,
          matches: [drawOddsUnderProto()],
          page: 1,
          has_next: false,
        }),
      },
      // Each entry read from the compact list is a pair, and its second element holds the odds.
      reading: (block: MatchPrematchEntity) => block.lastMatches?.home.matches[0][1].oddDraw,
      expected: null,
    },
    {
      name: "a score just below zero reads as zero, not minus zero",
      json: { current_form: { home: [{ ...recentFormJson("1", 3), home_score: -0.4, coeff_live: -0.9 }] } },
      // Cutting -0.4 toward zero gives minus zero in JavaScript, which toLocaleString would show
      // as "-0". The formatted text is therefore checked along with the numbers.
      reading: (block: MatchPrematchEntity) => {
        const form = block.currentForm?.home[0];
        return [form?.homeScore, form?.coeffLive, form?.homeScore.toLocaleString("en")];
      },
      expected: [0, 0, "0"],
    },
  ])("$name", ({ json, reading, expected }) => {
    // toEqual tells 0 from -0, so the last case would fail on a minus zero even without its text.
    expect(reading(readBack(MatchPrematchEntity, json).read)).toEqual(expected);
  });
});
