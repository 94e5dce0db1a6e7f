/*
 * Scales a pitch to the given box and renders it as a decorative SVG. pitchLayout works out every
 * coordinate, and the component turns the resulting rects, lines, circles and arcs into elements
 * that share one stroke. The optional background is painted first, so the marks lie on top of it.
 */
import { pitchLayout } from "./pitchGeometry";
import { arcPath } from "./svgPath";
import "./painters.css";

export interface PitchPainterProps {
  readonly width: number;
  readonly height: number;
  readonly lineColour: string;
  readonly backgroundColour?: string;
  /**
   * Only the stroke follows this value. The layout insets its rectangles by a fixed 1, which is
   * half of the default width of 2.
   */
  readonly lineWidth?: number;
}

/** The football pitch, upright and to scale, centred in its box. No marks are drawn. */
export function PitchPainter({
  width,
  height,
  lineColour,
  backgroundColour,
  lineWidth = 2,
}: PitchPainterProps) {
  // A zero side would give a scale of 0 and collapse the whole pitch to a point.
  if (width <= 0 || height <= 0) return null;
  const pitch = pitchLayout(width, height);
  const stroke = { fill: "none", stroke: lineColour, strokeWidth: lineWidth } as const;
  const { box } = pitch;
  return (
    <svg className="painter" width={width} height={height} aria-hidden="true">
      {backgroundColour && backgroundColour !== "transparent" ? (
        <rect
          x={box.left}
          y={box.top}
          width={box.right - box.left}
          height={box.bottom - box.top}
          fill={backgroundColour}
        />
      ) : null}
      {pitch.rects.map((r) => (
        <rect
          key={`${r.left},${r.top},${r.right},${r.bottom}`}
          x={r.left}
          y={r.top}
          width={Math.max(0, r.right - r.left)}
          height={Math.max(0, r.bottom - r.top)}
          {...stroke}
        />
      ))}
      {pitch.lines.map(([a, b]) => (
        <line key={`${a.x},${a.y}`} x1={a.x} y1={a.y} x2={b.x} y2={b.y} {...stroke} />
      ))}
      {pitch.circles.map((c) => (
        <circle key={`${c.cx},${c.cy}`} cx={c.cx} cy={c.cy} r={c.r} {...stroke} />
      ))}
      {pitch.arcs.map((a) => (
        <path
          key={`${a.cx},${a.cy},${a.startDegrees}`}
          d={arcPath(a.cx, a.cy, a.r, a.startDegrees, a.sweepDegrees)}
          {...stroke}
        />
      ))}
    </svg>
  );
}
