import type { Ref } from "react";
import {
  percentRingValueArc,
  RING_NEGATIVE_COLOUR,
  RING_TRACK,
  RING_TRACK_COLOUR,
} from "../painters/percentRing";
import { arcPath } from "../painters/svgPath";

export interface PercentRingPainterProps {
  readonly value: number;
  readonly colour: string;
  readonly strokeWidth: number;
  readonly width: number;
  readonly height: number;
  /** The value arc's path, for an owner that moves it without drawing the gauge again. */
  readonly arcRef?: Ref<SVGPathElement>;
}

/** The value arc's attributes in a gauge of this size. */
export function valueArcAttributes(value: number, colour: string, width: number, height: number) {
  const arc = percentRingValueArc(value);
  return {
    d: arcPath(width / 2, height / 2, width / 2, arc.startDegrees, arc.sweepDegrees),
    stroke: arc.isNegative ? RING_NEGATIVE_COLOUR : colour,
    sweep: arc.sweepDegrees,
  };
}

/** Moves a drawn value arc to `value`, writing only the attributes that changed. */
export function moveValueArc(
  path: SVGPathElement,
  value: number,
  colour: string,
  width: number,
  height: number,
): void {
  const { d, stroke, sweep } = valueArcAttributes(value, colour, width, height);
  if (path.getAttribute("d") !== d) path.setAttribute("d", d);
  if (path.getAttribute("stroke") !== stroke) path.setAttribute("stroke", stroke);
  path.setAttribute("data-sweep", String(sweep));
}

/** The gauge's track with its 72° gap at the bottom and the value arc over it. */
export function PercentRingPainter({
  value,
  colour,
  strokeWidth,
  width,
  height,
  arcRef,
}: PercentRingPainterProps) {
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2;
  const arc = valueArcAttributes(value, colour, width, height);
  const stroke = { fill: "none", strokeWidth, strokeLinecap: "round" } as const;
  return (
    <svg className="percent-ring__paint" width={width} height={height} aria-hidden="true">
      <path
        d={arcPath(cx, cy, r, RING_TRACK.startDegrees, RING_TRACK.sweepDegrees)}
        stroke={RING_TRACK_COLOUR}
        {...stroke}
      />
      <path ref={arcRef} d={arc.d} stroke={arc.stroke} data-sweep={arc.sweep} {...stroke} />
    </svg>
  );
}
