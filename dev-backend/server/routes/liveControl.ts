import { livePerMatchMinuteJson } from "../../wire/listsLive";
import { lookupOf } from "../../wire/WorldLookup";
import type { Match } from "../../world";
import { Rng } from "../../world/random";
import { ApiFailure } from "../http/envelope";
import { quoted } from "../quoted";
import { bodyOf, loopbackOnly } from "./control";
import { admittedSessions, type BenchMatch, liveOverridesOf, pushLiveMatches } from "./liveMatches";
import { pushToMatchRoom } from "./matchRooms";
import type { RouteModule } from "./RouteModule";

const MINUTE_MS = 60_000;
const BENCH_ORDER_SEED = 20_261_231;

function wholeNumber(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 1 || value > max) {
    throw new ApiFailure(`${name} must be a whole number from 1 to ${max}`, 422);
  }
  return value;
}

/** Where a played match's turns begin: between its 5th and 40th minute, so it stays in play for a run. */
const benchOffsetMs = (i: number) => (5 + ((i * 7) % 36)) * MINUTE_MS;

/**
 * Levers of the live list for tests and the benchmarks (loopback only): an empty live day for one
 * account or for all, a bench of many matches live at once with one per-minute push at a steady rate,
 * and the per-minute pushes alone of matches named by id.
 */
