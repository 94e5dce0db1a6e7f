/*
 * Turns a match's facts and an already computed count into the two strings of a clock, main and
 * added. The live clock and the snapshot clock share the kick-off time, the running time and the
 * added text, and differ in how they word a status without a running count. Callers pass the count
 * in, so it has to come from the same status and period starts as the facts.
 */
import { MatchStatus } from "../../data/models/enums";
import type { AppMessages } from "../../l10n";
import { formatHm } from "../format/formatTime";
import { intlLocaleOf } from "../format/intlLocale";
import {
  addedTimeText,
  type ClockCount,
  type PeriodStarts,
  runningPeriod,
  runningTimeText,
} from "./clockCount";
import { matchPeriodText, matchStatusShortText } from "./matchStatusTexts";

export interface MatchClockFacts extends PeriodStarts {
  readonly startTime: Date;
  readonly status: MatchStatus;
  /** The match was decided by a shoot-out. */
  readonly isPenalty: boolean;
  /** The match was decided in extra time. */
  readonly isOvertime: boolean;
  readonly homePenalties: number | null;
  readonly awayPenalties: number | null;
}

export interface ClockTexts {
  readonly main: string;
  readonly added: string;
}

/** The texts of the running clock: the kick-off, the running time, or the status. */
export function matchClockTexts(
  facts: MatchClockFacts,
  count: ClockCount,
  messages: AppMessages,
): ClockTexts {
  return { main: mainText(facts, count, messages), added: addedTimeText(count.added) };
}

function mainText(facts: MatchClockFacts, count: ClockCount, messages: AppMessages): string {
  const { status } = facts;
  if (status === MatchStatus.notStarted1) return formatHm(facts.startTime, intlLocaleOf(messages));
  // The shoot-out is tested before extra time, so a match with both flags set shows its penalties.
  // A missing penalty count reads as 0.
  if (status === MatchStatus.end8 && facts.isPenalty) {
    return `${messages.vud_status_ap_long} ${facts.homePenalties ?? 0} - ${facts.awayPenalties ?? 0}`;
  }
  if (status === MatchStatus.end8 && facts.isOvertime) return messages.vud_status_aet_long;
  const period = runningPeriod(status, facts);
  // Only overtime5 has both a period name and a short label, so this order gives it the full name.
  if (count.elapsed === null || !period) {
    return matchPeriodText(status, messages) ?? matchStatusShortText(status, messages) ?? "";
  }
  // In the second half 605 elapsed seconds give 10 + 45 minutes, "55:05"; from 2700 on the text
  // stays "90′".
  return runningTimeText(period, count.elapsed);
}

/** The texts of the still clock of the share images, which has no end-of-match variants. */
export function matchClockSnapshotTexts(
  facts: Pick<MatchClockFacts, "startTime" | "status" | keyof PeriodStarts>,
  count: ClockCount,
  messages: AppMessages,
): ClockTexts {
  const { status } = facts;
  const period = runningPeriod(status, facts);
  let main: string;
  if (status === MatchStatus.notStarted1) main = formatHm(facts.startTime, intlLocaleOf(messages));
  else if (count.elapsed === null || !period) {
    // The short label goes first here, so overtime5 without a count gets the short wording, unlike
    // in the live clock.
    main = matchStatusShortText(status, messages) ?? matchPeriodText(status, messages) ?? "";
  } else main = runningTimeText(period, count.elapsed);
  return { main, added: addedTimeText(count.added) };
}
