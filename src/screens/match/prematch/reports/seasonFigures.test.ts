/*
 * Checks the Season So Far tabs and chart figures as plain values, without rendering the page. The
 * first group turns fixture replies into entities, passes them through buildMetricSeries and asks
 * the resulting series what they can draw, who leads and how far the axis reaches. The second
 * group covers the chart's dates, month labels, axis marks and left margin. The English messages
 * have to be loaded first, because each tab takes its title from them.
 */
import { describe, expect, it } from "vitest";
import { SeasonSoFarType } from "../../../../data/models/enums";
import { PrematchSeasonSoFarEntity } from "../../../../data/models/prematch";
import { SeasonSoFarResponse } from "../../../../data/models/teamReports";
import { AppLocalisation } from "../../../../l10n";
import { seasonInput, seasonReplyJson } from "./reportFixtures";
import { reservedLeftWidth, valueTicks } from "./SeasonSoFarChart";
import { chartDateLabels, evenlySpacedDates, monthYearLabel } from "./seasonChartDates";
import {
  buildMetricSeries,
  chartRange,
  homeLeads,
  initialMetricIndex,
  showsGraph,
  showsMatches,
} from "./seasonSeries";

const localisation = new AppLocalisation();
// Awaited at the top level, so the messages are in place before any test builds a series.
await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
const messages = localisation.messages;

describe("the Season So Far metrics", () => {
  it("gives a tab to each metric with both averages, with what the report has of it", () => {
    const report = SeasonSoFarResponse.fromJson(seasonReplyJson());
    // RTA has a home average but no away one, so it gets no tab although the report holds its
    // data. Shots are the reverse: both averages, nothing in the report.
    const summary = PrematchSeasonSoFarEntity.fromJson({
      rtp_home: 55,
      rtp_away: 45,
      rta_home: 4,
      shots_home: 9,
      shots_away: 11,
    });
    const series = buildMetricSeries(summary, report, messages);
    expect(series.map((s) => s.metric)).toEqual([SeasonSoFarType.rtp, SeasonSoFarType.totalShots]);
    expect([showsGraph(series[0]), showsMatches(series[0])]).toEqual([true, true]);
    // The report has no shots: the tab shows its averages only.
    expect([showsGraph(series[1]), showsMatches(series[1]), series[1].homeData]).toEqual([
      false,
      false,
      null,
    ]);
    // RTA is not among the tabs, so findIndex gives -1, which is raised to 0, the first tab.
    expect(initialMetricIndex(series, SeasonSoFarType.rta)).toBe(0);
  });

  it("draws no matches when a club's values and logos differ in number", () => {
    // The home RTA timeline has two values for three logos, so its matches go while its monthly
    // graph stays; RTP keeps three of each.
    const report = SeasonSoFarResponse.fromJson(seasonReplyJson(2));
    const [rtp, rta] = buildMetricSeries(seasonInput().seasonSoFar, report, messages);
    expect([showsMatches(rtp), showsMatches(rta), showsGraph(rta)]).toEqual([true, false, true]);
  });

  it.each([
    { home: 55.2, away: 55.2, leads: false },
    { home: 55.3, away: 55.2, leads: true },
  ])("leads with the home club for $home against $away: $leads", ({ home, away, leads }) => {
    expect(homeLeads({ homeValue: home, awayValue: away })).toBe(leads);
  });

  // The RTA axis is symmetric: the furthest value is -41, and 41 × 1.33 = 54.53 rounds up to 55.
  // The other metrics keep their cap until a value exceeds it, so 100 stays at 100 but 101 × 1.2 =
  // 121.2 gives 122. RTP ignores its values, even 120.
  it.each([
    { metric: SeasonSoFarType.rtp, first: [120], second: [], range: [0, 100] },
    { metric: SeasonSoFarType.rta, first: [-12, 35], second: [8, -41], range: [-55, 55] },
    { metric: SeasonSoFarType.rta, first: [], second: [], range: [-30, 30] },
    { metric: SeasonSoFarType.rta, first: [30], second: [-30], range: [-30, 30] },
    { metric: SeasonSoFarType.dangAtt, first: [100], second: [3], range: [0, 100] },
    { metric: SeasonSoFarType.dangAtt, first: [101], second: [], range: [0, 122] },
    { metric: SeasonSoFarType.dangAtt, first: [125], second: [], range: [0, 150] },
    { metric: SeasonSoFarType.totalShots, first: [26], second: [], range: [0, 32] },
    { metric: SeasonSoFarType.shotsOnTarget, first: [15], second: [], range: [0, 15] },
    { metric: SeasonSoFarType.shotsOffTarget, first: [], second: [16], range: [0, 20] },
  ])("ranges $metric over $first and $second from $range", ({ metric, first, second, range }) => {
    const { min, max } = chartRange(metric, first, second);
    expect([min, max]).toEqual(range);
  });
});

describe("the Season So Far chart", () => {
  it("spreads instants evenly to the microsecond, halves away from zero", () => {
    // The middle step is 3 × 1 / 2 = 1.5 microseconds, which rounds to 2.
    expect(evenlySpacedDates(1_000_000, 1_000_003, 3)).toEqual([1_000_000, 1_000_002, 1_000_003]);
    expect(() => evenlySpacedDates(0, 10, 1)).toThrow("count must be at least 2");
  });

  it("labels months from the first date to the last, and only for two dates and two points", () => {
    // Months count from 0, so this runs from 15 August 2024 to 15 May 2025. Ten points make nine
    // steps of about 30 days, which keeps each one near mid-month, clear of the month's edges.
    const range = [new Date(2024, 7, 15), new Date(2025, 4, 15)];
    expect(chartDateLabels(range, 10)).toEqual([
      "08/24",
      "09/24",
      "10/24",
      "11/24",
      "12/24",
      "01/25",
      "02/25",
      "03/25",
      "04/25",
      "05/25",
    ]);
    expect(chartDateLabels([...range, new Date(2025, 5, 1)], 10)).toEqual([]);
    // One point returns early, before evenlySpacedDates would throw.
    expect(chartDateLabels(range, 1)).toEqual([]);
    expect(monthYearLabel(new Date(2024, 2, 1))).toBe("03/24");
  });

  // Marks fall on multiples of the step, so an end that is not a multiple gets none: 18 stops at
  // 15, and -55 to 55 runs from -50 to 50. An empty range still marks its single value.
  it.each([
    [0, 100, [0, 25, 50, 75, 100]],
    [-30, 30, [-30, -15, 0, 15, 30]],
    [0, 15, [0, 5, 10, 15]],
    [0, 25, [0, 5, 10, 15, 20, 25]],
    [0, 18, [0, 5, 10, 15]],
    [-55, 55, [-50, -25, 0, 25, 50]],
    [0, 131, [0, 25, 50, 75, 100, 125]],
    [0, 0, [0]],
  ])("marks the axis from %d to %d at whole values", (min, max, ticks) => {
    expect(valueTicks(min, max)).toEqual(ticks);
  });

  it("keeps room on the left for the maximum's figures", () => {
    expect(reservedLeftWidth(100) - reservedLeftWidth(10)).toBeGreaterThan(0);
    expect(reservedLeftWidth(100)).toBe(31);
  });
});