export const liveControl: RouteModule = (ctx) => {
  const { router, world, index } = ctx;
  const lookup = lookupOf(world);
  const levers = liveOverridesOf(ctx);
  let benchTimer: ReturnType<typeof setInterval> | null = null;
  let minutesTimer: ReturnType<typeof setInterval> | null = null;

  // The matches take their turns in a fixed shuffled order, as real minutes come for any match of
  // the list: a walk in list order would give the cards in view their pushes one after another, and
  // which of them a measurement saw would hang on how long its set-up took.
  const playMinutes = (matches: readonly BenchMatch[], everyMs: number, startedAt: number) => {
    const order = new Rng(BENCH_ORDER_SEED).shuffle(matches);
    let next = 0;
    const timer = setInterval(() => {
      const round = Math.floor(next / order.length) + 1;
      const { matchId, offsetMs } = order[next++ % order.length];
      const match = index.match(matchId) as Match;
      // Each push is that match's next minute, as a real per-minute push is: what it shows changes.
      const atMs = match.kickoffMs + offsetMs + round * MINUTE_MS + (Date.now() - startedAt);
      ctx.hub.io.emit(
        "livePerMatchMinute",
        livePerMatchMinuteJson(lookup, ctx.simulator.snapshot(matchId, atMs)),
      );
    }, everyMs);
    timer.unref?.();
    return timer;
  };

  const pushToAffected = (uid: string | null) => {
    for (const session of admittedSessions(ctx)) {
      if (uid === null || session.uid === uid) pushLiveMatches(ctx, session);
    }
  };

  // Today's live list empty, for one account (uid) or for everyone; {"empty": false} gives it back.
  router.post("/dev/live/empty", (request) => {
    loopbackOnly(request);
    const { uid, empty } = bodyOf(request);
    if (uid !== undefined && (typeof uid !== "string" || uid === "")) {
      throw new ApiFailure("uid must be a non-empty text", 422);
    }
    if (empty !== undefined && typeof empty !== "boolean")
      throw new ApiFailure("empty must be true or false", 422);
    const key = uid ?? "*";
    if (empty === false) levers.emptyFor.delete(key);
    else levers.emptyFor.add(key);
    pushToAffected(uid ?? null);
    return { uid: uid ?? null, empty: empty !== false };
  });

  // A goal now in a match being played, pushed to every list and to the match's room at once. The generic goal lever waits for
  // the clock's next tick, and a pinned clock (as in the browser tests) never brings one.
  router.post("/dev/live/matches/:id/goal", (request) => {
    loopbackOnly(request);
    const { side } = bodyOf(request);
    if (side !== "home" && side !== "away") throw new ApiFailure('side must be "home" or "away"', 422);
    const { id } = request.params;
    if (!ctx.simulator.liveMatchIds().includes(id))
      throw new ApiFailure(`Match ${quoted(id)} is not being played now`, 409);
    let event: unknown;
    try {
      event = ctx.simulator.forceGoal(id, side);
    } catch (error) {
      throw new ApiFailure(
        `Match ${id} is not in play: ${error instanceof Error ? error.message : error}`,
        409,
      );
    }
    ctx.live.tick();
    const snapshot = ctx.simulator.snapshot(id);
    ctx.hub.io.emit("livePerMatchMinute", livePerMatchMinuteJson(lookup, snapshot));
    pushToMatchRoom(ctx, snapshot);
    return { event, score: snapshot.score };
  });

  // Many matches live at once: {"matches": 400, "leagues": 80, "pushEveryMs": 1000}; {"off": true} ends it.
  router.post("/dev/live/bench", (request) => {
    loopbackOnly(request);
    const body = bodyOf(request);
    if (benchTimer) clearInterval(benchTimer);
    benchTimer = null;
    if (body.off === true) {
      levers.bench = null;
      pushToAffected(null);
      return { bench: false };
    }
    const total = wholeNumber(body.matches, "matches", 400, 2000);
    const leagueCount = wholeNumber(body.leagues, "leagues", 80, world.leagues.length);
    const everyMs = wholeNumber(body.pushEveryMs, "pushEveryMs", 1000, 60_000);
    const perLeague = Math.ceil(total / leagueCount);
    const playable = new Map<string, Match[]>();
    for (const match of world.matches) {
      if (match.disruption !== null) continue;
      const list = playable.get(match.leagueId) ?? [];
      list.push(match);
      playable.set(match.leagueId, list);
    }
    const leagues = [...playable].filter(([, matches]) => matches.length >= perLeague).slice(0, leagueCount);
    if (leagues.length < leagueCount)
      throw new ApiFailure(`Only ${leagues.length} tournaments have enough matches`, 409);
    const matches: BenchMatch[] = [];
    for (const [, list] of leagues) {
      for (let i = 0; i < perLeague && matches.length < total; i++) {
        const match = list[Math.floor((i * list.length) / perLeague)];
        matches.push({ matchId: match.id, offsetMs: benchOffsetMs(matches.length) });
      }
    }
    levers.bench = { matches, startedAt: Date.now() };
    pushToAffected(null);
    benchTimer = playMinutes(matches, everyMs, levers.bench.startedAt);
    return { bench: true, matches: matches.length, leagues: leagues.length, pushEveryMs: everyMs };
  });

  // {"matches": ["<id>", …], "pushEveryMs": 1000}: those matches' per-minute pushes in turn, played as
  // the bench plays its own, to every socket; the lists stay as they are. {"off": true} ends it.
  router.post("/dev/live/minutes", (request) => {
    loopbackOnly(request);
    const body = bodyOf(request);
    if (minutesTimer) clearInterval(minutesTimer);
    minutesTimer = null;
    levers.minutesPlaying = false;
    if (body.off === true) return { playing: 0 };
    const named: unknown = body.matches;
    if (!Array.isArray(named) || named.length === 0 || named.length > 2000) {
      throw new ApiFailure("matches must be a list of 1 to 2000 match ids", 422);
    }
    const ids = named.map(String);
    const unknown = ids.find((id) => !index.match(id));
    if (unknown !== undefined) throw new ApiFailure(`Match ${quoted(unknown)} not found`, 404);
    const everyMs = wholeNumber(body.pushEveryMs, "pushEveryMs", 1000, 60_000);
    const matches = ids.map((matchId, i) => ({ matchId, offsetMs: benchOffsetMs(i) }));
    // A bench that measures these pushes must hear nothing else: the lists' refreshes would count as pushes.
    levers.minutesPlaying = true;
    minutesTimer = playMinutes(matches, everyMs, Date.now());
    return { playing: matches.length, pushEveryMs: everyMs };
  });
};
