import { OutcomesReportType, SeasonSoFarType } from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import type { PrematchOutcomesReportEntity, PrematchSeasonSoFarEntity } from "../../../data/models/prematch";
import type { TeamSnippet } from "../../../data/models/references";
import type { AppMessages } from "../../../l10n";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { numberFormat } from "../../../ui/format/numberFormat";

/** One of the season's most telling outcomes: its market, how far it leads, and the clubs it names. */
export interface MarketSummaryItem {
  readonly title: string;
  readonly value: number;
  readonly market: OutcomesReportType;
  readonly team: TeamSnippet;
  /** Only for the two markets that name both clubs. */
  readonly secondTeam: TeamSnippet | null;
}

/** A metric row of the season comparison, as `SeasonMetricRow` takes it. */
export interface SeasonComparisonRow {
  readonly metric: SeasonSoFarType;
  readonly title: string;
  readonly homeValue: number;
  readonly awayValue: number;
  readonly onTap: (() => void) | null;
  readonly formatValue: ((value: number) => string) | null;
}

/** The running mean (each element moves it by its distance over its count), so large figures do not overflow. */
export function meanOf(values: readonly number[]): number {
  if (values.length === 0) throw new Error("No elements");
  let mean = 0;
  values.forEach((value, i) => {
    mean += (value - mean) / (i + 1);
  });
  return mean;
}

type Figure = number | null;
const TOP_COUNT = 5;

/**
 * The five outcomes of the report that lead furthest, largest first; among equal values the one made
 * later in the market order comes first. A market is only offered when both its figures are present.
 */
export function buildTopPrematchOutcomes(
  awayTeam: TeamSnippet,
  homeTeam: TeamSnippet,
  report: PrematchOutcomesReportEntity | null,
  messages: AppMessages,
): MarketSummaryItem[] {
  if (report === null) return [];
  const nameOf = (team: TeamSnippet) => team.name ?? messages.games_matches_empty_name;
  const candidates: MarketSummaryItem[] = [];
  // The side ahead names the outcome; a tie names the away side.
  const leading = (market: OutcomesReportType, title: string, home: Figure, away: Figure) => {
    if (home === null || away === null) return;
    const team = home > away ? homeTeam : awayTeam;
    candidates.push({
      title: `${title} - ${nameOf(team)}`,
      value: Math.abs(home - away),
      market,
      team,
      secondTeam: null,
    });
  };
  const both = (market: OutcomesReportType, title: string, home: Figure, away: Figure) => {
    if (home === null || away === null) return;
    candidates.push({ title, value: meanOf([home, away]), market, team: homeTeam, secondTeam: awayTeam });
  };
  const oneSide = (market: OutcomesReportType, team: TeamSnippet, own: Figure, opponent: Figure) => {
    if (own === null || opponent === null) return;
    candidates.push({
      title: `${messages.prematch_outcomes_indiv_total} - ${nameOf(team)}`,
      value: Math.abs(own - opponent),
      market,
      team,
      secondTeam: null,
    });
  };
  const ah = messages.vud_outcome_ah;
  const r = report;
  leading(OutcomesReportType.win, "1X2", r.homeWin, r.awayWin);
  leading(OutcomesReportType.asianHandicap, ah, r.homeHandicap, r.awayHandicap);
  both(OutcomesReportType.totalOver, messages.prematch_outcomes_total, r.homeTotal, r.awayTotal);
  leading(OutcomesReportType.firstGoal, messages.prematch_outcomes_first, r.homeGoal, r.awayGoal);
  both(OutcomesReportType.bothTeamsToScore, messages.prematch_outcomes_btts, r.homeBtts, r.awayBtts);
  leading(
    OutcomesReportType.asianHandicapFirstHalf,
    `${ah} (${messages.prematch_outcomes_ah_1})`,
    r.homeHandicapFirst,
    r.awayHandicapFirst,
  );
  leading(
    OutcomesReportType.asianHandicapSecondHalf,
    `${ah} (${messages.prematch_outcomes_ah_2})`,
    r.homeHandicapSecond,
    r.awayHandicapSecond,
  );
  oneSide(OutcomesReportType.individualTotalOver, homeTeam, r.homeIndivTotal, r.awayIndivTotalOpp);
  oneSide(OutcomesReportType.individualTotalOverOpponent, awayTeam, r.awayIndivTotal, r.homeIndivTotalOpp);
  // A stable ascending sort reversed: the largest first, and the later of equals before the earlier.
  return candidates
    .sort((a, b) => a.value - b.value)
    .reverse()
    .slice(0, TOP_COUNT);
}

