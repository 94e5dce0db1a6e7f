/*
 * Checks match snapshots and the live simulator against one generated world with a fixed seed and
 * day. The first group samples matches at chosen instants or minute by minute and holds score,
 * events, statistics, odds and line-ups against each other and the stored result. The second group
 * drives a simulator with a clock the test sets: it moves the clock, ticks, and compares what is
 * reported with the plain state. World, index and sample are built once at load and shared, so
 * tests only read them; forced goals live in the simulator a test creates.
 */
import { describe, expect, it } from "vitest";
import { generateWorld } from "./generateWorld";
import { LiveSimulator } from "./LiveSimulator";
import { isLiveStatus, matchStateAt } from "./live";
import { Rng } from "./random";
import { totalGoals } from "./results";
import { SimClock } from "./SimClock";
import { type Match, MatchEventType, type MatchSnapshot, MatchStatus } from "./types";
import { indexOf } from "./WorldIndex";

const TODAY = "2026-03-14";
const world = generateWorld({ seed: 7, today: TODAY });
const index = indexOf(world);
const MINUTE = 60_000;
/**
 * Midnight in UTC, so the hour offsets below count from the UTC day.
 */
const todayMs = Date.parse(`${TODAY}T00:00:00Z`);

/**
 * Kinds that raise the score. The side of such an event is the one that gains the goal, for own
 * goals too.
 */
const isGoal = (type: number) =>
  type === MatchEventType.goal1 || type === MatchEventType.penalty8 || type === MatchEventType.ownGoal17;

/**
 * Steps in whole minutes from kick-off, starting one minute before it and running past the end, so
 * the first state is still waiting and the last one is final.
 */
function everyMinute(match: Match): MatchSnapshot[] {
  const out: MatchSnapshot[] = [];
  for (let t = match.kickoffMs - MINUTE; t <= match.endMs + 2 * MINUTE; t += MINUTE)
    out.push(matchStateAt(world, match, t));
  return out;
}

/** Today's matches that went to a shoot-out, extra time, and an ordinary one. */
const playable = index.matchesOfDay(TODAY).filter((m) => m.disruption === null);
/**
 * At most two shoot-outs and one match decided in extra time from the whole world, then up to
 * twelve undisrupted matches of today. Each slice gives fewer when the world holds fewer.
 */
const sample = [
  ...world.matches.filter((m) => m.result.shootout !== null).slice(0, 2),
  ...world.matches.filter((m) => m.result.wentToExtraTime && !m.result.shootout).slice(0, 1),
  ...playable.slice(0, 12),
];

