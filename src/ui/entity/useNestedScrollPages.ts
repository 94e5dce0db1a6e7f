import { useCallback, useMemo, useRef, useState } from "react";
import { scrollBehaviour } from "../animation/reducedMotion";
import type { NestedScrollHeader } from "./NestedScroll";

/**
 * The shared collapse of a header over swiping tab pages: one `NestedScrollHeader` per page, the
 * collapse the page in view reports, and the step that brings the others to it. `shown` is the page
 * in view; the pager element swipes between pages.
 */
export function useNestedScrollPages(pageCount: number, overlap: number, range: number, initial = 0) {
  const [collapse, setCollapse] = useState(0);
  const shown = useRef(initial);
  const current = useRef(0);
  const followers = useRef(new Map<number, (collapse: number) => void>());
  const pager = useRef<HTMLDivElement>(null);

  const headers = useMemo(
    () =>
      Array.from(
        { length: pageCount },
        (_, i): NestedScrollHeader => ({
          overlap,
          collapseRange: range,
          report: (value) => {
            // A scroll past the range reports the same collapse again: drawing it again draws nothing new.
            if (shown.current !== i || value === current.current) return;
            current.current = value;
            setCollapse(value);
          },
          follow: (bringTo) => {
            followers.current.set(i, bringTo);
            // A page built after the header has moved starts where the header stands.
            if (current.current !== 0) bringTo(current.current);
            return () => {
              if (followers.current.get(i) === bringTo) followers.current.delete(i);
            };
          },
        }),
      ),
    [pageCount, overlap, range],
  );

  // Every page out of view follows the header, so whichever comes in, by a tap or a swipe, matches it.
  // Pages a move leaves undrawn (`drawn`) wait: reading an undrawn page's scroll would lay it out.
  const bringOthersToHeader = useCallback((drawn?: (index: number) => boolean) => {
    for (const [i, bringTo] of followers.current) {
      if (i !== shown.current && (!drawn || drawn(i))) bringTo(current.current);
    }
  }, []);

  /** On the pager's scroll: the page it has come to rest on, when that is a new one. */
  const settledPage = useCallback(
    (drawn?: (index: number) => boolean): number | null => {
      bringOthersToHeader(drawn);
      const node = pager.current;
      if (!node || node.clientWidth === 0) return null;
      const settled = Math.round(node.scrollLeft / node.clientWidth);
      const resting = Math.abs(node.scrollLeft - settled * node.clientWidth) < 2;
      return resting && settled !== shown.current ? settled : null;
    },
    [bringOthersToHeader],
  );

  /** Swipes the pager to a page. */
  const scrollPagerTo = useCallback((i: number) => {
    const node = pager.current;
    node?.scrollTo({ left: i * node.clientWidth, behavior: scrollBehaviour() });
  }, []);

  return { headers, collapse, shown, pager, bringOthersToHeader, settledPage, scrollPagerTo };
}
