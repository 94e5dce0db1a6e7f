import { MatchStatus } from "../../data/models/enums";
import type { AppMessages } from "../../l10n";

/** The short label of a status as cards and clocks show it; none for the periods and before kick-off. */
export function matchStatusShortText(status: MatchStatus, messages: AppMessages): string | null {
  switch (status) {
    case MatchStatus.abnormal0:
      return messages.vud_status_error;
    case MatchStatus.halfTime3:
      return messages.vud_status_half;
    case MatchStatus.overtime5:
    case MatchStatus.overtimeDeprecated6:
      return messages.vud_status_extratime;
    case MatchStatus.penaltyShootOut7:
      return messages.vud_status_penalty;
    case MatchStatus.end8:
      return messages.vud_status_finished;
    case MatchStatus.delay9:
      return messages.vud_status_postp;
    case MatchStatus.interrupt10:
      return messages.vud_status_interrupt;
    case MatchStatus.cutInHalf11:
    case MatchStatus.toBeDetermined13:
      return messages.vud_status_tbd;
    case MatchStatus.cancel12:
      return messages.vud_status_cancel;
    default:
      return null;
  }
}

/** The name of the period being played, for the three periods that have a running clock. */
export function matchPeriodText(status: MatchStatus, messages: AppMessages): string | null {
  switch (status) {
    case MatchStatus.firstHalf2:
      return messages.vud_status_firsthalf;
    case MatchStatus.secondHalf4:
      return messages.vud_status_secondhalf;
    case MatchStatus.overtime5:
      return messages.vud_status_extratime_full;
    default:
      return null;
  }
}

const KICKED_OFF: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.firstHalf2,
  MatchStatus.halfTime3,
  MatchStatus.secondHalf4,
  MatchStatus.overtime5,
  MatchStatus.overtimeDeprecated6,
  MatchStatus.penaltyShootOut7,
  MatchStatus.end8,
]);

export function hasKickedOffStatus(status: MatchStatus): boolean {
  return KICKED_OFF.has(status);
}
