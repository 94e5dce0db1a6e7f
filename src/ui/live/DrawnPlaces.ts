import type { ObservableValue } from "../../kernel/ObservableValue";
import "./drawnPlaces.css";

/** The class of a place's element; a place drawn in full carries the second as well. */
export const DRAWN_PLACE_CLASS = "drawn-place";
export const FULL_PLACE_CLASS = "drawn-place--full";

/** Up to this many changed places each look at their own box; beyond, one search serves them all. */
const FEW_PLACES = 16;

/**
 * How near the edge of what the list's scroller shows a place draws its changes at once: a scroll
 * that brings it in catches it up before the frame, and this covers a frame the compositor scrolls
 * ahead.
 */
export const NEAR_PX = 32;

interface Band {
  /** Wholly above the band, wholly below it, or beside it. */
  readonly above: boolean;
  readonly below: boolean;
  readonly beside: boolean;
}

type BandOf = (box: DOMRect) => Band;

/** The stretch of the screen the list shows: its scroller's, without the bars around it. */
interface View {
  readonly top: number;
  readonly bottom: number;
}

/** Where a box stands against the view widened by `marginY` above and below, and the screen beside. */
function bandOf(box: DOMRect, view: View, marginY: number, marginX: number): Band {
  return {
    above: box.bottom < view.top - marginY,
    below: box.top > view.bottom + marginY,
    beside: box.right < -marginX || box.left > window.innerWidth + marginX,
  };
}

const inBand = (band: Band) => !band.above && !band.below && !band.beside;
/** A list on a page out of the layout (display: none) has boxes of no size, and no place on screen. */
const hasBox = (box: DOMRect) => box.width > 0 || box.height > 0;

/** The nearest ancestor that clips what it shows: the list's scroller. */
function clipOf(element: Element): Element | null {
  for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
    if (getComputedStyle(at).overflowY !== "visible") return at;
  }
  return null;
}

interface Place {
  readonly element: HTMLElement;
  readonly onFullChange: (full: boolean) => void;
  full: boolean;
}

/**
 * The places of one long list of rows, stacked top to bottom in their order. Only the places on or
 * near the screen are drawn in full, each its own layout and paint boundary; the others stand in at
 * their last height with what a screen reader needs, so the browser lays out, paints and hit-tests a
 * screen's worth of rows, not the list. A place near the screen draws a change at once; one further
 * off waits for the scroll that brings it near. Scrolls are followed by a binary search over the
 * places rather than by an observer per place, and a new list of rows tells only the places whose
 * row it changed.
 */
export class DrawnPlaces<R> {
  private readonly places: (Place | undefined)[] = [];
  private readonly rowListeners = new Map<number, Set<() => void>>();
  private lastRows: readonly R[] | null;
  private followingRows = false;
  /** While a new list is told: the places near the screen, found once. */
  private nearNow: readonly [number, number] | null = null;
  /** The scroller the places are shown through, once found; none when the page itself scrolls. */
  private clip: Element | null | undefined = undefined;
  private readonly full = new Set<number>();
  private readonly waiting = new Map<number, () => void>();
  private readonly heights = new Map<HTMLElement, number>();
  /** What each place drawn in full draws, watched for its size, and the place of each. */
  private readonly contents = new Map<HTMLElement, Element>();
  private readonly owners = new Map<Element, HTMLElement>();
  private readonly sizes =
    typeof ResizeObserver === "undefined" ? null : new ResizeObserver((entries) => this.fitHeights(entries));
  private listening = false;
  private usualHeightSet = false;

  constructor(readonly rows: ObservableValue<readonly R[] | null>) {
    this.lastRows = rows.value;
  }

  /** Calls `listener` whenever a new list changes the row at `index`; gives the function that stops it. */
  listenAt(index: number, listener: () => void): () => void {
    let set = this.rowListeners.get(index);
    if (set === undefined) {
      set = new Set();
      this.rowListeners.set(index, set);
    }
    set.add(listener);
    if (!this.followingRows) {
      this.followingRows = true;
      this.lastRows = this.rows.value;
      this.rows.addListener(this.onRows);
    }
    return () => {
      set.delete(listener);
      if (set.size === 0) this.rowListeners.delete(index);
      if (this.rowListeners.size > 0 || !this.followingRows) return;
      this.followingRows = false;
      this.rows.removeListener(this.onRows);
    };
  }

  private readonly onRows = (): void => {
    const before = this.lastRows;
    const after = this.rows.value;
    this.lastRows = after;
    // A push replaces one row and keeps the others as they were: one place hears of it. A new
    // ranking changes most: the places near the screen are found once for all of them.
    // forEach, not entries: five pushes a second over 300 places leave no garbage behind.
    const changed: Set<() => void>[] = [];
    this.rowListeners.forEach((listeners, index) => {
      if (before?.[index] !== after?.[index]) changed.push(listeners);
    });
    if (changed.length > FEW_PLACES) this.nearNow = this.nearRange();
    try {
      for (const listeners of changed) for (const listener of [...listeners]) listener();
    } finally {
      this.nearNow = null;
    }
  };

  /**
   * The element of the place at `index`, or none when it leaves. Whether it is drawn in full is told
   * at once, and again whenever a scroll changes it.
   */
  place(index: number, element: HTMLElement | null, onFullChange: (full: boolean) => void): void {
    const gone = this.places[index];
    if (gone !== undefined) {
      this.heights.delete(gone.element);
      const content = this.contents.get(gone.element);
      if (content !== undefined) {
        this.sizes?.unobserve(content);
        this.owners.delete(content);
        this.contents.delete(gone.element);
      }
    }
    this.full.delete(index);
    this.waiting.delete(index);
    if (element === null) {
      this.places[index] = undefined;
      while (this.places.length > 0 && this.places[this.places.length - 1] === undefined) this.places.pop();
    } else {
      // Laid out later (its page hidden), it is drawn in full: what shows first must be whole.
      const box = element.getBoundingClientRect();
      const full = !hasBox(box) || inBand(this.fullBand()(box));
      this.places[index] = { element, onFullChange, full };
      if (full) this.full.add(index);
      onFullChange(full);
    }
    this.listen();
  }

