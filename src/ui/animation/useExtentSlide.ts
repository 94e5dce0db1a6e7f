import type { RefObject } from "react";
import { useChangeAnimation } from "./useChangeAnimation";

/**
 * Slides the free end of a bar from its old extent to its new one. The bar takes its new width at
 * once, a single layout, and is moved from where its end stood back into place, where a transition
 * of `width` lays the page out on every frame. The bar must reach past its anchored end (hidden by
 * its track) so that a shrinking bar leaves no gap there while it moves.
 */
export function useExtentSlide<T extends HTMLElement>(
  extent: number,
  growsTowardsLeft: boolean,
  durationMs: number,
): RefObject<T | null> {
  return useChangeAnimation<T, number>(
    extent,
    (previous, next) => [
      { transform: `translateX(${growsTowardsLeft ? next - previous : previous - next}px)` },
      { transform: "translateX(0)" },
    ],
    durationMs,
  );
}