describe("matchStateAt", () => {
  it("has matches live at every hour of today and at random minutes", () => {
    // The simulator needs no more than an object with `now` here; the instants under test are
    // passed to `liveMatchIds` directly.
    const sim = new LiveSimulator(world, { now: () => todayMs });
    const rng = new Rng(3);
    // The largest random offset is 1439 minutes plus 59,999 ms, or 86,399,999 ms, which is still
    // within today. The seeded generator repeats the same instants on each run.
    const instants = [
      ...Array.from({ length: 24 }, (_, h) => todayMs + h * 3_600_000),
      ...Array.from({ length: 40 }, () => todayMs + rng.int(0, 1439) * MINUTE + rng.int(0, 59_999)),
    ];
    for (const at of instants) {
      const live = sim.liveMatchIds(at).map((id) => matchStateAt(world, index.match(id) as Match, at));
      // The instant is passed as the message, so a failure names the moment at which nothing was
      // live.
      expect(live.length, new Date(at).toISOString()).toBeGreaterThan(0);
      expect(live.every((s) => isLiveStatus(s.status))).toBe(true);
    }
  });

  it("is the same state for the same instant, also from a freshly generated world", () => {
    const twin = generateWorld({ seed: 7, today: TODAY });
    for (const match of sample.slice(0, 6)) {
      // 63 min 17 s after kick-off; 20 s later it is 63 min 37 s, still the same minute.
      const at = match.kickoffMs + 63 * MINUTE + 17_000;
      const twinMatch = indexOf(twin).match(match.id) as Match;
      expect(matchStateAt(twin, twinMatch, at)).toEqual(matchStateAt(world, match, at));
      // `toBe` asks for the very same object: both instants fall in one cut, so the second call
      // must come from the cache.
      expect(matchStateAt(world, match, at + 20_000)).toBe(matchStateAt(world, match, at));
    }
  });

  it("moves forward only: statuses in order, minutes advancing, score and events never shrinking", () => {
    // A status ranks by its position here. One that is missing ranks -1 and fails as soon as it
    // follows a listed one.
    const order: number[] = [
      MatchStatus.notStarted1,
      MatchStatus.firstHalf2,
      MatchStatus.halfTime3,
      MatchStatus.secondHalf4,
      MatchStatus.overtime5,
      MatchStatus.penaltyShootOut7,
      MatchStatus.end8,
    ];
    for (const match of sample) {
      const states = everyMinute(match);
      for (let i = 1; i < states.length; i++) {
        const [a, b] = [states[i - 1], states[i]];
        expect(order.indexOf(b.status)).toBeGreaterThanOrEqual(order.indexOf(a.status));
        expect(b.score.home).toBeGreaterThanOrEqual(a.score.home);
        expect(b.score.away).toBeGreaterThanOrEqual(a.score.away);
        // Earlier events must be an unchanged prefix of the later list: nothing is inserted before
        // them, reordered or rewritten.
        expect(b.events.slice(0, a.events.length)).toEqual(a.events);
        if (
          a.status === b.status &&
          (b.status === MatchStatus.firstHalf2 || b.status === MatchStatus.secondHalf4)
        ) {
          // Folds minute and added minute into one number: 45 with 2 extra gives 4502, above 4501
          // for 45 with 1 extra. Only steps within the same half are compared, as breaks need not
          // advance the clock.
          expect(b.clock.minute * 100 + b.clock.extraMinute).toBeGreaterThan(
            a.clock.minute * 100 + a.clock.extraMinute,
          );
        }
      }
      expect(states[0].status).toBe(MatchStatus.notStarted1);
      const end = states.at(-1) as MatchSnapshot;
      expect(end.status).toBe(MatchStatus.end8);
      // Forty days on, the state must still equal the final one, because the minute is frozen at
      // the end of the match.
      expect(matchStateAt(world, match, match.endMs + 40 * 86_400_000)).toEqual(end);
    }
  });

  it("keeps score, statistics, cards and shoot-out in line with the events", () => {
    for (const match of sample) {
      const end = matchStateAt(world, match, match.endMs);
      // `map` makes a new array before `sort`, so the shared snapshot's own events are not
      // reordered.
      expect(end.events.map((e) => e.atMs)).toEqual(end.events.map((e) => e.atMs).sort((a, b) => a - b));
      expect(end.score).toEqual(totalGoals(match.result));
      const goals = end.events.filter((e) => isGoal(e.type));
      expect(goals.filter((e) => e.side === "home")).toHaveLength(end.score.home);
      expect(goals.at(-1)?.side ?? null).toBe(end.lastGoalSide);
      expect(end.stats?.home.goals.value).toBe(end.score.home);
      expect(end.stats?.away.goalsAgainst.value).toBe(end.score.home);
      expect(end.stats?.home.shots.value).toBeGreaterThanOrEqual(end.stats?.home.ongoal.value ?? 0);
      // A straight red and an upgraded card both count as sending-offs, in the statistics as well
      // as in `redCards`.
      const reds = end.events.filter(
        (e) =>
          e.side === "away" &&
          (e.type === MatchEventType.redCard4 || e.type === MatchEventType.cardUpgradeConfirmed15),
      );
      expect(end.stats?.away.redcards.value).toBe(reds.length);
      expect(end.redCards.away).toBe(reds.length);
      expect(end.shootout).toEqual(match.result.shootout);
      expect(end.wentToShootout).toBe(match.result.shootout !== null);
      expect(end.winner).not.toBeNull();
      const metrics = end.metrics;
      expect(metrics?.home.rtp.length).toBeGreaterThanOrEqual(92);
      // At each index the two sides' `rtp` share 100: 60 for home needs 40 for away. `rta` is what
      // remains of `rtp` after taking off `xp`, so 60 with an `xp` of 55 gives 5.
      metrics?.home.rtp.forEach((v, i) => {
        expect(v + (metrics.away.rtp[i] ?? 0)).toBe(100);
        expect(metrics.home.rta[i]).toBe(v - metrics.home.xp[i]);
      });
    }
  });

  it("names only players of the side who are on the pitch at the time", () => {
    for (const match of sample) {
      const end = matchStateAt(world, match, match.endMs);
      // Starts from the eleven and is replayed event by event below, so each check sees the
      // players on the pitch at that moment. The order of the events matters.
      const onPitch = {
        home: new Set(end.lineups.home.starting.map((p) => p.playerId)),
        away: new Set(end.lineups.away.starting.map((p) => p.playerId)),
      };
      for (const e of end.events) {
        if (!e.side) continue;
        if (e.type === MatchEventType.substitution9) {
          // `delete` returns false for a player who is not in the set, so this both checks that
          // the one going off was playing and takes him off.
          expect(onPitch[e.side].delete(e.outPlayerId ?? "")).toBe(true);
          onPitch[e.side].add(e.inPlayerId ?? "");
          continue;
        }
        // An own goal is booked to the side that gains from it, while its player belongs to the
        // other one.
        const side = e.type === MatchEventType.ownGoal17 ? (e.side === "home" ? "away" : "home") : e.side;
        if (e.playerId) expect(onPitch[side].has(e.playerId), `event ${e.type} of ${match.id}`).toBe(true);
        if (e.type === MatchEventType.redCard4 || e.type === MatchEventType.cardUpgradeConfirmed15) {
          // Once sent off he may not appear in a later event, nor be substituted.
          onPitch[side].delete(e.playerId ?? "");
        }
      }
    }
  });

  it("gives past days finished matches with their events and future days matches waiting with odds", () => {
    // Noon of today, with the past day four days before and the future day six days after.
    // Disrupted matches are filtered out because they show a postponed or canceled status instead.
    const now = todayMs + 12 * 3_600_000;
    const past = index.matchesOfDay("2026-03-10").filter((m) => m.disruption === null);
    const future = index.matchesOfDay("2026-03-20").filter((m) => m.disruption === null);
    for (const m of past.slice(0, 20)) {
      const s = matchStateAt(world, m, now);
      expect(s.status).toBe(MatchStatus.end8);
      expect(s.events.at(-1)?.type).toBe(MatchEventType.finished12);
    }
    for (const m of future.slice(0, 20)) {
      const s = matchStateAt(world, m, now);
      expect(s.status).toBe(MatchStatus.notStarted1);
      expect(s.events).toEqual([]);
      expect(s.stats).toBeNull();
      expect(s.odds.win.home.value).toBeGreaterThan(1);
      // The team sheet is already there before kick-off, while events are empty and statistics are
      // null.
      expect(s.lineups.home.starting).toHaveLength(11);
    }
  });

  it("moves the odds with the score and the clock", () => {
    const match = sample.find((m) => totalGoals(m.result).home > 0) as Match;
    const states = everyMinute(match);
    const before = states.find((s) => s.status === MatchStatus.firstHalf2) as MatchSnapshot;
    const firstHome = states.find((s) => s.score.home > 0) as MatchSnapshot;
    // The minute before the first home goal. It exists because the first state lies before
    // kick-off, where the score is 0-0.
    const previous = states[states.indexOf(firstHome) - 1];
    // A home goal makes the home win likelier, so its quote must fall within that one minute.
    expect(firstHome.odds.win.home.value).toBeLessThan(previous.odds.win.home.value);
    expect(firstHome.odds.win.home.dynamic).toBe("down");
    expect(states.at(-1)?.odds.win.history.length).toBeGreaterThan(before.odds.win.history.length);
  });
});

