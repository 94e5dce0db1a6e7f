/*
 * Plans a match's statistics once as sorted instants, then answers what they were at a given
 * moment by counting. planStats draws the instants for each side and period, plus shared duels and
 * a possession curve by minute. statsAt combines those counts with goals, cards and penalties read
 * from the event list, so both sources must belong to the same match. Values for a half and for
 * the last ten minutes come from asking the same counters at other instants. Possession is
 * averaged over the minutes played instead.
 */
import { isGoal } from "./eventKinds";
import type { GoalKind } from "./matchEvents";
import type { Rng } from "./random";
import { averagesOf, type CountedKey, ratesOf, SUCCESS } from "./statRates";
import { MINUTE_MS, type Timeline } from "./timeline";
import {
  type MatchEvent,
  MatchEventType,
  type Side,
  type StatKey,
  type StatLine,
  type Team,
  type TeamStats,
} from "./types";

/** Sorted instants of one counted thing, with an optional success flag per instant. */
interface Series {
  /**
   * Must stay in ascending order, because countUpTo finds its answer by binary search. Equal
   * instants are allowed.
   */
  times: Float64Array;
  /** successes[i]: how many of the first i instants succeeded. */
  successes: Int32Array | null;
}

/**
 * Finds the first index whose instant is later than atMs, which is also the number of instants up
 * to and including it. With times 10, 20, 20, 30 and atMs 20 the result is 3; an empty series
 * gives 0.
 */
