import { DAY_MS } from "./scheduler";
import { MINUTE_MS } from "./timeline";
import type { Match } from "./types";

/** The shortest a match is live: both halves with the least added time and the break. */
export const SHORTEST_LIVE_MINUTES = 105;
const DAY_MINUTES = 1440;
/** Matches that should be on at every minute, so a test can always find one live. */
const MIN_LIVE = 2;

/**
 * Moves a few kick-offs within their day so that at every minute of every given UTC day some match
 * is being played (at least two): the live list is never empty, whatever the clock says.
 */
export function fillLiveGaps(
  matches: Match[],
  days: readonly number[],
  offsetOf: (match: Match) => number,
): void {
  const playable = matches.filter((m) => m.disruption === null);
  for (const day of days) {
    const dayStart = day * DAY_MS;
    const from = dayStart - SHORTEST_LIVE_MINUTES * MINUTE_MS;
    const nearby = playable.filter((m) => m.kickoffMs > from && m.kickoffMs < dayStart + DAY_MS);
    for (let guard = 0; guard < 200; guard++) {
      const cover = coverageOf(nearby, dayStart);
      const gap = cover.findIndex((n) => n < MIN_LIVE);
      if (gap < 0) break;
      const target = dayStart + Math.max(0, Math.floor((gap - 20) / 5) * 5) * MINUTE_MS;
      const mover = pickMover(nearby, cover, dayStart, target, offsetOf);
      if (!mover) break;
      mover.kickoffMs = target;
    }
  }
}

function coverageOf(matches: readonly Match[], dayStart: number): Int32Array {
  const diff = new Int32Array(DAY_MINUTES + 1);
  const from = dayStart - SHORTEST_LIVE_MINUTES * MINUTE_MS;
  const to = dayStart + DAY_MS;
  for (const m of matches) {
    if (m.kickoffMs <= from || m.kickoffMs >= to) continue;
    const start = Math.max(0, Math.floor((m.kickoffMs - dayStart) / MINUTE_MS));
    const end = Math.min(
      DAY_MINUTES,
      Math.floor((m.kickoffMs - dayStart) / MINUTE_MS) + SHORTEST_LIVE_MINUTES,
    );
    if (end <= start) continue;
    diff[start]++;
    diff[end]--;
  }
  const cover = new Int32Array(DAY_MINUTES);
  let running = 0;
  for (let i = 0; i < DAY_MINUTES; i++) {
    running += diff[i];
    cover[i] = running;
  }
  return cover;
}

/**
 * A match of the same day whose absence leaves no new gap, preferring one whose new kick-off is still
 * a sensible local time and falls on the same local day.
 */
function pickMover(
  matches: readonly Match[],
  cover: Int32Array,
  dayStart: number,
  target: number,
  offsetOf: (match: Match) => number,
): Match | null {
  let best: Match | null = null;
  let bestScore = -1;
  for (const m of matches) {
    if (m.kickoffMs < dayStart || m.kickoffMs >= dayStart + DAY_MS || m.kickoffMs === target) continue;
    const start = Math.floor((m.kickoffMs - dayStart) / MINUTE_MS);
    const end = Math.min(DAY_MINUTES, start + SHORTEST_LIVE_MINUTES);
    let spare = Number.POSITIVE_INFINITY;
    for (let i = start; i < end; i++) spare = Math.min(spare, cover[i]);
    if (spare <= MIN_LIVE) continue;
    const offset = offsetOf(m) * MINUTE_MS;
    const sameLocalDay =
      Math.floor((m.kickoffMs + offset) / DAY_MS) === Math.floor((target + offset) / DAY_MS);
    const localMinute = ((((target + offset) % DAY_MS) + DAY_MS) % DAY_MS) / MINUTE_MS;
    const sensible = localMinute >= 11 * 60 && localMinute <= 23 * 60 + 30;
    const score = (sameLocalDay ? 1000 : 0) + (sensible ? 500 : 0) + Math.min(spare, 400);
    if (score > bestScore || (score === bestScore && best !== null && m.id < best.id)) {
      best = m;
      bestScore = score;
    }
  }
  return best;
}
