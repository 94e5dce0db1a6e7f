import { type Curve, cubicBezier, linear } from "../../../ui/animation/cubicBezier";
import type { LiveListScroller, ScrollCurve } from "../list/LiveListScroller";

const CURVES: Record<ScrollCurve, Curve> = {
  easeOutBack: cubicBezier(0.175, 0.885, 0.32, 1.275),
  linear,
};

/** What a person does to scroll or grab the list; a scroll the list animates gives way to it. */
const USER_INPUT = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

/**
 * The live list's scroll element as its state sees it: offsets count from the anchor at the top of
 * the live part, so the Finished section above it lies at negative offsets.
 */
export function domScroller(
  element: HTMLElement,
  anchor: () => HTMLElement | null,
  upcomingHeader: () => HTMLElement | null,
): LiveListScroller {
  const anchorTop = () => anchor()?.offsetTop ?? 0;
  let animation = 0;
  // A new move ends the one under way: its promise settles there.
  let settle: (() => void) | null = null;
  const stop = () => {
    cancelAnimationFrame(animation);
    for (const type of USER_INPUT) element.removeEventListener(type, stop);
    settle?.();
    settle = null;
  };
  return {
    get hasExtents() {
      return element.isConnected && element.clientHeight > 0;
    },
    get offset() {
      return element.scrollTop - anchorTop();
    },
    get minExtent() {
      return -anchorTop();
    },
    get maxExtent() {
      return Math.max(0, element.scrollHeight - element.clientHeight) - anchorTop();
    },
    get viewportHeight() {
      return element.clientHeight;
    },
    get screenHeight() {
      return window.innerHeight;
    },
    get pastUpcomingHeader() {
      const header = upcomingHeader();
      return header !== null && element.scrollTop > header.offsetTop;
    },
    jumpTo(offset) {
      stop();
      element.scrollTop = offset + anchorTop();
    },
    animateTo(offset, durationMs, curve) {
      stop();
      const from = element.scrollTop;
      const to = offset + anchorTop();
      const ease = CURVES[curve];
      const started = performance.now();
      return new Promise((resolve) => {
        settle = resolve;
        for (const type of USER_INPUT) element.addEventListener(type, stop, { passive: true });
        const step = (now: number) => {
          const progress = Math.min(1, (now - started) / durationMs);
          element.scrollTop = from + (to - from) * ease(progress);
          if (progress < 1) animation = requestAnimationFrame(step);
          else stop();
        };
        animation = requestAnimationFrame(step);
      });
    },
  };
}
