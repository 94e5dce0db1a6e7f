/*
 * Builds the backend's JSON from one generated world and reads it with the app's own models, so
 * that a key or type the two sides disagree on fails here. Some tests write the read model back
 * and compare it with the JSON served; others check that figures agree with each other across the
 * list card, pushes, match page and rankings. The world, its lookup, the simulator and the day's
 * matches are made once before the tests, which share them and read from them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { MatchStatus } from "../../src/data/models/enums";
import { MatchPayload } from "../../src/data/models/match";
import { MatchDetailedEntity } from "../../src/data/models/matchDetailed";
import { mergeDetailedInto } from "../../src/data/models/mergeDetailedUpdate";
import { StandingsPayload } from "../../src/data/models/standings";
import { graphComparison } from "../../src/features/match/graph/graphTabInputs";
import { generateWorld, LiveSimulator, type Match, MatchEventType, type World } from "../world";
import { MINUTE_MS } from "../world/timeline";
import { liveInsightsJson } from "./insights";
import { liveMatchSnippetJson } from "./lists";
import { livePerMatchMinuteJson } from "./listsLive";
import { rankedLiveJson } from "./liveLists";
import { type DetailedJson, detailedChanges } from "./matchDetailedChanges";
import { matchDetailedJson, matchPayloadJson } from "./matchPayload";
import { standingsPayloadJson } from "./standings";
import { lookupOf, type WorldLookup } from "./WorldLookup";

const TODAY = "2026-03-14";
/**
 * An afternoon instant in UTC, late enough for some of the day's matches to be over and early
 * enough for others to be still ahead.
 */
const NOW_MS = Date.parse(`${TODAY}T17:30:00Z`);

let world: World;
let lookup: WorldLookup;
let live: LiveSimulator;
let day: Match[];

beforeAll(() => {
  // A fixed seed and day go with the fixed clock below, since the tests count on this day's mix of
  // matches.
  world = generateWorld({ seed: 20261231, today: TODAY });
  lookup = lookupOf(world);
  // Snapshots asked for without a time are taken on this clock; the xP and rtA tests pass their
  // own moments instead.
  live = new LiveSimulator(world, { now: () => NOW_MS });
  // Picks the day by the UTC date of kick-off, since toISOString writes UTC whatever the machine's
  // time zone.
  day = world.matches.filter((m) => new Date(m.kickoffMs).toISOString().startsWith(TODAY));
});

/** The served JSON without the pre-match block, whose figures the app reads from prefixed keys. */
function withoutPrematch(json: object): object {
  // Taken off both sides of the comparison, so the round trip below covers the rest of the
  // payload.
  const { prematch: _, ...rest } = json as { prematch: unknown };
  return rest;
}

