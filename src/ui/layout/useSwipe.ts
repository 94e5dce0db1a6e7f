import { type PointerEvent, useRef } from "react";

/** How far a finger must travel sideways for a swipe to move to the next tab. */
export const SWIPE_DISTANCE = 48;

export interface SwipeHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
}

/**
 * A sideways swipe across a box: `onSwipe(1)` for right to left (the next tab), `onSwipe(-1)` for left
 * to right. A move shorter than SWIPE_DISTANCE, or more down than across, is no swipe, so the box
 * still scrolls and takes taps; the box lets the browser pan it only up and down (touch-action).
 */
export function useSwipe(onSwipe: (step: 1 | -1) => void): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const handlers = useRef<SwipeHandlers>({
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (from === null) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      latest.current(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  });
  return handlers.current;
}
