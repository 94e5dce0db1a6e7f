// The element's type always has the handler; the browser may not.
const hasOwnScrollEnd = (element: HTMLElement): boolean => "onscrollend" in element;

/** How long a scroll must have been still to count as ended where the browser does not say. */
export const SCROLL_QUIET_MS = 100;

/**
 * Calls `onEnd` once each scroll of `element` has come to rest. Where the element has its own
 * "scrollend" (Safari before 26.2 has none) that is it. Elsewhere a scroll ends once no scroll event
 * has come for `SCROLL_QUIET_MS` while no finger is down: a finger holding the view still has not
 * ended its scroll, one lifted with nothing moving after it has. Returns the undo.
 */
export function listenForScrollEnd(element: HTMLElement, onEnd: () => void): () => void {
  if (hasOwnScrollEnd(element)) {
    element.addEventListener("scrollend", onEnd);
    return () => element.removeEventListener("scrollend", onEnd);
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  let scrolled = false;
  let touching = false;
  const settle = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (touching || !scrolled) return;
      scrolled = false;
      onEnd();
    }, SCROLL_QUIET_MS);
  };
  const onScroll = () => {
    scrolled = true;
    settle();
  };
  const onTouchStart = () => {
    touching = true;
  };
  const onTouchEnd = () => {
    touching = false;
    if (scrolled) settle();
  };
  const listeners: [string, () => void][] = [
    ["scroll", onScroll],
    ["touchstart", onTouchStart],
    ["touchend", onTouchEnd],
    ["touchcancel", onTouchEnd],
  ];
  for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    if (timer !== null) clearTimeout(timer);
  };
}