describe("the full match as the dev backend serves it", () => {
  it("reads every match of a day, and writes each back to exactly the JSON served", () => {
    const states = new Set<string>();
    for (const match of day) {
      // Passing through text gives the model what a client would receive: undefined keys vanish
      // and no object is shared with the builder.
      const served = JSON.parse(JSON.stringify(matchPayloadJson(lookup, match, live.snapshot(match.id))));
      const read = MatchPayload.fromJson(served);
      expect(withoutPrematch(read.toJson() as object)).toEqual(withoutPrematch(served));
      states.add(read.state.name);
    }
    // The instant is chosen so the day holds matches not started, running and over.
    expect(states).toContain(MatchStatus.notStarted1.name);
    expect(states).toContain(MatchStatus.end8.name);
    // One running state is enough, as the world decides which of the three the instant falls in.
    expect([...states].some((s) => ["firstHalf2", "halfTime3", "secondHalf4"].includes(s))).toBe(true);
    // Keeps the round trip from passing on a handful of matches.
    expect(day.length).toBeGreaterThan(50);
  });

  it("fills every block of a finished match and reads its pre-match figures", () => {
    // A disrupted match may lack blocks, so the sample is one that ran its course and ended before
    // the clock.
    const finished = day.find((m) => m.disruption === null && m.endMs < NOW_MS) as Match;
    const read = MatchPayload.fromJson(matchPayloadJson(lookup, finished, live.snapshot(finished.id)));
    expect(read.events.length).toBeGreaterThan(0);
    expect(read.stats?.home.shots?.value).not.toBeNull();
    expect(read.odds?.win?.dynamics?.length).toBeGreaterThan(0);
    expect(read.analysis?.home.realtimeGraphRtp?.length).toBeGreaterThan(0);
    // The similar matches come as a fixed number of three, unlike the lists above, which need just
    // one entry.
    expect(read.analysis?.similarMatches?.length).toBe(3);
    // The line-up lists more than the starters; those with first equal to 1 must be exactly
    // eleven.
    expect(read.lineups?.homeLineup?.filter((p) => p.first === 1)).toHaveLength(11);
    const prematch = read.prematch;
    expect(prematch?.currentForm?.home.length).toBeGreaterThan(0);
    expect(prematch?.outcomesReport?.homeWin).not.toBeNull();
    expect(prematch?.seasonSoFar?.rtpHome).not.toBeNull();
    const last = prematch?.lastMatches?.home.matches ?? [];
    expect(last.length).toBeGreaterThan(0);
    // Each entry pairs a league with a match, and the match must name that same league.
    for (const [league, past] of last) {
      expect(past.league.equals(league)).toBe(true);
      // The home team's past matches count whether it played them at home or away.
      expect([past.homeTeam.id, past.awayTeam.id]).toContain(finished.homeTeamId);
      // Pre-match form must not contain the match itself or anything later, even though this one
      // is already over at the clock's time.
      expect(past.startTime.getTime()).toBeLessThan(finished.kickoffMs);
    }
  });

  it("announces each half's added minutes, as many as the half then runs past its 45 or 90, and no other", () => {
    // Both halves must be complete, or the second whistle looked for below would be missing.
    const over = day.filter((m) => m.disruption === null && m.endMs < NOW_MS);
    expect(over.length).toBeGreaterThan(10);
    for (const match of over) {
      const { events } = matchPayloadJson(lookup, match, live.snapshot(match.id));
      // The three event types that can close a half; the filter keeps the events' order, so the
      // first two found are taken as the two halves' ends.
      const whistles: readonly MatchEventType[] = [
        MatchEventType.midfield11,
        MatchEventType.endOfSecondHalf32,
        MatchEventType.finished12,
      ];
      // The first half's whistle, then the second's: the end of regular time or, without extra time, the end.
      const [halfTime, regularEnd] = events.filter((e) => whistles.includes(e.type));
      // Reads the part after the plus sign: "45+2" gives 2, while "45" has no such part and gives
      // 0.
      const overtime = (e: { time_string: string }) => Number(e.time_string.split("+")[1] ?? 0);
      // The announcement carries the number of added minutes in its minute field, not the time at
      // which it was made.
      const announced = events.filter((e) => e.type === MatchEventType.additionalTime31).map((e) => e.minute);
      // Only added time is announced: none for a half that ran no longer than its 45.
      expect(announced).toEqual([overtime(halfTime), overtime(regularEnd)].filter((added) => added > 0));
      // Extra time has no announcement of its own at 90: the Details tab would read it as added time.
      expect(events.filter((e) => e.type === MatchEventType.overtime19)).toEqual([]);
    }
  });
});

describe("the analysis figures of a running match", () => {
  it("agree: counts of one pool, shares of it, the odds' percent and the two apart, ranks in the rtPI pool", () => {
    // States 2, 3 and 4 are first half, half-time and second half, so matches in extra time are
    // left out.
    const running = day.filter((m) => [2, 3, 4].includes(live.snapshot(m.id).status));
    expect(running.length).toBeGreaterThan(0);
    for (const match of running) {
      const { analysis } = MatchPayload.fromJson(matchPayloadJson(lookup, match, live.snapshot(match.id)));
      const outcomes = analysis?.outcomes;
      // The home win's count2 stands for the whole pool, and each outcome below is held to it.
      const pool = outcomes?.win?.home.count2 ?? 0;
      expect(pool).toBeGreaterThanOrEqual(60);
      expect(pool).toBeLessThanOrEqual(120);
      const all = [
        ...Object.values(outcomes?.win ?? {}),
        ...Object.values(outcomes?.goal ?? {}),
        outcomes?.total?.over,
        outcomes?.handicap?.home,
        ...(outcomes?.scores ?? []),
      ].filter((o) => typeof o === "object" && o !== null && "count1" in o);
      // With 45 of a pool of 90 at odds of 1.8, value is 50, outcomesOdds is 56 (55.6 rounded) and
      // adv is -6. The advantage is taken from the two rounded figures, so rounding the raw
      // difference instead could be one off.
      for (const o of all) {
        expect(o.count2).toBe(pool);
        expect(o.value).toBe(Math.round(((o.count1 ?? 0) * 100) / pool));
        expect(o.outcomesOdds).toBe(Math.round(100 / (o.odds ?? 1)));
        expect(o.adv).toBe((o.value ?? 0) - (o.outcomesOdds ?? 0));
      }
      // Score outcomes are titled by their goals, such as "2-1".
      for (const score of outcomes?.scores ?? []) expect(score.title).toMatch(/^\d+-\d+$/);
      const home = analysis?.home;
      if (home?.uniqueness != null) {
        // Uniqueness is the percentage of the pool ranked behind the side: 97 in a pool of 200
        // gives 200 * 3 / 100, rank 6.
        const rank = Math.round(((home.rtpi2 ?? 0) * (100 - home.uniqueness)) / 100);
        // The rank stays between 1 and the pool's size; a uniqueness of 100 works out as 0 and is
        // lifted to 1.
        expect(home.rtpi1).toBe(Math.min(home.rtpi2 ?? 0, Math.max(1, rank)));
        // Both sides are ranked in one pool, so its size must match.
        expect(home.rtpi2).toBe(analysis?.away.rtpi2);
      }
    }
  });
});

