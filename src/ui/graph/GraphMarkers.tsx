import { type Ref, useImperativeHandle, useRef } from "react";
import { playHeldSlide } from "../animation/heldSlide";
import { DashedLine } from "../layout/DashedLine";
import { useElementSize } from "../layout/useElementSize";
import { BubblePainter } from "../painters/BubblePainter";
import { BubbleShape, BubbleTailPosition } from "../painters/bubbleShape";
import { differenceText } from "./chartGeometry";
import { RTP_COLOUR, XP_COLOUR } from "./GraphLegend";
import "./graph.css";

/** The newest shown point of both lines, in overlay pixels measured up from the bottom edge. */
export interface GraphMarkerPlacement {
  /** The overlay's height. */
  readonly plotHeight: number;
  readonly x: number;
  readonly rtpHeight: number;
  readonly xpHeight: number;
  readonly rtpValue: number;
  readonly xpValue: number;
}

/** A marker drawn once and then moved: every revealed point writes its pieces' transforms. */
export interface GraphMarkerHandle {
  place(placement: GraphMarkerPlacement): void;
}

export interface GraphMarkerProps {
  readonly ref: Ref<GraphMarkerHandle>;
}

const MARKER_FILL = "#13172A";
const BUBBLE_COLOUR = "#859AFB";
const SLIDE_MS = 250;

/**
 * Where a piece stands: its bottom-left corner up from the overlay's, a ring's colour, and for a piece
 * placed from the overlay's top its own height (a stem's is one pixel, stretched to its length).
 */
interface PieceLook {
  readonly left: number;
  readonly bottom: number;
  readonly size?: number;
  readonly stretch?: number;
  readonly color?: string;
}

// On whole device pixels, where the layout put the pieces when they were placed by their offsets.
const snapped = (v: number) => {
  const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  return Math.round(v * ratio) / ratio;
};

// A stem's ends stand under the rings, so nothing shows its stretch.
const transformOf = ({ left, bottom, size, stretch }: PieceLook, plotHeight: number) => {
  const y = size === undefined ? -bottom : plotHeight - bottom - size;
  const scale = stretch === undefined ? "" : ` scaleY(${Math.max(0, stretch)})`;
  return `translate(${snapped(left)}px, ${snapped(y)}px)${scale}`;
};

/**
 * The pieces of one marker, each kept with its look. A new point moves them at once; new values at the
 * same point slide them there over 250 ms, on the compositor.
 */
function usePieces(count: number) {
  const nodes = useRef<(HTMLElement | null)[]>(Array.from({ length: count }, () => null));
  const looks = useRef<(PieceLook | null)[]>(Array.from({ length: count }, () => null));
  const x = useRef<number | null>(null);
  const refOf = (i: number) => (node: HTMLElement | null) => {
    nodes.current[i] = node;
  };
  const write = (pointX: number, plotHeight: number, next: readonly PieceLook[]) => {
    const slides = x.current === pointX;
    x.current = pointX;
    next.forEach((look, i) => {
      const node = nodes.current[i];
      const before = looks.current[i];
      if (node === null) return;
      looks.current[i] = look;
      const transform = transformOf(look, plotHeight);
      const was = before === null ? null : transformOf(before, plotHeight);
      if (was === transform && before?.color === look.color) return;
      node.style.transform = transform;
      if (look.color !== undefined) node.style.borderColor = look.color;
      if (!slides || before === null || was === null) return;
      const from: Keyframe = { transform: was };
      const to: Keyframe = { transform };
      if (look.color !== undefined && before.color !== undefined) {
        from.borderColor = before.color;
        to.borderColor = look.color;
      }
      // A later slide stands over one still running, as a transition would take over.
      if (typeof node.animate === "function") playHeldSlide(node, [from, to], SLIDE_MS);
    });
  };
  return { refOf, write };
}

const ring = (centre: number, x: number, color: string): PieceLook => ({
  left: x - 4,
  bottom: centre - 4,
  size: 8,
  color,
});

const stem = (left: number, bottom: number, length: number): PieceLook => ({
  left,
  bottom,
  size: 1,
  stretch: length,
});

