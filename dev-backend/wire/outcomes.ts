import { hashText } from "../world/random";
import type { Match, MatchSnapshot, Score } from "../world/types";
import { round2, scoreGrid } from "./prices";

/** The correct scores the analysis reads: four rows of three on the insights page. */
const CORRECT_SCORES = 12;

// The analysed outcomes of a match: the model's chance of each outcome from the current score and the
// goals still expected, set against the bookmaker's price.

interface OutcomeInput {
  /** The model's probability, 0..1. */
  probability: number;
  /** The bookmaker's odds of the outcome. */
  odds: number;
  /** +1 for outcomes that favour the home side, -1 for the away side, 0 for neither. */
  lean: number;
  title: string | null;
  /** Names the outcome, so that its share of the similar matches strays from the model its own way. */
  key: string;
}

interface Context {
  matchId: string;
  /** How many similar matches were selected: one number per match, 60 to 120. */
  similarCount: number;
  /** The home side's rtP per played minute. */
  rtp: readonly number[];
}

/** The similar matches selected for a match: 60 to 120, fixed for the match. */
export function similarPoolOf(matchId: string): number {
  return 60 + (hashText(`similar-pool:${matchId}`) % 61);
}

function advGraph(lean: number, rtp: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 4; i < rtp.length; i += 5) {
    const edge = rtp[i] - 50;
    out.push(Math.round(lean === 0 ? -Math.abs(edge) / 2 : lean * edge));
  }
  return out;
}

/**
 * How many of the similar matches had the outcome: the model's chance of it, strayed by up to a fifth
 * either way, so the similar matches and the bookmaker disagree as they do in life.
 */
function happenedCount(input: OutcomeInput, ctx: Context): number {
  const stray = ((hashText(`${ctx.matchId}:${input.key}`) % 41) - 20) / 100;
  const share = Math.min(1, Math.max(0, input.probability * (1 + stray)));
  return Math.round(share * ctx.similarCount);
}

// "value" is "count_1" of "count_2" in percent, "outcomes_odds" the odds' own percent, "adv" the two apart.
function outcomeJson(input: OutcomeInput, ctx: Context) {
  const count = happenedCount(input, ctx);
  const value = Math.round((count * 100) / ctx.similarCount);
  const oddsPercent = Math.round(100 / input.odds);
  return {
    value,
    adv: value - oddsPercent,
    count_1: count,
    count_2: ctx.similarCount,
    outcomes_odds: oddsPercent,
    odds: input.odds,
    adv_graph: advGraph(input.lean, ctx.rtp),
    title: input.title,
  };
}

/** Final-score probabilities: the goals so far plus those the remaining time is expected to bring. */
function finalGrid(
  match: Match,
  snapshot: MatchSnapshot,
): { grid: number[][]; score: Score; remaining: Score } {
  const played = Math.min(snapshot.clock.minute, 90);
  const left = snapshot.state === "finished" ? 0 : Math.max(0, (90 - played) / 90);
  const remaining = { home: match.expectedGoals.home * left, away: match.expectedGoals.away * left };
  return { grid: scoreGrid(remaining), score: snapshot.regularScore, remaining };
}

function sum(grid: number[][], test: (home: number, away: number) => boolean): number {
  let total = 0;
  grid.forEach((row, h) => {
    row.forEach((p, a) => {
      if (test(h, a)) total += p;
    });
  });
  return total;
}

export function outcomesJson(match: Match, snapshot: MatchSnapshot) {
  const { grid, score, remaining } = finalGrid(match, snapshot);
  const ctx: Context = {
    matchId: match.id,
    similarCount: similarPoolOf(match.id),
    rtp: snapshot.metrics?.home.rtp ?? [],
  };
  const final = (test: (home: number, away: number) => boolean) =>
    sum(grid, (h, a) => test(score.home + h, score.away + a));
  const odds = snapshot.odds;
  const one = (key: string, test: (h: number, a: number) => boolean, price: number, lean: number) =>
    outcomeJson({ probability: final(test), odds: price, lean, title: null, key }, ctx);

  const handicap = odds.ah.home.value;
  const line = odds.goal.total.value;
  const homeShare = remaining.home / Math.max(remaining.home + remaining.away, 0.001);
  const noMoreGoals = Math.exp(-(remaining.home + remaining.away));
  const nextGoal = (key: string, probability: number, price: number, lean: number) =>
    outcomeJson({ probability, odds: price, lean, title: null, key: `goal-${key}` }, ctx);

  const scores = grid
    .flatMap((row, h) => row.map((p, a) => ({ p, h: score.home + h, a: score.away + a })))
    .sort((x, y) => y.p - x.p)
    .slice(0, CORRECT_SCORES)
    .map(({ p, h, a }) =>
      outcomeJson(
        {
          probability: p,
          odds: round2(Math.max(1.01, 95 / Math.max(p * 100, 0.5))),
          lean: Math.sign(h - a),
          title: `${h}-${a}`,
          key: `score-${h}-${a}`,
        },
        ctx,
      ),
    );

  return {
    win: {
      home: one("win-home", (h, a) => h > a, odds.win.home.value, 1),
      away: one("win-away", (h, a) => h < a, odds.win.away.value, -1),
      draw: one("win-draw", (h, a) => h === a, odds.win.draw.value, 0),
    },
    handicap: {
      home: one("ah-home", (h, a) => h - a + handicap > 0, odds.ah.homeCf.value, 1),
      away: one("ah-away", (h, a) => h - a + handicap < 0, odds.ah.awayCf.value, -1),
      void: Number.isInteger(handicap) ? one("ah-void", (h, a) => h - a + handicap === 0, 10, 0) : null,
    },
    total: {
      over: one("total-over", (h, a) => h + a > line, odds.goal.over.value, 0),
      under: one("total-under", (h, a) => h + a < line, odds.goal.under.value, 0),
      void: Number.isInteger(line) ? one("total-void", (h, a) => h + a === line, 10, 0) : null,
    },
    goal: {
      home: nextGoal(
        "home",
        (1 - noMoreGoals) * homeShare,
        round2(Math.max(1.01, odds.win.home.value * 0.8)),
        1,
      ),
      away: nextGoal(
        "away",
        (1 - noMoreGoals) * (1 - homeShare),
        round2(Math.max(1.01, odds.win.away.value * 0.8)),
        -1,
      ),
      nobody: nextGoal("nobody", noMoreGoals, round2(Math.max(1.01, 1 / Math.max(noMoreGoals, 0.05))), 0),
    },
    scores,
  };
}
