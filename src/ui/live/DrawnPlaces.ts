import "./drawnPlaces.css";

/** The class of a place's element. */
export const DRAWN_PLACE_CLASS = "drawn-place";

/** How near the screen's edge a place draws its changes at once, so one scrolled in is already current. */
export const NEAR_PX = 100;

/** The rectangle of the screen a place counts as near to, widened by NEAR_PX on each side. */
function nearBand(box: DOMRect): { above: boolean; below: boolean; beside: boolean } {
  return {
    above: box.bottom < -NEAR_PX,
    below: box.top > window.innerHeight + NEAR_PX,
    beside: box.right < -NEAR_PX || box.left > window.innerWidth + NEAR_PX,
  };
}

export function isNearScreen(element: Element): boolean {
  const band = nearBand(element.getBoundingClientRect());
  return !band.above && !band.below && !band.beside;
}

/**
 * The places of one long list of rows, stacked top to bottom in their order. Each place is its own
 * layout and paint boundary of a measured height, so a change inside one row lays out that row alone,
 * and the browser has no per-row visibility pass to make each frame. A place off screen that has a
 * change to draw waits: the scroll it takes to come near wakes it, found by a binary search over the
 * places rather than by watching each one.
 */
export class DrawnPlaces {
  private readonly elements: (HTMLElement | undefined)[] = [];
  private readonly waiting = new Map<number, () => void>();
  private readonly heights = new Map<HTMLElement, number>();
  private readonly toMeasure = new Map<HTMLElement, HTMLElement>();
  private listening = false;

  /** The element of the place at `index`, or none when it leaves. */
  place(index: number, element: HTMLElement | null): void {
    if (element === null) {
      const gone = this.elements[index];
      if (gone !== undefined) this.heights.delete(gone);
      this.elements[index] = undefined;
      while (this.elements.length > 0 && this.elements[this.elements.length - 1] === undefined)
        this.elements.pop();
      this.waiting.delete(index);
      this.listen();
      return;
    }
    this.elements[index] = element;
  }

  isNear(index: number): boolean {
    const element = this.elements[index];
    return element === undefined || isNearScreen(element);
  }

  /** The place has a change it does not draw yet: `catchUp` runs once, when it comes near the screen. */
  wait(index: number, catchUp: () => void): void {
    this.waiting.set(index, catchUp);
    this.listen();
  }

  /**
   * Sets the place's height to that of its drawn content, after the commit that drew it. The reads
   * of a commit come first and its writes together after them, so the layout is forced once.
   */
  measure(index: number): void {
    const element = this.elements[index];
    const content = element?.firstElementChild;
    if (element === undefined || !(content instanceof HTMLElement)) return;
    if (this.toMeasure.size === 0) queueMicrotask(this.fitHeights);
    this.toMeasure.set(element, content);
  }

  private readonly fitHeights = (): void => {
    const measured = [...this.toMeasure].map(
      // Not offsetHeight: rounded to whole pixels, it would move the rows below by fractions.
      ([element, content]) => [element, content.getBoundingClientRect().height] as const,
    );
    this.toMeasure.clear();
    for (const [element, height] of measured) {
      if (height === 0 || this.heights.get(element) === height) continue;
      this.heights.set(element, height);
      element.style.height = `${height}px`;
    }
  };

  private listen(): void {
    const wanted = this.waiting.size > 0;
    if (wanted === this.listening) return;
    this.listening = wanted;
    if (wanted) {
      // Capture hears every scroller's scroll: the list's own, and the pager that slides it in.
      document.addEventListener("scroll", this.onMove, { capture: true, passive: true });
      window.addEventListener("resize", this.onMove, { passive: true });
    } else {
      document.removeEventListener("scroll", this.onMove, { capture: true });
      window.removeEventListener("resize", this.onMove);
    }
  }

  private readonly onMove = (): void => {
    const [first, last] = this.nearRange();
    for (const [index, catchUp] of [...this.waiting]) {
      if (index < first || index > last) continue;
      const element = this.elements[index];
      if (element !== undefined && !isNearScreen(element)) continue;
      this.waiting.delete(index);
      catchUp();
    }
    this.listen();
  };

  /** The first and last places that may be near the screen: a binary search from each end. */
  private nearRange(): readonly [number, number] {
    const count = this.elements.length;
    const bandOf = (index: number) => {
      const element = this.elements[index];
      return element === undefined ? null : nearBand(element.getBoundingClientRect());
    };
    // The first place not wholly above the band, then the first wholly below it; a gap in the
    // places (one not yet committed) counts as near, so nothing is skipped.
    const search = (isPast: (band: ReturnType<typeof nearBand>) => boolean, gapIsPast: boolean) => {
      let low = 0;
      let high = count;
      while (low < high) {
        const middle = (low + high) >> 1;
        const band = bandOf(middle);
        if (band === null ? gapIsPast : isPast(band)) low = middle + 1;
        else high = middle;
      }
      return low;
    };
    const first = search((band) => band.above, false);
    const end = search((band) => !band.below, true);
    return [first, end - 1];
  }
}
