import { SeasonSoFarType } from "../../../../data/models/enums";
import type { PrematchSeasonSoFarEntity } from "../../../../data/models/prematch";
import type { SeasonSoFarResponse, SeasonSoFarTabTeamSnippet } from "../../../../data/models/teamReports";
import type { AppMessages } from "../../../../l10n";

/** One metric's tab: both clubs' season averages, and what the report has of their months and matches. */
export interface SeasonSoFarMetricSeries {
  readonly metric: SeasonSoFarType;
  readonly title: string;
  readonly homeValue: number;
  readonly awayValue: number;
  readonly homeData: SeasonSoFarTabTeamSnippet | null;
  readonly awayData: SeasonSoFarTabTeamSnippet | null;
  readonly homeLogos: readonly string[] | null;
  readonly awayLogos: readonly string[] | null;
  readonly graphDates: readonly Date[] | null;
}

type Figure = keyof PrematchSeasonSoFarEntity & `${string}${"Home" | "Away"}`;

const METRICS: readonly {
  readonly metric: SeasonSoFarType;
  readonly title: (messages: AppMessages) => string;
  readonly home: Figure;
  readonly away: Figure;
}[] = [
  { metric: SeasonSoFarType.rtp, title: (m) => m.vud_metric_rtp, home: "rtpHome", away: "rtpAway" },
  { metric: SeasonSoFarType.rta, title: (m) => m.vud_metric_rta, home: "rtaHome", away: "rtaAway" },
  {
    metric: SeasonSoFarType.dangAtt,
    title: (m) => m.vud_metric_dang_att,
    home: "dangAttHome",
    away: "dangAttAway",
  },
  {
    metric: SeasonSoFarType.totalShots,
    title: (m) => m.prematch_stats_total_shots,
    home: "shotsHome",
    away: "shotsAway",
  },
  {
    metric: SeasonSoFarType.shotsOnTarget,
    title: (m) => m.vud_metric_on_target,
    home: "shotsOnHome",
    away: "shotsOnAway",
  },
  {
    metric: SeasonSoFarType.shotsOffTarget,
    title: (m) => m.vud_metric_off_target,
    home: "shotsOffHome",
    away: "shotsOffAway",
  },
];

/** A tab per metric the match has both averages for; the report adds what it has of that metric. */
export function buildMetricSeries(
  summary: PrematchSeasonSoFarEntity | null,
  report: SeasonSoFarResponse | null,
  messages: AppMessages,
): SeasonSoFarMetricSeries[] {
  if (summary === null) return [];
  const series: SeasonSoFarMetricSeries[] = [];
  for (const entry of METRICS) {
    const homeValue = summary[entry.home];
    const awayValue = summary[entry.away];
    if (homeValue === null || awayValue === null) continue;
    const tab = report?.tabs.get(entry.metric);
    const logos = tab === undefined ? undefined : report?.logo.get(tab.logoKey);
    series.push({
      metric: entry.metric,
      title: entry.title(messages),
      homeValue,
      awayValue,
      homeData: tab?.home ?? null,
      awayData: tab?.away ?? null,
      homeLogos: logos?.home ?? null,
      awayLogos: logos?.away ?? null,
      graphDates: tab?.graphDate ?? null,
    });
  }
  return series;
}

/** The tab of the metric the page was opened on, else the first. */
export function initialMetricIndex(
  series: readonly SeasonSoFarMetricSeries[],
  metric: SeasonSoFarType,
): number {
  return Math.max(
    0,
    series.findIndex((s) => s.metric === metric),
  );
}

/** The club the legend and chart lead with: the home club only when strictly ahead. */
export function homeLeads(series: Pick<SeasonSoFarMetricSeries, "homeValue" | "awayValue">): boolean {
  return series.homeValue > series.awayValue;
}

/** Whether the tab draws its months: both clubs' series and the dates they span. */
export function showsGraph(series: SeasonSoFarMetricSeries): boolean {
  return series.homeData !== null && series.awayData !== null && series.graphDates !== null;
}

/** Whether the tab draws its matches: each club's values, one per logo. */
export function showsMatches(series: SeasonSoFarMetricSeries): boolean {
  const { homeData, awayData, homeLogos, awayLogos } = series;
  return (
    homeData !== null &&
    awayData !== null &&
    homeLogos !== null &&
    awayLogos !== null &&
    homeData.timeline.length === homeLogos.length &&
    awayData.timeline.length === awayLogos.length
  );
}

/** Up to a whole number, past the float error of the product (125 × 1.2 is 150, not 151). */
const ceilOf = (value: number) => Math.ceil(Math.round(value * 1e6) / 1e6);

/** A cap that holds every value: the default, or the largest value with some room above it. */
const capped = (largest: number, cap: number) => (largest <= cap ? cap : ceilOf(largest * 1.2));

/** The value axis of a metric's chart, from both clubs' monthly series. */
export function chartRange(
  metric: SeasonSoFarType,
  first: readonly number[],
  second: readonly number[],
): { readonly min: number; readonly max: number } {
  const all = [...first, ...second];
  const largest = all.length === 0 ? 0 : Math.max(...all);
  switch (metric) {
    case SeasonSoFarType.rtp:
      return { min: 0, max: 100 };
    case SeasonSoFarType.rta: {
      const reach = all.reduce((most, value) => Math.max(most, Math.abs(value)), 0);
      const max = reach <= 30 ? 30 : ceilOf(reach * 1.33);
      return { min: -max, max };
    }
    case SeasonSoFarType.dangAtt:
      return { min: 0, max: capped(largest, 100) };
    case SeasonSoFarType.totalShots:
      return { min: 0, max: capped(largest, 25) };
    default:
      return { min: 0, max: capped(largest, 15) };
  }
}