describe("LiveSimulator", () => {
  // Shared by the simulator tests below; each of them builds its own simulator, so a goal forced
  // in one is not seen in another.
  const match = playable.find((m) => m.kickoffMs > todayMs + 10 * 3_600_000) as Match;

  it("reports new minutes, status changes and events between ticks", () => {
    // The simulator is created 30 s before kick-off and the clock then moves to 10 s after it, so
    // the first tick has to cross the change of status.
    const clock = new SimClock({ pinnedMs: match.kickoffMs - 30_000 });
    const sim = new LiveSimulator(world, clock);
    clock.pin(match.kickoffMs + 10_000);
    const started = sim.tick().find((c) => c.matchId === match.id);
    expect(started?.statusChanged).toEqual({ from: MatchStatus.notStarted1, to: MatchStatus.firstHalf2 });
    // Ten seconds in, the clock reads 1: the minute being played is shown, not the minutes
    // completed.
    expect(started?.snapshot.clock.text).toBe("1");
    // One tick spans the rest of the match and must hand over its events in order, without
    // skipping any.
    clock.pin(match.endMs + 5_000);
    const ended = sim.tick().find((c) => c.matchId === match.id);
    const full = matchStateAt(world, match, match.endMs);
    expect(ended?.statusChanged?.to).toBe(MatchStatus.end8);
    expect(ended?.newEvents.map((e) => e.seq)).toEqual(full.events.map((e) => e.seq));
    // The clock has not moved since the last tick, so nothing is left to report.
    expect(sim.tick()).toEqual([]);
  });

  it("after a jump of the clock reports only the last hours", () => {
    const clock = new SimClock({ pinnedMs: todayMs });
    const sim = new LiveSimulator(world, clock);
    // A jump of 7 days and 15 hours. Reported matches must have ended no more than six hours
    // before the new time, or still be going on.
    const later = todayMs + 7 * 86_400_000 + 15 * 3_600_000;
    clock.pin(later);
    const changes = sim.tick();
    expect(changes.length).toBeGreaterThan(0);
    for (const change of changes) {
      expect((index.match(change.matchId) as Match).endMs).toBeGreaterThanOrEqual(later - 6 * 3_600_000);
    }
    // Compares both ways: each match live after the jump is among the changes, and no change
    // claims a live match the simulator does not list.
    expect(new Set(sim.liveMatchIds())).toEqual(
      new Set(changes.filter((c) => isLiveStatus(c.snapshot.status)).map((c) => c.matchId)),
    );
  });

  it("forces a goal from now on: the score rises, a goal event appears and later states keep it", () => {
    const clock = new SimClock({ pinnedMs: match.kickoffMs + 30 * MINUTE + 5_000 });
    const sim = new LiveSimulator(world, clock);
    // The state without the forced goal, kept as the base for the expected score.
    const pure = matchStateAt(world, match, clock.now());
    const event = sim.forceGoal(match.id, "away");
    const now = sim.snapshot(match.id);
    expect(now.score).toEqual({ home: pure.score.home, away: pure.score.away + 1 });
    // 30 min 5 s after kick-off is the 31st minute, and the event carries the score including
    // itself.
    expect(event).toMatchObject({ type: MatchEventType.goal1, side: "away", minute: 31, score: now.score });
    expect(now.lastGoalSide).toBe("away");
    expect(now.stats?.away.goals.value).toBe(now.score.away);
    expect(index.team(match.awayTeamId)?.squad.some((s) => s.playerId === event.playerId)).toBe(true);
    // 55 s later the clock enters its next minute, which the tick has to notice.
    clock.pin(match.kickoffMs + 31 * MINUTE);
    expect(sim.tick().find((c) => c.matchId === match.id)?.minuteChanged).toBe(true);
    const end = sim.snapshot(match.id, match.endMs);
    expect(end.score.away).toBe(totalGoals(match.result).away + 1);
    // Events after the forced goal must carry the raised score as well, up to the last one.
    expect(end.events.at(-1)?.score).toEqual(end.score);
    // Ten minutes in lies before the forced goal, so the score there stays as it was.
    expect(sim.snapshot(match.id, match.kickoffMs + 10 * MINUTE).score).toEqual(
      matchStateAt(world, match, match.kickoffMs + 10 * MINUTE).score,
    );
    // The goal belongs to the simulator; the pure function still gives the state without it.
    expect(matchStateAt(world, match, clock.now()).score).toEqual(pure.score);
  });

  // The half-time instant is one minute past 45 plus the added time: with 2 added minutes, 48
  // minutes after kick-off.
  it.each([
    { when: "before kick-off", at: () => match.kickoffMs - MINUTE },
    { when: "at half time", at: () => match.kickoffMs + (46 + match.addedMinutes.firstHalf) * MINUTE },
    { when: "after the final whistle", at: () => match.endMs },
  ])("refuses to force a goal $when", ({ at }) => {
    const sim = new LiveSimulator(world, { now: at });
    expect(() => sim.forceGoal(match.id, "home")).toThrow(/not in play/);
    // Events with a `seq` of 100,000 or more are taken as forced ones; a refused call must leave
    // none behind.
    expect(sim.snapshot(match.id).events.some((e) => e.seq >= 100_000)).toBe(false);
  });

  it("refuses an unknown match", () => {
    const sim = new LiveSimulator(world, { now: () => todayMs });
    expect(() => sim.forceGoal("no-such-match", "home")).toThrow(/no match/);
  });
});
