/*
 * Turns expected goals into betting quotes for three markets: match result, handicap and total
 * goals. The goals still expected for each side become two Poisson distributions, which are
 * combined into distributions of goal difference and goal sum, and the prices are read from those.
 * A list of such quotes, oldest first, is then turned into the odds block with its movements and
 * history. The working arrays are shared by all quotes, so each calculation must finish before the
 * next one starts.
 */
import type { Rng } from "./random";
import type { MatchOdds, OddsMove, OddsValue, Score } from "./types";

const MAX_GOALS = 10;
/**
 * Inflates each probability before it is inverted, which lowers the price: a 50% chance pays 1 /
 * 0.53 = 1.89 instead of 2.
 */
const WIN_MARGIN = 1.06;
const LINE_MARGIN = 1.05;

/** One quote of all three markets. */
export interface Quote {
  win: { home: number; draw: number; away: number };
  ah: { line: number; homeCf: number; awayCf: number };
  goal: { total: number; over: number; under: number };
}

// Scratch space reused by every quote: quotes are worked out one at a time, many thousands of them.
const homePmf = new Float64Array(MAX_GOALS + 1);
const awayPmf = new Float64Array(MAX_GOALS + 1);
/**
 * Goal differences run from -10 to 10, so index 0 stands for -10 and MAX_GOALS is added to each
 * difference.
 */
const diff = new Float64Array(2 * MAX_GOALS + 1);
const total = new Float64Array(2 * MAX_GOALS + 1);

/**
 * Fills the given array and returns that same array, so the two sides need separate ones. Each
 * term comes from the one before it, which avoids factorials.
 */
function poissonPmf(mean: number, pmf: Float64Array): Float64Array {
  let p = Math.exp(-mean);
  let sum = 0;
  for (let k = 0; k <= MAX_GOALS; k++) {
    pmf[k] = p;
    sum += p;
    p *= mean / (k + 1);
  }
  // The chance of more than ten goals goes into the last slot so that the array sums to 1; the
  // maximum guards against a tiny negative rest from rounding.
  pmf[MAX_GOALS] += Math.max(0, 1 - sum);
  return pmf;
}

function price(probability: number, margin: number): number {
  // The floor of 0.02 prevents division by zero; the limits below then keep the price between 1.01
  // and 41.
  const raw = 1 / Math.max(0.02, probability * margin);
  return Math.round(Math.min(41, Math.max(1.01, raw)) * 100) / 100;
}

