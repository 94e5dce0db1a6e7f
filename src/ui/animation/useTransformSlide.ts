import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Slides an element to its new `transform` over `durationMs` (CSS's default "ease"). A Web Animation
 * rather than a CSS transition: the compositor runs both, but a transition also sends "transitionrun",
 * "transitionstart" and "transitionend" through the page, each a task of its own for React's root
 * listener, on every live push that moves the element. Until `placed` (its container measured, say)
 * the element takes its places without sliding, as a first style takes no transition.
 */
export function useTransformSlide<T extends HTMLElement>(
  transform: string,
  durationMs: number,
  placed = true,
): RefObject<T | null> {
  const node = useRef<T | null>(null);
  const last = useRef<string | null>(null);
  const running = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const previous = last.current;
    last.current = placed ? transform : null;
    const element = node.current;
    if (previous === null || previous === transform || element === null) return;
    // Absent where there is no rendering engine (tests): the element simply stands at its place.
    if (typeof element.animate !== "function") return;
    running.current?.cancel();
    running.current = element.animate([{ transform: previous }, { transform }], {
      duration: durationMs,
      easing: "ease",
    });
  }, [transform, durationMs, placed]);
  return node;
}
