// Small report replies and page inputs for the report pages' tests and gallery.
import { MatchStatus, OutcomesReportType, SeasonSoFarType } from "../../../../data/models/enums";
import { PrematchOutcomesReportEntity, PrematchSeasonSoFarEntity } from "../../../../data/models/prematch";
import { LeagueSnippet, TeamSnippet } from "../../../../data/models/references";
import type { OutcomesReportInput, SeasonSoFarInput, TeamReportMatch } from "../teamReportInputs";

/**
 * Both input builders below share this one object, so a change to it reaches the outcomes and the
 * season pages alike. Date.UTC counts months from 0, which makes the kick-off 15:00 UTC on 2
 * January 2027, in step with the not-started status and the 0-0 score.
 */
export const reportMatch: TeamReportMatch = {
  fixtureId: "4001",
  homeTeam: TeamSnippet.fromJson({ id: "11", name: "Harbour City", logo: null }),
  awayTeam: TeamSnippet.fromJson({ id: "12", name: "Northgate", logo: null }),
  homeScore: 0,
  awayScore: 0,
  status: MatchStatus.notStarted1,
  startTime: new Date(Date.UTC(2027, 0, 2, 15)),
  minute: 0,
  league: LeagueSnippet.fromJson({ id: "7", name: "Premier Cup", type: 1, country_name: "Arcadia" }),
  isPenalty: false,
  isOvertime: false,
};

/**
 * The count has to equal the number of a club's bets or timeline values, because the series
 * builders compare the lengths: logos(3, "h") runs from h0.svg to h2.svg.
 */
const logos = (n: number, side: string) =>
  Array.from({ length: n }, (_, i) => `/images/teams/${side}${i}.svg`);

/** A market's bets: odds 0 lost, 1 refunded, else won. */
export const bets = (summary: number, odds: number[]) => ({
  summary,
  odds,
  results: odds.map((o) => (o === 0 ? 0 : o === 1 ? 2 : 1)),
});

/**
 * A tab passed in replaces the default under the same key or joins the others, since it is spread
 * last.
 */
export const outcomesReplyJson = (tabs: Record<string, unknown> = {}) => ({
  logo: { last: { home: logos(3, "h"), away: logos(3, "a") } },
  tabs: {
    "1x2": { home: bets(12.5, [2.1, 0, 1]), away: bets(40, [2.75, 1.9, 0]), logo_key: "last" },
    total_over: { home: bets(-3, [0, 1.85, 0]), away: bets(8, [1.7, 0, 2.2]), logo_key: "last" },
    ...tabs,
  },
});

/**
 * An omitted market opens on totals, the second tab, while an explicit null stays null.
 * Both-teams-to-score has figures here but no default reply tab, so buildMarketSeries drops it.
 */
export const outcomesInput = (
  initialMarket: OutcomesReportType | null = OutcomesReportType.totalOver,
  figures: Record<string, number> = {},
): OutcomesReportInput => ({
  match: reportMatch,
  initialMarket,
  outcomesReport: PrematchOutcomesReportEntity.fromJson({
    home_win: 12.5,
    away_win: 40,
    home_total: -3,
    away_total: 8,
    home_btts: 5,
    away_btts: 6,
    ...figures,
  }),
});

/**
 * Whole seconds, hence the division of Date.UTC's milliseconds by 1000.
 */
const graphDate = [Date.UTC(2026, 7, 1) / 1000, Date.UTC(2027, 0, 1) / 1000];

/**
 * Passing 2 shortens only the home RTA timeline, leaving two values against three logos.
 */
export const seasonReplyJson = (timelineLength = 3) => ({
  logo: { last: { home: logos(3, "h"), away: logos(3, "a") } },
  tabs: {
    rta: {
      home: { summary: 4, graph: [-12, 35, 10, 4, 0, 6], timeline: [3, 5, 2].slice(0, timelineLength) },
      away: { summary: -2, graph: [8, -41, -5, 2, 1, -3], timeline: [3, 4, 6] },
      logo_key: "last",
      graph_date: graphDate,
    },
    rtp: {
      home: { summary: 55, graph: [50, 52, 58, 61, 55, 57], timeline: [50, 60, 55] },
      away: { summary: 45, graph: [48, 44, 42, 47, 46, 45], timeline: [50, 40, 45] },
      logo_key: "last",
      graph_date: graphDate,
    },
  },
});

export const seasonInput = (metric = SeasonSoFarType.rta): SeasonSoFarInput => ({
  match: reportMatch,
  metric,
  seasonSoFar: PrematchSeasonSoFarEntity.fromJson({
    rtp_home: 55.2,
    rtp_away: 44.8,
    rta_home: 4.2,
    rta_away: -2.1,
  }),
});
