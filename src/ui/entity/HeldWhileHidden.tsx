import {
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { PageVisibility, PageVisibilityContext } from "../router/PageVisibility";

/**
 * A tab page out of view keeps what it last drew: while hidden it hands React the element of its last
 * shown draw, so a live push redraws (and animates) only the page in view; the page catches up when it
 * shows again. Its views' own subscriptions (`useObservable`, the live hooks) hold back too, as on a
 * covered router page, and wake once when it shows.
 */
export function HeldWhileHidden({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const around = useContext(PageVisibilityContext);
  const [visibility] = useState(() => new PageVisibility(around, shown));
  // Before the paint: a page that shows again catches up in the frame that shows it.
  useLayoutEffect(() => visibility.setOwnShown(shown), [visibility, shown]);
  const last = useRef(children);
  if (shown || last.current === null) last.current = children;
  return <PageVisibilityContext.Provider value={visibility}>{last.current}</PageVisibilityContext.Provider>;
}

/**
 * The tabs shown so far, the first one from the start: a tab page is built when its tab first shows
 * and kept afterwards (held while hidden). It is built in a transition, after the frame that answers
 * the tap (the tab chosen, the slide begun), so that frame waits on no page's first build.
 */
export function useShownTabs<K>(first: K | undefined): readonly [ReadonlySet<K>, (key: K) => void] {
  const [shown, setShown] = useState<ReadonlySet<K>>(() => new Set(first === undefined ? [] : [first]));
  const markShown = useCallback(
    (key: K) => startTransition(() => setShown((seen) => (seen.has(key) ? seen : new Set([...seen, key])))),
    [],
  );
  return [shown, markShown];
}
