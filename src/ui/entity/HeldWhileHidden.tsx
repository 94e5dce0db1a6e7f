import { type ReactNode, useCallback, useRef, useState } from "react";

/**
 * A tab page out of view keeps what it last drew: while hidden it hands React the element of its last
 * shown draw, so a live push redraws (and animates) only the page in view; the page catches up when it
 * shows again.
 */
export function HeldWhileHidden({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const last = useRef(children);
  if (shown || last.current === null) last.current = children;
  return last.current;
}

/**
 * The tabs shown so far, the first one from the start: a tab page is built when its tab first shows
 * and kept afterwards (held while hidden).
 */
export function useShownTabs<K>(first: K | undefined): readonly [ReadonlySet<K>, (key: K) => void] {
  const [shown, setShown] = useState<ReadonlySet<K>>(() => new Set(first === undefined ? [] : [first]));
  const markShown = useCallback(
    (key: K) => setShown((seen) => (seen.has(key) ? seen : new Set([...seen, key]))),
    [],
  );
  return [shown, markShown];
}
