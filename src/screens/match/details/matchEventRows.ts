import { MatchEventType } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";

/** One row of the events card. */
export interface MatchEventRow {
  readonly event: MatchEventSnippet;
  /** Drawn empty, keeping its height. */
  readonly blank: boolean;
  readonly hasFollowingRow: boolean;
  readonly onTap: (() => void) | null;
}

/** Gives the tap action for an event, or none when the event names nobody to open. */
export type EventTapAction = (event: MatchEventSnippet) => (() => void) | null;

/**
 * The added time announced at 45 or 90, read from when the half actually ended: the marker then shows
 * the real number of added minutes, loses its minute when the half has not ended yet, and goes when the
 * half ended on time or the announcement stands at another minute.
 */
function withAddedMinutes(
  marker: MatchEventSnippet,
  events: readonly MatchEventSnippet[],
): MatchEventSnippet | null {
  const period =
    marker.minute === 45
      ? { end: MatchEventType.midfield11, regular: 45 }
      : marker.minute === 90
        ? { end: MatchEventType.finished12, regular: 90 }
        : null;
  if (period === null) return null;
  const end = events.find((event) => event.type === period.end);
  if (!end) return marker.copyWith({ minute: null });
  const endMinute = end.minute ?? 0;
  if (endMinute < period.regular + 1) return null;
  return marker.copyWith({ minute: endMinute - period.regular });
}

/** The rows of a match's events in the order the server sends them. */
export function matchEventRows(
  events: readonly MatchEventSnippet[],
  tapAction?: EventTapAction | null,
): MatchEventRow[] {
  const shown: MatchEventSnippet[] = [];
  for (const event of events) {
    if (event.type === MatchEventType.unknown0) continue;
    // Nothing was added: a reply may still carry the announcement, but there is nothing to say.
    if (event.type === MatchEventType.additionalTime31 && event.minute === 0) continue;
    if (event.type !== MatchEventType.overtime19) {
      shown.push(event);
      continue;
    }
    const marker = withAddedMinutes(event, events);
    if (marker) shown.push(marker);
  }
  return shown.map((event, index) => ({
    event,
    blank: index === 0 && event.type === MatchEventType.additionalTime31,
    hasFollowingRow: index < shown.length - 1,
    onTap: tapAction?.(event) ?? null,
  }));
}
