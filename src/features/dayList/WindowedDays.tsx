import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { type DaySpan, nextDaySpan, sameSpan } from "./dayWindow";

/** A day's height before it is first drawn, for the places of the days after it meanwhile. */
const ESTIMATED_DAY_PX = 600;

export interface WindowedDaysProps<Day> {
  readonly items: readonly { readonly day: Day; readonly key: string }[];
  /** The box that scrolls the list. */
  readonly root: HTMLElement | null;
  readonly renderDay: (day: Day, key: string, trailing: ReactNode) => ReactNode;
  /** What the first day carries beside its label. */
  readonly firstTrailing: ReactNode;
  /** Before and after the days: a retry, a page trigger. */
  readonly before?: ReactNode;
  readonly after?: ReactNode;
}

/**
 * A day list that draws only the days on screen or near it: a day is drawn once when it comes, so its
 * height is known, and afterwards only while it is near the view (or holds the focus); a box of its
 * last height stands for each run of days not drawn. The list keeps its height, so the scroll, its
 * anchor and what lies around the list stay where they were, and a push into a day off screen draws
 * nothing.
 */
export function WindowedDays<Day>({
  items,
  root,
  renderDay,
  firstTrailing,
  before,
  after,
}: WindowedDaysProps<Day>) {
  const box = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [span, setSpan] = useState<DaySpan>({ first: 0, end: 0 });
  const [focused, setFocused] = useState<string | null>(null);
  // A day measured outside the span is dropped at once, not at the next push.
  const [, setRound] = useState(0);
  const drawn = useRef(span);
  drawn.current = span;
  const keys = useRef<readonly string[]>([]);
  keys.current = items.map((item) => item.key);

  const measure = useCallback(
    (force: boolean) => {
      const list = box.current;
      if (list === null || root === null || root.clientHeight === 0) return;
      const known = heights.current;
      const measured = [...known.values()];
      const estimate =
        measured.length > 0 ? measured.reduce((sum, h) => sum + h, 0) / measured.length : ESTIMATED_DAY_PX;
      const top = list.getBoundingClientRect().top - root.getBoundingClientRect().top;
      const next = nextDaySpan(
        drawn.current,
        keys.current.map((key) => known.get(key) ?? null),
        estimate,
        top,
        root.clientHeight,
      );
      if (!sameSpan(next, drawn.current)) {
        drawn.current = next;
        setSpan(next);
      } else if (force) setRound((round) => round + 1);
    },
    [root],
  );
  const measureRef = useRef(measure);
  measureRef.current = measure;

  const [observer] = useState(() =>
    typeof ResizeObserver === "undefined"
      ? null
      : new ResizeObserver((entries) => {
          let fresh = false;
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.dayKey;
            const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
            // A hidden page lays its days out at no height: they keep the heights they had.
            if (key === undefined || height === 0) continue;
            if (!heights.current.has(key)) fresh = true;
            heights.current.set(key, height);
          }
          measureRef.current(fresh);
        }),
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);

  useLayoutEffect(() => {
    if (root === null) return;
    const onMove = () => measure(false);
    root.addEventListener("scroll", onMove, { passive: true });
    window.addEventListener("resize", onMove, { passive: true });
    return () => {
      root.removeEventListener("scroll", onMove);
      window.removeEventListener("resize", onMove);
    };
  }, [root, measure]);
  // Days come and go by pages, not by pushes: only a change of their number moves the others.
  const count = items.length;
  useLayoutEffect(() => {
    if (count > 0) measure(false);
  }, [count, measure]);

  // The day holding the focus stays drawn, so a control in use is not taken from under the user.
  useLayoutEffect(() => {
    const list = box.current;
    if (list === null) return;
    const onFocus = (event: FocusEvent) => {
      const day = (event.target as HTMLElement).closest<HTMLElement>("[data-day-key]");
      setFocused(day?.dataset.dayKey ?? null);
    };
    const onBlur = (event: FocusEvent) => {
      if (!list.contains(event.relatedTarget as Node | null)) setFocused(null);
    };
    list.addEventListener("focusin", onFocus);
    list.addEventListener("focusout", onBlur);
    return () => {
      list.removeEventListener("focusin", onFocus);
      list.removeEventListener("focusout", onBlur);
    };
  }, []);

  const dayRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || observer === null) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const known = heights.current;
  const parts: ReactNode[] = [];
  let gap = 0;
  let gapKey: string | null = null;
  const closeGap = () => {
    if (gapKey === null) return;
    parts.push(<div key={`gap-${gapKey}`} className="league-days__gap" style={{ height: gap }} />);
    gap = 0;
    gapKey = null;
  };
  items.forEach(({ day, key }, i) => {
    const height = known.get(key);
    const shown = height === undefined || (i >= span.first && i < span.end) || key === focused;
    if (!shown) {
      gapKey ??= key;
      gap += height ?? 0;
      return;
    }
    closeGap();
    parts.push(
      <div key={key} ref={dayRef} className="league-days__day" data-day-key={key}>
        {renderDay(day, key, i === 0 ? firstTrailing : null)}
      </div>,
    );
  });
  closeGap();
  return (
    <div ref={box} className="league-days">
      {before}
      {parts}
      {after}
    </div>
  );
}
