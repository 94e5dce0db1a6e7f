import type { MatchAnalysisEntity, MatchAnalysisTeamEntity } from "../../../data/models/analysis";
import { MatchTeam } from "../../../data/models/enums";
import type { MetricSeries } from "../../../ui/graph/MetricChartState";

export interface MetricPair {
  readonly home: number;
  readonly away: number;
  readonly homeAverage: number | null;
  readonly awayAverage: number | null;
  readonly homeDynamics?: number | null;
  readonly awayDynamics?: number | null;
}

/** The comparison card's rows; the card shows only when rtP or xP is known for both sides. */
export interface GraphComparison {
  readonly rtp: MetricPair | null;
  readonly xp: MetricPair | null;
  readonly rta: number | null;
}

const NO_SERIES: MetricSeries = [];

export function teamAnalysis(
  analysis: MatchAnalysisEntity | null,
  side: MatchTeam,
): MatchAnalysisTeamEntity | null {
  if (analysis === null) return null;
  return side === MatchTeam.away ? analysis.away : analysis.home;
}

/** A side's two curves, each empty when missing. */
export interface GraphSeries {
  readonly rtp: MetricSeries;
  readonly xp: MetricSeries;
  /** None when the server sent none. */
  readonly predictedRtp: MetricSeries | null;
  readonly predictedXp: MetricSeries | null;
}

export function graphSeries(team: MatchAnalysisTeamEntity | null): GraphSeries {
  return {
    rtp: team?.realtimeGraphRtp ?? NO_SERIES,
    xp: team?.realtimeGraphXp ?? NO_SERIES,
    predictedRtp: team?.predictiveGraphRtp ?? null,
    predictedXp: team?.predictiveGraphXp ?? null,
  };
}

/** The tour needs the home team's two curves: the graph it points at must have lines. */
export function offersGraphTour(analysis: MatchAnalysisEntity | null): boolean {
  const home = analysis?.home;
  return (home?.realtimeGraphRtp?.length ?? 0) > 0 && (home?.realtimeGraphXp?.length ?? 0) > 0;
}

export function graphComparison(analysis: MatchAnalysisEntity | null): GraphComparison | null {
  if (analysis === null) return null;
  const { home, away } = analysis;
  const rtp =
    home.coeff !== null && away.coeff !== null
      ? {
          home: home.coeff,
          away: away.coeff,
          homeAverage: home.rtpAvg,
          awayAverage: away.rtpAvg,
          homeDynamics: home.coeffDynamics,
          awayDynamics: away.coeffDynamics,
        }
      : null;
  const xp =
    home.coeffBk !== null && away.coeffBk !== null
      ? { home: home.coeffBk, away: away.coeffBk, homeAverage: home.xpAvg, awayAverage: away.xpAvg }
      : null;
  if (rtp === null && xp === null) return null;
  return { rtp, xp, rta: analysis.coeffDifference };
}
