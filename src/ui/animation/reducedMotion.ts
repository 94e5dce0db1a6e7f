/**
 * The one switch of the app's motion: the device's "reduce motion" setting, read at the moment an
 * animation would start, so a change of the setting takes effect on the next one. While it is on,
 * every glide, count-up and delayed reveal takes its end at once; the CSS rule set of the same query
 * (reducedMotion.css) does the same for the stylesheets' transitions and key-frame animations.
 */
export function motionReduced(): boolean {
  return (
    typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true
  );
}

/** A glide's duration, or 0 while motion is reduced. */
export function motionMs(durationMs: number): number {
  return motionReduced() ? 0 : durationMs;
}

/**
 * The behaviour of a scroll the app asks for: "smooth" glides, and the browser glides it whatever the
 * device's setting, so a reduced-motion device gets the jump.
 */
export function scrollBehaviour(): ScrollBehavior {
  return motionReduced() ? "auto" : "smooth";
}
