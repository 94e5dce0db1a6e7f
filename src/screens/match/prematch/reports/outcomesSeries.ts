import { OutcomesReportType } from "../../../../data/models/enums";
import type { PrematchOutcomesReportEntity } from "../../../../data/models/prematch";
import type {
  OutcomesReportResponse,
  OutcomesReportTabTeamSnippet,
} from "../../../../data/models/teamReports";
import type { AppMessages } from "../../../../l10n";

/** One market's tab: both clubs' ROI from the match and their bets game by game from the report. */
export interface OutcomesReportSeries {
  readonly market: OutcomesReportType;
  readonly title: string;
  readonly homeValue: number;
  readonly awayValue: number;
  readonly homeResults: OutcomesReportTabTeamSnippet;
  readonly awayResults: OutcomesReportTabTeamSnippet;
  readonly homeLogos: readonly string[];
  readonly awayLogos: readonly string[];
}

type Figure = keyof PrematchOutcomesReportEntity & `${"home" | "away"}${string}`;

/** The markets in tab order, each with its title and the match's two figures. */
const MARKETS: readonly {
  readonly market: OutcomesReportType;
  readonly title: (messages: AppMessages) => string;
  readonly home: Figure;
  readonly away: Figure;
}[] = [
  { market: OutcomesReportType.win, title: () => "1X2", home: "homeWin", away: "awayWin" },
  {
    market: OutcomesReportType.asianHandicap,
    title: (m) => m.vud_outcome_ah,
    home: "homeHandicap",
    away: "awayHandicap",
  },
  {
    market: OutcomesReportType.totalOver,
    title: (m) => m.prematch_outcomes_total,
    home: "homeTotal",
    away: "awayTotal",
  },
  {
    market: OutcomesReportType.firstGoal,
    title: (m) => m.prematch_outcomes_first,
    home: "homeGoal",
    away: "awayGoal",
  },
  {
    market: OutcomesReportType.bothTeamsToScore,
    title: (m) => m.prematch_outcomes_btts,
    home: "homeBtts",
    away: "awayBtts",
  },
  {
    market: OutcomesReportType.asianHandicapFirstHalf,
    title: (m) => `${m.vud_outcome_ah} (${m.prematch_outcomes_ah_1})`,
    home: "homeHandicapFirst",
    away: "awayHandicapFirst",
  },
  {
    market: OutcomesReportType.asianHandicapSecondHalf,
    title: (m) => `${m.vud_outcome_ah} (${m.prematch_outcomes_ah_2})`,
    home: "homeHandicapSecond",
    away: "awayHandicapSecond",
  },
  // Both individual totals are about one club's goals: the home club's, then the away club's.
  {
    market: OutcomesReportType.individualTotalOver,
    title: (m) => m.prematch_outcomes_indiv_total_home,
    home: "homeIndivTotal",
    away: "awayIndivTotalOpp",
  },
  {
    market: OutcomesReportType.individualTotalOverOpponent,
    title: (m) => m.prematch_outcomes_indiv_total_away,
    home: "homeIndivTotalOpp",
    away: "awayIndivTotal",
  },
];

/** A club's games can be drawn only when every game has its logo, odds and result. */
function complete(logos: readonly string[], team: OutcomesReportTabTeamSnippet): boolean {
  return logos.length > 0 && logos.length === team.odds.length && logos.length === team.results.length;
}

/**
 * The market tabs: each market the match has both figures for and the report has complete games for;
 * any other is left out.
 */
export function buildMarketSeries(
  summary: PrematchOutcomesReportEntity | null,
  report: OutcomesReportResponse | null,
  messages: AppMessages,
): OutcomesReportSeries[] {
  if (summary === null || report === null) return [];
  const series: OutcomesReportSeries[] = [];
  for (const entry of MARKETS) {
    const homeValue = summary[entry.home];
    const awayValue = summary[entry.away];
    const tab = report.tabs.get(entry.market);
    if (homeValue === null || awayValue === null || tab === undefined) continue;
    const logos = report.logo.get(tab.logoKey);
    if (logos === undefined || !complete(logos.home, tab.home) || !complete(logos.away, tab.away)) continue;
    series.push({
      market: entry.market,
      title: entry.title(messages),
      homeValue,
      awayValue,
      homeResults: tab.home,
      awayResults: tab.away,
      homeLogos: logos.home,
      awayLogos: logos.away,
    });
  }
  return series;
}

/** The tab of the market the page was opened on, else the first. */
export function initialMarketIndex(
  series: readonly OutcomesReportSeries[],
  market: OutcomesReportType | null,
): number {
  return Math.max(
    0,
    series.findIndex((s) => s.market === market),
  );
}
