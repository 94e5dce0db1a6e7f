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
}

/** The gauge's track with its 72° gap at the bottom and the value arc over it. */
export function PercentRingPainter({ value, colour, strokeWidth, width, height }: PercentRingPainterProps) {
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2;
  const arc = percentRingValueArc(value);
  const stroke = { fill: "none", strokeWidth, strokeLinecap: "round" } as const;
  return (
    <svg className="percent-ring__paint" width={width} height={height} aria-hidden="true">
      <path
        d={arcPath(cx, cy, r, RING_TRACK.startDegrees, RING_TRACK.sweepDegrees)}
        stroke={RING_TRACK_COLOUR}
        {...stroke}
      />
      <path
        d={arcPath(cx, cy, r, arc.startDegrees, arc.sweepDegrees)}
        stroke={arc.isNegative ? RING_NEGATIVE_COLOUR : colour}
        data-sweep={arc.sweepDegrees}
        {...stroke}
      />
    </svg>
  );
}
