import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { useSubscribeWhileShown } from "../router/PageVisibility";
import { useSelectedPart } from "../useObservable";

const SKIP_CHANGE = "contentvisibilityautostatechange";

/**
 * A part of a holder, as `useObservable(holder, select, same)` gives it, for a view inside an element
 * the browser skips drawing while it is off screen (content-visibility: auto). While skipped, the
 * part's changes wait; the view draws the part as it is then once the browser draws the element
 * again, so a list of a few hundred rows costs its rows on screen, not all of them. The returned
 * ref goes on that element. Where the browser never reports skipping, every change is drawn.
 */
export function useDrawnPart<T, S>(
  holder: ObservableValue<T>,
  select: (value: T) => S,
  same: (a: S, b: S) => boolean = Object.is,
): readonly [S, (element: HTMLElement | null) => void] {
  const skipped = useRef(false);
  const waiting = useRef(false);
  const wakeView = useRef<(() => void) | null>(null);
  const subscribe = useSubscribeWhileShown(
    useCallback(
      (wake: () => void) => {
        const onChange = () => {
          if (skipped.current) waiting.current = true;
          else wake();
        };
        wakeView.current = wake;
        holder.addListener(onChange);
        return () => {
          holder.removeListener(onChange);
          if (wakeView.current === wake) wakeView.current = null;
        };
      },
      [holder],
    ),
  );
  const part = useSyncExternalStore(
    subscribe,
    useSelectedPart(() => holder.value, select, same),
  );
  const listening = useRef<{ element: HTMLElement; stop: () => void } | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    if (listening.current?.element === element) return;
    listening.current?.stop();
    listening.current = null;
    skipped.current = false;
    if (element === null) return;
    const onSkipChange = (event: Event) => {
      // The event does not bubble, but a nested skipped element's passes by on its way down.
      if (event.target !== element || !("skipped" in event)) return;
      skipped.current = event.skipped === true;
      if (!skipped.current && waiting.current) {
        waiting.current = false;
        wakeView.current?.();
      }
    };
    element.addEventListener(SKIP_CHANGE, onSkipChange);
    listening.current = { element, stop: () => element.removeEventListener(SKIP_CHANGE, onSkipChange) };
  }, []);
  return [part, ref] as const;
}
