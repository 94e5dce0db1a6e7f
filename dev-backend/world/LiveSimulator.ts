import { isGoal } from "./eventKinds";
import { matchStateAt } from "./live";
import { type TableGame, tableGame } from "./standings";
import { LONGEST_MATCH_MS, MINUTE_MS } from "./timeline";
import {
  type Id,
  type Match,
  type MatchChange,
  type MatchClock,
  type MatchEvent,
  MatchEventType,
  type MatchSnapshot,
  MatchStatus,
  type Side,
  type StandingsTable,
  type StatLine,
  type TeamStats,
  type World,
} from "./types";
import { indexOf, type WorldIndex } from "./WorldIndex";

interface ForcedGoal {
  side: Side;
  /** The minute it was given in, floored like every snapshot instant. */
  atMs: number;
  clock: MatchClock;
  playerId: Id | null;
  /** Before the end of regular time. */
  inRegularTime: boolean;
}

/** How far back a tick looks after the clock jumps. */
const NEWS_WINDOW_MS = 6 * 3_600_000;

/** Seq numbers of forced goals start here, clear of every scripted event. */
const FORCED_SEQ = 100_000;

/**
 * The live side of the world: what changed between two ticks of the clock, and goals that tests
 * force on top of the scripted matches (from their instant on).
 */
export class LiveSimulator {
  private readonly index: WorldIndex;
  private readonly forced = new Map<Id, ForcedGoal[]>();
  private lastTickMs: number;

  constructor(
    readonly world: World,
    private readonly clock: { now(): number },
  ) {
    this.index = indexOf(world);
    this.lastTickMs = clock.now();
  }

  /** The match at an instant with any forced goals; throws for an unknown id. */
  snapshot(matchId: Id, nowMs = this.clock.now()): MatchSnapshot {
    const match = this.requireMatch(matchId);
    return this.withForced(match, matchStateAt(this.world, match, nowMs));
  }

  /** Matches being played (or in a break) at an instant, in kick-off order. */
  liveMatchIds(nowMs = this.clock.now()): Id[] {
    return this.index
      .matchesBetween(nowMs - LONGEST_MATCH_MS, nowMs + 1)
      .filter((m) => m.disruption === null && m.kickoffMs <= nowMs && nowMs < m.endMs)
      .map((m) => m.id);
  }

  /**
   * Changes of every match that ran between the previous tick and now. After a jump of the clock only
   * the last hours count: what happened days ago is no news.
   */
  tick(nowMs = this.clock.now()): MatchChange[] {
    const from = this.lastTickMs;
    this.lastTickMs = nowMs;
    const hi = Math.max(from, nowMs);
    const lo = Math.max(Math.min(from, nowMs), hi - NEWS_WINDOW_MS);
    const changes: MatchChange[] = [];
    for (const match of this.index.matchesBetween(lo - LONGEST_MATCH_MS, hi + 1)) {
      if (match.disruption !== null || match.kickoffMs > hi || match.endMs < lo) continue;
      const before = this.snapshot(match.id, from);
      const after = this.snapshot(match.id, nowMs);
      const change = compare(before, after);
      if (change) changes.push(change);
    }
    return changes;
  }

  /** Makes the side score now; only while the ball is in play (not before, after, or in a break). */
  forceGoal(matchId: Id, side: Side, nowMs = this.clock.now()): MatchEvent {
    const match = this.requireMatch(matchId);
    const current = this.snapshot(matchId, nowMs);
    if (!isInPlay(current)) throw new Error(`match ${matchId} is not in play`);
    const goal: ForcedGoal = {
      side,
      atMs: current.atMs,
      clock: current.clock,
      playerId: scorerOf(current, side),
      inRegularTime:
        current.atMs <
        match.kickoffMs + (105 + match.addedMinutes.firstHalf + match.addedMinutes.secondHalf) * MINUTE_MS,
    };
    const list = this.forced.get(matchId) ?? [];
    list.push(goal);
    this.forced.set(matchId, list);
    const event = this.snapshot(matchId, nowMs).events.find((e) => e.seq === FORCED_SEQ + list.length - 1);
    if (!event) throw new Error(`forced goal of match ${matchId} went missing`);
    return event;
  }

  /** A finished match as tables count it, forced goals included. */
  tableGame(match: Match): TableGame {
    const game = tableGame(match);
    for (const goal of this.forced.get(match.id) ?? []) {
      if (goal.side === "home") game.homeGoals++;
      else game.awayGoals++;
    }
    return game;
  }

  standings(seasonId: Id, nowMs = this.clock.now()): StandingsTable[] {
    return this.index.standings(seasonId, nowMs, (m) => this.tableGame(m));
  }

  private requireMatch(matchId: Id): Match {
    const match = this.index.match(matchId);
    if (!match) throw new Error(`no match ${matchId}`);
    return match;
  }

