/**
 * Round-robin pairings by the circle method: every team meets every other once per cycle, home and
 * away alternate, and later cycles swap the grounds of the earlier ones.
 */
export function roundRobin<T>(teams: readonly T[], cycles: number): [home: T, away: T][][] {
  const slots: (T | null)[] = [...teams];
  if (slots.length % 2 === 1) slots.push(null);
  const n = slots.length;
  const single: [T, T][][] = [];
  const rotating = slots.slice(1);
  for (let round = 0; round < n - 1; round++) {
    const order = [slots[0], ...rotating];
    const pairs: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = order[i];
      const b = order[n - 1 - i];
      if (a === null || b === null) continue;
      const swap = i === 0 ? round % 2 === 1 : i % 2 === 1;
      pairs.push(swap ? [b, a] : [a, b]);
    }
    single.push(pairs);
    const last = rotating.pop();
    if (last !== undefined) rotating.unshift(last);
  }
  const rounds: [T, T][][] = [];
  for (let cycle = 0; cycle < cycles; cycle++) {
    for (const pairs of single) {
      rounds.push(cycle % 2 === 0 ? pairs : pairs.map(([h, a]) => [a, h] as [T, T]));
    }
  }
  return rounds;
}
