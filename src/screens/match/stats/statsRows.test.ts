/*
 * Checks how raw match JSON becomes the Stats tab's cards and rows, and when the averages and
 * conceded layers are offered. Small helpers build an entity from snake_case JSON, run
 * statsSections with all layers off unless a test overrides them, and flatten the cards into rows.
 * Titles are compared with the real British English texts, which must be loaded before the first
 * test runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { MatchAnalysisTeamEntity } from "../../../data/models/analysis";
import { MatchStatsEntity } from "../../../data/models/statistics";
import { AppLocalisation } from "../../../l10n";
import { hasStatAverages, hasStatOpponentValues, type StatsLayers, statsSections } from "./statsRows";

const localisation = new AppLocalisation();
/**
 * Filled by beforeAll, so it can be read inside tests but not while the describe blocks are being
 * collected.
 */
let messages: AppLocalisation["messages"];
beforeAll(async () => {
  messages = await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
});
const plain: StatsLayers = { period: "match", dynamicsOn: false, averagesOn: false, opponentsOn: false };
/**
 * With both teams null no metric rows are made, so the helpers below see statistic rows only.
 */
const noAnalysis = { home: null, away: null };

const snippet = (value: number | null, more: Record<string, number> = {}) => ({ value, ...more });
/**
 * The away side repeats the home side by default, because a statistic missing on one side gives no
 * row at all.
 */
const stats = (home: Record<string, unknown>, away: Record<string, unknown> = home) =>
  MatchStatsEntity.fromJson({ home, away });

function rows(entity: MatchStatsEntity, layers: Partial<StatsLayers> = {}, analysis = noAnalysis) {
  return statsSections(entity, analysis, { ...plain, ...layers }, messages).flatMap((s) => s.rows);
}

/**
 * Undefined when the row was left out; the tests read it with `?.`, so a missing row fails on its
 * values instead of throwing.
 */
const row = (entity: MatchStatsEntity, key: string, layers: Partial<StatsLayers> = {}) =>
  rows(entity, layers).find((each) => each.key === key);

