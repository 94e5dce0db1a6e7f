/*
 * Pins the ranking, rounding and row rules of the pre-match figures with small numbers that can be
 * checked by hand. Reports and seasons are built through the entities' `fromJson`, so the JSON
 * keys are exercised along with the arithmetic. The expected titles come from the English
 * messages, and the away club has no name so that the fallback text shows up in them.
 */
import { describe, expect, it, vi } from "vitest";
import { OutcomesReportType, SeasonSoFarType } from "../../../data/models/enums";
import { PrematchOutcomesReportEntity, PrematchSeasonSoFarEntity } from "../../../data/models/prematch";
import type { TeamSnippet } from "../../../data/models/references";
import { englishMessages } from "../../../ui/messages/englishMessages";
import {
  buildSeasonComparisonRows,
  buildTopPrematchOutcomes,
  meanOf,
  rtaValueText,
  tileValue,
} from "./prematchFigures";

const home = { id: "h", name: "Hornets", logo: null } as unknown as TeamSnippet;
const away = { id: "a", name: null, logo: null } as unknown as TeamSnippet;
/**
 * The away club goes first, as in the builder's own signature; swapping the two would name the
 * wrong leader.
 */
const top = (json: Record<string, number>) =>
  buildTopPrematchOutcomes(away, home, PrematchOutcomesReportEntity.fromJson(json), englishMessages);

describe("the top pre-match outcomes", () => {
  it("names the away club, unnamed here, with 0 when the 1X2 figures are equal", () => {
    // 12 > 12 is false, so the tie falls to the away side, and a lead of 0 is still offered.
    expect(top({ home_win: 12, away_win: 12 })).toEqual([
      { title: "1X2 - Unknown Team", value: 0, market: OutcomesReportType.win, team: away, secondTeam: null },
    ]);
  });

  it("gives one Total Over at the mean of the two totals, naming both clubs", () => {
    // The mean moves from 10 by (25 - 10) / 2, giving 17.5. A difference would give 15, so the
    // value shows which rule ran.
    expect(top({ summary_home_total: 10, away_total: 25 })).toEqual([
      {
        title: "Total Over",
        value: 17.5,
        market: OutcomesReportType.totalOver,
        team: home,
        secondTeam: away,
      },
    ]);
  });

  it("keeps the five largest, the later-made of equal values first", () => {
    // The trailing numbers are the resulting values: a gap between the sides, except for the
    // totals and both-to-score pairs, which are averaged (3 and 5 give 4).
    const items = top({
      home_win: 30,
      away_win: 10, // 20
      home_handicap: 1,
      away_handicap: 2, // 1
      home_total: 3,
      away_total: 5, // 4
      home_goal: 0,
      away_goal: 9, // 9
      home_btts: 2,
      away_btts: 2, // 2
      home_handicap_first: 4,
      away_handicap_first: 1, // 3
      home_handicap_second: 7,
      away_handicap_second: 1, // 6
      home_indiv_total: 30,
      away_indiv_total_opp: 10, // 20
      away_indiv_total: 5,
      home_indiv_total_opp: 25, // 20
    });
    // The three 20s were made in the order win, individual, opponent's individual; the reversed
    // stable sort turns that round. 4, 3, 2 and 1 fall outside the five.
    expect(items.map((item) => [item.market, item.value])).toEqual([
      [OutcomesReportType.individualTotalOverOpponent, 20],
      [OutcomesReportType.individualTotalOver, 20],
      [OutcomesReportType.win, 20],
      [OutcomesReportType.firstGoal, 9],
      [OutcomesReportType.asianHandicapSecondHalf, 6],
    ]);
    // The first title names the away club although its 5 is below the 25 it is compared with:
    // individual totals name a fixed club, not the leader. First Goal shows that a home figure of
    // 0 counts as present.
    expect(items.map((item) => item.title)).toEqual([
      "Individual Total Over - Unknown Team",
      "Individual Total Over - Hornets",
      "1X2 - Hornets",
      "First Goal - Unknown Team",
      "Asian Handicap (2nd Half) - Hornets",
    ]);
  });

  it("offers nothing without a report", () => {
    expect(buildTopPrematchOutcomes(away, home, null, englishMessages)).toEqual([]);
  });
});

describe("the figures' small rules", () => {
  it.each([
    { value: 12.9, shown: 12 },
    { value: -0.5, shown: 0 },
    { value: -3.7, shown: -3 },
  ])("a tile shows $value as $shown", ({ value, shown }) => {
    // `Object.is` tells -0 from 0, which `===` does not: truncating -0.5 gives -0, and adding 0
    // makes it plain 0.
    expect(Object.is(tileValue(value), shown)).toBe(true);
  });

  it.each([
    { value: 0.5, text: "+0.5" },
    { value: -1.25, text: "-1.25" },
    { value: 0, text: "0" },
    { value: -0.0004, text: "0" },
    { value: 0.0004, text: "0" },
  ])("rtA $value reads $text", ({ value, text }) => {
    // -0.0004 scales to -0.4 and rounds to -0, which must lose its sign before formatting; 0.0004
    // rounds to 0 and so earns no plus.
    expect(rtaValueText(value, "en-GB")).toBe(text);
  });

  it("takes the running mean and refuses an empty list", () => {
    // The mean goes 1, then 1.5, then 1.5 + 4.5 / 3 = 3.
    expect(meanOf([1, 2, 6])).toBe(3);
    expect(() => meanOf([])).toThrow("No elements");
  });
});

describe("the season comparison rows", () => {
  it("lists the metrics both clubs have, in order, each tap opening its metric", () => {
    // The `dang_att` metric has a home figure alone, so its row is dropped and shots move up to
    // index 2.
    const season = PrematchSeasonSoFarEntity.fromJson({
      summary_last_ten_rtp_home: 55,
      summary_last_ten_rtp_away: 45,
      summary_last_ten_rta_home: 0.5,
      summary_last_ten_rta_away: -1.25,
      summary_last_ten_dang_att_home: 40,
      shots_home: 12,
      shots_away: 9,
    });
    const onMetric = vi.fn();
    const rows = buildSeasonComparisonRows(season, onMetric, englishMessages, "en-GB");
    expect(rows.map((row) => row.title)).toEqual([
      "REAL-TIME POWER (rtP)",
      "REAL-TIME ADVANTAGE (rtA)",
      "Total Shots",
    ]);
    // Rows without a formatter yield null here; rtA is the one that brings its own, for the sign.
    expect(rows.map((row) => row.formatValue?.(row.homeValue) ?? null)).toEqual([null, "+0.5", null]);
    rows[2].onTap?.();
    expect(onMetric).toHaveBeenCalledWith(SeasonSoFarType.totalShots);
    // Without an action the tap is null rather than an empty function, so a row can tell that it
    // is not tappable.
    expect(buildSeasonComparisonRows(season, null, englishMessages, "en-GB")[0].onTap).toBeNull();
  });
});
