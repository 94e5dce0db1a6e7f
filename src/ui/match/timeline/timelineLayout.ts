import { type MatchEventType, MatchTeam } from "../../../data/models/enums";

/** What the strip reads of an event (`MatchEventSnippet` has these fields). */
export interface TimelineEvent {
  readonly type: MatchEventType;
  readonly team: MatchTeam | null;
  readonly minute: number | null;
}

export interface PlacedMark<E extends TimelineEvent> {
  readonly event: E;
  /** Left edge in pixels from the strip's left edge. */
  readonly left: number;
}

export interface TimelineLayout<E extends TimelineEvent> {
  readonly axisLength: number;
  /** Where the played part ends and the knob stands, in pixels. */
  readonly progressX: number;
  /** The period lines' left edges, in pixels. */
  readonly periodLines: readonly number[];
  readonly home: readonly PlacedMark<E>[];
  readonly away: readonly PlacedMark<E>[];
}

export const MARK_WIDTH = 9;

const overlaps = (a: number, b: number) => a < b + MARK_WIDTH && b < a + MARK_WIDTH;

/**
 * One side's marks at their minutes, each pushed right a pixel at a time until it clears every mark
 * placed before it, then the whole row shifted back inside the strip.
 */
export function placeMarks<E extends TimelineEvent>(
  events: readonly E[],
  width: number,
  axisLength: number,
): PlacedMark<E>[] {
  const timed = events
    .filter((event): event is E & { minute: number } => event.minute !== null)
    .sort((a, b) => a.minute - b.minute);
  const lefts: number[] = [];
  for (const event of timed) {
    let left = (width / axisLength) * event.minute - MARK_WIDTH / 2;
    while (lefts.some((placed) => overlaps(placed, left))) left += 1;
    lefts.push(left);
  }
  if (lefts.length > 0) {
    const excess = Math.max(...lefts) + MARK_WIDTH - width;
    if (excess > 0) for (let i = 0; i < lefts.length; i++) lefts[i] -= excess;
    const start = Math.min(...lefts);
    if (start < 0) for (let i = 0; i < lefts.length; i++) lefts[i] -= start;
  }
  return timed.map((event, i) => ({ event, left: lefts[i] }));
}

/** The geometry of the minute strip for a strip `width` pixels wide. */
export function timelineLayout<E extends TimelineEvent>(input: {
  readonly width: number;
  readonly currentMinute: number;
  readonly fullLength: number;
  readonly events: readonly E[];
}): TimelineLayout<E> {
  const { width, currentMinute, fullLength, events } = input;
  const minutes = events.map((event) => event.minute ?? 0);
  const axisLength = Math.max(currentMinute, fullLength, ...minutes);
  const progressMinute = Math.max(currentMinute, ...minutes);
  const at = (minute: number) => (width * minute) / axisLength;
  const periodLines = [at(45) - 1];
  if (axisLength > 90) periodLines.push(at(90) + 1);
  if (axisLength >= 105) periodLines.push(at(105) + 1);
  return {
    axisLength,
    progressX: at(progressMinute),
    periodLines,
    home: placeMarks(
      events.filter((event) => event.team === MatchTeam.home),
      width,
      axisLength,
    ),
    away: placeMarks(
      events.filter((event) => event.team === MatchTeam.away),
      width,
      axisLength,
    ),
  };
}
