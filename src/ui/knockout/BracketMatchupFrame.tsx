import { type ReactNode, useEffect, useRef } from "react";
import { animateScrollTop } from "../animation/animateScrollTop";
import { cubicBezier } from "../animation/cubicBezier";
import { AnimatedCardHighlight } from "../cards/AnimatedCardHighlight";
import "./knockout.css";

export interface BracketMatchupFrameProps {
  readonly content?: ReactNode;
  readonly highlighted: boolean;
  readonly onTap?: () => void;
}

const SCROLL_MS = 2_500;
const EASE = cubicBezier(0.25, 0.1, 0.25, 1.0);

function scrollableAncestorOf(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY === "auto" || overflowY === "scroll") && parent.scrollHeight > parent.clientHeight) {
      return parent;
    }
  }
  return null;
}

/** Brings a box into its scrolling parent's view by the shortest move, slowly so the eye can follow. */
function scrollIntoViewSlowly(node: HTMLElement): void {
  const scroller = scrollableAncestorOf(node);
  if (scroller === null) return;
  const box = node.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  const above = box.top - view.top;
  const below = box.bottom - view.bottom;
  const move = above < 0 ? above : below > 0 ? Math.min(below, above) : 0;
  if (move !== 0) animateScrollTop(scroller, scroller.scrollTop + move, SCROLL_MS, EASE);
}

/**
 * The 68-px box of one tie, a card that glides to the selected colour while highlighted. A box that
 * turns highlighted brings itself into view after the frame it is drawn in.
 */
export function BracketMatchupFrame({ content, highlighted, onTap }: BracketMatchupFrameProps) {
  const node = useRef<HTMLElement | null>(null);
  const wasHighlighted = useRef(highlighted);
  useEffect(() => {
    const turnedOn = highlighted && !wasHighlighted.current;
    wasHighlighted.current = highlighted;
    if (!turnedOn) return;
    const frame = requestAnimationFrame(() => {
      if (node.current?.isConnected) scrollIntoViewSlowly(node.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [highlighted]);
  const setNode = (element: HTMLElement | null) => {
    node.current = element;
  };
  const card =
    onTap === undefined ? (
      <div ref={setNode} className="bracket-frame" aria-hidden={content ? undefined : true}>
        {content}
      </div>
    ) : (
      <button
        ref={setNode}
        type="button"
        className="bracket-frame"
        data-testid="bracket-matchup"
        data-highlighted={highlighted}
        onClick={onTap}
      >
        {content}
      </button>
    );
  return <AnimatedCardHighlight selected={highlighted} child={card} />;
}