/** The Graph tab's marker: both points on a stem from the bottom, green between the points when ahead. */
export function GraphMinuteMarker({ ref }: GraphMarkerProps) {
  const pieces = usePieces(5);
  useImperativeHandle(
    ref,
    () => ({
      place({ plotHeight, x, rtpHeight: r, xpHeight: p }) {
        const ahead = r > p;
        const line = x - 0.5;
        pieces.write(x, plotHeight, [
          stem(line, ahead ? 0 : r, ahead ? p : Math.max(0, p - r)),
          stem(line, ahead ? p : 0, ahead ? r - p : r),
          ring(0, x, ahead ? XP_COLOUR : RTP_COLOUR),
          ring(r, x, RTP_COLOUR),
          ring(p, x, XP_COLOUR),
        ]);
      },
    }),
    [pieces],
  );
  return (
    <>
      <Stem node={pieces.refOf(0)} className="graph-marker__line" color={XP_COLOUR} />
      <Stem node={pieces.refOf(1)} className="graph-marker__line" color={RTP_COLOUR} />
      <Ring node={pieces.refOf(2)} />
      <Ring node={pieces.refOf(3)} />
      <Ring node={pieces.refOf(4)} />
    </>
  );
}

type NodeRef = (node: HTMLElement | null) => void;

function Stem({
  node,
  className,
  color,
}: {
  readonly node: NodeRef;
  readonly className: string;
  readonly color: string;
}) {
  return (
    <span
      ref={node}
      className={`graph-marker__piece graph-marker__stem ${className}`}
      style={{ backgroundColor: color }}
    />
  );
}

function Ring({ node }: { readonly node: NodeRef }) {
  return (
    <span
      ref={node}
      className="graph-marker__piece graph-marker__circle"
      style={{ backgroundColor: MARKER_FILL }}
    />
  );
}

const BUBBLE = new BubbleShape({
  tail: BubbleTailPosition.bottomCenter,
  radius: { x: 10, y: 10 },
  tailWidth: 4,
  tailHeight: 6,
});

/** The gap's bubble: its text is written straight in, and the bubble follows the text's size. */
function DifferenceBubble({ text }: { readonly text: NodeRef }) {
  const [ref, size] = useElementSize<HTMLSpanElement>();
  return (
    <span ref={ref} className="graph-marker__bubble" data-testid="graph-difference">
      <BubblePainter shape={BUBBLE} width={size.width} height={size.height} fillColour={BUBBLE_COLOUR} />
      <span ref={text} className="graph-marker__bubble-text" />
    </span>
  );
}

/** The player's marker: the gap between both points in a bubble above a dashed stem. */
export function GraphDifferenceMarker({ ref }: GraphMarkerProps) {
  const pieces = usePieces(5);
  const text = useRef<HTMLElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      place({ plotHeight, x, rtpHeight, xpHeight, rtpValue, xpValue }) {
        const high = Math.max(rtpHeight, xpHeight);
        const low = Math.min(rtpHeight, xpHeight);
        const line = x - 1;
        const gap = differenceText(rtpValue, xpValue);
        if (text.current !== null && text.current.textContent !== gap) text.current.textContent = gap;
        pieces.write(x, plotHeight, [
          // The dashes run down from the stem's top, longer than the plot, and the plot's edge ends them.
          { left: line, bottom: high + 8, size: 0 },
          { left: x - 23, bottom: high + 12 },
          stem(line, low, high - low),
          ring(low, x, BUBBLE_COLOUR),
          ring(high, x, BUBBLE_COLOUR),
        ]);
      },
    }),
    [pieces],
  );
  return (
    <>
      <span className="graph-marker__dash-room">
        <span ref={pieces.refOf(0)} className="graph-marker__piece graph-marker__dash">
          <DashedLine />
        </span>
      </span>
      <span ref={pieces.refOf(1)} className="graph-marker__piece graph-marker__bubble-slot">
        <DifferenceBubble
          text={(node) => {
            text.current = node;
          }}
        />
      </span>
      <Stem
        node={pieces.refOf(2)}
        className="graph-marker__line graph-marker__line--wide"
        color={BUBBLE_COLOUR}
      />
      <Ring node={pieces.refOf(3)} />
      <Ring node={pieces.refOf(4)} />
    </>
  );
}