/** A number shows three fraction digits when no format says otherwise: it is rounded at this scale. */
const SHOWN_SCALE = 1000;

/**
 * An rtA value with its sign: "+" before a positive one; a negative one shows its own. The sign is the
 * shown figure's, so a value too near 0 to show any digit reads "0", neither "-0" nor "+0".
 */
export function rtaValueText(value: number, locale: string): string {
  const shown = Math.round(value * SHOWN_SCALE) / SHOWN_SCALE + 0;
  return `${shown > 0 ? "+" : ""}${numberFormat(locale, {}).format(shown)}`;
}

/** A tile shows a whole number, the fraction dropped toward zero (-0.5 shows 0). */
export function tileValue(value: number): number {
  return Math.trunc(value) + 0;
}

/**
 * The six season metrics both clubs have, in their fixed order; each row's tap opens its metric when
 * an action is given.
 */
export function buildSeasonComparisonRows(
  season: PrematchSeasonSoFarEntity | null,
  onMetric: ((metric: SeasonSoFarType) => void) | null,
  messages: AppMessages,
  locale: string,
): SeasonComparisonRow[] {
  if (season === null) return [];
  const rows: SeasonComparisonRow[] = [];
  const add = (
    metric: SeasonSoFarType,
    title: string,
    home: Figure,
    away: Figure,
    formatValue: SeasonComparisonRow["formatValue"] = null,
  ) => {
    if (home === null || away === null) return;
    rows.push({
      metric,
      title,
      homeValue: home,
      awayValue: away,
      onTap: onMetric ? () => onMetric(metric) : null,
      formatValue,
    });
  };
  const s = season;
  add(SeasonSoFarType.rtp, messages.vud_metric_rtp, s.rtpHome, s.rtpAway);
  add(SeasonSoFarType.rta, messages.vud_metric_rta, s.rtaHome, s.rtaAway, (value) =>
    rtaValueText(value, locale),
  );
  add(SeasonSoFarType.dangAtt, messages.vud_metric_dang_att, s.dangAttHome, s.dangAttAway);
  add(SeasonSoFarType.totalShots, messages.prematch_stats_total_shots, s.shotsHome, s.shotsAway);
  add(SeasonSoFarType.shotsOnTarget, messages.vud_metric_on_target, s.shotsOnHome, s.shotsOnAway);
  add(SeasonSoFarType.shotsOffTarget, messages.vud_metric_off_target, s.shotsOffHome, s.shotsOffAway);
  return rows;
}

/** What the tab and its share card read of the match, worked out once per match. */
export function prematchFigures(
  match: MatchPayload,
  messages: AppMessages,
  onMetric: ((metric: SeasonSoFarType) => unknown) | null,
) {
  const prematch = match.prematch;
  const topOutcomes = buildTopPrematchOutcomes(
    match.awayTeam,
    match.homeTeam,
    prematch?.outcomesReport ?? null,
    messages,
  );
  const seasonRows = buildSeasonComparisonRows(
    prematch?.seasonSoFar ?? null,
    onMetric ? (metric) => void onMetric(metric) : null,
    messages,
    intlLocaleOf(messages),
  );
  return { topOutcomes, seasonRows };
}
