/*
 * Builds two pressure curves per side, one value for each minute of play, and cuts them to the
 * minutes played when asked. planMetrics walks the minutes once, carrying the score, the red
 * cards, a smoothed pressure and the previous xp from one minute to the next, so both starts and
 * events must be in time order. metricsAt then copies the played part of one side's series and
 * adds averages, the peak and a forecast.
 */
import { isGoal, isRed } from "./eventKinds";
import type { StatsPlan } from "./matchStats";
import { MINUTE_MS, type Timeline } from "./timeline";
import type { MatchEvent, Score, Side, TeamMetrics } from "./types";

/** The instant each minute of play starts, in order over both halves and extra time. */
export function minuteStarts(timeline: Timeline): number[] {
  const starts: number[] = [];
  for (const p of [timeline.firstHalf, timeline.secondHalf, timeline.extraTime]) {
    if (!p) continue;
    for (let t = p.startMs; t < p.endMs; t += MINUTE_MS) starts.push(t);
  }
  return starts;
}

/**
 * The three arrays have equal length and share an index: entry k belongs to the minute at
 * starts[k].
 */
export interface MetricSeries {
  rtp: Int16Array;
  xp: Int16Array;
  rtpi: Float64Array;
}

/**
 * The start is included and the end excluded, so an instant on a minute boundary counts in one
 * minute only.
 */
function countIn(times: Float64Array, fromMs: number, toMs: number): number {
  let n = 0;
  for (let i = 0; i < times.length; i++) if (times[i] >= fromMs && times[i] < toMs) n++;
  return n;
}

/**
 * rtP follows the pressure of the last minutes (dangerous attacks, shots, corners, goals); xP is what
 * the pre-match strengths and the score would lead one to expect; both split 100 between the sides.
 */
export function planMetrics(
  starts: readonly number[],
  plan: StatsPlan,
  events: readonly MatchEvent[],
  xg: Score,
): Record<Side, MetricSeries> {
  const n = starts.length;
  const home: MetricSeries = { rtp: new Int16Array(n), xp: new Int16Array(n), rtpi: new Float64Array(n) };
  const away: MetricSeries = { rtp: new Int16Array(n), xp: new Int16Array(n), rtpi: new Float64Array(n) };
  const share = xg.home / Math.max(0.01, xg.home + xg.away);
  // A constant part that keeps quiet spells near the pre-match strengths. The two sides sum to
  // 1.5, so the rtp division below never has a zero divisor.
  const base = { home: 1.5 * share, away: 1.5 * (1 - share) };
  const ema = { home: 1.2 * share, away: 1.2 * (1 - share) };
  let xpHome = Math.round(share * 100);
  const goals = { home: 0, away: 0 };
  const reds = { home: 0, away: 0 };
  let e = 0;
  for (let k = 0; k < n; k++) {
    const from = starts[k];
    const to = from + MINUTE_MS;
    // Events within the minute are applied before its values are worked out, so a goal already
    // shows in the minute it falls in.
    while (e < events.length && events[e].atMs < to) {
      const ev = events[e++];
      if (ev.side && isGoal(ev)) goals[ev.side]++;
      if (ev.side && isRed(ev)) reds[ev.side]++;
    }
    for (const side of ["home", "away"] as const) {
      const c = plan.counted[side];
      const shots =
        countIn(c.extraOnGoal.times, from, to) +
        countIn(c.offgoal.times, from, to) +
        countIn(c.blockedShots.times, from, to);
      const pressure =
        countIn(c.dangAtt.times, from, to) + 3 * shots + 2 * countIn(c.corners.times, from, to);
      // Smoothing over minutes: with 1 so far, a minute of pressure 6 gives 0.8 + 1.2 = 2, which
      // then fades by a fifth in each quiet minute.
      ema[side] = 0.8 * ema[side] + 0.2 * pressure;
    }
    // A goal adds 2.5 in its own minute and while it lies in the four minutes before, then drops
    // out at once.
    const ownHome = base.home + ema.home + 2.5 * goalsIn(events, "home", from - 4 * MINUTE_MS, to);
    const ownAway = base.away + ema.away + 2.5 * goalsIn(events, "away", from - 4 * MINUTE_MS, to);
    const rtpHome = clampRound((100 * ownHome) / (ownHome + ownAway), 3, 97);
    home.rtp[k] = rtpHome;
    away.rtp[k] = 100 - rtpHome;
    const lambdaHome = expectedPower(xg.home, goals.home - goals.away, reds.home, reds.away);
    const lambdaAway = expectedPower(xg.away, goals.away - goals.home, reds.away, reds.home);
    const target = (100 * lambdaHome) / (lambdaHome + lambdaAway);
    // Moves 30% of the way to the target each minute, so a goal shifts xp gradually: from 50
    // towards 80 gives 59. The rounded value is what the next minute starts from.
    xpHome = clampRound(0.7 * xpHome + 0.3 * target, 3, 97);
    home.xp[k] = xpHome;
    away.xp[k] = 100 - xpHome;
    // The two sides' advantages are exact opposites, so at most one of them gets a value above 0.
    home.rtpi[k] = uniqueness(home.rtp[k] - home.xp[k]);
    away.rtpi[k] = uniqueness(away.rtp[k] - away.xp[k]);
  }
  return { home, away };
}