describe("the rtP of a match at one moment", () => {
  it("is one pair in the list card, the minute push, the match page, its detailed push and the graph", () => {
    const running = day.filter((m) => [2, 3, 4].includes(live.snapshot(m.id).status));
    expect(running.length).toBeGreaterThan(0);
    // Up to five matches yet to start join the running ones, so the pair is also checked where it
    // must be null.
    for (const match of [...running, ...day.filter((m) => m.kickoffMs > NOW_MS).slice(0, 5)]) {
      const snapshot = live.snapshot(match.id);
      const card = liveMatchSnippetJson(lookup, match, snapshot);
      const minute = livePerMatchMinuteJson(lookup, snapshot);
      const page = matchPayloadJson(lookup, match, snapshot).analysis;
      const pushed = matchDetailedJson(lookup, match, snapshot).analysis;
      // A missing graph point becomes null, because the other four sources say null before
      // kick-off and toEqual would tell undefined from it.
      const pairs = [
        [card.coeff_live, card.cf_live_2nd],
        [minute.coeff_live, minute.cf_live_2nd],
        [page.home.coeff, page.away.coeff],
        [pushed.home.coeff, pushed.away.coeff],
        [page.home.realtime_graph_rtp?.at(-1) ?? null, page.away.realtime_graph_rtp?.at(-1) ?? null],
      ];
      const started = snapshot.firstHalfStartMs !== null;
      const [home, away] = pairs[0];
      // Repeats the card's pair once per source, so a failure shows which source strayed.
      expect(pairs, match.id).toEqual(pairs.map(() => [home, away]));
      // latestOf rounds each side by itself, so a last point of 57.5 to 42.5 would become 58 and
      // 43 and fail here.
      if (started) expect((home ?? 0) + (away ?? 0)).toBe(100);
      else expect(home).toBeNull();
      // The difference is home rtP minus home xP, which coeff_bk holds: 58 against 52 gives 6.
      expect(page.coeff_difference).toBe(started ? (home ?? 0) - (page.home.coeff_bk ?? 0) : null);
    }
  });
});

describe("the xP and rtA of a live match at one moment", () => {
  /** Three moments of play of a match: early and late in the first half, and in the second. */
  function momentsOf(match: Match): number[] {
    // Taken at the final whistle, when both halves' starts are known.
    const whole = live.snapshot(match.id, match.endMs);
    const first = whole.firstHalfStartMs ?? 0;
    const second = whole.secondHalfStartMs ?? 0;
    // The extra millisecond puts each moment just past a full minute instead of on its boundary.
    return [first + 12 * MINUTE_MS + 1, first + 40 * MINUTE_MS + 1, second + 30 * MINUTE_MS + 1];
  }

  it("is the graph's last xP point on the card, the Stats tab as pushes leave it, the list and the ranking", () => {
    // Disrupted matches may never reach the later moments.
    const played = day.filter((m) => m.disruption === null).slice(0, 8);
    expect(played.length).toBe(8);
    let advantages = 0;
    for (const match of played) {
      let stats: MatchPayload | null = null;
      // Holds the last full update, not the last difference, since the next difference is worked
      // out against it.
      let sent: DetailedJson | null = null;
      for (const atMs of momentsOf(match)) {
        const snapshot = live.snapshot(match.id, atMs);
        // The three moments must fall in play, in state 2 or 4, never in the half-time break.
        expect([2, 4], match.id).toContain(snapshot.status);
        // The moment is also passed as nowMs, which is where the pre-match figures look back from
        // if it precedes kick-off.
        const served = MatchPayload.fromJson(matchPayloadJson(lookup, match, snapshot, atMs));
        const page = served.analysis;
        const card = graphComparison(page);
        const xp = [page?.home.realtimeGraphXp?.at(-1), page?.away.realtimeGraphXp?.at(-1)];
        // The card works out its xP from the page, and must land on the graph's last point.
        expect([card?.xp?.home, card?.xp?.away], match.id).toEqual(xp);
        expect((xp[0] ?? 0) + (xp[1] ?? 0)).toBe(100);
        const rtp = [page?.home.realtimeGraphRtp?.at(-1) ?? 0, page?.away.realtimeGraphRtp?.at(-1) ?? 0];
        const rta = rtp[0] - (xp[0] ?? 0);
        expect(card?.rta, match.id).toBe(rta);
        expect(rtp[1] - (xp[1] ?? 0)).toBe(-rta);
        if (rta !== 0) advantages++;

        // The Stats tab of a page opened at the first moment, kept up by the room's pushes since.
        const full = matchDetailedJson(lookup, match, snapshot);
        // At the first moment nothing was sent before, so the update holds every key; later ones
        // hold just what changed.
        const update = MatchDetailedEntity.fromJson(JSON.parse(JSON.stringify(detailedChanges(sent, full))));
        // Must follow the comparison above: set earlier, the update would be compared with itself
        // and come out empty.
        sent = full;
        // The first moment opens the page from the full payload, and the later updates are merged
        // into what it already holds.
        stats = stats === null ? served : mergeDetailedInto(update, stats);
        const kept = stats.analysis;
        // Here coeffBk holds xP and coeffDifference holds rtA, so a merge that kept old values
        // would show at the second moment.
        expect([kept?.home.coeffBk, kept?.away.coeffBk, kept?.coeffDifference]).toEqual([...xp, rta]);

        // The rtA sort of the Live list and the Live Insights rank by the side beating its xP, by as much.
        const listed = [{ match, snapshot }];
        const [row] = rankedLiveJson(lookup, listed, "sortedByRTA").matches;
        const [insight] = liveInsightsJson(lookup, listed, "sortedByRTA").matches;
        // The ranking shows the leading side's value: a home rtA of -4 is 4 for the away side,
        // code 2. A tie counts for the home side.
        const side = rta >= 0 ? 1 : 2;
        expect([row.best_rta, row.best_rta_team]).toEqual([Math.abs(rta), side]);
        expect([insight.metric_value, insight.metric_refer]).toEqual([Math.abs(rta), side]);
      }
    }
    // The sides' rtP and xP do part: the figures above are not all a zero advantage.
    expect(advantages).toBeGreaterThan(12);
  });
});

