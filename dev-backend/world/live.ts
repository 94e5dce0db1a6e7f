/*
 * Computes what a match looks like at a given instant from its prepared script. `matchStateAt`
 * first reduces the instant to a cut, a pre-match quote or a whole minute, and looks for that cut
 * in a cache kept per world and match. On a miss `snapshotOf` replays the script's events up to
 * the cut to get score, cards, statistics, odds and metrics, and `lineupAt` rates the players from
 * the same events. The cache is the only state kept between calls, and its snapshots are handed
 * out without copying.
 */
import { isGoal, isRed } from "./eventKinds";
import type { TeamSheet } from "./lineups";
import { type MatchScript, PRE_MATCH_QUOTES, QUOTE_STEP_MS, scriptOf } from "./matchScript";
import { minutesPlayedAt, statsAt } from "./matchStats";
import { metricsAt } from "./metrics";
import { oddsFrom } from "./odds";
import { winnerOf } from "./results";
import { MINUTE_MS, phaseAt } from "./timeline";
import {
  type LineupPlayer,
  type Match,
  type MatchEvent,
  MatchEventType,
  type MatchSnapshot,
  type MatchState,
  MatchStatus,
  type Score,
  type Side,
  type TeamLineup,
  type World,
} from "./types";

/**
 * Being a `Record` over the enum, the table fails to compile when a status has no entry.
 */
const STATE_OF: Record<MatchStatus, MatchState> = {
  [MatchStatus.abnormal0]: "error",
  [MatchStatus.notStarted1]: "waiting",
  [MatchStatus.firstHalf2]: "live",
  [MatchStatus.halfTime3]: "half",
  [MatchStatus.secondHalf4]: "live",
  [MatchStatus.overtime5]: "live",
  [MatchStatus.overtimeDeprecated6]: "live",
  [MatchStatus.penaltyShootOut7]: "live",
  [MatchStatus.end8]: "finished",
  [MatchStatus.delay9]: "postponed",
  [MatchStatus.interrupt10]: "interrupted",
  [MatchStatus.cutInHalf11]: "cutInHalf",
  [MatchStatus.cancel12]: "canceled",
  [MatchStatus.toBeDetermined13]: "TBD",
};

export function stateOf(status: MatchStatus): MatchState {
  return STATE_OF[status];
}

/** Statuses of a match being played or in one of its breaks. */
export function isLiveStatus(status: MatchStatus): boolean {
  // Half time has a state of its own, `half`, so it is added by hand. Interrupted and postponed
  // matches do not count as live.
  return STATE_OF[status] === "live" || status === MatchStatus.halfTime3;
}

/**
 * Which cut of the script an instant falls in: the pre-match quote before kick-off, the minute of
 * the match after it (frozen at the final whistle). Everything in a snapshot changes only between cuts.
 */
function cutOf(match: Match, nowMs: number): { key: number; atMs: number } {
  // A disrupted match stays in this branch even after its kick-off time, so it never gets a minute
  // of play.
  if (match.disruption !== null || nowMs < match.kickoffMs) {
    // Places the last pre-match quote exactly at kick-off: five quotes an hour apart would open
    // four hours before it. Instants before the opening are held at the first quote.
    const opening = match.kickoffMs - (PRE_MATCH_QUOTES - 1) * QUOTE_STEP_MS;
    const quote = Math.min(PRE_MATCH_QUOTES - 1, Math.max(0, Math.floor((nowMs - opening) / QUOTE_STEP_MS)));
    // Pre-match keys are negative and minutes start at 0, so the two cannot collide in the cache.
    // Quote 0 gets key -1, quote 2 gets key -3.
    return { key: -1 - quote, atMs: opening + quote * QUOTE_STEP_MS };
  }
  const last = Math.floor((match.endMs - match.kickoffMs) / MINUTE_MS);
  // Rounds down to whole minutes: 63 min 17 s after kick-off gives key 63 and an instant of
  // exactly 63 min.
  const minute = Math.min(last, Math.floor((nowMs - match.kickoffMs) / MINUTE_MS));
  return { key: minute, atMs: match.kickoffMs + minute * MINUTE_MS };
}

/**
 * The key tells cuts apart only within one match; the map around it separates the matches.
 */
interface CachedCut {
  key: number;
  snapshot: MatchSnapshot;
}

/** Matches whose latest snapshots are kept; the least recently asked for go first. */
const SNAPSHOT_CACHE_LIMIT = 3000;
/**
 * Held weakly by world object, so a world's snapshots can be collected with it, and two worlds
 * with equal match ids do not mix.
 */
const snapshotCaches = new WeakMap<World, Map<string, CachedCut[]>>();

