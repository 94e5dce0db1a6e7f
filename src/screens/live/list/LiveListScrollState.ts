import type { AppLogger } from "../../../core/logging/AppLogger";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import type { LiveListScroller } from "./LiveListScroller";
import type { LiveSection } from "./LiveSection";
import type { PendingTimers } from "./PendingTimers";

const FIRST_PAGE_SCROLL_DELAY_MS = 20;

/**
 * Where the live list stands and the buttons that take it back: Back to Live above the live part or
 * past the Upcoming header, Back to Top a screen down while no section has pages.
 */
export class LiveListScrollState {
  readonly backToTopVisible = new ObservableValue(false);
  readonly backToLiveVisible = new ObservableValue(false);
  /** View keys of the anchor of the live part and of the Upcoming header. */
  readonly liveAnchorKey = "live-leagues";
  readonly upcomingHeaderKey = "upcoming-leagues";
  private scroller: LiveListScroller | null = null;
  private scrollingToLive = false;

  constructor(
    /** The sections Back to Live closes and Back to Top waits for. */
    private readonly sections: readonly LiveSection[],
    private readonly timers: PendingTimers,
    private readonly logger: AppLogger,
  ) {}

  attachScroller(scroller: LiveListScroller | null): void {
    this.scroller = scroller;
  }

  /** Where the list ends now; none before it is laid out. */
  get maxExtent(): number {
    return this.scroller?.maxExtent ?? 0;
  }

  /** The view starts at the top of everything, with a slight bounce; false when it is not laid out yet. */
  bounceToStart(): boolean {
    const scroller = this.scroller;
    if (scroller === null || !scroller.hasExtents) return false;
    scroller.animateTo(scroller.minExtent, 500, "easeOutBack").catch((error: unknown) =>
      this.logger.log("An error occurred while animating leagues list", {
        error,
        stackTrace: stackTraceOf(error),
        report: false,
      }),
    );
    return true;
  }

  /** Straight to the top of everything, once the view has drawn what just came. */
  jumpToStart(): void {
    const scroller = this.scroller;
    if (scroller?.hasExtents) this.timers.later(0, () => scroller.jumpTo(scroller.minExtent));
  }

  /** The first Upcoming page scrolls into view by at most 200 below where the list ended before it. */
  revealFirstUpcomingPage(endBefore: number): void {
    this.timers.later(FIRST_PAGE_SCROLL_DELAY_MS, () => {
      const scroller = this.scroller;
      if (scroller === null) return;
      void animateQuietly(scroller, Math.min(scroller.maxExtent, endBefore + 200));
    });
  }

  /** The first Finished page shows 200 of itself above the live part. */
  revealFirstFinishedPage(): void {
    this.timers.later(FIRST_PAGE_SCROLL_DELAY_MS, () => {
      const scroller = this.scroller;
      if (scroller === null) return;
      void animateQuietly(scroller, Math.max(scroller.minExtent, -200));
    });
  }

  /** A section that closes takes Back to Live with it. */
  hideBackToLive(): void {
    this.backToLiveVisible.forceSet(false);
  }

  /** The scroll listener: the Back to Live and Back to Top buttons follow the position. */
  onScroll(): void {
    const s = this.scroller;
    if (this.scrollingToLive || s === null || !s.hasExtents) return;
    const before = Math.max(0, s.offset - s.minExtent);
    // The part of the viewport that shows content: less what lies before its start and after its end.
    const inside =
      s.viewportHeight - Math.max(0, s.minExtent - s.offset) - Math.max(0, s.offset - s.maxExtent);
    this.backToLiveVisible.value = s.pastUpcomingHeader || s.offset < -inside;
    this.backToTopVisible.value =
      before > s.screenHeight && this.sections.every((section) => !section.hasPages);
  }

  /** Back to the top of the live part; both sections close, their loaded pages are kept. */
  async scrollToLive(): Promise<void> {
    this.scrollingToLive = true;
    this.backToLiveVisible.value = false;
    this.backToTopVisible.value = false;
    for (const section of this.sections) {
      section.count.value = 0;
      section.shown.value = false;
    }
    try {
      await this.scroller?.animateTo(0, 250, "linear");
    } finally {
      this.scrollingToLive = false;
    }
  }
}

function animateQuietly(scroller: LiveListScroller, offset: number): Promise<void> {
  return scroller.animateTo(offset, 300, "easeOutBack").catch(() => {});
}
