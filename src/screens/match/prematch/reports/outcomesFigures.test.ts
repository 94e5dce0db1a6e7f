/*
 * Checks the outcomes report in two halves: which markets get a tab and which one opens first,
 * then the figures and colours drawn for them. The first half joins the match's summary with a
 * parsed report, both from fixtures, and looks at the resulting series. The second calls the
 * figure helpers directly with plain numbers. The expected titles are English, so the messages are
 * loaded before the tests are declared.
 */
import { describe, expect, it } from "vitest";
import { OutcomesReportType, PrematchReportColor } from "../../../../data/models/enums";
import { OutcomesReportResponse } from "../../../../data/models/teamReports";
import { AppLocalisation } from "../../../../l10n";
import {
  oddsText,
  outcomesRing,
  resultColours,
  roiColour,
  roiText,
} from "../../../../ui/analysis/outcomeFigures";
import { buildMarketSeries, initialMarketIndex } from "./outcomesSeries";
import { bets, outcomesInput, outcomesReplyJson } from "./reportFixtures";

const localisation = new AppLocalisation();
await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
const messages = localisation.messages;
/**
 * Tabs given here go into the fixture's reply. Without them the report yields two markets, 1X2 and
 * Total Over, which the index tests below rely on.
 */
const reportOf = (tabs: Record<string, unknown> = {}) =>
  OutcomesReportResponse.fromJson(outcomesReplyJson(tabs));
const marketsOf = (summary = outcomesInput().outcomesReport, report = reportOf()) =>
  buildMarketSeries(summary, report, messages).map((s) => s.market);

describe("the Outcomes Report's markets", () => {
  it("lists, in market order, each market with both figures and complete games", () => {
    // A complete market: three games for both clubs and a logo key the report has. The cases that
    // are left out further down each spoil one part of this one.
    const btts = { home: bets(5, [2, 0, 1]), away: bets(6, [0, 0, 0]), logo_key: "last" };
    const series = buildMarketSeries(outcomesInput().outcomesReport, reportOf({ btts }), messages);
    expect(series.map((s) => [s.title, s.homeValue, s.awayValue])).toEqual([
      ["1X2", 12.5, 40],
      ["Total Over", -3, 8],
      ["Both Teams to Score", 5, 6],
    ]);
  });

  // Either half missing gives an empty list instead of an error, so the page can build its series
  // before the report has come.
  it.each([
    { name: "no report yet", report: null, summary: outcomesInput().outcomesReport },
    { name: "no summary in the match", report: reportOf(), summary: null },
  ])("has none with $name", ({ report, summary }) => {
    expect(buildMarketSeries(summary, report, messages)).toEqual([]);
  });

  // The cases spoil, in turn, the number of home games, the logo key and the games themselves. The
  // figures stay 5 and 6, so the figures cannot be what removes the market.
  it.each([
    {
      name: "a club with 5 odds and results but 4 logos",
      tabs: { btts: { home: bets(5, [2, 0, 1, 1, 0]), away: bets(6, [0, 0, 0]), logo_key: "last" } },
    },
    {
      name: "a logo key the report lacks",
      tabs: { btts: { home: bets(5, [2, 0, 1]), away: bets(6, [0, 0, 0]), logo_key: "x" } },
    },
    { name: "no games at all", tabs: { btts: { home: bets(5, []), away: bets(6, []), logo_key: "last" } } },
  ])("leaves out a market with $name", ({ tabs }) => {
    expect(marketsOf(outcomesInput().outcomesReport, reportOf(tabs))).not.toContain(
      OutcomesReportType.bothTeamsToScore,
    );
  });

  it("leaves out a market the match has one figure of", () => {
    // The cast gets a null past the fixture's number type. Total Over then has a home figure only
    // and drops out, leaving 1X2 alone.
    const summary = outcomesInput(null, { away_total: null as unknown as number }).outcomesReport;
    expect(marketsOf(summary)).toEqual([OutcomesReportType.win]);
  });

  // Total Over is second, so its index is 1. A market that has no tab and a null market both fall
  // back to the first tab.
  it.each([
    { name: "the asked market", market: OutcomesReportType.totalOver, index: 1 },
    { name: "a market without a tab", market: OutcomesReportType.bothTeamsToScore, index: 0 },
    { name: "no market", market: null, index: 0 },
  ])("opens on $name", ({ market, index }) => {
    const series = buildMarketSeries(outcomesInput().outcomesReport, reportOf(), messages);
    expect(initialMarketIndex(series, market)).toBe(index);
  });
});