/** Expected goals of a side given the score: the side behind pushes, a side short of players fades. */
function expectedPower(xg: number, lead: number, ownReds: number, theirReds: number): number {
  // The effect stops growing at two goals: three behind gives 1.24, the same as two behind, while
  // one ahead gives 0.92.
  const chase = lead < 0 ? 1 + 0.12 * Math.min(2, -lead) : lead > 0 ? 1 - 0.08 * Math.min(2, lead) : 1;
  return xg * chase * 0.75 ** ownReds * 1.15 ** theirReds;
}

function goalsIn(events: readonly MatchEvent[], side: Side, fromMs: number, toMs: number): number {
  let n = 0;
  for (const e of events) if (e.side === side && e.atMs >= fromMs && e.atMs < toMs && isGoal(e)) n++;
  return n;
}

/** How rare a lead of real over expected power is, 0 for none, near 100 for a huge one. */
function uniqueness(advantage: number): number {
  // An advantage of 10 gives 63.21, kept to two decimals; a negative one gives 0.
  return Math.round(100 * (1 - Math.exp(-Math.max(0, advantage) / 10)) * 100) / 100;
}

function clampRound(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Math.round(value)));
}

/** The metrics of one side after `played` minutes of play, with a forecast to the 90th minute. */
export function metricsAt(series: MetricSeries, played: number, clockMinute: number): TeamMetrics {
  // subarray stops at the end of the series if played is larger, and Array.from copies, so the
  // cached series stays unchanged.
  const rtp = Array.from(series.rtp.subarray(0, played));
  const xp = Array.from(series.xp.subarray(0, played));
  const rta = rtp.map((v, i) => v - xp[i]);
  const rtpi = Array.from(series.rtpi.subarray(0, played));
  let bestValue = 0;
  let bestMinute = 0;
  rtp.forEach((v, i) => {
    // The strict comparison keeps the earliest minute of an equal peak. Minutes count from 1, so 0
    // means nothing has been played.
    if (v > bestValue) {
      bestValue = v;
      bestMinute = i + 1;
    }
  });
  const lastRtp = rtp.at(-1) ?? 50;
  const lastXp = xp.at(-1) ?? 50;
  const ahead = Math.max(0, 90 - clockMinute);
  // The forecast lets rtp decay towards a constant xp. From 70 with xp at 50, twelve minutes ahead
  // gives 50 + 20 / e, or 57. From clock minute 90 on the list is empty.
  const predictedRtp = Array.from({ length: ahead }, (_, j) =>
    Math.round(lastXp + (lastRtp - lastXp) * Math.exp(-(j + 1) / 12)),
  );
  const predictedXp = Array.from({ length: ahead }, () => lastXp);
  const mean = (values: number[]) => (values.length ? values.reduce((s, v) => s + v, 0) / values.length : 0);
  return {
    rtp,
    xp,
    rta,
    rtpi,
    predictedRtp,
    predictedXp,
    rtpAvg: Math.round(mean(rtp) * 10) / 10,
    xpAvg: Math.round(mean(xp) * 10) / 10,
    bestValue,
    bestMinute,
  };
}
