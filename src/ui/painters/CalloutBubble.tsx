import type { ReactNode } from "react";
import { useElementSize } from "../layout/useElementSize";
import { mediumTextStyle, sized } from "../text/textStyles";
import { type CalloutDirection, type CalloutLabelSide, calloutLayout } from "./calloutGeometry";
import "./painters.css";

export interface CalloutBubbleProps {
  /** Positions on the outline, 0..1 clockwise from the bottom-left corner. */
  readonly start: number;
  readonly end: number;
  readonly direction: CalloutDirection;
  readonly labelSide: CalloutLabelSide;
  readonly label: ReactNode;
  readonly labelMaxWidth?: number;
  readonly labelMaxHeight?: number;
}

const COLOUR = "#6F7794";
const DOT_DIAMETER = 6;

/**
 * Marks a region of an example chart: a dashed line along part of its own box's outline, a dot where
 * the line ends and a short label beside the dot. It takes the whole space its parent gives it.
 */
export function CalloutBubble({
  start,
  end,
  direction,
  labelSide,
  label,
  labelMaxWidth,
  labelMaxHeight,
}: CalloutBubbleProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const ready = size.width > 0 && size.height > 0;
  const layout = ready ? calloutLayout(size.width, size.height, start, end, direction, labelSide) : null;
  return (
    <div ref={ref} className="callout-bubble">
      {layout ? (
        <>
          <CalloutPainter layout={layout} width={size.width} height={size.height} />
          <div
            className="callout-bubble__label"
            style={{
              ...sized(mediumTextStyle(), 10, COLOUR),
              left: layout.labelAnchor.x,
              top: layout.labelAnchor.y,
              transform: `translate(${layout.labelShift.x * 100}%, ${layout.labelShift.y * 100}%)`,
              maxWidth: labelMaxWidth,
              maxHeight: labelMaxHeight,
            }}
          >
            {label}
          </div>
        </>
      ) : null}
    </div>
  );
}

function CalloutPainter({
  layout,
  width,
  height,
}: {
  readonly layout: ReturnType<typeof calloutLayout>;
  readonly width: number;
  readonly height: number;
}) {
  const d = layout.dashes.map(([a, b]) => layout.outline.piecePath(a, b)).join(" ");
  return (
    <svg className="painter" width={width} height={height} aria-hidden="true">
      <path d={d} fill="none" stroke={COLOUR} strokeWidth={1} strokeLinecap="round" />
      <circle cx={layout.dot.x} cy={layout.dot.y} r={DOT_DIAMETER / 2} fill={COLOUR} />
    </svg>
  );
}
