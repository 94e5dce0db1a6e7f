import type { Match, World } from "../world/types";

// Similar matches are past matches whose sides were about as evenly matched before kick-off.

interface Balanced {
  balance: number;
  match: Match;
}

const indexes = new WeakMap<World, Balanced[]>();

function balanceOf(match: Match): number {
  return match.expectedGoals.home - match.expectedGoals.away;
}

function indexOf(world: World): Balanced[] {
  let index = indexes.get(world);
  if (!index) {
    index = world.matches
      .filter((m) => m.disruption === null)
      .map((match) => ({ balance: balanceOf(match), match }))
      .sort((a, b) => a.balance - b.balance || a.match.id.localeCompare(b.match.id));
    indexes.set(world, index);
  }
  return index;
}

/** Up to `count` matches played before `match` kicked off, nearest in balance first. */
export function similarMatchesOf(world: World, match: Match, count: number): Match[] {
  const index = indexOf(world);
  const target = balanceOf(match);
  let hi = index.findIndex((entry) => entry.balance >= target);
  if (hi < 0) hi = index.length;
  let lo = hi - 1;
  const out: Match[] = [];
  const playedBefore = (m: Match) => m.id !== match.id && m.endMs <= match.kickoffMs;
  // Walk outwards from the target balance; a bounded walk keeps a young world from scanning everything.
  for (let steps = 0; out.length < count && steps < 4000 && (lo >= 0 || hi < index.length); steps++) {
    const below = lo >= 0 ? target - index[lo].balance : Number.POSITIVE_INFINITY;
    const above = hi < index.length ? index[hi].balance - target : Number.POSITIVE_INFINITY;
    const next = below <= above ? index[lo--] : index[hi++];
    if (playedBefore(next.match)) out.push(next.match);
  }
  return out;
}
