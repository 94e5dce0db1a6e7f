import { type CSSProperties, useEffect, useRef, useState } from "react";
import { motionMs } from "../../../ui/animation/reducedMotion";
import { Tween } from "../../../ui/animation/Tween";
import "./illustrations.css";
import { usePictureShown } from "./pictureShown";

const BAR_COUNT = 17;
const LOWEST = 0.25;
const RISE_MS = 250;
const FIRST_RUN_DELAY_MS = 100;

export interface LevelBarsMockupProps {
  /** From 0 to 1. */
  readonly level: number;
  /** The width of a bar. */
  readonly size: number;
}

/** How bar `i` (1 to 17) stands at a level: lit, and glowing below the top lit one. */
export function levelBar(i: number, level: number): { readonly lit: boolean; readonly glows: boolean } {
  const top = Math.round(BAR_COUNT * level);
  return { lit: i <= top, glows: i < top };
}

/**
 * Seventeen green bars rising to a level, counted up from where they stand whenever it changes; the
 * first rise once the picture is shown.
 */
export function LevelBarsMockup({ level, size }: LevelBarsMockupProps) {
  const [shown, setShown] = useState(0);
  const [tween] = useState(() => new Tween(0, { duration: RISE_MS }, setShown));
  const wanted = useRef(level);
  const started = useRef(false);
  const pictureShown = usePictureShown();
  useEffect(() => {
    if (!pictureShown) return;
    const timer = setTimeout(() => {
      started.current = true;
      tween.run(tween.value, wanted.current);
    }, motionMs(FIRST_RUN_DELAY_MS));
    return () => {
      clearTimeout(timer);
      tween.stop();
    };
  }, [tween, pictureShown]);
  useEffect(() => {
    wanted.current = level;
    if (started.current) tween.run(tween.value, level);
  }, [tween, level]);
  return (
    <div className="level-bars" data-testid="level-bars" data-level={shown.toFixed(3)}>
      {Array.from({ length: BAR_COUNT }, (_, index) => {
        const i = index + 1;
        const { lit, glows } = levelBar(i, shown);
        const style: CSSProperties = { width: size, height: `${(LOWEST + ((1 - LOWEST) * i) / 16) * 100}%` };
        return (
          <span
            key={i}
            className={`level-bars__bar${lit ? " level-bars__bar--lit" : ""}${glows ? " level-bars__bar--glow" : ""}`}
            style={style}
          />
        );
      })}
    </div>
  );
}
