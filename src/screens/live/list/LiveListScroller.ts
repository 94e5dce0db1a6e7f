/** How a scroll animation eases: overshooting a little and settling, or at an even speed. */
export type ScrollCurve = "easeOutBack" | "linear";

/**
 * The live list's scroll view as its state needs it. Offsets are measured from the top of the live
 * part: the Finished section above it lies at negative offsets.
 */
export interface LiveListScroller {
  /** False until the view has been laid out. */
  readonly hasExtents: boolean;
  readonly offset: number;
  /** The top of the Finished section (0 when it is closed). */
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly viewportHeight: number;
  readonly screenHeight: number;
  /** The Upcoming header has been laid out and the viewport has scrolled past its start. */
  readonly pastUpcomingHeader: boolean;
  jumpTo(offset: number): void;
  /** Settles when the animation ends; fails when it cannot run. */
  animateTo(offset: number, durationMs: number, curve: ScrollCurve): Promise<void>;
}

/** Starts the Live tutorial's coach marks over the given targets, in order. */
export interface LiveTutorialStarter {
  start(targets: readonly string[]): void;
}
