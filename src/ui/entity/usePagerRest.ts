import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { listenForScrollEnd } from "../layout/scrollEnd";

/** The class of a pager whose pages rest undrawn out of view, and the class it has while it moves. */
export const PAGER_RESTING = "entity-page__pager--resting";
export const PAGER_MOVING = "entity-page__pager--moving";
/**
 * A page a tapped tab's slide does not cross, left undrawn while it slides. On the pages, whose class
 * React sets once: the pager's own class is React's to set again in the tap's commit.
 */
export const PAGE_PASSED_OVER = "entity-page__page--passed-over";

/** How long a mark waits for the scroll it announced before the pager counts as resting again. */
const NO_SCROLL_MS = 250;

/** A slide from one page to another, both counted. */
export interface PagerSlide {
  readonly from: number;
  readonly to: number;
}

export interface PagerRest {
  /**
   * Call before work that needs the pages out of view drawn ahead of a scroll. With a slide, only the
   * pages it crosses are drawn, until the slide ends or a finger or a wheel takes the pager.
   */
  readonly beforeMove: (slide?: PagerSlide) => void;
  /** Whether a move of the pager draws the page: every page but those a tapped slide does not cross. */
  readonly drawn: (index: number) => boolean;
}

/**
 * Keeps a pager's pages out of view undrawn while it rests: the browser skips their style, layout and
 * paint (`content-visibility: hidden` on the inert pages, entity.css), so a push into a kept page
 * costs no frame work there, and its layers go. Every page is drawn from the pager's first scroll until
 * it has come to rest, but a tapped tab's slide draws only the pages it crosses: a tap from one tab to
 * the next paints two pages, not every kept one. Without a scroll it rests again soon.
 * `atRest` says the pager has its resting class: the pages a slide passed over stay undrawn until it
 * comes (the slide may end before the shown page takes its rest), never drawn for a frame between.
 */
export function usePagerRest(pager: RefObject<HTMLElement | null>, atRest: boolean): PagerRest {
  const scrolling = useRef(false);
  const resting = useRef(atRest);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pages a tapped slide draws; null when every page is drawn.
  const crossed = useRef<Set<number> | null>(null);
  const stopWaiting = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const drawAll = useCallback((node: HTMLElement) => {
    if (crossed.current === null) return;
    crossed.current = null;
    for (const page of node.children) page.classList.remove(PAGE_PASSED_OVER);
  }, []);
  const rest = useCallback(
    (node: HTMLElement) => {
      node.classList.remove(PAGER_MOVING);
      if (resting.current) drawAll(node);
    },
    [drawAll],
  );
  // In the commit that gives the pager its resting class, before the frame draws it.
  useLayoutEffect(() => {
    resting.current = atRest;
    const node = pager.current;
    if (atRest && node !== null && !node.classList.contains(PAGER_MOVING)) drawAll(node);
  }, [atRest, pager, drawAll]);
  useEffect(() => {
    const node = pager.current;
    if (node === null) return;
    const onScroll = () => {
      scrolling.current = true;
      stopWaiting();
      node.classList.add(PAGER_MOVING);
    };
    // A finger or a wheel may take the pager anywhere.
    const onTaken = () => {
      if (crossed.current !== null) drawAll(node);
    };
    node.addEventListener("scroll", onScroll, { passive: true });
    node.addEventListener("pointerdown", onTaken, { passive: true });
    node.addEventListener("wheel", onTaken, { passive: true });
    const stopEnds = listenForScrollEnd(node, () => {
      scrolling.current = false;
      rest(node);
    });
    return () => {
      node.removeEventListener("scroll", onScroll);
      node.removeEventListener("pointerdown", onTaken);
      node.removeEventListener("wheel", onTaken);
      stopEnds();
      stopWaiting();
    };
  }, [pager, stopWaiting, drawAll, rest]);
  const beforeMove = useCallback(
    (slide?: PagerSlide) => {
      const node = pager.current;
      if (node === null) return;
      if (slide && (crossed.current !== null || !scrolling.current)) {
        // A second tap during a slide adds its pages to those already crossed.
        const pages = crossed.current ?? new Set<number>();
        const [low, high] = slide.from < slide.to ? [slide.from, slide.to] : [slide.to, slide.from];
        for (let i = low; i <= high; i++) pages.add(i);
        crossed.current = pages;
        for (const [i, page] of [...node.children].entries()) {
          page.classList.toggle(PAGE_PASSED_OVER, !pages.has(i));
        }
      }
      node.classList.add(PAGER_MOVING);
      if (scrolling.current) return;
      stopWaiting();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!scrolling.current) rest(node);
      }, NO_SCROLL_MS);
    },
    [pager, stopWaiting, rest],
  );
  const drawn = useCallback((index: number) => crossed.current?.has(index) ?? true, []);
  return { beforeMove, drawn };
}
