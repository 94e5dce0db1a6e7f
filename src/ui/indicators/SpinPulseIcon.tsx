import { type ReactNode, useLayoutEffect, useRef } from "react";
import { EASE_IN_OUT_CSS } from "../animation/cubicBezier";
import "./indicators.css";

const SPIN_PULSE_MS = 3000;

/** The eased curve runs over the whole turn: one swell to 120 % and back per turn. */
const SWELL: readonly [Keyframe[], KeyframeAnimationOptions] = [
  [{ transform: "scale(1)" }, { transform: "scale(1.2)" }, { transform: "scale(1)" }],
  { duration: SPIN_PULSE_MS, iterations: Number.POSITIVE_INFINITY, easing: EASE_IN_OUT_CSS },
];
const TURN: readonly [Keyframe[], KeyframeAnimationOptions] = [
  [{ transform: "rotate(0deg)" }, { transform: "rotate(360deg)" }],
  { duration: SPIN_PULSE_MS, iterations: Number.POSITIVE_INFINITY, easing: "linear" },
];

/**
 * An icon that turns once every 3 s and swells to 120 % and back on each turn. Web Animations run it
 * on the compositor; a CSS animation would send its start and every turn's iteration event through
 * the page to React's root listener, a task for each in the middle of a live update.
 */
export function SpinPulseIcon({ child }: { readonly child: ReactNode }) {
  const swell = useRef<HTMLSpanElement>(null);
  const turn = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const running = [play(swell.current, SWELL), play(turn.current, TURN)];
    return () => {
      for (const animation of running) animation?.cancel();
    };
  }, []);
  return (
    <span ref={swell} className="spin-pulse">
      <span ref={turn} className="spin-pulse__turn">
        {child}
      </span>
    </span>
  );
}

function play(
  element: HTMLElement | null,
  [keyframes, timing]: readonly [Keyframe[], KeyframeAnimationOptions],
): Animation | null {
  // Absent where there is no rendering engine (tests): the icon stands still.
  if (element === null || typeof element.animate !== "function") return null;
  return element.animate(keyframes, timing);
}
