import type { ReactNode } from "react";
import "./cards.css";

export interface AnimatedCardHighlightProps {
  readonly selected: boolean;
  readonly child: ReactNode;
}

/** The cards inside glide to #212744 when selected and back to the card colour, over 250 ms. */
export function AnimatedCardHighlight({ selected, child }: AnimatedCardHighlightProps) {
  return <div className={`card-highlight${selected ? " card-highlight--on" : ""}`}>{child}</div>;
}
