import type { CSSProperties } from "react";
import { useElementSize } from "../layout/useElementSize";
import { BubblePainter } from "../painters/BubblePainter";
import { BubbleShape, BubbleTailPosition } from "../painters/bubbleShape";
import { differenceText } from "./chartGeometry";
import { RTP_COLOUR, XP_COLOUR } from "./GraphLegend";
import "./graph.css";

/** The newest shown point of both lines, in overlay pixels measured up from the bottom edge. */
export interface GraphMarkerProps {
  readonly x: number;
  readonly rtpHeight: number;
  readonly xpHeight: number;
  readonly rtpValue: number;
  readonly xpValue: number;
}

const MARKER_FILL = "#13172A";
const BUBBLE_COLOUR = "#859AFB";
const DASH_COLOUR = "#272C43";

/** An element of the marker: absolutely placed, sliding to a new place over 250 ms. */
function Piece({ style, className = "" }: { readonly style: CSSProperties; readonly className?: string }) {
  return <span className={`graph-marker__piece ${className}`.trim()} style={style} />;
}

const circle = (bottomCentre: number, left: number, borderColor: string): CSSProperties => ({
  left,
  bottom: bottomCentre - 4,
  borderColor,
  backgroundColor: MARKER_FILL,
});

/** The Graph tab's marker: both points on a stem from the bottom, green between the points when ahead. */
export function GraphMinuteMarker({ x, rtpHeight: r, xpHeight: p }: GraphMarkerProps) {
  const ahead = r > p;
  const line = x - 0.5;
  const dot = x - 4;
  return (
    <>
      <Piece
        key={`gray-line-${line}`}
        className="graph-marker__line"
        style={{
          left: line,
          bottom: ahead ? 0 : r,
          height: ahead ? p : Math.max(0, p - r),
          backgroundColor: XP_COLOUR,
        }}
      />
      <Piece
        key={`green-line-${line}`}
        className="graph-marker__line graph-marker__line--round"
        style={{
          left: line,
          bottom: ahead ? p : 0,
          height: ahead ? r - p : r,
          backgroundColor: RTP_COLOUR,
        }}
      />
      <Piece
        key={`bottom-circle-${dot}`}
        className="graph-marker__circle"
        style={circle(0, dot, ahead ? XP_COLOUR : RTP_COLOUR)}
      />
      <Piece
        key={`green-circle-${dot}`}
        className="graph-marker__circle"
        style={circle(r, dot, RTP_COLOUR)}
      />
      <Piece key={`gray-circle-${dot}`} className="graph-marker__circle" style={circle(p, dot, XP_COLOUR)} />
    </>
  );
}

const BUBBLE = new BubbleShape({
  tail: BubbleTailPosition.bottomCenter,
  radius: { x: 10, y: 10 },
  tailWidth: 4,
  tailHeight: 6,
});

function DifferenceBubble({ text }: { readonly text: string }) {
  const [ref, size] = useElementSize<HTMLSpanElement>();
  return (
    <span ref={ref} className="graph-marker__bubble" data-testid="graph-difference">
      <BubblePainter shape={BUBBLE} width={size.width} height={size.height} fillColour={BUBBLE_COLOUR} />
      <span className="graph-marker__bubble-text">{text}</span>
    </span>
  );
}

/** The player's marker: the gap between both points in a bubble above a dashed stem. */
export function GraphDifferenceMarker({ x, rtpHeight, xpHeight, rtpValue, xpValue }: GraphMarkerProps) {
  const high = Math.max(rtpHeight, xpHeight);
  const low = Math.min(rtpHeight, xpHeight);
  const line = x - 1;
  const dot = x - 4;
  return (
    <>
      <Piece
        key={`gray-line-${line}`}
        className="graph-marker__dash"
        style={{ left: line, bottom: 0, height: high + 8, color: DASH_COLOUR }}
      />
      <span
        key={`blue-bubble-${line}`}
        className="graph-marker__piece graph-marker__bubble-slot"
        style={{ left: x - 23, bottom: high + 12 }}
      >
        <DifferenceBubble text={differenceText(rtpValue, xpValue)} />
      </span>
      <Piece
        key={`blue-line-${line}`}
        className="graph-marker__line graph-marker__line--wide"
        style={{ left: line, bottom: low, height: high - low, backgroundColor: BUBBLE_COLOUR }}
      />
      <Piece
        key={`blue-circle-${dot}`}
        className="graph-marker__circle"
        style={circle(low, dot, BUBBLE_COLOUR)}
      />
      <Piece
        key={`blue-circle2-${dot}`}
        className="graph-marker__circle"
        style={circle(high, dot, BUBBLE_COLOUR)}
      />
    </>
  );
}
