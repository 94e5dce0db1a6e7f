import type { Score } from "../world/types";

// Closing prices of a match from its expected goals, for the past matches the replies list (similar
// matches, a team's last matches), which carry no live odds of their own.

const MAX_GOALS = 10;
const MARGIN = 1.06;

function poisson(mean: number): number[] {
  const out: number[] = [];
  let p = Math.exp(-mean);
  for (let k = 0; k <= MAX_GOALS; k++) {
    out.push(p);
    p = (p * mean) / (k + 1);
  }
  return out;
}

/** Probability of each exact score, home goals first. */
export function scoreGrid(xg: Score): number[][] {
  const home = poisson(xg.home);
  const away = poisson(xg.away);
  return home.map((h) => away.map((a) => h * a));
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

const price = (probability: number) => round2(Math.max(1.01, 1 / (Math.max(probability, 0.01) * MARGIN)));

export interface ClosingPrices {
  win: { home: number; draw: number; away: number };
  goal: { total: number; over: number; under: number };
  ah: { line: number; homeCf: number; awayCf: number };
  probabilities: { home: number; draw: number; away: number; over: number };
}

export function closingPrices(xg: Score): ClosingPrices {
  const grid = scoreGrid(xg);
  let home = 0;
  let draw = 0;
  let away = 0;
  const total = Math.floor(xg.home + xg.away) + 0.5;
  let over = 0;
  grid.forEach((row, h) => {
    row.forEach((p, a) => {
      if (h > a) home += p;
      else if (h === a) draw += p;
      else away += p;
      if (h + a > total) over += p;
    });
  });
  // The handicap that levels the two sides, in quarter goals.
  const line = -Math.round((xg.home - xg.away) * 4) / 4;
  let covers = 0;
  let pushes = 0;
  grid.forEach((row, h) => {
    row.forEach((p, a) => {
      const margin = h - a + line;
      if (margin > 0) covers += p;
      else if (margin === 0) pushes += p;
    });
  });
  const decided = Math.max(1 - pushes, 0.01);
  return {
    win: { home: price(home), draw: price(draw), away: price(away) },
    goal: { total, over: price(over), under: price(1 - over) },
    ah: { line, homeCf: price(covers / decided), awayCf: price(1 - covers / decided) },
    probabilities: { home, draw, away, over },
  };
}