function countUpTo(series: Series, atMs: number): number {
  const { times } = series;
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (times[mid] <= atMs) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The count of instants is used directly as an index, which works because successes has one more
 * entry than times and starts with 0.
 */
function successesUpTo(series: Series, atMs: number): number {
  return series.successes ? series.successes[countUpTo(series, atMs)] : 0;
}

interface Span {
  startMs: number;
  endMs: number;
}

/**
 * `count` instants spread over the spans, one in each equal slice of play at a random point of it,
 * so they come out sorted; each is a success with the given chance.
 */
function series(rng: Rng, spans: readonly Span[], count: number, successRate: number | null): Series {
  const total = spans.reduce((s, p) => s + (p.endMs - p.startMs), 0);
  const n = Math.max(0, Math.round(count));
  const times = new Float64Array(n);
  let span = 0;
  let passed = 0;
  for (let i = 0; i < n; i++) {
    // Position within the current span, measured in play time so that breaks take no share. For 4
    // instants over 47 minutes, i = 1 and a draw of 0.5 give 1.5 / 4 * 47 = 17.6 minutes.
    let offset = ((i + rng.next()) / n) * total - passed;
    // Steps into the span that holds the offset. The last span is never left, so rounding at the
    // very end cannot index past the array.
    while (span < spans.length - 1 && offset >= spans[span].endMs - spans[span].startMs) {
      const length = spans[span].endMs - spans[span].startMs;
      passed += length;
      offset -= length;
      span++;
    }
    // Snaps to the start of the minute, so 17.6 minutes becomes minute index 17 and several
    // instants can coincide.
    times[i] = spans[span].startMs + Math.floor(offset / MINUTE_MS) * MINUTE_MS;
  }
  if (successRate === null) return { times, successes: null };
  const successes = new Int32Array(n + 1);
  for (let i = 0; i < n; i++) successes[i + 1] = successes[i] + (rng.chance(successRate) ? 1 : 0);
  return { times, successes };
}

/**
 * Built by planStats and read, without being changed, by statsAt and planMetrics.
 */
export interface StatsPlan {
  timeline: Timeline;
  counted: Record<Side, Record<CountedKey, Series>>;
  /** Duels are shared: each instant is won by one side. */
  duels: Series;
  /**
   * Running count with a leading 0: entry n is the number of the first n duels won by the home
   * side, and the away side won the rest.
   */
  duelsWonByHome: Int32Array;
  /** Possession of the home side per played minute, 0..1, with its running sums. */
  homePossession: Float64Array;
  averages: Record<Side, Record<StatKey, { avg: number; opp: number }>>;
}

/** Plans every counted statistic of a match so that its value at any instant is a lookup. */
export function planStats(
  rng: Rng,
  timeline: Timeline,
  home: Team,
  away: Team,
  homeShare: number,
): StatsPlan {
  const { firstHalf, secondHalf, extraTime } = timeline;
  // Each period is its own group of spans, so its count is drawn separately and one half can be
  // busier than the other.
  const halves: Span[][] = [[firstHalf], [secondHalf]];
  if (extraTime) halves.push([extraTime]);
  // The stronger side gets more of the ball, but less than its share of the chances: a homeShare
  // of 0.7 gives 0.5 + 0.2 * 0.6 = 0.62 before noise and clamping.
  const basePossession = Math.min(0.68, Math.max(0.32, 0.5 + (homeShare - 0.5) * 0.6 + rng.normal(0, 0.04)));
  const counted = {} as Record<Side, Record<CountedKey, Series>>;
  for (const side of ["home", "away"] as const) {
    const r = rng.fork(side);
    const team = side === "home" ? home : away;
    // Equal attack and defence give 65; an attack twice the defence gives about 65 + 16 * 0.69 =
    // 76.
    const rating = 65 + 16 * (Math.log(team.attack) - Math.log(team.defence));
    const possession = side === "home" ? basePossession : 1 - basePossession;
    const chances = side === "home" ? homeShare : 1 - homeShare;
    const rates = ratesOf(possession, chances, rating);
    const out = {} as Record<CountedKey, Series>;
    for (const key of Object.keys(rates) as CountedKey[]) {
      const success = SUCCESS[key];
      const parts = halves.map((spans, h) => {
        // Rates are per half. Index 2 exists only with extra time, which is shorter and gets about
        // two thirds of a half's count.
        const scale = h === 2 ? 0.66 : 1;
        const mean = rates[key] * scale;
        // Small means use a Poisson draw. Larger ones use a normal draw with the same mean and
        // variance, rounded and kept at zero or above. A rate of 15 scaled for extra time is 9.9
        // and so takes the Poisson branch.
        const count = Math.max(0, mean < 12 ? r.poisson(mean) : Math.round(r.normal(mean, Math.sqrt(mean))));
        return series(r, spans, count, success ? success(possession, rating) : null);
      });
      out[key] = merge(parts);
    }
    counted[side] = out;
  }
  const duelRng = rng.fork("duels");
  const allSpans = halves.flat();
  const duelCount = Math.round(duelRng.normal(105, 8) * (extraTime ? 1.33 : 1));
  const duels = series(duelRng, allSpans, duelCount, null);
  const duelsWonByHome = new Int32Array(duels.times.length + 1);
  // A homeShare of 0.7 gives the home side a 0.56 chance in each duel.
  const homeWins = 0.5 + (homeShare - 0.5) * 0.3;
  for (let i = 0; i < duels.times.length; i++)
    duelsWonByHome[i + 1] = duelsWonByHome[i] + (duelRng.chance(homeWins) ? 1 : 0);
  const played = playedMinutes(timeline);
  const homePossession = new Float64Array(played);
  let drift = 0;
  const possRng = rng.fork("possession");
  for (let i = 0; i < played; i++) {
    // Each minute keeps 85% of the previous swing and adds fresh noise, so possession moves in
    // spells and tends back towards the base. The clamp below limits the stored share, not the
    // drift itself.
    drift = drift * 0.85 + possRng.normal(0, 0.04);
    homePossession[i] = Math.min(0.85, Math.max(0.15, basePossession + drift));
  }
  return {
    timeline,
    counted,
    duels,
    duelsWonByHome,
    homePossession,
    averages: { home: averagesOf(home), away: averagesOf(away) },
  };
}

/**
 * Joins the series of consecutive periods. Parts must come in time order, since they are appended
 * without sorting.
 */
function merge(parts: Series[]): Series {
  const length = parts.reduce((s, p) => s + p.times.length, 0);
  const times = new Float64Array(length);
  const withSuccess = parts.some((p) => p.successes);
  const successes = withSuccess ? new Int32Array(length + 1) : null;
  let at = 0;
  for (const part of parts) {
    for (let i = 0; i < part.times.length; i++) {
      times[at] = part.times[i];
      if (successes && part.successes) {
        // Adds this instant's own 0 or 1, found as a difference, to the total carried over from
        // earlier parts. Copying the part's running count would restart it at each period.
        successes[at + 1] = successes[at] + (part.successes[i + 1] - part.successes[i]);
      }
      at++;
    }
  }
  return { times, successes };
}

/** Minutes of play a timeline holds: both halves with added time, and extra time. */
export function playedMinutes(timeline: Timeline): number {
  const { firstHalf, secondHalf, extraTime } = timeline;
  const minutes = (p: { startMs: number; endMs: number }) => Math.round((p.endMs - p.startMs) / MINUTE_MS);
  return minutes(firstHalf) + minutes(secondHalf) + (extraTime ? minutes(extraTime) : 0);
}

/** Minutes of play before an instant. */
export function minutesPlayedAt(timeline: Timeline, atMs: number): number {
  let total = 0;
  for (const p of [timeline.firstHalf, timeline.secondHalf, timeline.extraTime]) {
    if (!p || atMs < p.startMs) break;
    // The minute under way counts as played: 30 seconds into a half gives 0 + 1 = 1. Once the
    // period is over, only its full length counts, so the total stands still during a break.
    total += Math.floor((Math.min(atMs, p.endMs) - p.startMs) / MINUTE_MS) + (atMs < p.endMs ? 1 : 0);
  }
  return Math.min(total, playedMinutes(timeline));
}

/**
 * One counter read at several instants; earlier is its value ten minutes before the asked moment.
 */
interface Tally {
  value: number;
  firstHalf: number;
  secondHalf: number;
  earlier: number;
}

/** The statistics of both sides at an instant; events so far give goals, cards and penalties. */
export function statsAt(
  plan: StatsPlan,
  events: readonly MatchEvent[],
  goalKinds: ReadonlyMap<number, GoalKind>,
  atMs: number,
): { home: TeamStats; away: TeamStats } {
  const { firstHalf, secondHalf } = plan.timeline;
  const tenAgo = atMs - 10 * MINUTE_MS;
  const tally = (count: (t: number) => number): Tally => {
    const value = count(atMs);
    // Counters include their end instant, so one millisecond is taken off to keep out anything at
    // the closing boundary.
    const h1 = count(Math.min(atMs, firstHalf.endMs - 1));
    // A difference of two running totals: 8 now and 5 just before the restart give 3. Extra time
    // is in value but in neither half.
    const h2 =
      atMs >= secondHalf.startMs
        ? count(Math.min(atMs, secondHalf.endMs - 1)) - count(secondHalf.startMs - 1)
        : 0;
    return { value, firstHalf: h1, secondHalf: h2, earlier: count(tenAgo) };
  };
  const eventCount = (predicate: (e: MatchEvent) => boolean) => (t: number) => {
    let n = 0;
    for (const e of events) if (e.atMs <= t && predicate(e)) n++;
    return n;
  };
  const result = {} as Record<Side, TeamStats>;
  for (const side of ["home", "away"] as const) {
    const otherSide: Side = side === "home" ? "away" : "home";
    const own = plan.counted[side];
    const theirs = plan.counted[otherSide];
    const c = (s: Series) => (t: number) => countUpTo(s, t);
    const ok = (s: Series) => (t: number) => successesUpTo(s, t);
    const scoredBy = (s: Side) => (e: MatchEvent) => e.side === s && isGoal(e);
    const goals = eventCount(scoredBy(side));
    // Counts only goal1 and penalty8 events, whereas goals above counts whatever isGoal accepts.
    const onTargetGoals = eventCount(
      (e) => e.side === side && (e.type === MatchEventType.goal1 || e.type === MatchEventType.penalty8),
    );
    // A goal with no entry in goalKinds is not counted, as the missing flag fails the comparison
    // with true.
    const kind = (flag: keyof GoalKind) =>
      eventCount(
        (e) => e.side === side && e.type === MatchEventType.goal1 && goalKinds.get(e.seq)?.[flag] === true,
      );
    const fastbreakGoals = kind("fastbreak");
    const sum =
      (...parts: ((t: number) => number)[]) =>
      (t: number) =>
        parts.reduce((s, p) => s + p(t), 0);
    // Planned shots on target exclude the scored ones. Adding goals from the events keeps this
    // figure from falling below them, and shots below builds on it in turn.
    const ongoal = sum(c(own.extraOnGoal), onTargetGoals);
    const shots = sum(ongoal, c(own.offgoal), c(own.blockedShots));
    const counts: Partial<Record<StatKey, (t: number) => number>> = {
      assists: eventCount((e) => e.side === side && e.type === MatchEventType.goal1 && e.assist1Id !== null),
      att: c(own.att),
      blockedShots: c(own.blockedShots),
      clearances: c(own.clearances),
      corners: c(own.corners),
      crosses: c(own.crosses),
      crossesAccuracy: ok(own.crosses),
      dangAtt: c(own.dangAtt),
      dribble: c(own.dribble),
      dribbleSucc: ok(own.dribble),
      duels: c(plan.duels),
      // Both sides report the same duels total, and their wins add up to it because the away
      // figure is the remainder.
      duelsWon: (t) => {
        const n = countUpTo(plan.duels, t);
        return side === "home" ? plan.duelsWonByHome[n] : n - plan.duelsWonByHome[n];
      },
      fastbreakGoals,
      fastbreakShots: sum(ok(own.fastbreaks), fastbreakGoals),
      fastbreaks: sum(c(own.fastbreaks), fastbreakGoals),
      fouls: c(own.fouls),
      freekickGoals: kind("freekick"),
      freekicks: c(theirs.fouls),
      goalkicks: sum(c(theirs.offgoal), c(own.extraGoalkicks)),
      goals,
      goalsAgainst: eventCount(scoredBy(otherSide)),
      hitWoodwork: c(own.hitWoodwork),
      interceptions: c(own.interceptions),
      // Derived from shots rather than planned, so it moves with them: 9 shots give 6.
      keyPasses: (t) => Math.round(shots(t) * 0.7),
      longBalls: c(own.longBalls),
      longBallsAccuracy: ok(own.longBalls),
      offgoal: c(own.offgoal),
      offsides: c(own.offsides),
      ongoal,
      passes: c(own.passes),
      passesAccuracy: ok(own.passes),
      penalty: eventCount(
        (e) =>
          e.side === side &&
          (e.type === MatchEventType.penalty8 || e.type === MatchEventType.penaltyMissed16),
      ),
      possLosts: c(own.possLosts),
      redcards: eventCount(
        (e) =>
          e.side === side &&
          (e.type === MatchEventType.redCard4 || e.type === MatchEventType.cardUpgradeConfirmed15),
      ),
      shots,
      tackles: c(own.tackles),
      wasFouled: c(theirs.fouls),
      yellow2redCards: eventCount(
        (e) => e.side === side && e.type === MatchEventType.redCard4 && e.secondYellow,
      ),
      yellowcards: eventCount((e) => e.side === side && e.type === MatchEventType.yellowCard3),
    };
    const possession = (t: number) => {
      const minutes = minutesPlayedAt(plan.timeline, t);
      // Before kick-off there is nothing to average, so both sides show an even split and the
      // division by zero is avoided.
      if (minutes === 0) return 50;
      let sum = 0;
      for (let i = 0; i < minutes; i++) sum += plan.homePossession[i];
      // Only the home share is rounded; the away share is its complement, so the two add up to
      // 100.
      const home = Math.round((100 * sum) / minutes);
      return side === "home" ? home : 100 - home;
    };
    const stats = {} as TeamStats;
    const averages = plan.averages[side];
    for (const key of Object.keys(averages) as StatKey[]) {
      const avg = averages[key];
      const line: StatLine = {
        value: 0,
        firstHalf: 0,
        secondHalf: 0,
        dynamics: 0,
        avg: avg.avg,
        opp: avg.opp,
        avgSecondHalf: Math.round(avg.avg * 0.52),
        oppSecondHalf: Math.round(avg.opp * 0.52),
      };
      // Keys come from the averages, so one with neither a counter nor the possession branch keeps
      // its zeros.
      const counter = counts[key];
      if (counter) {
        const t = tally(counter);
        line.value = t.value;
        line.firstHalf = t.firstHalf;
        line.secondHalf = t.secondHalf;
        line.dynamics = t.value - t.earlier;
      } else if (key === "posession") {
        line.value = possession(atMs);
        line.firstHalf = possession(Math.min(atMs, firstHalf.endMs - 1));
        line.secondHalf = atMs >= secondHalf.startMs ? secondHalfPossession(plan, side, atMs) : 0;
        line.dynamics = line.value - possession(tenAgo);
        // Possession is a share, not a count that builds up, so the second half takes the full
        // average instead of 52% of it.
        line.avgSecondHalf = avg.avg;
        line.oppSecondHalf = avg.opp;
      }
      stats[key] = line;
    }
    result[side] = stats;
  }
  return result;
}

/** The possession share over the second half alone. */
function secondHalfPossession(plan: StatsPlan, side: Side, atMs: number): number {
  const startMs = plan.timeline.secondHalf.startMs;
  // The first-half length serves as the start index into homePossession. After a 47-minute first
  // half, the tenth minute of the second averages indices 47 to 56.
  const before = minutesPlayedAt(plan.timeline, startMs - 1);
  const now = minutesPlayedAt(plan.timeline, Math.min(atMs, plan.timeline.secondHalf.endMs - 1));
  if (now <= before) return 50;
  let sum = 0;
  for (let i = before; i < now; i++) sum += plan.homePossession[i];
  const home = Math.round((100 * sum) / (now - before));
  return side === "home" ? home : 100 - home;
}
