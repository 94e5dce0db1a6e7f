import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { animateScrollLeft } from "../animation/animateScrollTop";
import { cubicBezier } from "../animation/cubicBezier";
import { HeldWhileHidden, useShownTabs } from "../entity/HeldWhileHidden";
import { PAGER_RESTING, usePagerRest } from "../entity/usePagerRest";
import { useRestingPage } from "../entity/useRestingPage";
import "./swipePages.css";

const SLIDE_MS = 300;
const SLIDE_CURVE = cubicBezier(0.25, 0.1, 0.25, 1.0);

export interface SwipePagesProps {
  readonly count: number;
  readonly index: number;
  /** The page the user swiped to, once the pages have settled on it. */
  readonly onSwiped: (index: number) => void;
  readonly page: (index: number) => ReactNode;
  /** The pages' ids and the tabs that name them, for readers. */
  readonly panelId?: (index: number) => string;
  readonly tabId?: (index: number) => string;
}

/**
 * Pages side by side that the user swipes between; a change of `index` slides there. A page is built
 * when first shown and kept alive afterwards, holding its last drawing while out of view.
 */
export function SwipePages({ count, index, onSwiped, page, panelId, tabId }: SwipePagesProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [shown, markShown] = useShownTabs(index);
  const [resting, restOn] = useRestingPage(index);
  // The page a slide of ours heads for: the pages it passes on the way are not swipes.
  const heading = useRef<number | null>(null);
  const first = useRef(true);
  const slide = useRef<{ stop(): void } | null>(null);
  // At rest, the pages out of view are not rendered: a key or a push on the shown page paints and
  // layers it alone, not every kept page beside it.
  const { beforeMove } = usePagerRest(pager, resting === index);
  const shownPage = useRef(index);

  useEffect(() => markShown(index), [index, markShown]);

  useLayoutEffect(() => {
    const from = shownPage.current;
    shownPage.current = index;
    const node = pager.current;
    if (!node) return;
    const left = index * node.clientWidth;
    if (Math.abs(node.scrollLeft - left) < 1) return;
    if (first.current) {
      node.scrollLeft = left;
    } else {
      // The pages the slide crosses are drawn for it, the others stay undrawn.
      beforeMove({ from, to: index });
      heading.current = index;
      // Snapping would catch every step of the slide; it comes back once the pages are there.
      slide.current?.stop();
      node.style.scrollSnapType = "none";
      const running = animateScrollLeft(node, left, SLIDE_MS, SLIDE_CURVE);
      slide.current = running;
      void running.done.then(() => {
        if (slide.current !== running) return;
        slide.current = null;
        node.style.scrollSnapType = "";
        heading.current = null;
      });
    }
  }, [index, beforeMove]);
  useEffect(() => {
    first.current = false;
  }, []);

  const onScroll = useCallback(() => {
    const node = pager.current;
    if (!node || node.clientWidth === 0) return;
    const settled = Math.round(node.scrollLeft / node.clientWidth);
    if (Math.abs(node.scrollLeft - settled * node.clientWidth) >= 1) return;
    if (heading.current !== null) {
      if (heading.current === settled) heading.current = null;
      return;
    }
    if (settled === index) return;
    restOn(settled);
    onSwiped(settled);
  }, [index, onSwiped, restOn]);

  return (
    <div
      ref={pager}
      className={`swipe-pages${resting === index ? ` ${PAGER_RESTING}` : ""}`}
      onScroll={onScroll}
    >
      {Array.from({ length: count }, (_, i) => {
        const body = (
          <HeldWhileHidden key="held" shown={i === index}>
            {shown.has(i) ? page(i) : null}
          </HeldWhileHidden>
        );
        return tabId && panelId ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            key={i}
            className="swipe-pages__page"
            id={panelId(i)}
            role="tabpanel"
            aria-labelledby={tabId(i)}
            inert={i !== resting}
          >
            {body}
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
          <div key={i} className="swipe-pages__page" inert={i !== resting}>
            {body}
          </div>
        );
      })}
    </div>
  );
}