describe("the Stats tab's rows", () => {
  it("gives a share row the totals as values and the successful counts as parts", () => {
    const entity = stats(
      { passes: snippet(400, { first_half: 190 }), passes_accuracy: snippet(352, { first_half: 170 }) },
      { passes: snippet(300), passes_accuracy: snippet(240) },
    );
    const parts = (period: StatsLayers["period"]) => {
      const found = row(entity, "passes", { period });
      return [found?.homeValue, found?.homePart, found?.awayValue, found?.awayPart];
    };
    // Parts are counts, not percentages: 352 of 400 passes for home, 240 of 300 for away.
    expect(parts("match")).toEqual([400, 352, 300, 240]);
    // Away has no first-half figures, so both become 0. The row itself stays, since its presence
    // is judged by the whole-match values 300 and 240.
    expect(parts("firstHalf")).toEqual([190, 170, 0, 0]);
    expect(row(stats({ poss_losts: snippet(12) }), "possLosts")?.lowerIsBetter).toBe(true);
  });

  // The second case has a first-half figure of 2 but a null whole-match value, which removes the
  // row even for the first half. In the third, shots are complete on both sides, so only the
  // missing part can remove passes.
  it.each([
    { name: "one side lacks it", key: "shots", home: { shots: snippet(4) }, away: {} },
    {
      name: "one side has no whole-match value",
      key: "shots",
      home: { shots: snippet(4) },
      away: { shots: snippet(null, { first_half: 2 }) },
    },
    {
      name: "one side lacks the part of a share",
      key: "passes",
      home: { shots: snippet(4), passes: snippet(400), passes_accuracy: snippet(300) },
      away: { shots: snippet(4), passes: snippet(380) },
    },
  ])("leaves a row out when $name, whatever the period", ({ key, home, away }) => {
    for (const period of ["match", "firstHalf", "secondHalf"] as const) {
      const keys = rows(stats(home, away), { period }).map((each) => each.key);
      expect(keys).not.toContain(key);
    }
  });

  it("reads each period's figure, a half without one as 0", () => {
    // Away has no first-half entry, so its figures run 4, 0, 4 over the three periods.
    const entity = stats(
      { ongoal: snippet(5, { first_half: 2, second_half: 3 }) },
      { ongoal: snippet(4, { second_half: 4 }) },
    );
    const figures = (period: StatsLayers["period"]) => {
      const found = row(entity, "ongoal", { period });
      return [found?.homeValue, found?.awayValue];
    };
    expect([figures("match"), figures("firstHalf"), figures("secondHalf")]).toEqual([
      [5, 4],
      [2, 0],
      [3, 4],
    ]);
  });

  it("takes averages and conceded values of the second half only for the second half", () => {
    // Different numbers for the whole match and the second half show which field was read;
    // dynamics has a single value for all periods.
    const line = snippet(6, { avg: 10, avg_second_half: 5, opp: 8, opp_second_half: 4, dynamics: -2 });
    const entity = stats({ corners: line });
    const layered = (period: StatsLayers["period"]) => {
      const found = row(entity, "corners", { period, averagesOn: true, opponentsOn: true, dynamicsOn: true });
      return [found?.homeAverage, found?.homeConceded, found?.homeDynamics];
    };
    expect(layered("match")).toEqual([10, 8, -2]);
    // The first half has no average or conceded field of its own and falls back to the whole-match
    // 10 and 8.
    expect(layered("firstHalf")).toEqual([10, 8, -2]);
    expect(layered("secondHalf")).toEqual([5, 4, -2]);
    // With the layers off the fields are null, although the snippet carries all the values.
    const off = row(entity, "corners");
    expect([off?.homeAverage, off?.homeConceded, off?.homeDynamics]).toEqual([null, null, null]);
  });

  it("puts rtP and xP first, unchanged by the period, absent averages and dynamics as 0", () => {
    // Each side lacks something on purpose: home has neither average, away has no dynamics.
    const analysis = {
      home: MatchAnalysisTeamEntity.fromJson({ coeff: 61, coeff_dynamics: 3, coeff_bk: 55 }),
      away: MatchAnalysisTeamEntity.fromJson({ coeff: 39, rtp_avg: 50, coeff_bk: 45, xp_avg: 47 }),
    };
    const sections = statsSections(
      stats({ shots: snippet(4) }),
      analysis,
      { ...plain, period: "secondHalf", averagesOn: true, dynamicsOn: true, opponentsOn: true },
      messages,
    );
    // The metrics card has no title; shots alone fill Summary, and the two other cards are dropped
    // as empty.
    expect(sections.map((s) => s.title)).toEqual([null, "Summary"]);
    const [rtp, xp] = sections[0].rows;
    expect([rtp.title, rtp.homeValue, rtp.awayValue, rtp.homeAverage, rtp.awayAverage]).toEqual([
      "REAL-TIME POWER (rtP)",
      61,
      39,
      0,
      50,
    ]);
    // Conceded is undefined here, not null: metric rows never carry that field, even with the
    // opponents layer on.
    expect([rtp.homeDynamics, rtp.awayDynamics, rtp.homeConceded]).toEqual([3, 0, undefined]);
    expect([xp.title, xp.homeAverage, xp.awayAverage]).toEqual(["EXPECTED POWER (xP)", 0, 47]);
  });

  it("orders the cards and their rows, the line titles marked for capitals, and leaves out cards without rows", () => {
    // Listed out of display order on purpose: the order must come from the row tables, not from
    // the JSON. The won duels serve only as the part of the duels row and get no row of their own.
    const entity = stats({
      fouls: snippet(9),
      shots: snippet(7),
      dang_att: snippet(40),
      duels: snippet(100),
      duels_won: snippet(55),
    });
    const sections = statsSections(entity, noAnalysis, plain, messages);
    // The table's texts: the view shows them in capitals.
    expect(sections.map((s) => [s.title, s.rows.map((r) => [r.title, r.capitalTitle])])).toEqual([
      [
        "Summary",
        [
          ["Shots", true],
          ["Dangerous Attacks", true],
        ],
      ],
      [
        "Defending",
        [
          ["Duels won", true],
          ["Fouls", true],
        ],
      ],
    ]);
    expect(statsSections(stats({}), noAnalysis, plain, messages)).toEqual([]);
  });
});

describe("which layers the menu offers", () => {
  it.each([
    { name: "no averages or conceded values", line: snippet(3), averages: false, conceded: false },
    {
      name: "a second-half average only",
      line: snippet(3, { avg_second_half: 1 }),
      averages: true,
      conceded: false,
    },
    { name: "a conceded value only", line: snippet(3, { opp: 2 }), averages: false, conceded: true },
  ])("among the eleven statistics with $name", ({ line, averages, conceded }) => {
    // Goal kicks have no row in the tab, yet they count towards offering a layer; one team having
    // the value is enough.
    const entity = stats({ goalkicks: line }, {});
    expect([hasStatAverages(entity), hasStatOpponentValues(entity)]).toEqual([averages, conceded]);
  });

  it("does not count averages of statistics outside the eleven", () => {
    // Both statistics do have rows, but neither is in the list that decides the offer, so their
    // averages and conceded values change nothing.
    const entity = stats({ passes: snippet(400, { avg: 380, opp: 390 }), shots: snippet(5, { avg: 9 }) });
    expect([hasStatAverages(entity), hasStatOpponentValues(entity)]).toEqual([false, false]);
  });
});
