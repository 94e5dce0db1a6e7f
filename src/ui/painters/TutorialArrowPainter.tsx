/*
 * Draws a filled triangle with its tip at the top centre, then strokes its two slanted sides with
 * gradients that fade towards the base.
 */
import { useSvgId } from "./useSvgId";
import "./painters.css";

export interface TutorialArrowPainterProps {
  readonly colour: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The sides keep this colour whatever fill is passed in; only its opacity changes, from 1 at the
 * tip to 0 at the corner.
 */
const EDGE = "#02D290";

/** The tutorial pointer's arrow: a filled triangle at the top centre whose slanted sides fade out. */
export function TutorialArrowPainter({ colour, width, height }: TutorialArrowPainterProps) {
  // The strokes find their gradients by document-wide id, so the suffix 0 must stay with the left
  // side and 1 with the right.
  const id = useSvgId("arrow");
  const apex = { x: width / 2, y: 0 };
  // The triangle is 32 by 20 at any size: a width of 100 puts the corners at x 34 and 66.
  const left = { x: width / 2 - 16, y: 20 };
  const right = { x: width / 2 + 16, y: 20 };
  return (
    <svg className="painter" width={width} height={height} aria-hidden="true">
      <defs>
        {[left, right].map((corner, i) => (
          <linearGradient
            key={corner.x}
            id={`${id}${i}`}
            gradientUnits="userSpaceOnUse"
            x1={apex.x}
            y1={apex.y}
            x2={corner.x}
            y2={corner.y}
          >
            <stop offset={0} stopColor={EDGE} stopOpacity={1} />
            <stop offset={1} stopColor={EDGE} stopOpacity={0} />
          </linearGradient>
        ))}
      </defs>
      <path d={`M${left.x} ${left.y} L${apex.x} ${apex.y} L${right.x} ${right.y} Z`} fill={colour} />
      <line x1={apex.x} y1={apex.y} x2={left.x} y2={left.y} stroke={`url(#${id}0)`} strokeWidth={1} />
      <line x1={apex.x} y1={apex.y} x2={right.x} y2={right.y} stroke={`url(#${id}1)`} strokeWidth={1} />
    </svg>
  );
}
