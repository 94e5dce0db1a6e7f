/*
 * Turns a team's strength into expected match statistics. Rates are first worked out per half from
 * shares of possession and chances, then doubled to a full match, while goal figures come straight
 * from the attack and defence ratings. The season averages run the same formulas twice, once for
 * the team and once for an ordinary opponent holding the remaining share, and pair the two results
 * key by key.
 */
import type { StatKey, Team } from "./types";

export type CountedKey =
  | "att"
  | "dangAtt"
  | "extraOnGoal"
  | "offgoal"
  | "blockedShots"
  | "hitWoodwork"
  | "corners"
  | "crosses"
  | "longBalls"
  | "passes"
  | "dribble"
  | "fastbreaks"
  | "tackles"
  | "interceptions"
  | "clearances"
  | "fouls"
  | "offsides"
  | "extraGoalkicks"
  | "possLosts";

/** Per-half rates for a side with the given share of possession and of chances. */
export function ratesOf(possession: number, chances: number, rating: number): Record<CountedKey, number> {
  // Both shares are fractions of one: at 0.5 each a half brings 50 attacks and 230 passes.
  // Defensive work shrinks as the side's own share grows, so tackles are 8.8 at half the
  // possession and 5.6 at 0.7.
  return {
    att: 100 * possession,
    dangAtt: 50 * chances,
    extraOnGoal: 3 * chances,
    offgoal: 4.6 * chances,
    blockedShots: 3 * chances,
    hitWoodwork: 0.16 * chances * 2,
    corners: 5 * chances,
    crosses: 14 * chances + 3,
    longBalls: 30 * (1.2 - possession),
    passes: 460 * possession,
    dribble: 16 * possession + 1,
    fastbreaks: 1.6 * chances,
    tackles: 16 * (1.05 - possession),
    interceptions: 11 * (1.05 - possession),
    clearances: 22 * (1 - chances) + 3,
    fouls: 6 + (60 - rating) / 20,
    offsides: 1.1 * chances * 2,
    extraGoalkicks: 1.2,
    possLosts: 60,
  };
}

export const SUCCESS: Partial<Record<CountedKey, (possession: number, rating: number) => number>> = {
  // An even share and a rating of 65 give 0.72; a share of 0.6 and a rating of 70 give 0.72 + 0.04
  // + 0.02 = 0.78. The clamp keeps extreme sides between 0.55 and 0.93.
  passes: (p, r) => Math.min(0.93, Math.max(0.55, 0.72 + (p - 0.5) * 0.4 + (r - 65) * 0.004)),
  crosses: () => 0.26,
  longBalls: (p) => 0.5 - (0.5 - p) * 0.2,
  dribble: () => 0.55,
  fastbreaks: () => 0.45,
};

/** A side's season figures from its ratings against an ordinary opponent. */
export function averagesOf(team: Team): Record<StatKey, { avg: number; opp: number }> {
  // A low defence figure is good, since it multiplies the goals conceded. Equal attack and defence
  // give 65; attack 1.2 with defence 0.9 gives about 69.6.
  const rating = 65 + 16 * (Math.log(team.attack) - Math.log(team.defence));
  // The clamp takes hold at ratings of 49 and 81; a rating of 69.6 gives a share of about 0.56.
  const share = Math.min(0.7, Math.max(0.3, 0.5 + (rating - 65) / 80));
  const own = ratesOf(share, share, rating);
  const theirs = ratesOf(1 - share, 1 - share, 65);
  // Rounds before the success shares are applied, so accuracy figures derive from whole counts.
  const full = (n: number) => Math.round(n * 2);
  const goals = 1.32 * team.attack;
  const against = 1.32 * team.defence;
  const base = (o: Record<CountedKey, number>, g: number): Record<StatKey, number> => ({
    assists: g * 0.7,
    att: full(o.att),
    blockedShots: full(o.blockedShots),
    clearances: full(o.clearances),
    corners: full(o.corners),
    crosses: full(o.crosses),
    crossesAccuracy: full(o.crosses) * 0.26,
    dangAtt: full(o.dangAtt),
    dribble: full(o.dribble),
    dribbleSucc: full(o.dribble) * 0.55,
    duels: 105,
    duelsWon: 52,
    fastbreakGoals: g * 0.1,
    fastbreakShots: full(o.fastbreaks) * 0.45,
    fastbreaks: full(o.fastbreaks),
    fouls: full(o.fouls),
    freekickGoals: g * 0.05,
    freekicks: 12,
    goalkicks: 7,
    goals: g,
    goalsAgainst: 0,
    hitWoodwork: full(o.hitWoodwork),
    interceptions: full(o.interceptions),
    keyPasses: full(o.extraOnGoal + o.offgoal + o.blockedShots) * 0.7,
    longBalls: full(o.longBalls),
    longBallsAccuracy: full(o.longBalls) * 0.5,
    offgoal: full(o.offgoal),
    offsides: full(o.offsides),
    ongoal: full(o.extraOnGoal) + g,
    passes: full(o.passes),
    passesAccuracy: full(o.passes) * 0.78,
    penalty: 0.15,
    posession: 50,
    possLosts: full(o.possLosts),
    redcards: 0.06,
    shots: full(o.extraOnGoal + o.offgoal + o.blockedShots) + g,
    tackles: full(o.tackles),
    wasFouled: 12,
    yellow2redCards: 0.03,
    yellowcards: 1.9,
  });
  const mine = base(own, goals);
  const opp = base(theirs, against);
  // These two figures depend on the other side, so the values set in base are overwritten once
  // both sides exist.
  mine.goalsAgainst = against;
  opp.goalsAgainst = goals;
  // Taking the opponent's share as the complement keeps the pair at exactly 100 after rounding.
  mine.posession = Math.round(share * 100);
  opp.posession = 100 - mine.posession;
  const out = {} as Record<StatKey, { avg: number; opp: number }>;
  for (const key of Object.keys(mine) as StatKey[]) {
    out[key] = { avg: Math.round(mine[key]), opp: Math.round(opp[key]) };
  }
  return out;
}
