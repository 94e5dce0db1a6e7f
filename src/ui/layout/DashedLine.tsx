/*
 * Draws a line as a row or column of separate spans, alternating dash and gap. The available
 * length, given or measured from the element itself, goes to `dashCounts`, whose two counts decide
 * how many spans are made. The direction then decides which side of each span is its length and
 * which its thickness.
 */
import { dashCounts } from "../painters/dashCounts";
import { useElementSize } from "./useElementSize";
import "./layout.css";

export interface DashedLineProps {
  readonly direction?: "vertical" | "horizontal";
  readonly alignment?: "start" | "center" | "end";
  /** The line's length; without one it takes the length its parent gives. */
  readonly length?: number;
  readonly thickness?: number;
  readonly dashLength?: number;
  readonly dashColor?: string;
  readonly dashRadius?: number;
  readonly gapLength?: number;
  readonly gapColor?: string;
  readonly gapRadius?: number;
}

/** A dashed separator made of as many whole dashes and gaps as its length holds. */
export function DashedLine({
  direction = "vertical",
  alignment = "center",
  length,
  thickness = 1,
  dashLength = 4,
  dashColor = "#272C43",
  dashRadius = 0,
  gapLength = 4,
  gapColor = "transparent",
  gapRadius = 0,
}: DashedLineProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const vertical = direction === "vertical";
  // A given length wins over the measured one.
  const available = length ?? (vertical ? size.height : size.width);
  const { dashes, gaps } = dashCounts(available, dashLength, gapLength);
  // Even positions are dashes: 3 dashes and 2 gaps give dash, gap, dash, gap, dash.
  const pieces = Array.from({ length: dashes + gaps }, (_, i) => i % 2 === 0);
  const justify = alignment === "center" ? "center" : alignment === "end" ? "flex-end" : "flex-start";
  // Without `length` the long side stays unset in the inline style, so the surrounding layout
  // sizes it and that size is measured.
  const box = vertical ? { width: thickness, height: length } : { height: thickness, width: length };
  return (
    <div
      ref={ref}
      className={`dashed-line dashed-line--${direction}`}
      style={{ ...box, justifyContent: justify }}
      aria-hidden="true"
    >
      {pieces.map((isDash, i) => {
        const along = isDash ? dashLength : gapLength;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are positional
            key={i}
            className="dashed-line__piece"
            style={{
              width: vertical ? thickness : along,
              height: vertical ? along : thickness,
              background: isDash ? dashColor : gapColor,
              borderRadius: isDash ? dashRadius : gapRadius,
            }}
          />
        );
      })}
    </div>
  );
}
