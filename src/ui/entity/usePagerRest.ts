import { type RefObject, useCallback, useEffect, useRef } from "react";
import { listenForScrollEnd } from "../layout/scrollEnd";

/** The class of a pager whose pages rest undrawn out of view, and the class it has while it moves. */
export const PAGER_RESTING = "entity-page__pager--resting";
export const PAGER_MOVING = "entity-page__pager--moving";

/** How long a mark waits for the scroll it announced before the pager counts as resting again. */
const NO_SCROLL_MS = 250;

/**
 * Keeps a pager's pages out of view undrawn while it rests: the browser skips their style, layout and
 * paint (`content-visibility: hidden` on the inert pages, entity.css), so a push into a kept page
 * costs no frame work there, and its layers go. Every page is drawn from the pager's first scroll until
 * it has come to rest; call the returned mark before work that needs them drawn ahead of a scroll (a
 * tab's slide, bringing the pages out of view to the header). Without a scroll it rests again soon.
 */
export function usePagerRest(pager: RefObject<HTMLElement | null>): () => void {
  const scrolling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopWaiting = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => {
    const node = pager.current;
    if (node === null) return;
    const onScroll = () => {
      scrolling.current = true;
      stopWaiting();
      node.classList.add(PAGER_MOVING);
    };
    node.addEventListener("scroll", onScroll, { passive: true });
    const stopEnds = listenForScrollEnd(node, () => {
      scrolling.current = false;
      node.classList.remove(PAGER_MOVING);
    });
    return () => {
      node.removeEventListener("scroll", onScroll);
      stopEnds();
      stopWaiting();
    };
  }, [pager, stopWaiting]);
  return useCallback(() => {
    const node = pager.current;
    if (node === null) return;
    node.classList.add(PAGER_MOVING);
    if (scrolling.current) return;
    stopWaiting();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!scrolling.current) node.classList.remove(PAGER_MOVING);
    }, NO_SCROLL_MS);
  }, [pager, stopWaiting]);
}
