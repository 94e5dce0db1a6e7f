/*
 * Lays a match out on the real clock and reads it back as a status and a match minute. Periods and
 * breaks are chained from kick-off into fixed instants, and a given instant is then compared with
 * those boundaries in the order they occur. Nothing is stored between calls, so a phase depends
 * only on the timeline and the instant passed in. Each part includes its start and excludes its
 * end.
 */
import { type MatchClock, MatchStatus } from "./types";

export const MINUTE_MS = 60_000;
export const HALF_TIME_MINUTES = 15;
export const EXTRA_TIME_BREAK_MINUTES = 5;
export const SHOOTOUT_BREAK_MINUTES = 2;
/** The longest a match can run: regular time, breaks, extra time and a long shoot-out. */
export const LONGEST_MATCH_MS = 200 * MINUTE_MS;

export type Period = "firstHalf" | "secondHalf" | "extraTime";

/** The parts of a match in time; every boundary falls on a whole minute after kick-off. */
export interface Timeline {
  kickoffMs: number;
  firstHalf: { startMs: number; endMs: number; added: number };
  secondHalf: { startMs: number; endMs: number; added: number };
  extraTime: { startMs: number; endMs: number; added: number } | null;
  /** Start of the shoot-out and the instant of each kick (one a minute). */
  shootout: { startMs: number; kickMs: number[] } | null;
  endMs: number;
}

export interface TimelineInput {
  kickoffMs: number;
  addedMinutes: { firstHalf: number; secondHalf: number; extraTime: number };
  wentToExtraTime: boolean;
  /**
   * Kicks taken by both sides together; 0 when there was no shoot-out.
   */
  shootoutKicks: number;
}

/**
 * With 2 and 4 added minutes the first half ends at minute 47, the second runs from 62 to 111 and,
 * without extra time, the match ends there. Extra time with 1 added minute runs from 116 to 147,
 * and a shoot-out of nine kicks from 149 to 158.
 */
export function buildTimeline(input: TimelineInput): Timeline {
  const { kickoffMs, addedMinutes } = input;
  const h1End = kickoffMs + (45 + addedMinutes.firstHalf) * MINUTE_MS;
  const h2Start = h1End + HALF_TIME_MINUTES * MINUTE_MS;
  const h2End = h2Start + (45 + addedMinutes.secondHalf) * MINUTE_MS;
  // Moved later by each further part that was played, so it ends up as the end of the last one.
  let endMs = h2End;
  let extraTime: Timeline["extraTime"] = null;
  let shootout: Timeline["shootout"] = null;
  if (input.wentToExtraTime) {
    const etStart = h2End + EXTRA_TIME_BREAK_MINUTES * MINUTE_MS;
    const etEnd = etStart + (30 + addedMinutes.extraTime) * MINUTE_MS;
    extraTime = { startMs: etStart, endMs: etEnd, added: addedMinutes.extraTime };
    endMs = etEnd;
    // Looked at only inside extra time: a kick count without extra time has no effect on the
    // timeline.
    if (input.shootoutKicks > 0) {
      const soStart = etEnd + SHOOTOUT_BREAK_MINUTES * MINUTE_MS;
      const kickMs = Array.from({ length: input.shootoutKicks }, (_, i) => soStart + i * MINUTE_MS);
      shootout = { startMs: soStart, kickMs };
      // The last kick gets its full minute too, so the match ends one minute after that kick
      // starts.
      endMs = soStart + input.shootoutKicks * MINUTE_MS;
    }
  }
  return {
    kickoffMs,
    firstHalf: { startMs: kickoffMs, endMs: h1End, added: addedMinutes.firstHalf },
    secondHalf: { startMs: h2Start, endMs: h2End, added: addedMinutes.secondHalf },
    extraTime,
    shootout,
    endMs,
  };
}

const PERIOD_OFFSET: Record<Period, number> = { firstHalf: 0, secondHalf: 45, extraTime: 90 };
const PERIOD_LENGTH: Record<Period, number> = { firstHalf: 45, secondHalf: 45, extraTime: 30 };

/** The clock of the n-th minute of a period (0-based), as the server writes it. */
export function periodMinute(period: Period, index: number): MatchClock {
  // Minutes are shown as the one being played, so index 0 reads 1.
  const played = index + 1;
  const cap = PERIOD_LENGTH[period];
  const offset = PERIOD_OFFSET[period];
  if (played <= cap) return { minute: offset + played, extraMinute: 0, text: String(offset + played) };
  // Added time keeps the minute at the period's cap: index 46 of the first half reads 45+2, and
  // index 30 of extra time reads 120+1.
  const extra = played - cap;
  return { minute: offset + cap, extraMinute: extra, text: `${offset + cap}+${extra}` };
}

export interface Phase {
  status: MatchStatus;
  clock: MatchClock;
  /** The period being played, null in breaks and outside play. */
  period: Period | null;
}

/**
 * The checks run in time order and each relies on the earlier ones having failed, so they cannot
 * be reordered freely.
 */
export function phaseAt(timeline: Timeline, atMs: number): Phase {
  const { firstHalf, secondHalf, extraTime, shootout } = timeline;
  if (atMs < timeline.kickoffMs) {
    return { status: MatchStatus.notStarted1, clock: { minute: 0, extraMinute: 0, text: "" }, period: null };
  }
  // Tested before the periods, so everything below may assume that the match is still running.
  if (atMs >= timeline.endMs) {
    const minute = extraTime ? 120 : 90;
    return { status: MatchStatus.end8, clock: { minute, extraMinute: 0, text: "FT" }, period: null };
  }
  if (atMs < firstHalf.endMs) return playing(MatchStatus.firstHalf2, "firstHalf", firstHalf.startMs, atMs);
  if (atMs < secondHalf.startMs) {
    return { status: MatchStatus.halfTime3, clock: { minute: 45, extraMinute: 0, text: "HT" }, period: null };
  }
  if (atMs < secondHalf.endMs)
    return playing(MatchStatus.secondHalf4, "secondHalf", secondHalf.startMs, atMs);
  // The break before extra time already has the overtime status, but its period is null and its
  // clock stays at 90.
  if (extraTime && atMs < extraTime.startMs) {
    return { status: MatchStatus.overtime5, clock: { minute: 90, extraMinute: 0, text: "90" }, period: null };
  }
  if (extraTime && atMs < extraTime.endMs) {
    return playing(MatchStatus.overtime5, "extraTime", extraTime.startMs, atMs);
  }
  // Also covers the break between the end of extra time and the first kick.
  if (shootout) {
    return {
      status: MatchStatus.penaltyShootOut7,
      clock: { minute: 120, extraMinute: 0, text: "120" },
      period: null,
    };
  }
  // Unreachable with a consistent timeline: the end follows the last period.
  return { status: MatchStatus.end8, clock: { minute: 90, extraMinute: 0, text: "FT" }, period: null };
}

function playing(status: MatchStatus, period: Period, startMs: number, atMs: number): Phase {
  // Part minutes are dropped: 90 seconds into a period gives index 1, shown as its second minute.
  return { status, clock: periodMinute(period, Math.floor((atMs - startMs) / MINUTE_MS)), period };
}
