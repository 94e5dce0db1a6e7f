import { hashText } from "../world/random";
import type { Match, MatchSnapshot, OddsMove, Side, TeamMetrics } from "../world/types";
import { liveValues } from "./liveValues";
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

const MOVE_SIGN: Record<OddsMove, number> = { up: -1, down: 1, same: 0 };

function teamJson(side: Side, match: Match, snapshot: MatchSnapshot, metrics: TeamMetrics | null) {
  // The side's rtP as every list and push gives it at this moment: the graph's last point.
  const coeff = liveValues(snapshot)[side];
  const win = snapshot.odds.win;
  const implied = (odds: number) => 1 / odds;
  const homeBk = implied(win.home.value) / (implied(win.home.value) + implied(win.away.value));
  const coeffBk = Math.round((side === "home" ? homeBk : 1 - homeBk) * 100);
  // A price that drops means the bookmaker rates the side higher.
  const bkMove = MOVE_SIGN[(side === "home" ? win.home : win.away).dynamic];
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
    coeff,
    coeff_dynamics: metrics ? trend(metrics.rtp) : 0,
    coeff_bk: coeffBk,
    coeff_bk_dynamics: bkMove,
    uniqueness,
    rtpi_1: uniqueness === null ? null : rtpiRank(pool, uniqueness),
    rtpi_2: uniqueness === null ? null : pool,
  };
}

/** The AI analysis block: both sides' metrics, the analysed outcomes and the similar past matches. */
export function analysisJson(lookup: WorldLookup, match: Match, snapshot: MatchSnapshot) {
  const similar = similarMatchesOf(lookup.world, match, SIMILAR_MATCHES);
  const home = teamJson("home", match, snapshot, snapshot.metrics?.home ?? null);
  const away = teamJson("away", match, snapshot, snapshot.metrics?.away ?? null);
  const metrics = snapshot.metrics;
  return {
    home,
    away,
    outcomes: outcomesJson(match, snapshot),
    similar_matches: similar.map((m) => similarMatchJson(lookup, m)),
    best_report_minute: metrics ? Math.max(metrics.home.bestMinute, metrics.away.bestMinute) : null,
    coeff_difference: home.coeff === null || away.coeff === null ? null : home.coeff - away.coeff,
  };
}