describe("the Outcomes Report's figures", () => {
  // The rows show two kinds of ring. For 1X2 it is the gap between the clubs, 40 - 12.5 = 27.5,
  // badged with the higher one; a tie of 7 and 7 gives 0 and the away badge. For Total Over and
  // Both Teams to Score it is the average with both badges, halves rounded away from zero: (-3 +
  // 8) / 2 = 2.5 becomes 3, and (-3 - 4) / 2 = -3.5 becomes -4. Math.round alone would give -3
  // there.
  it.each([
    {
      market: OutcomesReportType.win,
      home: 12.5,
      away: 40,
      value: 27.5,
      badges: "away",
      plus: true,
      marks: false,
    },
    {
      market: OutcomesReportType.firstGoal,
      home: 7,
      away: 7,
      value: 0,
      badges: "away",
      plus: true,
      marks: false,
    },
    {
      market: OutcomesReportType.asianHandicap,
      home: 9,
      away: -1,
      value: 10,
      badges: "home",
      plus: true,
      marks: false,
    },
    {
      market: OutcomesReportType.totalOver,
      home: -3,
      away: 8,
      value: 3,
      badges: "both",
      plus: true,
      marks: false,
    },
    {
      market: OutcomesReportType.bothTeamsToScore,
      home: -3,
      away: -4,
      value: -4,
      badges: "both",
      plus: true,
      marks: false,
    },
    {
      market: OutcomesReportType.individualTotalOver,
      home: 10,
      away: 4,
      value: 6,
      badges: "home",
      plus: false,
      marks: true,
    },
    {
      market: OutcomesReportType.individualTotalOverOpponent,
      home: 10,
      away: 4,
      value: -6,
      badges: "away",
      plus: false,
      marks: true,
    },
  ])(
    "rings $market of $home and $away at $value, badged $badges",
    ({ market, home, away, value, badges, plus, marks }) => {
      // Ball marks are reduced to present or absent here; the next test checks the colours
      // themselves.
      const ring = outcomesRing(market, home, away);
      expect([ring.value, ring.badges, ring.plusSign, ring.ballMarks !== null]).toEqual([
        value,
        badges,
        plus,
        marks,
      ]);
    },
  );

  it("colours the opponent's individual total red for bets on the club", () => {
    // The ring for the same figures is -6, so red goes with bets on the club and green with bets
    // against it.
    expect(outcomesRing(OutcomesReportType.individualTotalOverOpponent, 10, 4).ballMarks).toEqual({
      on: "#FF4A4A",
      against: "#02D290",
    });
  });

  // The values sit on the edges: 0 and 20 both belong to the green band, and a hundredth above 20
  // leaves it.
  it.each([
    [20.01, "#859AFB"],
    [20, "#02D290"],
    [0, "#02D290"],
    [-0.5, "#FF4A4A"],
  ])("colours a return of %s %s", (value, colour) => {
    expect(roiColour(value)).toBe(colour);
  });

  it("writes odds with two decimals but a lost bet's 0 plainly, and returns with a sign above 0 only", () => {
    // 1 is padded to two decimals while 0 is not, so a lost bet does not read as odds of 0.00.
    expect([2.75, 1, 0].map((odds) => oddsText(odds, "en-GB"))).toEqual(["2.75", "1.00", "0"]);
    // Returns are not padded: 12.5 keeps one decimal and -3.25 two. The last argument asks for the
    // plus sign, yet 0 is written without one.
    expect([roiText(12.5, "en-GB", true), roiText(0, "en-GB", true), roiText(-3.25, "en-GB", true)]).toEqual([
      "+12.5%",
      "0%",
      "-3.25%",
    ]);
  });

  it("colours a game by how its bet ended", () => {
    // Only a green result has white text; yellow and red share the same grey and differ by their
    // dot.
    expect(
      [PrematchReportColor.green, PrematchReportColor.yellow, PrematchReportColor.red].map(resultColours),
    ).toEqual([
      { dot: "#02D290", text: "#FFFFFF" },
      { dot: "#FECA00", text: "#6F7794" },
      { dot: "#FF4A4A", text: "#6F7794" },
    ]);
  });
});
