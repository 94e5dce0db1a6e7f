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
  /** The mark's width: its icon's, or its minute label's where that is wider. */
  readonly width: number;
}

/** How wide a mark stands on the strip. */
export type MarkWidth<E extends TimelineEvent> = (event: E) => number;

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

const iconWidth = () => MARK_WIDTH;

interface Span {
  left: number;
  readonly width: number;
}

const overlap = (a: Span, b: Span) => a.left < b.left + b.width && b.left < a.left + a.width;

/**
 * One side's marks at their minutes, each pushed right a pixel at a time until it clears every mark
 * placed before it, then the whole row shifted back inside the strip. A mark is as wide as its icon,
 * or as its minute label where `widthOf` says the label is wider, so two labels never run together.
 */
export function placeMarks<E extends TimelineEvent>(
  events: readonly E[],
  width: number,
  axisLength: number,
  widthOf: MarkWidth<E> = iconWidth,
): PlacedMark<E>[] {
  const timed = events
    .filter((event): event is E & { minute: number } => event.minute !== null)
    .sort((a, b) => a.minute - b.minute);
  const spans: Span[] = [];
  for (const event of timed) {
    const markWidth = Math.max(MARK_WIDTH, widthOf(event));
    const span: Span = { left: (width / axisLength) * event.minute - markWidth / 2, width: markWidth };
    while (spans.some((placed) => overlap(placed, span))) span.left += 1;
    spans.push(span);
  }
  if (spans.length > 0) {
    const excess = Math.max(...spans.map((span) => span.left + span.width)) - width;
    if (excess > 0) for (const span of spans) span.left -= excess;
    const start = Math.min(...spans.map((span) => span.left));
    if (start < 0) for (const span of spans) span.left -= start;
  }
  return timed.map((event, i) => ({ event, left: spans[i].left, width: spans[i].width }));
}

/** The geometry of the minute strip for a strip `width` pixels wide. */
export function timelineLayout<E extends TimelineEvent>(input: {
  readonly width: number;
  readonly currentMinute: number;
  readonly fullLength: number;
  readonly events: readonly E[];
  readonly markWidth?: MarkWidth<E>;
}): TimelineLayout<E> {
  const { width, currentMinute, fullLength, events, markWidth } = input;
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
      markWidth,
    ),
    away: placeMarks(
      events.filter((event) => event.team === MatchTeam.away),
      width,
      axisLength,
      markWidth,
    ),
  };
}
