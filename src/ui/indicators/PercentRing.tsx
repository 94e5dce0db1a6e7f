import { useEffect, useRef } from "react";
import { Tween } from "../animation/Tween";
import { percentRingLabel, RING_NEGATIVE_COLOUR } from "../painters/percentRing";
import { mediumTextStyle, sized, type TextStyle } from "../text/textStyles";
import { AnimatedCounter } from "./AnimatedCounter";
import { moveValueArc, PercentRingPainter } from "./PercentRingPainter";
import "./indicators.css";

export interface PercentRingProps {
  readonly value: number;
  readonly colour: string;
  readonly strokeWidth: number;
  /** Side of the square box the caller gives the gauge. */
  readonly size: number;
  readonly textStyle?: TextStyle;
  readonly showPlusSign?: boolean;
}

export const RING_DURATION_MS = 250;

/**
 * A circular gauge of a signed percentage: the arc sweeps to its value, the label counts to it. The
 * sweep moves the arc's path itself on each beat: no render of the gauge per step.
 */
export function PercentRing({
  value,
  colour,
  strokeWidth,
  size,
  textStyle,
  showPlusSign = false,
}: PercentRingProps) {
  const arc = useRef<SVGPathElement>(null);
  const tween = useRef<Tween | null>(null);
  const last = useRef<number | null>(null);
  const paint = useRef({ colour, size });
  paint.current = { colour, size };

  useEffect(() => {
    if (last.current === value) return;
    tween.current ??= new Tween(0, { duration: RING_DURATION_MS }, (shown) => {
      const { colour: stroke, size: side } = paint.current;
      if (arc.current !== null) moveValueArc(arc.current, shown, stroke, side, side);
    });
    const from = last.current === null ? 0 : tween.current.value;
    last.current = value;
    tween.current.run(from, value);
  }, [value]);

  useEffect(
    () => () => {
      tween.current?.stop();
      last.current = null;
    },
    [],
  );

  const labelStyle: TextStyle = {
    ...(textStyle ?? sized(mediumTextStyle(), 20)),
    color: value >= 0 ? colour : RING_NEGATIVE_COLOUR,
  };
  return (
    <span className="percent-ring" style={{ width: size, height: size }}>
      <PercentRingPainter
        value={tween.current?.value ?? 0}
        arcRef={arc}
        colour={colour}
        strokeWidth={strokeWidth}
        width={size}
        height={size}
      />
      <AnimatedCounter
        className="percent-ring__label"
        value={value}
        style={labelStyle}
        formatter={(shown) => percentRingLabel(shown, showPlusSign)}
      />
    </span>
  );
}
