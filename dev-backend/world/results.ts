import type { Rng } from "./random";
import type { MatchResult, Score, ShootoutKick, Side, Team } from "./types";

const BASE_GOALS = 1.32;
const HOME_EDGE = 1.12;
const AWAY_EDGE = 0.9;

/** Expected goals of both sides from their ratings; a neutral ground takes the home edge away. */
export function expectedGoals(home: Team, away: Team, neutral: boolean): Score {
  const homeEdge = neutral ? 1 : HOME_EDGE;
  const awayEdge = neutral ? 1 : AWAY_EDGE;
  return {
    home: round2(BASE_GOALS * home.attack * away.defence * homeEdge),
    away: round2(BASE_GOALS * away.attack * home.defence * awayEdge),
  };
}

export interface ResultRules {
  /** A tie that must produce a winner: extra time and a shoot-out when level. */
  mustHaveWinner: boolean;
  /** Goals of the first leg from this match's home side's point of view (second legs only). */
  firstLeg: Score | null;
}

/** Plays the match out as goals per period; first halves are a little quieter than second halves. */
export function decideResult(rng: Rng, xg: Score, rules: ResultRules): MatchResult {
  const home = {
    firstHalf: rng.poisson(xg.home * 0.45),
    secondHalf: rng.poisson(xg.home * 0.55),
    extraTime: 0,
  };
  const away = {
    firstHalf: rng.poisson(xg.away * 0.45),
    secondHalf: rng.poisson(xg.away * 0.55),
    extraTime: 0,
  };
  const result: MatchResult = { home, away, wentToExtraTime: false, shootout: null, shootoutKicks: null };
  if (!rules.mustHaveWinner) return result;
  const carried = rules.firstLeg ?? { home: 0, away: 0 };
  const level = () =>
    carried.home + home.firstHalf + home.secondHalf + home.extraTime ===
    carried.away + away.firstHalf + away.secondHalf + away.extraTime;
  if (!level()) return result;
  result.wentToExtraTime = true;
  home.extraTime = rng.poisson(xg.home * 0.3);
  away.extraTime = rng.poisson(xg.away * 0.3);
  if (!level()) return result;
  const kicks = shootoutKicks(rng);
  result.shootoutKicks = kicks;
  result.shootout = {
    home: kicks.filter((k) => k.side === "home" && k.scored).length,
    away: kicks.filter((k) => k.side === "away" && k.scored).length,
  };
  return result;
}

/** Five kicks each, stopped once one side cannot be caught, then sudden death. */
function shootoutKicks(rng: Rng): ShootoutKick[] {
  const first: Side = rng.chance(0.5) ? "home" : "away";
  const second: Side = first === "home" ? "away" : "home";
  const kicks: ShootoutKick[] = [];
  const goals = { home: 0, away: 0 };
  const taken = { home: 0, away: 0 };
  const kick = (side: Side) => {
    const scored = rng.chance(0.76);
    kicks.push({ side, scored });
    taken[side]++;
    if (scored) goals[side]++;
  };
  const decided = () => {
    const leftFirst = 5 - taken[first];
    const leftSecond = 5 - taken[second];
    return goals[first] + leftFirst < goals[second] || goals[second] + leftSecond < goals[first];
  };
  for (let round = 0; round < 5 && !decided(); round++) {
    kick(first);
    if (decided()) break;
    kick(second);
  }
  while (goals.home === goals.away) {
    kick(first);
    kick(second);
  }
  return kicks;
}

/** Added time in whole minutes; second halves run longer. */
export function decideAddedMinutes(rng: Rng): { firstHalf: number; secondHalf: number; extraTime: number } {
  return {
    firstHalf: rng.weighted([0, 1, 2, 3, 4, 5], [4, 26, 30, 22, 13, 5]),
    secondHalf: rng.weighted([2, 3, 4, 5, 6, 7, 8], [8, 20, 25, 20, 14, 8, 5]),
    extraTime: rng.weighted([0, 1, 2, 3], [20, 40, 30, 10]),
  };
}

export function totalGoals(result: MatchResult): Score {
  const { home, away } = result;
  return {
    home: home.firstHalf + home.secondHalf + home.extraTime,
    away: away.firstHalf + away.secondHalf + away.extraTime,
  };
}

/** Who went through or won: the shoot-out decides a level match that had one. */
export function winnerOf(result: MatchResult): Side | "draw" {
  const goals = totalGoals(result);
  if (goals.home !== goals.away) return goals.home > goals.away ? "home" : "away";
  if (result.shootout) return result.shootout.home > result.shootout.away ? "home" : "away";
  return "draw";
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
