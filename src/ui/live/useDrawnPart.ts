import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { useSubscribeWhileShown } from "../router/PageVisibility";
import { useSelectedPart } from "../useObservable";

const SKIP_CHANGE = "contentvisibilityautostatechange";
/** How near the screen's edge a view draws its changes at once, so one scrolled in is already current. */
const NEAR_PX = 100;

function isNearScreen(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.bottom >= -NEAR_PX &&
    box.top <= window.innerHeight + NEAR_PX &&
    box.right >= -NEAR_PX &&
    box.left <= window.innerWidth + NEAR_PX
  );
}

/**
 * A part of a holder, as `useObservable(holder, select, same)` gives it, for a row of a long list
 * whose element the browser skips drawing off screen (content-visibility: auto). A change to a row
 * on screen draws at once; one off screen waits, and the row draws the part as it is then when it
 * comes near the screen, so a list of a few hundred rows costs the rows in view, not all of them.
 * The browser also draws a margin of rows around the screen: those wait too, watched until they come
 * into view. The returned ref goes on the row's element; without it every change is drawn.
 */
export function useDrawnPart<T, S>(
  holder: ObservableValue<T>,
  select: (value: T) => S,
  same: (a: S, b: S) => boolean = Object.is,
): readonly [S, (element: HTMLElement | null) => void] {
  const row = useRef<{
    element: HTMLElement;
    skipped: boolean;
    waiting: boolean;
    watcher: IntersectionObserver | null;
    stop: () => void;
  } | null>(null);
  const wakeView = useRef<(() => void) | null>(null);
  const read = useSelectedPart(() => holder.value, select, same);
  const reader = useRef(read);
  reader.current = read;
  const drawn = useRef<S | undefined>(undefined);

  const unwatch = useCallback(() => {
    row.current?.watcher?.disconnect();
    if (row.current) row.current.watcher = null;
  }, []);
  const catchUp = useCallback(() => {
    const current = row.current;
    if (current === null || !current.waiting) return;
    current.waiting = false;
    unwatch();
    wakeView.current?.();
  }, [unwatch]);
  /** Waits until the row comes near the screen; the browser's report that it draws it comes too late. */
  const watch = useCallback(() => {
    const current = row.current;
    if (current === null || current.watcher !== null) return;
    if (typeof IntersectionObserver === "undefined") return catchUp();
    current.watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) catchUp();
      },
      { rootMargin: `${NEAR_PX}px` },
    );
    current.watcher.observe(current.element);
  }, [catchUp]);

  const subscribe = useSubscribeWhileShown(
    useCallback(
      (wake: () => void) => {
        const onChange = () => {
          const current = row.current;
          if (current === null) return wake();
          // Another row's change: nothing to draw, nor to wait for.
          if (Object.is(reader.current(), drawn.current)) return;
          if (current.skipped || !isNearScreen(current.element)) {
            current.waiting = true;
            if (!current.skipped) watch();
          } else wake();
        };
        wakeView.current = wake;
        holder.addListener(onChange);
        return () => {
          holder.removeListener(onChange);
          if (wakeView.current === wake) wakeView.current = null;
        };
      },
      [holder, watch],
    ),
  );
  const part = useSyncExternalStore(subscribe, read);
  drawn.current = part;

  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (row.current?.element === element) return;
      unwatch();
      row.current?.stop();
      row.current = null;
      if (element === null) return;
      const onSkipChange = (event: Event) => {
        const current = row.current;
        // The event does not bubble, but a nested skipped element's passes by on its way down.
        if (current === null || event.target !== element || !("skipped" in event)) return;
        current.skipped = event.skipped === true;
        if (current.skipped) unwatch();
        else if (current.waiting) {
          if (isNearScreen(element)) catchUp();
          else watch();
        }
      };
      element.addEventListener(SKIP_CHANGE, onSkipChange);
      row.current = {
        element,
        skipped: false,
        waiting: false,
        watcher: null,
        stop: () => element.removeEventListener(SKIP_CHANGE, onSkipChange),
      };
    },
    [unwatch, catchUp, watch],
  );
  return [part, ref] as const;
}
