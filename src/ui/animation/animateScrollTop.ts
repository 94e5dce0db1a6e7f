import { type Curve, linear } from "./cubicBezier";
import { motionReduced } from "./reducedMotion";

/** What a person does to scroll or grab a list; a scroll the app animates gives way to it. */
const USER_INPUT = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

export interface ScrollAnimation {
  /** Settles when the move arrives, is stopped, or gives way to the person. */
  readonly done: Promise<void>;
  stop(): void;
}

/** Moves an element's scroll position to `to` over `durationMs`, one step per frame. */
export function animateScrollTop(
  element: HTMLElement,
  to: number,
  durationMs: number,
  ease: Curve = linear,
): ScrollAnimation {
  return animateScroll(element, "scrollTop", to, durationMs, ease, () => 0);
}

/**
 * The same to `offset` below a place that may move while the list glides (an anchor under content
 * that grows above it): each step is measured from where `origin` stands then, so content that
 * grows or shrinks above during the glide does not throw it off its target.
 */
export function animateScrollFromOrigin(
  element: HTMLElement,
  origin: () => number,
  offset: number,
  durationMs: number,
  ease: Curve = linear,
): ScrollAnimation {
  return animateScroll(element, "scrollTop", offset, durationMs, ease, origin);
}

/** The same across: a pager's scroll to one of its pages. */
export function animateScrollLeft(
  element: HTMLElement,
  to: number,
  durationMs: number,
  ease: Curve = linear,
): ScrollAnimation {
  return animateScroll(element, "scrollLeft", to, durationMs, ease, () => 0);
}

function animateScroll(
  element: HTMLElement,
  axis: "scrollTop" | "scrollLeft",
  to: number,
  durationMs: number,
  ease: Curve,
  origin: () => number,
): ScrollAnimation {
  if (motionReduced()) {
    element[axis] = origin() + to;
    return { done: Promise.resolve(), stop: () => {} };
  }
  const from = element[axis] - origin();
  const started = performance.now();
  let frame = 0;
  let settle: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const type of USER_INPUT) element.removeEventListener(type, stop);
    settle();
  };
  for (const type of USER_INPUT) element.addEventListener(type, stop, { passive: true });
  const step = (now: number) => {
    const progress = Math.min(1, (now - started) / durationMs);
    element[axis] = origin() + from + (to - from) * ease(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  frame = requestAnimationFrame(step);
  return { done, stop };
}
