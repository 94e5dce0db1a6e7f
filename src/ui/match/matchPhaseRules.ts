/*
 * Sorts match statuses and events into the groups the match views need: whether a match is live,
 * how long its minute strip is, and which events belong to the strip or to the shoot-out. The sets
 * are fixed, and the filters return new lists in the original order.
 */
import { MatchEventType, MatchStatus } from "../../data/models/enums";
import type { MatchEventSnippet } from "../../data/models/events";
import { hasKickedOffStatus } from "../clock/matchStatusTexts";

/** A match being played: kicked off and not yet over. */
export function isLiveStatus(status: MatchStatus): boolean {
  return hasKickedOffStatus(status) && status !== MatchStatus.end8;
}

const EXTRA_TIME: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.overtime5,
  MatchStatus.overtimeDeprecated6,
  MatchStatus.penaltyShootOut7,
]);

/** The minute strip runs to 120 while extra time or a shoot-out is on. */
export function timelineLength(status: MatchStatus): number {
  // Any status outside the set gives 90, end8 included.
  return EXTRA_TIME.has(status) ? 120 : 90;
}

/**
 * A missed penalty counts here, while shoot-out kicks are picked out by shootOutKicks instead.
 */
const TIMELINE_KINDS: ReadonlySet<MatchEventType> = new Set([
  MatchEventType.goal1,
  MatchEventType.redCard4,
  MatchEventType.penalty8,
  MatchEventType.penaltyMissed16,
  MatchEventType.ownGoal17,
]);

export function timelineEvents(events: readonly MatchEventSnippet[]): MatchEventSnippet[] {
  return events.filter((event) => TIMELINE_KINDS.has(event.type));
}

const SHOOT_OUT_KINDS: ReadonlySet<MatchEventType> = new Set([
  MatchEventType.penaltyShootOut29,
  MatchEventType.penaltyShootOutMissed30,
]);

export function shootOutKicks(events: readonly MatchEventSnippet[]): MatchEventSnippet[] {
  return events.filter((event) => SHOOT_OUT_KINDS.has(event.type));
}
