import { motionReduced } from "./reducedMotion";

/**
 * How long an animation holds its slide's end after the slide. As an animation ends, the browser's main
 * thread draws a frame for each of its last 40 ms or so, to apply its final style; a slide that is let
 * go early, while it holds, costs one frame instead. Live pages slide on every push, so that adds up.
 */
export const SLIDE_HOLD_MS = 1_000;
/** How long after the slide it is let go: a frame later, so that its last frame has been drawn. */
export const SLIDE_RELEASE_MS = 20;

/**
 * The key frames of a slide ("ease" over `durationMs`, as a CSS transition) followed by a hold of
 * its last frame, with the timing of the whole.
 */
export function heldSlide(
  keyframes: readonly Keyframe[],
  durationMs: number,
): { keyframes: Keyframe[]; timing: KeyframeAnimationOptions } {
  const total = durationMs + SLIDE_HOLD_MS;
  const last = keyframes.length - 1;
  const slide = keyframes.map((frame, index) => ({
    ...frame,
    offset: ((frame.offset ?? (last === 0 ? 1 : index / last)) * durationMs) / total,
    easing: "ease",
  }));
  return { keyframes: [...slide, { ...keyframes[last], offset: 1 }], timing: { duration: total } };
}

/**
 * Plays the slide on the element and lets it go once it has been shown. The element's own style must
 * already be the last key frame: letting go then changes nothing on screen. While motion is reduced
 * nothing plays (null): the element simply stands at its end.
 */
export function playHeldSlide(
  element: HTMLElement,
  keyframes: readonly Keyframe[],
  durationMs: number,
): Animation | null {
  if (motionReduced()) return null;
  const { keyframes: frames, timing } = heldSlide(keyframes, durationMs);
  const animation = element.animate(frames, timing);
  setTimeout(() => animation.cancel(), durationMs + SLIDE_RELEASE_MS);
  return animation;
}
