import { animateScrollFromOrigin, type ScrollAnimation } from "../../../ui/animation/animateScrollTop";
import { type Curve, cubicBezier, linear } from "../../../ui/animation/cubicBezier";
import type { LiveListScroller, ScrollCurve } from "./LiveListScroller";

const CURVES: Record<ScrollCurve, Curve> = {
  easeOutBack: cubicBezier(0.175, 0.885, 0.32, 1.275),
  linear,
};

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
  // A new move ends the one under way: its promise settles there.
  let animation: ScrollAnimation | null = null;
  const stop = () => animation?.stop();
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
      // From the anchor at every step: the Finished section may still settle while the list glides.
      animation = animateScrollFromOrigin(element, anchorTop, offset, durationMs, CURVES[curve]);
      return animation.done;
    },
  };
}