describe("the accuracy statistics as the dev backend serves them", () => {
  const pairs = [
    ["passes", "passesAccuracy"],
    ["crosses", "crossesAccuracy"],
    ["longBalls", "longBallsAccuracy"],
    ["dribble", "dribbleSucc"],
    ["duels", "duelsWon"],
  ] as const;

  // The made key holds a count despite its name, so it may equal the tried count but not exceed
  // it.
  it("counts the successful actions, never more than all actions, in every period", () => {
    let largestPasses = 0;
    for (const match of day.filter((m) => m.kickoffMs < NOW_MS)) {
      const stats = MatchPayload.fromJson(matchPayloadJson(lookup, match, live.snapshot(match.id))).stats;
      for (const team of [stats?.home, stats?.away]) {
        for (const [all, made] of pairs) {
          const tried = team?.[all];
          const succeeded = team?.[made];
          // An absent figure counts as 0 on both sides, so successes without any recorded attempts
          // fail.
          for (const period of ["value", "firstHalf", "secondHalf", "avg"] as const)
            expect(succeeded?.[period] ?? 0).toBeLessThanOrEqual(tried?.[period] ?? 0);
        }
        // Remembers the highest count seen in the day, for the check after the loops.
        largestPasses = Math.max(largestPasses, team?.passesAccuracy?.value ?? 0);
      }
    }
    // A percentage never passes 100; a count of a finished match's good passes does.
    expect(largestPasses).toBeGreaterThan(100);
  });
});

describe("the detailed live update as the dev backend pushes it", () => {
  it("reads for every match of a day and writes back to exactly the JSON pushed", () => {
    // Covers matches not yet started as well, whose update carries null in many of its keys.
    for (const match of day) {
      const snapshot = live.snapshot(match.id);
      const pushed = JSON.parse(JSON.stringify(matchDetailedJson(lookup, match, snapshot)));
      expect(MatchDetailedEntity.fromJson(pushed).toJson()).toEqual(pushed);
    }
  });
});

describe("the standings as the dev backend serves them", () => {
  it("reads every season's tables and writes them back to exactly the JSON served", () => {
    // Seasons without tables have nothing to serve, and past ones are not covered.
    const seasons = world.seasons.filter((s) => s.isCurrent && s.hasStandings);
    expect(seasons.length).toBeGreaterThan(0);
    for (const season of seasons) {
      const served = JSON.parse(
        JSON.stringify(standingsPayloadJson(lookup, season, live.standings(season.id))),
      );
      const read = StandingsPayload.fromJson(served);
      expect(read.toJson()).toEqual(served);
      // Gathers the zones the payload declares, so that a row pointing at an undeclared one is
      // caught.
      const zones = new Set(read.promotions.map((p) => p.id));
      for (const row of read.standings.flatMap((t) => t.rows)) {
        if (row.promotionId !== "") expect(zones).toContain(row.promotionId);
      }
    }
  });
});
