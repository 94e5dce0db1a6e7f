import type { MatchSnapshot } from "../world/types";

/** One metric's value for each side; none before the first minute is played. */
export interface SidePair {
  readonly home: number | null;
  readonly away: number | null;
}

/**
 * The metrics of a match at its snapshot's moment, the one source of every list, match page, push and
 * ranking that carries them: each is the last point of its minute series, which the graph draws.
 */
export interface MomentValues {
  /** Real-time power; the two sides add up to 100. */
  readonly rtp: SidePair;
  /** Expected power; the two sides add up to 100. */
  readonly xp: SidePair;
  /** Real-time advantage, a side's rtP minus its xP: the away side's is the home side's negation. */
  readonly rta: SidePair;
}

/** A minute series' last point as a whole number; none for no series or an empty one. */
export function latestOf(series: readonly number[] | undefined): number | null {
  const value = series?.at(-1);
  return value === undefined ? null : Math.round(value);
}

export function momentValues(snapshot: MatchSnapshot): MomentValues {
  const m = snapshot.metrics;
  return {
    rtp: { home: latestOf(m?.home.rtp), away: latestOf(m?.away.rtp) },
    xp: { home: latestOf(m?.home.xp), away: latestOf(m?.away.xp) },
    rta: { home: latestOf(m?.home.rta), away: latestOf(m?.away.rta) },
  };
}