  isNear(index: number): boolean {
    const place = this.places[index];
    if (place === undefined) return true;
    if (this.nearNow === null) return inBand(this.nearBand()(place.element.getBoundingClientRect()));
    const [first, last] = this.nearNow;
    return index >= first && index <= last;
  }

  /** The places near the screen, as a binary search finds them; all of them off the layout. */
  private nearRange(): readonly [number, number] {
    const firstPlace = this.places.find((place) => place !== undefined);
    if (firstPlace === undefined || !hasBox(firstPlace.element.getBoundingClientRect()))
      return [0, this.places.length - 1];
    return this.rangeOf(this.nearBand());
  }

  /** The place has a change it does not draw yet: `catchUp` runs once, when it comes near the screen. */
  wait(index: number, catchUp: () => void): void {
    this.waiting.set(index, catchUp);
  }

  /**
   * Keeps a place drawn in full at the height of what it draws, after the commit that drew it and
   * whenever that changes size without one (a font or a logo arriving).
   */
  measure(index: number): void {
    const place = this.places[index];
    const content = place?.element.firstElementChild ?? null;
    if (place === undefined || this.sizes === null) return;
    const watched = this.contents.get(place.element);
    const wanted = place.full ? content : null;
    if (watched === wanted) return;
    if (watched !== undefined && watched !== null) {
      this.sizes.unobserve(watched);
      this.contents.delete(place.element);
      this.owners.delete(watched);
    }
    if (wanted === null) return;
    this.contents.set(place.element, wanted);
    this.owners.set(wanted, place.element);
    this.sizes.observe(wanted);
  }

  private fitHeights(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const element = this.owners.get(entry.target);
      // The border box to the fraction of a pixel: a rounded height would move the rows below.
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
      if (element === undefined || height === 0 || this.heights.get(element) === height) continue;
      this.heights.set(element, height);
      element.style.height = `${height}px`;
      // A place never drawn in full takes the first row's height, set once: following each row's
      // would restyle and lay out the whole list whenever a taller or shorter row is drawn.
      if (!this.usualHeightSet && element.parentElement !== null) {
        this.usualHeightSet = true;
        element.parentElement.style.setProperty("--drawn-place-height", `${height}px`);
      }
    }
  }

  private listen(): void {
    const wanted = this.places.length > 0;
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
    const firstPlace = this.places.find((place) => place !== undefined);
    // A scroll elsewhere while the list's page is out of the layout changes nothing here.
    if (firstPlace === undefined || !hasBox(firstPlace.element.getBoundingClientRect())) return;
    const [first, last] = this.rangeOf(this.fullBand());
    for (const index of [...this.full]) if (index < first || index > last) this.setFull(index, false);
    for (let index = first; index <= last; index++) if (!this.full.has(index)) this.setFull(index, true);
    const [nearFirst, nearLast] = this.rangeOf(this.nearBand());
    for (const [index, catchUp] of [...this.waiting]) {
      if (index < nearFirst || index > nearLast) continue;
      this.waiting.delete(index);
      catchUp();
    }
  };

  private setFull(index: number, full: boolean): void {
    const place = this.places[index];
    if (place === undefined) return;
    if (full) this.full.add(index);
    else this.full.delete(index);
    place.full = full;
    place.onFullChange(full);
  }

  /** Near: within NEAR_PX of the view. */
  private nearBand(): BandOf {
    const view = this.view();
    return (box) => bandOf(box, view, NEAR_PX, NEAR_PX);
  }

  /** Drawn in full: the view and one screen's worth on each side, ready before a scroll shows them. */
  private fullBand(): BandOf {
    const view = this.view();
    return (box) => bandOf(box, view, window.innerHeight, window.innerWidth);
  }

  private view(): View {
    const screen = { top: 0, bottom: window.innerHeight };
    const anyPlace = this.places.find((place) => place !== undefined)?.element;
    if (this.clip === undefined || (this.clip !== null && !this.clip.isConnected)) {
      this.clip = anyPlace === undefined ? undefined : clipOf(anyPlace);
    }
    if (this.clip === undefined || this.clip === null) return screen;
    const box = this.clip.getBoundingClientRect();
    if (!hasBox(box)) return screen;
    return { top: Math.max(screen.top, box.top), bottom: Math.min(screen.bottom, box.bottom) };
  }

  /** The first and last places in a band: a binary search from each end. */
  private rangeOf(bandFor: BandOf): readonly [number, number] {
    const at = (index: number) => {
      const place = this.places[index];
      return place === undefined ? null : bandFor(place.element.getBoundingClientRect());
    };
    // A gap in the places (one not yet committed) counts as inside, so nothing is skipped.
    const search = (isPast: (band: Band) => boolean, gapIsPast: boolean) => {
      let low = 0;
      let high = this.places.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        const band = at(middle);
        if (band === null ? gapIsPast : isPast(band)) low = middle + 1;
        else high = middle;
      }
      return low;
    };
    const beside = this.places.find((place) => place !== undefined);
    if (beside === undefined || bandFor(beside.element.getBoundingClientRect()).beside) return [0, -1];
    const first = search((band) => band.above, false);
    const end = search((band) => !band.below, true);
    return [first, end - 1];
  }
}
