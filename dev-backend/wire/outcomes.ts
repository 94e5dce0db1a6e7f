import type { Match, MatchSnapshot, Score } from "../world/types";
import { round2, scoreGrid } from "./prices";

// The analysed outcomes of a match: the model's chance of each outcome from the current score and the
// goals still expected, set against the bookmaker's price.

interface OutcomeInput {
  /** The model's probability, 0..1. */
  probability: number;
  /** The bookmaker's odds of the outcome. */
  odds: number;
  /** How often the outcome happened in the similar matches. */
  happened: number;
  /** +1 for outcomes that favour the home side, -1 for the away side, 0 for neither. */
  lean: number;
  title: string | null;
}

interface Context {
  similarCount: number;
  /** The home side's rtP per played minute. */
  rtp: readonly number[];
}

function advGraph(lean: number, rtp: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 4; i < rtp.length; i += 5) {
    const edge = rtp[i] - 50;
    out.push(Math.round(lean === 0 ? -Math.abs(edge) / 2 : lean * edge));
  }
  return out;
}

function outcomeJson(input: OutcomeInput, ctx: Context) {
  const value = Math.round(input.probability * 100);
  return {
    value,
    adv: Math.round(value - 100 / input.odds),
    count_1: input.happened,
    count_2: ctx.similarCount,
    outcomes_odds: Math.round(10_000 / Math.max(value, 1)),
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

export function outcomesJson(match: Match, snapshot: MatchSnapshot, similar: readonly Match[]) {
  const { grid, score, remaining } = finalGrid(match, snapshot);
  const ctx: Context = { similarCount: similar.length, rtp: snapshot.metrics?.home.rtp ?? [] };
  const final = (test: (home: number, away: number) => boolean) =>
    sum(grid, (h, a) => test(score.home + h, score.away + a));
  const happened = (test: (home: number, away: number) => boolean) =>
    similar.filter((m) => {
      const r = m.result;
      return test(r.home.firstHalf + r.home.secondHalf, r.away.firstHalf + r.away.secondHalf);
    }).length;
  const odds = snapshot.odds;
  const one = (
    test: (h: number, a: number) => boolean,
    price: number,
    lean: number,
    title: string | null = null,
  ) => outcomeJson({ probability: final(test), odds: price, happened: happened(test), lean, title }, ctx);

  const handicap = odds.ah.home.value;
  const line = odds.goal.total.value;
  const homeShare = remaining.home / Math.max(remaining.home + remaining.away, 0.001);
  const noMoreGoals = Math.exp(-(remaining.home + remaining.away));
  const nextGoal = (probability: number, price: number, lean: number) =>
    outcomeJson({ probability, odds: price, happened: 0, lean, title: null }, ctx);

  const scores = grid
    .flatMap((row, h) => row.map((p, a) => ({ p, h: score.home + h, a: score.away + a })))
    .sort((x, y) => y.p - x.p)
    .slice(0, 5)
    .map(({ p, h, a }) =>
      outcomeJson(
        {
          probability: p,
          odds: round2(Math.max(1.01, 95 / Math.max(p * 100, 0.5))),
          happened: happened((x, y) => x === h && y === a),
          lean: Math.sign(h - a),
          title: `${h}:${a}`,
        },
        ctx,
      ),
    );

  return {
    win: {
      home: one((h, a) => h > a, odds.win.home.value, 1),
      away: one((h, a) => h < a, odds.win.away.value, -1),
      draw: one((h, a) => h === a, odds.win.draw.value, 0),
    },
    handicap: {
      home: one((h, a) => h - a + handicap > 0, odds.ah.homeCf.value, 1),
      away: one((h, a) => h - a + handicap < 0, odds.ah.awayCf.value, -1),
      void: Number.isInteger(handicap) ? one((h, a) => h - a + handicap === 0, 10, 0) : null,
    },
    total: {
      over: one((h, a) => h + a > line, odds.goal.over.value, 0),
      under: one((h, a) => h + a < line, odds.goal.under.value, 0),
      void: Number.isInteger(line) ? one((h, a) => h + a === line, 10, 0) : null,
    },
    goal: {
      home: nextGoal((1 - noMoreGoals) * homeShare, round2(Math.max(1.01, odds.win.home.value * 0.8)), 1),
      away: nextGoal(
        (1 - noMoreGoals) * (1 - homeShare),
        round2(Math.max(1.01, odds.win.away.value * 0.8)),
        -1,
      ),
      nobody: nextGoal(noMoreGoals, round2(Math.max(1.01, 1 / Math.max(noMoreGoals, 0.05))), 0),
    },
    scores,
  };
}
