import { MatchEventType, type MatchTeam } from "../../data/models/enums";
import { measureText } from "../text/measureText";
import { eventRowTextStyle } from "../text/textStyles";
import { MATCH_HEADER_EXPANDED } from "./matchHeaderMotion";

/** What the header reads of a match event (`MatchEventSnippet` has these fields). */
export interface KeyEvent {
  readonly type: MatchEventType;
  readonly team: MatchTeam | null;
  readonly player: { readonly name: string | null } | null;
}

const SCORING = new Set<MatchEventType>([
  MatchEventType.goal1,
  MatchEventType.penalty8,
  MatchEventType.ownGoal17,
]);
const KEY = new Set<MatchEventType>([...SCORING, MatchEventType.redCard4]);

// By list: a push that leaves the events as they were keeps the list, and its key events.
const keyEventsOf = new WeakMap<readonly KeyEvent[], readonly KeyEvent[]>();

/**
 * The goals, penalties, own goals and red cards of a match, in order. One without a named player makes
 * the whole list empty: the header then shows no event rows at all.
 */
export function keyMatchEvents<E extends KeyEvent>(events: readonly E[]): readonly E[] {
  let key = keyEventsOf.get(events);
  if (key === undefined) {
    const kept = events.filter((event) => KEY.has(event.type));
    key = kept.some((event) => !event.player?.name) ? [] : kept;
    keyEventsOf.set(events, key);
  }
  return key as readonly E[];
}

function largestGroup(events: readonly KeyEvent[], cap: number): number {
  const counts = new Map<MatchTeam | null, number>();
  for (const event of events) counts.set(event.team, (counts.get(event.team) ?? 0) + 1);
  let largest = 0;
  for (const count of counts.values()) largest = Math.max(largest, Math.min(count, cap));
  return largest;
}

/**
 * The height of the header's event rows: per side up to 4 scoring rows and every red card, the
 * busier side deciding, each row one measured line plus 3, and 12 around them.
 */
export function eventRowsHeight(keyEvents: readonly KeyEvent[], lineHeight = measuredLineHeight()): number {
  const scoring = keyEvents.filter((event) => SCORING.has(event.type));
  const reds = keyEvents.filter((event) => event.type === MatchEventType.redCard4);
  if (scoring.length === 0 && reds.length === 0) return 0;
  const rows = largestGroup(scoring, 4) + largestGroup(reds, Number.POSITIVE_INFINITY);
  return rows * (lineHeight + 3) + 12;
}

export function measuredLineHeight(): number {
  return measureText(eventRowTextStyle(), "PLAYER").height;
}

/**
 * The header height for a newly applied match: its event rows plus the base height. Without key
 * events (none yet, or the last one cancelled) the header is back at its base height: a band kept
 * over nothing leaves the header a row too tall.
 */
export function matchHeaderHeight(events: readonly KeyEvent[], lineHeight = measuredLineHeight()): number {
  const keyEvents = keyMatchEvents(events);
  return keyEvents.length > 0
    ? eventRowsHeight(keyEvents, lineHeight) + MATCH_HEADER_EXPANDED
    : MATCH_HEADER_EXPANDED;
}