  private withForced(match: Match, pure: MatchSnapshot): MatchSnapshot {
    const all = this.forced.get(match.id) ?? [];
    const due = all
      .map((goal, i) => ({ goal, seq: FORCED_SEQ + i }))
      .filter(({ goal }) => goal.atMs <= pure.atMs);
    if (due.length === 0) return pure;
    const extraBefore = (atMs: number, seq: number) => {
      const score = { home: 0, away: 0 };
      for (const d of due)
        if (d.goal.atMs < atMs || (d.goal.atMs === atMs && d.seq <= seq)) score[d.goal.side]++;
      return score;
    };
    const forcedEvents: MatchEvent[] = due.map(({ goal, seq }) => {
      const scripted = pure.events.filter((e) => e.atMs <= goal.atMs).at(-1)?.score ?? { home: 0, away: 0 };
      const extra = extraBefore(goal.atMs, seq);
      return {
        seq,
        type: MatchEventType.goal1,
        side: goal.side,
        atMs: goal.atMs,
        minute: goal.clock.minute,
        extraMinute: goal.clock.extraMinute,
        timeText: goal.clock.text,
        playerId: goal.playerId,
        assist1Id: null,
        assist2Id: null,
        inPlayerId: null,
        outPlayerId: null,
        varReason: null,
        varResult: null,
        reasonType: null,
        score: { home: scripted.home + extra.home, away: scripted.away + extra.away },
        shootout: null,
        secondYellow: false,
        addedMinutes: null,
      };
    });
    const shifted = pure.events.map((e) => {
      const extra = extraBefore(e.atMs, Number.POSITIVE_INFINITY);
      return extra.home || extra.away
        ? { ...e, score: { home: e.score.home + extra.home, away: e.score.away + extra.away } }
        : e;
    });
    const events = [...shifted, ...forcedEvents].sort(
      (a, b) => a.atMs - b.atMs || order(a) - order(b) || a.seq - b.seq,
    );
    const add = { home: 0, away: 0 };
    const addRegular = { home: 0, away: 0 };
    for (const { goal } of due) {
      add[goal.side]++;
      if (goal.inRegularTime) addRegular[goal.side]++;
    }
    const score = { home: pure.score.home + add.home, away: pure.score.away + add.away };
    const latest = events.filter(isGoal).at(-1);
    let winner = pure.winner;
    if (winner !== null) {
      if (score.home !== score.away) winner = score.home > score.away ? "home" : "away";
      else if (pure.shootout) winner = pure.shootout.home > pure.shootout.away ? "home" : "away";
      else winner = "draw";
    }
    const stats = pure.stats && {
      home: bumpStats(pure.stats.home, add.home, add.away),
      away: bumpStats(pure.stats.away, add.away, add.home),
    };
    return {
      ...pure,
      score,
      regularScore: {
        home: pure.regularScore.home + addRegular.home,
        away: pure.regularScore.away + addRegular.away,
      },
      extraTimeScore: pure.extraTimeScore && { ...score },
      winner,
      lastGoalSide: latest?.side ?? pure.lastGoalSide,
      events,
      stats,
    };
  }
}

function isInPlay(s: MatchSnapshot): boolean {
  if (s.status === MatchStatus.firstHalf2 || s.status === MatchStatus.secondHalf4) return true;
  return s.status === MatchStatus.overtime5 && s.overtimeStartMs !== null;
}

/** Forced goals come after the scripted events of their minute, except the final whistle. */
function order(e: MatchEvent): number {
  return e.type === MatchEventType.finished12 ? 2 : e.seq >= FORCED_SEQ ? 1 : 0;
}

function bumpStats(stats: TeamStats, scored: number, conceded: number): TeamStats {
  if (scored === 0 && conceded === 0) return stats;
  const plus = (line: StatLine, by: number): StatLine => ({
    ...line,
    value: line.value + by,
    dynamics: line.dynamics + by,
  });
  return {
    ...stats,
    goals: plus(stats.goals, scored),
    ongoal: plus(stats.ongoal, scored),
    shots: plus(stats.shots, scored),
    goalsAgainst: plus(stats.goalsAgainst, conceded),
  };
}

/** A forward still on the pitch if there is one, else any outfield player on it. */
function scorerOf(snapshot: MatchSnapshot, side: Side): Id | null {
  const lineup = snapshot.lineups[side];
  const off = new Set<Id>();
  const on = new Set<Id>(lineup.starting.map((p) => p.playerId));
  for (const e of snapshot.events) {
    if (e.side !== side) continue;
    if (e.type === MatchEventType.substitution9) {
      if (e.outPlayerId) off.add(e.outPlayerId);
      if (e.inPlayerId) on.add(e.inPlayerId);
    }
    if (
      (e.type === MatchEventType.redCard4 || e.type === MatchEventType.cardUpgradeConfirmed15) &&
      e.playerId
    ) {
      off.add(e.playerId);
    }
  }
  const players = [...lineup.starting, ...lineup.bench].filter(
    (p) => on.has(p.playerId) && !off.has(p.playerId),
  );
  const pick = players.find((p) => p.positionGroup === "F") ?? players.find((p) => p.positionGroup !== "G");
  return pick?.playerId ?? null;
}

function compare(before: MatchSnapshot, after: MatchSnapshot): MatchChange | null {
  const minuteChanged =
    before.clock.minute !== after.clock.minute ||
    before.clock.extraMinute !== after.clock.extraMinute ||
    before.clock.text !== after.clock.text;
  const statusChanged = before.status !== after.status ? { from: before.status, to: after.status } : null;
  const scoreChanged =
    before.score.home !== after.score.home ||
    before.score.away !== after.score.away ||
    before.shootout?.home !== after.shootout?.home ||
    before.shootout?.away !== after.shootout?.away;
  const seen = new Set(before.events.map((e) => e.seq));
  const newEvents = after.events.filter((e) => !seen.has(e.seq));
  if (!minuteChanged && !statusChanged && !scoreChanged && newEvents.length === 0) return null;
  return { matchId: after.matchId, snapshot: after, minuteChanged, statusChanged, scoreChanged, newEvents };
}
