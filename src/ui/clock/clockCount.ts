import { MatchStatus } from "../../data/models/enums";

export interface PeriodStarts {
  readonly firstHalfStart: Date | null;
  readonly secondHalfStart: Date | null;
  readonly overtimeStart: Date | null;
}

export interface ClockPeriod {
  readonly start: Date;
  /** Regular length in seconds. */
  readonly length: number;
  /** Minutes already played when the period starts. */
  readonly minuteOffset: number;
  /** The minute at which the main text stops and added time begins. */
  readonly capMinute: number;
}

/** How far the running period has gone, in whole seconds; both absent when the clock does not count. */
export interface ClockCount {
  readonly elapsed: number | null;
  readonly added: number | null;
}

export const NO_COUNT: ClockCount = Object.freeze({ elapsed: null, added: null });

/** The period whose clock runs: a half or extra time, and only when the server sent its start. */
export function runningPeriod(status: MatchStatus, starts: PeriodStarts): ClockPeriod | null {
  if (status === MatchStatus.firstHalf2 && starts.firstHalfStart) {
    return { start: starts.firstHalfStart, length: 2700, minuteOffset: 0, capMinute: 45 };
  }
  if (status === MatchStatus.secondHalf4 && starts.secondHalfStart) {
    return { start: starts.secondHalfStart, length: 2700, minuteOffset: 45, capMinute: 90 };
  }
  if (status === MatchStatus.overtime5 && starts.overtimeStart) {
    return { start: starts.overtimeStart, length: 1800, minuteOffset: 90, capMinute: 120 };
  }
  return null;
}

/**
 * The count at a moment, always taken from the period's start: counting ticks would fall behind
 * whenever the browser throttles timers, as it does in background tabs.
 */
export function clockCount(status: MatchStatus, starts: PeriodStarts, now: Date): ClockCount {
  const period = runningPeriod(status, starts);
  if (!period) return NO_COUNT;
  const elapsed = Math.floor((now.getTime() - period.start.getTime()) / 1000);
  if (elapsed < 0) return NO_COUNT;
  const beyond = elapsed - period.length;
  return { elapsed, added: beyond >= 1 ? beyond : null };
}

const two = (v: number) => String(v).padStart(2, "0");

/** "55:05" while the period runs, the cap ("45′", "90′", "120′") once it is reached. */
export function runningTimeText(period: ClockPeriod, elapsed: number): string {
  const minutes = Math.floor(elapsed / 60) + period.minuteOffset;
  if (minutes >= period.capMinute) return `${period.capMinute}′`;
  return `${two(minutes)}:${two(elapsed % 60)}`;
}

/** "+02:05" for 125 added seconds; nothing without added time. */
export function addedTimeText(added: number | null): string {
  if (added === null) return "";
  return `+${two(Math.floor(added / 60))}:${two(added % 60)}`;
}
