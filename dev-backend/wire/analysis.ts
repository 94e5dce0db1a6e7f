import { hashText } from "../world/random";
import type { Match, MatchSnapshot, Side, TeamMetrics } from "../world/types";
import { type MomentValues, momentValues } from "./liveValues";
import { outcomesJson } from "./outcomes";
import { similarMatchJson } from "./pastMatches";
import { similarMatchesOf } from "./similarMatches";
import type { WorldLookup } from "./WorldLookup";

const SIMILAR_MATCHES = 3;

const whole = (values: readonly number[]) => values.map((v) => Math.round(v));

const last = (values: readonly number[]) => (values.length > 0 ? values[values.length - 1] : null);

/** The change of a series over its last ten points. */
function trend(values: readonly number[]): number {
  if (values.length < 2) return 0;
  return Math.round(values[values.length - 1] - values[Math.max(0, values.length - 11)]);
}

/** The similar situations a side's rtP is ranked among: one pool per match, 20,000 to 90,000. */
export function rtpiPoolOf(matchId: string): number {
  return 20_000 + (hashText(`rtpi-pool:${matchId}`) % 70_001);
}

/** The rank in the pool that a share of it outperformed: 1 at the top, the pool's size at the bottom. */
export function rtpiRank(pool: number, percentile: number): number {
  return Math.min(pool, Math.max(1, Math.round((pool * (100 - percentile)) / 100)));
}

function teamJson(side: Side, match: Match, values: MomentValues, metrics: TeamMetrics | null) {
  const rtpi = metrics?.rtpi ?? [];
  const percentile = last(rtpi);
  const uniqueness = percentile === null ? null : Math.round(percentile * 100) / 100;
  const pool = rtpiPoolOf(match.id);
  return {
    best_value: metrics ? Math.round(metrics.bestValue) : null,
    realtime_graph_rtp: metrics ? whole(metrics.rtp) : null,
    realtime_graph_xp: metrics ? whole(metrics.xp) : null,
    predictive_graph_rtp: metrics ? whole(metrics.predictedRtp) : null,
    predictive_graph_xp: metrics ? whole(metrics.predictedXp) : null,
    rtp_avg: metrics ? Math.round(metrics.rtpAvg) : null,
    xp_avg: metrics ? Math.round(metrics.xpAvg) : null,
    // rtP and xP as every list and push gives them at this moment: the graph's last points.
    coeff: values.rtp[side],
    coeff_dynamics: metrics ? trend(metrics.rtp) : 0,
    coeff_bk: values.xp[side],
    coeff_bk_dynamics: metrics ? trend(metrics.xp) : 0,
    uniqueness,
    rtpi_1: uniqueness === null ? null : rtpiRank(pool, uniqueness),
    rtpi_2: uniqueness === null ? null : pool,
  };
}

/** The AI analysis block: both sides' metrics, the analysed outcomes and the similar past matches. */
export function analysisJson(lookup: WorldLookup, match: Match, snapshot: MatchSnapshot) {
  const similar = similarMatchesOf(lookup.world, match, SIMILAR_MATCHES);
  const values = momentValues(snapshot);
  const metrics = snapshot.metrics;
  const home = teamJson("home", match, values, metrics?.home ?? null);
  const away = teamJson("away", match, values, metrics?.away ?? null);
  return {
    home,
    away,
    outcomes: outcomesJson(match, snapshot),
    similar_matches: similar.map((m) => similarMatchJson(lookup, m)),
    best_report_minute: metrics ? Math.max(metrics.home.bestMinute, metrics.away.bestMinute) : null,
    // The home side's rtP over its xP; the app draws the away side's as its negation.
    coeff_difference: values.rta.home,
  };
}
