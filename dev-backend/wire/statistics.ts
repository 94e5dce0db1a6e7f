/*
 * Converts both sides' statistics to wire form, renaming each key in STAT_KEYS to snake case and
 * copying its line of figures field by field.
 */
import { STAT_KEYS, type TeamStats } from "../world/types";

/** "blockedShots" → "blocked_shots", "yellow2redCards" → "yellow2red_cards". */
const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * The key pairs are worked out once at module load, so replies don't repeat the regex work.
 */
const WIRE_KEYS = STAT_KEYS.map((key) => [key, snake(key)] as const);

function teamJson(stats: TeamStats) {
  const out: Record<string, unknown> = {};
  for (const [key, wire] of WIRE_KEYS) {
    const line = stats[key];
    out[wire] = {
      value: line.value,
      first_half: line.firstHalf,
      second_half: line.secondHalf,
      dynamics: line.dynamics,
      avg: line.avg,
      opp: line.opp,
      avg_second_half: line.avgSecondHalf,
      opp_second_half: line.oppSecondHalf,
    };
  }
  return out;
}

export function statsJson(stats: { home: TeamStats; away: TeamStats }) {
  return { home: teamJson(stats.home), away: teamJson(stats.away) };
}
