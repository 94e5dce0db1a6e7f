/** The days drawn, by position: from `first` up to, not including, `end`. */
export interface DaySpan {
  readonly first: number;
  readonly end: number;
}

/**
 * The days of a list whose top is `top` px below the view's top that lie on a view `viewport` px
 * tall or within `margin` px of it, the days being `heights` tall (null: not measured yet, taken as
 * `estimate`). Past either end it is the empty span at that end.
 */
export function daysNear(
  heights: readonly (number | null)[],
  estimate: number,
  top: number,
  viewport: number,
  margin: number,
): DaySpan {
  let first = heights.length;
  let end = 0;
  let y = top;
  for (let i = 0; i < heights.length; i++) {
    const bottom = y + (heights[i] ?? estimate);
    if (bottom > -margin && y < viewport + margin) {
      first = Math.min(first, i);
      end = i + 1;
    }
    y = bottom;
  }
  if (end === 0) {
    const at = top >= viewport + margin ? 0 : heights.length;
    return { first: at, end: at };
  }
  return { first, end };
}

/** Whether the span drawn holds every day of the span needed; with none needed, only none drawn does. */
export function covers(drawn: DaySpan, needed: DaySpan): boolean {
  if (needed.first === needed.end) return drawn.first === drawn.end;
  return drawn.first <= needed.first && needed.end <= drawn.end;
}

export const sameSpan = (a: DaySpan, b: DaySpan) => a.first === b.first && a.end === b.end;

/**
 * The span to draw next for a view at `top` (as `daysNear` takes it): the one drawn while it holds
 * every day within a view's height of the screen, else the days within two views' heights, so a
 * steady scroll draws again once a view or so, not at each step.
 */
export function nextDaySpan(
  drawn: DaySpan,
  heights: readonly (number | null)[],
  estimate: number,
  top: number,
  viewport: number,
): DaySpan {
  const needed = daysNear(heights, estimate, top, viewport, viewport);
  if (covers(drawn, needed)) return drawn;
  return daysNear(heights, estimate, top, viewport, 2 * viewport);
}
