import { isGoal, isRed } from "./eventKinds";
import { type TeamSheet, teamSheet } from "./lineups";
import { type GoalKind, playEvents } from "./matchEvents";
import { planStats, type StatsPlan } from "./matchStats";
import { type MetricSeries, minuteStarts, planMetrics } from "./metrics";
import { preMatchDrift, type Quote, quote } from "./odds";
import { Rng } from "./random";
import { buildTimeline, type Timeline } from "./timeline";
import type { Id, Match, MatchEvent, Side, World } from "./types";
import { indexOf } from "./WorldIndex";

/** Pre-match quotes: every twelve hours over the three days before kick-off. */
export const PRE_MATCH_QUOTES = 7;
export const QUOTE_STEP_MS = 12 * 3_600_000;

/** Everything that will happen in a match, worked out once; a snapshot is a cut through it. */
export interface MatchScript {
  match: Match;
  timeline: Timeline;
  sheets: Record<Side, TeamSheet>;
  /** The whole match, in time order. */
  events: MatchEvent[];
  goalKinds: Map<number, GoalKind>;
  appearances: Map<Id, { fromMs: number; toMs: number }>;
  stats: StatsPlan;
  /** Start of every minute of play. */
  starts: number[];
  /** Minutes of play in regular time (both halves with added time). */
  regularMinutes: number;
  metrics: Record<Side, MetricSeries>;
  preMatchQuotes: Quote[];
  /** inPlayQuotes[n - 1]: the quote during the n-th minute of play of regular time. */
  inPlayQuotes: Quote[];
}

const SCRIPT_CACHE_LIMIT = 4000;
const scriptCaches = new WeakMap<World, Map<Id, MatchScript>>();

/** The script of a match, kept for a while since live matches are asked for every second. */
export function scriptOf(world: World, match: Match): MatchScript {
  let cache = scriptCaches.get(world);
  if (!cache) {
    cache = new Map();
    scriptCaches.set(world, cache);
  }
  const known = cache.get(match.id);
  if (known) {
    // Asked again: move it to the young end so busy matches stay.
    cache.delete(match.id);
    cache.set(match.id, known);
    return known;
  }
  const script = writeScript(world, match);
  if (cache.size >= SCRIPT_CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(match.id, script);
  return script;
}

function writeScript(world: World, match: Match): MatchScript {
  const index = indexOf(world);
  const rng = new Rng(world.seed).fork(`script:${match.id}`);
  const timeline = buildTimeline({
    kickoffMs: match.kickoffMs,
    addedMinutes: match.addedMinutes,
    wentToExtraTime: match.result.wentToExtraTime,
    shootoutKicks: match.result.shootoutKicks?.length ?? 0,
  });
  const home = index.team(match.homeTeamId);
  const away = index.team(match.awayTeamId);
  if (!home || !away) throw new Error(`match ${match.id} names an unknown team`);
  const sheets: Record<Side, TeamSheet> = {
    home: teamSheet(rng.fork("home-sheet"), home, index.coach(home.coachId), index.squadOf(home.id)),
    away: teamSheet(rng.fork("away-sheet"), away, index.coach(away.coachId), index.squadOf(away.id)),
  };
  const played = playEvents(rng.fork("events"), match, timeline, sheets);
  const xg = match.expectedGoals;
  const homeShare = xg.home / Math.max(0.01, xg.home + xg.away);
  const stats = planStats(rng.fork("stats"), timeline, home, away, homeShare);
  const starts = minuteStarts(timeline);
  const metrics = planMetrics(starts, stats, played.events, xg);
  const regularMinutes = 90 + timeline.firstHalf.added + timeline.secondHalf.added;
  const h1Minutes = 45 + timeline.firstHalf.added;

  const preMatchQuotes = preMatchDrift(rng.fork("market"), xg, PRE_MATCH_QUOTES).map((expected) =>
    quote({ home: 0, away: 0 }, expected),
  );
  const inPlayQuotes: Quote[] = [];
  const score = { home: 0, away: 0 };
  const reds = { home: 0, away: 0 };
  let e = 0;
  for (let n = 1; n <= regularMinutes; n++) {
    const at = starts[n - 1];
    while (e < played.events.length && played.events[e].atMs <= at) {
      const ev = played.events[e++];
      if (!ev.side) continue;
      if (isGoal(ev)) score[ev.side]++;
      if (isRed(ev)) reds[ev.side]++;
    }
    const clock = n <= h1Minutes ? Math.min(n, 45) : 45 + Math.min(n - h1Minutes, 45);
    const left = Math.max(0.01, (90 - clock) / 90 + 0.01);
    inPlayQuotes.push(
      quote(score, {
        home: xg.home * left * 0.75 ** reds.home * 1.15 ** reds.away,
        away: xg.away * left * 0.75 ** reds.away * 1.15 ** reds.home,
      }),
    );
  }
  return {
    match,
    timeline,
    sheets,
    events: played.events,
    goalKinds: played.goalKinds,
    appearances: played.appearances,
    stats,
    starts,
    regularMinutes,
    metrics,
    preMatchQuotes,
    inPlayQuotes,
  };
}