/**
 * The state of a match at an instant, a pure function of the world, the match and the instant.
 * Snapshots are shared between callers (the last two cuts of recently asked matches are kept): never
 * change one.
 */
export function matchStateAt(world: World, match: Match, nowMs: number): MatchSnapshot {
  const cut = cutOf(match, nowMs);
  let cache = snapshotCaches.get(world);
  if (!cache) {
    cache = new Map();
    snapshotCaches.set(world, cache);
  }
  const kept = cache.get(match.id) ?? [];
  // Taking the entry out and setting it again below moves the match to the end of the map's
  // insertion order, which leaves the least recently asked one first.
  cache.delete(match.id);
  const hit = kept.find((c) => c.key === cut.key);
  const snapshot = hit ? hit.snapshot : snapshotOf(scriptOf(world, match), cut.key, cut.atMs);
  // A new cut goes in front and the third one drops out: after minutes 62 and 63, asking for 64
  // keeps 64 and 63. A hit leaves the list as it is.
  cache.set(match.id, hit ? kept : [{ key: cut.key, snapshot }, ...kept].slice(0, 2));
  // A call adds at most one match, so dropping one is enough to stay within the limit.
  if (cache.size > SNAPSHOT_CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  return snapshot;
}

/**
 * Builds one cut from scratch. A negative key also says how many pre-match quotes are out: key -3
 * shows the first three.
 */
function snapshotOf(script: MatchScript, key: number, atMs: number): MatchSnapshot {
  const { match, timeline } = script;
  if (key < 0) {
    const status =
      match.disruption === "canceled"
        ? MatchStatus.cancel12
        : match.disruption === "postponed"
          ? MatchStatus.delay9
          : MatchStatus.notStarted1;
    return {
      matchId: match.id,
      atMs,
      status,
      state: STATE_OF[status],
      clock: { minute: 0, extraMinute: 0, text: "" },
      score: { home: 0, away: 0 },
      regularScore: { home: 0, away: 0 },
      extraTimeScore: null,
      shootout: null,
      wentToExtraTime: false,
      wentToShootout: false,
      winner: null,
      lastGoalSide: null,
      redCards: { home: 0, away: 0 },
      firstHalfStartMs: null,
      secondHalfStartMs: null,
      overtimeStartMs: null,
      events: [],
      stats: null,
      odds: oddsFrom(script.preMatchQuotes.slice(0, -key)),
      metrics: null,
      lineups: {
        home: lineupAt(script, "home", [], atMs, false),
        away: lineupAt(script, "away", [], atMs, false),
      },
    };
  }
  const phase = phaseAt(timeline, atMs);
  // An event at exactly this instant is included.
  const events = script.events.filter((e) => e.atMs <= atMs);
  const score: Score = { home: 0, away: 0 };
  const regularScore: Score = { home: 0, away: 0 };
  const redCards: Score = { home: 0, away: 0 };
  let lastGoalSide: Side | null = null;
  let shootout: Score | null = null;
  for (const e of events) {
    if (e.side && isGoal(e)) {
      score[e.side]++;
      // Goals at or after the end of the second half count in `score` but not here, so this stays
      // the score of regular time.
      if (e.atMs < timeline.secondHalf.endMs) regularScore[e.side]++;
      lastGoalSide = e.side;
    }
    if (e.side && isRed(e)) redCards[e.side]++;
    // Each event with a shoot-out tally replaces the one before, so the latest stands. It is
    // copied so that the snapshot does not share the event's object.
    if (e.shootout) shootout = { ...e.shootout };
  }
  const { extraTime } = timeline;
  // True from the first kick of extra time, whereas `wentToExtraTime` below already holds from the
  // end of the second half, through the break between them.
  const extraTimeStarted = extraTime !== null && atMs >= extraTime.startMs;
  // A shoot-out that has begun without a tally yet shows 0-0 rather than null.
  if (timeline.shootout && atMs >= timeline.shootout.startMs && !shootout) shootout = { home: 0, away: 0 };
  const played = minutesPlayedAt(timeline, atMs);
  const finished = phase.status === MatchStatus.end8;
  // In-play quotes stop at the regular minutes: with 94 of them and 110 played, 94 quotes are used
  // and the odds no longer move.
  const inPlay = Math.min(played, script.regularMinutes);
  const quotes = [...script.preMatchQuotes, ...script.inPlayQuotes.slice(0, inPlay)];
  return {
    matchId: match.id,
    atMs,
    status: phase.status,
    state: STATE_OF[phase.status],
    clock: phase.clock,
    score,
    regularScore,
    extraTimeScore: extraTimeStarted ? { ...score } : null,
    shootout,
    wentToExtraTime: extraTime !== null && atMs >= timeline.secondHalf.endMs,
    wentToShootout: timeline.shootout !== null && atMs >= timeline.shootout.startMs,
    winner: finished ? winnerOf(match.result) : null,
    lastGoalSide,
    redCards,
    firstHalfStartMs: timeline.firstHalf.startMs,
    secondHalfStartMs: atMs >= timeline.secondHalf.startMs ? timeline.secondHalf.startMs : null,
    overtimeStartMs: extraTimeStarted && extraTime ? extraTime.startMs : null,
    events,
    stats: statsAt(script.stats, events, script.goalKinds, atMs),
    odds: oddsFrom(quotes),
    metrics: {
      home: metricsAt(script.metrics.home, played, phase.clock.minute),
      away: metricsAt(script.metrics.away, played, phase.clock.minute),
    },
    lineups: {
      home: lineupAt(script, "home", events, atMs, true),
      away: lineupAt(script, "away", events, atMs, true),
    },
  };
}

/** The team sheet with each player's rating so far: his form, his minutes and what he did. */
function lineupAt(
  script: MatchScript,
  side: Side,
  events: readonly MatchEvent[],
  atMs: number,
  started: boolean,
): TeamLineup {
  const sheet: TeamSheet = script.sheets[side];
  const adjust = new Map<string, number>();
  // Adds up over several events for the same player; a null id, as for a goal without an assist,
  // is ignored.
  const bump = (id: string | null, by: number) => {
    if (id) adjust.set(id, (adjust.get(id) ?? 0) + by);
  };
  let conceded = 0;
  for (const e of events) {
    const own = e.side === side;
    if (e.type === MatchEventType.goal1 || e.type === MatchEventType.penalty8) {
      if (own) {
        bump(e.playerId, e.type === MatchEventType.goal1 ? 0.9 : 0.7);
        bump(e.assist1Id, 0.5);
        bump(e.assist2Id, 0.3);
      } else conceded++;
    } else if (e.type === MatchEventType.ownGoal17) {
      // The event's side is the one that gains, so the player who put it in his own net is ours
      // when the side is not.
      if (!own) {
        bump(e.playerId, -0.8);
        conceded++;
      }
    } else if (own && e.type === MatchEventType.yellowCard3) bump(e.playerId, -0.3);
    else if (own && (e.type === MatchEventType.redCard4 || e.type === MatchEventType.cardUpgradeConfirmed15))
      bump(e.playerId, -1);
    else if (own && e.type === MatchEventType.penaltyMissed16) bump(e.playerId, -0.6);
    else if (own && e.type === MatchEventType.penaltyShootOutMissed30) bump(e.playerId, -0.3);
  }
  const rate = (p: LineupPlayer): LineupPlayer => {
    const appearance = script.appearances.get(p.playerId);
    // No rating before kick-off, for a player without an appearance, or for a substitute who has
    // not come on yet.
    if (!started || !appearance || appearance.fromMs > atMs) return { ...p, rating: null };
    // Minutes stop counting when he leaves the pitch, since `toMs` caps them.
    const minutes = (Math.min(atMs, appearance.toMs) - appearance.fromMs) / MINUTE_MS;
    // His base rating takes full effect after 60 minutes; until then it is blended in from a
    // neutral 6.
    const progress = Math.min(1, minutes / 60);
    const base = sheet.baseRating.get(p.playerId) ?? 6.3;
    // Goals conceded since kick-off count against keeper and defenders alone, 0.15 each.
    const defensive = p.positionGroup === "G" || p.positionGroup === "D" ? -0.15 * conceded : 0;
    // A forward with a base of 7.2 who has played 30 minutes and scored once gets 6 + 1.2 * 0.5 +
    // 0.9 = 7.5.
    const value = 6 + (base - 6) * progress + (adjust.get(p.playerId) ?? 0) + defensive;
    // Held between 3 and 10 and rounded to one decimal. The copy leaves the sheet in the script
    // unchanged for later cuts.
    return { ...p, rating: Math.round(Math.min(10, Math.max(3, value)) * 10) / 10 };
  };
  const starting = sheet.starting.map(rate);
  const bench = sheet.bench.map(rate);
  // The team's rating averages just the players who have one, so unused substitutes do not pull it
  // down; with nobody rated it is 0.
  const rated = [...starting, ...bench].filter((p) => p.rating !== null);
  const rating = rated.length ? rated.reduce((s, p) => s + (p.rating ?? 0), 0) / rated.length : 0;
  return {
    formation: sheet.formation,
    coachId: sheet.coachId,
    starting,
    bench,
    missing: sheet.missing,
    rating: Math.round(rating * 100) / 100,
  };
}
