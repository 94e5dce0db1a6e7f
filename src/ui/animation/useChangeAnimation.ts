import { type RefObject, useLayoutEffect, useRef } from "react";
import { playHeldSlide } from "./heldSlide";

/**
 * Runs a Web Animation on the element each time `value` changes, from the key frames the old and the
 * new value give ("ease" over `durationMs`, as CSS transitions; see heldSlide.ts). The compositor runs a transform's
 * animation, and unlike a CSS transition it sends no transition events through the page, each a task
 * for React's root listener, on every live push. Until `placed` (its container measured, say) the
 * element takes its values without animating, as a first style takes no transition.
 */
export function useChangeAnimation<T extends HTMLElement, V>(
  value: V,
  keyframes: (previous: V, next: V) => Keyframe[],
  durationMs: number,
  placed = true,
): RefObject<T | null> {
  const node = useRef<T | null>(null);
  const last = useRef<{ value: V } | null>(null);
  const running = useRef<Animation | null>(null);
  const latestKeyframes = useRef(keyframes);
  latestKeyframes.current = keyframes;
  useLayoutEffect(() => {
    const previous = last.current;
    last.current = placed ? { value } : null;
    const element = node.current;
    if (previous === null || Object.is(previous.value, value) || element === null) return;
    // Absent where there is no rendering engine (tests): the element simply takes its new value.
    if (typeof element.animate !== "function") return;
    running.current?.cancel();
    running.current = playHeldSlide(element, latestKeyframes.current(previous.value, value), durationMs);
  }, [value, durationMs, placed]);
  return node;
}