/** Quotes for the rest of regular time: goals still expected on top of the score so far. */
export function quote(score: Score, remaining: Score): Quote {
  const h = poissonPmf(remaining.home, homePmf);
  const a = poissonPmf(remaining.away, awayPmf);
  // Both arrays are added to below, so the previous quote's sums must be cleared first.
  diff.fill(0);
  total.fill(0);
  for (let i = 0; i <= MAX_GOALS; i++) {
    for (let j = 0; j <= MAX_GOALS; j++) {
      const p = h[i] * a[j];
      diff[i - j + MAX_GOALS] += p;
      total[i + j] += p;
    }
  }
  const lead = score.home - score.away;
  let pHome = 0;
  let pDraw = 0;
  for (let d = -MAX_GOALS; d <= MAX_GOALS; d++) {
    const final = lead + d;
    if (final > 0) pHome += diff[d + MAX_GOALS];
    else if (final === 0) pDraw += diff[d + MAX_GOALS];
  }
  const pAway = Math.max(0, 1 - pHome - pDraw);

  // The handicap line that splits the home side's chances closest to even, searched near the
  // expected final margin.
  const centre = Math.round(-2 * (lead + remaining.home - remaining.away)) / 2;
  // The line is added to the home margin, so a negative line handicaps the home side. With 1.6
  // against 1.0 goals expected at 0-0, centre is -0.5 and the search runs from -2 to 1.
  let best = { line: 0, p: 0.5, gap: Number.POSITIVE_INFINITY };
  for (let line = Math.max(-4, centre - 1.5); line <= Math.min(4, centre + 1.5); line += 0.5) {
    let win = 0;
    let push = 0;
    for (let d = -MAX_GOALS; d <= MAX_GOALS; d++) {
      const margin = lead + d + line;
      if (margin > 0) win += diff[d + MAX_GOALS];
      else if (margin === 0) push += diff[d + MAX_GOALS];
    }
    // A push returns the stake, so the chance is taken over the decided outcomes only.
    const p = push < 1 ? win / (1 - push) : 0.5;
    // Whole lines carry a penalty of 0.02, so a half line wins unless the whole one is clearly
    // closer to even.
    const gap = Math.abs(p - 0.5) + (Number.isInteger(line) ? 0.02 : 0);
    if (gap < best.gap) best = { line, p, gap };
  }

  // The goal line nearest an even bet, from the goals already scored upwards.
  const scored = score.home + score.away;
  let goalLine = { total: scored + 0.5, pOver: 0.5, gap: Number.POSITIVE_INFINITY };
  const expected = Math.floor(remaining.home + remaining.away);
  for (let extra = Math.max(0, expected - 1); extra <= expected + 2; extra++) {
    let over = 0;
    for (let g = extra + 1; g < total.length; g++) over += total[g];
    const gap = Math.abs(over - 0.5);
    if (gap < goalLine.gap) goalLine = { total: scored + extra + 0.5, pOver: over, gap };
  }
  return {
    win: { home: price(pHome, WIN_MARGIN), draw: price(pDraw, WIN_MARGIN), away: price(pAway, WIN_MARGIN) },
    ah: { line: best.line, homeCf: price(best.p, LINE_MARGIN), awayCf: price(1 - best.p, LINE_MARGIN) },
    goal: {
      total: goalLine.total,
      over: price(goalLine.pOver, LINE_MARGIN),
      under: price(1 - goalLine.pOver, LINE_MARGIN),
    },
  };
}

/** Expected goals of the days before kick-off: the market drifts towards the final figure. */
export function preMatchDrift(rng: Rng, xg: Score, checkpoints: number): Score[] {
  // Built backwards from the final figure: the last entry is xg itself, rounded, and each earlier
  // one strays by a further random step of about 2.5%.
  const path: Score[] = [];
  let home = 1;
  let away = 1;
  for (let i = checkpoints - 1; i >= 0; i--) {
    path.unshift({ home: round2(xg.home * home), away: round2(xg.away * away) });
    home *= 1 + rng.normal(0, 0.025);
    away *= 1 + rng.normal(0, 0.025);
  }
  return path;
}

function move(now: number, before: number | undefined): OddsMove {
  if (before === undefined || before === now) return "same";
  return now > before ? "up" : "down";
}

function value(now: number, before: number | undefined): OddsValue {
  return { value: now, dynamic: move(now, before) };
}

/** The odds block from the quotes so far, oldest first; the last is the current one. */
export function oddsFrom(quotes: readonly Quote[]): MatchOdds {
  // Needs at least one quote; an empty list fails on the first read below.
  const now = quotes[quotes.length - 1];
  const before = quotes.length > 1 ? quotes[quotes.length - 2] : undefined;
  return {
    win: {
      home: value(now.win.home, before?.win.home),
      draw: value(now.win.draw, before?.win.draw),
      away: value(now.win.away, before?.win.away),
      history: quotes.map((q) => ({ home: q.win.home, away: q.win.away, draw: q.win.draw })),
    },
    ah: {
      home: value(now.ah.line, before?.ah.line),
      away: value(-now.ah.line, before ? -before.ah.line : undefined),
      homeCf: value(now.ah.homeCf, before?.ah.homeCf),
      awayCf: value(now.ah.awayCf, before?.ah.awayCf),
      history: quotes.map((q) => ({ line: q.ah.line, homeCf: q.ah.homeCf, awayCf: q.ah.awayCf })),
    },
    goal: {
      total: value(now.goal.total, before?.goal.total),
      over: value(now.goal.over, before?.goal.over),
      under: value(now.goal.under, before?.goal.under),
      history: quotes.map((q) => ({ total: q.goal.total, over: q.goal.over, under: q.goal.under })),
    },
  };
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
