import { memo } from "react";
import { PitchPainter } from "../painters/PitchPainter";
import { PITCH_ASPECT, pitchViewSize } from "../painters/pitchGeometry";
import { useElementSize } from "./useElementSize";
import "./layout.css";

export interface PitchViewProps {
  readonly color: string;
  readonly fillColor?: string;
  readonly lineWidth?: number;
  /** Bounds when the parent does not give them; an absent side follows the pitch's proportion. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/**
 * The pitch behind the lineups, painted over the space it is given; drawn again only when its size or
 * colours change, not with the markers over it.
 */
export const PitchView = memo(function PitchView({
  color,
  fillColor = "transparent",
  lineWidth = 2,
  maxWidth,
  maxHeight,
}: PitchViewProps) {
  const [ref, measured] = useElementSize<HTMLDivElement>();
  const fixed = maxWidth !== undefined || maxHeight !== undefined;
  const size = fixed
    ? pitchViewSize(maxWidth ?? Number.POSITIVE_INFINITY, maxHeight ?? Number.POSITIVE_INFINITY)
    : measured;
  return (
    // A side the parent leaves open follows the pitch's proportion from the other (CSS drops the ratio
    // when both are given).
    <div
      ref={fixed ? undefined : ref}
      className="pitch-view"
      style={fixed ? size : { aspectRatio: PITCH_ASPECT }}
    >
      <PitchPainter
        width={size.width}
        height={size.height}
        lineColour={color}
        backgroundColour={fillColor}
        lineWidth={lineWidth}
      />
    </div>
  );
});
