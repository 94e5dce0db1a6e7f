import { createContext, type ReactNode } from "react";

/** Where the card stands beside its target; the overlay decides when none is given. */
export type TutorialTooltipSide = "top" | "bottom" | "left" | "right";

/** Where the shown step stands in the tour that runs: 1-based, among the steps that have a view. */
export interface TourPlace {
  readonly step: number;
  readonly count: number;
}

export interface TutorialTargetOptions {
  /** The highlighted view. */
  readonly element: () => HTMLElement | null;
  /** The card, drawn for its place in the running tour (null when the overlay cannot tell). */
  readonly tooltip: (place: TourPlace | null) => ReactNode;
  /** Insets around the highlight: top, right, bottom, left. */
  readonly padding: readonly [number, number, number, number];
  readonly side: TutorialTooltipSide | null;
  readonly dimOpacity: number;
}

/** The coach-mark overlay that runs a screen's tutorial over its targets. */
export interface TutorialOverlay {
  /** Makes the view known under the key; the returned function forgets it. */
  register(key: string, target: TutorialTargetOptions): () => void;
  next(): void;
  previous(): void;
}

/** The overlay's host above the steps; none outside a tutorial host. */
export const TutorialOverlayContext = createContext<TutorialOverlay | null>(null);

/** The overlay of the nearest host; the step moves need one. */
export function requireOverlay(overlay: TutorialOverlay | null): TutorialOverlay {
  if (overlay === null) throw new Error("A tutorial step moved without a tutorial host above it");
  return overlay;
}
