import type { IdMint } from "./ids";
import type { Rng } from "./random";
import { decideAddedMinutes, decideResult, expectedGoals } from "./results";
import { buildTimeline, MINUTE_MS } from "./timeline";
import type { Id, Match, Score, Team } from "./types";

export const DAY_MS = 86_400_000;

/** Days since the epoch of a "YYYY-MM-DD" text. */
export function dayNumber(day: string): number {
  return Math.floor(Date.parse(`${day}T00:00:00Z`) / DAY_MS);
}

export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The instant of a local wall-clock time on a local calendar day, for a fixed offset. */
export function localInstant(day: number, localMinutes: number, utcOffsetMinutes: number): number {
  return day * DAY_MS + (localMinutes - utcOffsetMinutes) * MINUTE_MS;
}

export function hm(text: string): number {
  const [h, m] = text.split(":").map(Number);
  return h * 60 + m;
}

export interface MatchPlan {
  seasonId: Id;
  leagueId: Id;
  stageId: Id;
  groupId: Id | null;
  matchupId: Id | null;
  leg: 1 | 2 | null;
  round: number;
  roundName: string;
  home: Team;
  away: Team;
  kickoffMs: number;
  venueId: Id;
  refereeId: Id;
  isNeutral: boolean;
  mustHaveWinner: boolean;
  /** The first leg when this is a second leg. */
  firstLeg: Match | null;
}

/**
 * Creates matches and remembers on which local days every team plays, so that no team is booked
 * twice on one day.
 */
export class Scheduler {
  readonly matches: Match[] = [];
  private readonly busy = new Map<Id, Set<number>>();

  constructor(
    private readonly ids: IdMint,
    private readonly rng: Rng,
  ) {}

  isFree(teamId: Id, day: number): boolean {
    return !this.busy.get(teamId)?.has(day);
  }

  /**
   * The first of the given days on which both teams are free and rested (no match the day before or
   * after); failing that, the first on which both are merely free; failing that, the free day nearest
   * the first one within a week; null when none is.
   */
  freeDay(home: Id, away: Id, days: readonly number[]): number | null {
    const free = (day: number) => this.isFree(home, day) && this.isFree(away, day);
    const rested = (day: number) => free(day - 1) && free(day) && free(day + 1);
    for (const day of days) if (rested(day)) return day;
    for (const day of days) if (free(day)) return day;
    const first = days[0];
    for (let step = 1; first !== undefined && step <= 7; step++) {
      if (free(first + step)) return first + step;
      if (free(first - step)) return first - step;
    }
    return null;
  }

  book(teamId: Id, day: number): void {
    let days = this.busy.get(teamId);
    if (!days) {
      days = new Set();
      this.busy.set(teamId, days);
    }
    days.add(day);
  }

  add(plan: MatchPlan, day: number): Match {
    const id = this.ids.take("match");
    const r = this.rng.fork(`match:${id}`);
    const xg = expectedGoals(plan.home, plan.away, plan.isNeutral);
    const firstLeg = plan.firstLeg;
    const carried: Score | null = firstLeg ? legGoalsFor(firstLeg, plan.home.id) : null;
    const result = decideResult(r.fork("result"), xg, {
      mustHaveWinner: plan.mustHaveWinner,
      firstLeg: carried,
    });
    const addedMinutes = decideAddedMinutes(r.fork("added"));
    const match: Match = {
      id,
      seasonId: plan.seasonId,
      leagueId: plan.leagueId,
      stageId: plan.stageId,
      groupId: plan.groupId,
      matchupId: plan.matchupId,
      leg: plan.leg,
      otherLegId: firstLeg?.id ?? null,
      round: plan.round,
      roundName: plan.roundName,
      kickoffMs: plan.kickoffMs,
      homeTeamId: plan.home.id,
      awayTeamId: plan.away.id,
      venueId: plan.venueId,
      refereeId: plan.refereeId,
      isNeutral: plan.isNeutral,
      mustHaveWinner: plan.mustHaveWinner,
      disruption: null,
      expectedGoals: xg,
      result,
      addedMinutes,
      endMs: 0,
    };
    match.endMs = endOf(match);
    if (firstLeg) firstLeg.otherLegId = id;
    this.book(plan.home.id, day);
    this.book(plan.away.id, day);
    this.matches.push(match);
    return match;
  }
}

export function endOf(match: Match): number {
  return buildTimeline({
    kickoffMs: match.kickoffMs,
    addedMinutes: match.addedMinutes,
    wentToExtraTime: match.result.wentToExtraTime,
    shootoutKicks: match.result.shootoutKicks?.length ?? 0,
  }).endMs;
}

/** Goals of a played leg from one team's side: `home` is that team's. */
export function legGoalsFor(match: Match, teamId: Id): Score {
  const { home, away } = match.result;
  const h = home.firstHalf + home.secondHalf + home.extraTime;
  const a = away.firstHalf + away.secondHalf + away.extraTime;
  return match.homeTeamId === teamId ? { home: h, away: a } : { home: a, away: h };
}
