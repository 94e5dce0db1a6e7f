import { type ComponentType, memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./windowedRows.css";

/** The rows drawn: from `first` up to, not including, `end` (which may pass the list's end). */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

/** Rows drawn beyond each edge of the screen, so that a quick scroll meets drawn rows. */
const OVERSCAN_ROWS = 8;
/**
 * The window is measured again once the rows not drawn come within this many rows of the scrolling
 * box's edge: half the rows drawn beyond it are left to scroll through meanwhile.
 */
const EDGE_ROWS = OVERSCAN_ROWS / 2;
/** The window moves in blocks of this many rows: a scroll of a few rows draws nothing again. */
export const WINDOW_STEP = 8;

/**
 * The rows of a list whose top is `top` px from the viewport's top that are on a screen `height`
 * px tall or near it, for rows `pitch` px apart; in whole blocks, so most scrolls keep the window.
 */
export function rowWindow(top: number, height: number, pitch: number): RowWindow {
  const from = Math.floor(-top / pitch) - OVERSCAN_ROWS;
  const to = Math.ceil((height - top) / pitch) + OVERSCAN_ROWS;
  const first = Math.max(0, Math.floor(from / WINDOW_STEP) * WINDOW_STEP);
  return { first, end: Math.max(first, Math.ceil(to / WINDOW_STEP) * WINDOW_STEP) };
}

/** Rows drawn beyond those needed are kept up to this many at either end. */
const KEPT_ROWS = 2 * WINDOW_STEP;

/**
 * The window to draw, `last` drawn and `next` needed for a list of `count` rows: the last one while
 * it covers the rows needed with at most `KEPT_ROWS` to spare at either end, so a list moving steadily
 * (one growing above it) is drawn again every few blocks, not every block. An end past the list's end
 * with a block to spare is as good as one further on: the list's next rows are drawn as they come.
 */
export function keptWindow(last: RowWindow, next: RowWindow, count: number): RowWindow {
  if (last.first === next.first && last.end === next.end) return last;
  const top = last.first <= next.first && next.first - last.first <= KEPT_ROWS;
  const bottom =
    (last.end >= next.end && last.end - next.end <= KEPT_ROWS) ||
    (last.end < next.end && last.end >= count + WINDOW_STEP);
  return last.end > last.first && top && bottom ? last : next;
}

/** The nearest box that scrolls the list; null when the page itself does. */
function scrollingBoxOf(element: HTMLElement): Element | null {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === "auto" || overflowY === "scroll") return at;
  }
  return null;
}

/** What stands for rows not drawn: the spacers, or the whole box when no row is drawn. */
function edgesOf(box: HTMLElement): Element[] {
  const spacers = [...box.children].filter((child) => child.classList.contains("windowed-rows__spacer"));
  return spacers.length > 0 || box.children.length > 0 ? spacers : [box];
}

export interface WindowedRowsProps<T> {
  readonly items: readonly T[];
  /** Draws one item from the item alone; give a component defined once, not one made per drawing. */
  readonly Item: ComponentType<{ readonly item: T }>;
  /** The item's key among its siblings; defined once, as `Item`. */
  readonly keyOf: (item: T) => string;
  /** Whether a rebuilt item draws as the one before it did. */
  readonly same: (a: T, b: T) => boolean;
  /** Every row's height in px. */
  readonly rowHeight: number;
  /** The space between two rows in px. */
  readonly gap: number;
}

interface RowProps<T> {
  readonly item: T;
  readonly Item: ComponentType<{ readonly item: T }>;
  readonly same: (a: T, b: T) => boolean;
}

// A block drawn again for its new row leaves the others as drawn.
const Row = memo(
  function Row<T>({ item, Item }: RowProps<T>) {
    return <Item item={item} />;
  },
  <T,>(a: RowProps<T>, b: RowProps<T>) =>
    a.Item === b.Item && a.same === b.same && (a.item === b.item || a.same(a.item, b.item)),
) as <T>(props: RowProps<T>) => ReactNode;

interface BlockProps<T> {
  /** At most `WINDOW_STEP` rows. */
  readonly items: readonly T[];
  /** Whether the block follows a row (and so starts with a gap). */
  readonly afterRow: boolean;
  readonly rowHeight: number;
  readonly gap: number;
  readonly Item: ComponentType<{ readonly item: T }>;
  readonly keyOf: (item: T) => string;
  readonly same: (a: T, b: T) => boolean;
}

const sameBlock = <T,>(a: BlockProps<T>, b: BlockProps<T>) =>
  a.afterRow === b.afterRow &&
  a.rowHeight === b.rowHeight &&
  a.gap === b.gap &&
  a.Item === b.Item &&
  a.keyOf === b.keyOf &&
  a.same === b.same &&
  a.items.length === b.items.length &&
  a.items.every((item, i) => item === b.items[i] || a.same(item, b.items[i]));

/**
 * A block of rows in a box of its own, which is painted again only when one of its rows changes.
 * Its styles never change: a block's place in the list is fixed, and so is its gap.
 */
const Block = memo(function Block<T>({ items, afterRow, rowHeight, gap, Item, keyOf, same }: BlockProps<T>) {
  return (
    <div
      className="windowed-rows__block"
      style={{ marginTop: afterRow ? gap : 0, rowGap: gap, gridAutoRows: rowHeight }}
    >
      {items.map((item) => (
        <Row key={keyOf(item)} item={item} Item={Item} same={same} />
      ))}
    </div>
  );
}, sameBlock) as <T>(props: BlockProps<T>) => ReactNode;

/**
 * A long list of rows of one height that draws only those on screen or near it, in blocks of
 * `WINDOW_STEP` rows; empty boxes stand for the rows before and after them. A list that grows at its
 * end off screen draws only its new height; one that grows on screen draws its last block again.
 *
 * The rows and blocks stay in the flow and take their height from their content, so the browser can
 * hold a row on screen in place while something above it grows (it does not for a row whose box
 * changes its height style). The window is measured at every change of the list's size, and when a
 * scroll or a move brings the rows not drawn near the scrolling box's edge; the browser tells of that
 * after laying out the frame, so a scroll never forces a layout of its own. A window that still covers
 * the rows needed is kept (`keptWindow`).
 */
export function WindowedRows<T>({ items, Item, keyOf, same, rowHeight, gap }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const pitch = rowHeight + gap;
  const [shown, setShown] = useState<RowWindow>({ first: 0, end: 0 });
  const count = useRef(items.length);
  count.current = items.length;
  const drawn = useRef(shown);
  drawn.current = shown;
  const measure = useRef<() => void>(() => {});
  measure.current = () => {
    const element = box.current;
    if (element === null) return;
    const next = keptWindow(
      drawn.current,
      rowWindow(element.getBoundingClientRect().top, window.innerHeight, pitch),
      count.current,
    );
    // A window kept asks for no drawing: each push measures every list it lengthens.
    if (next === drawn.current) return;
    drawn.current = next;
    setShown(next);
  };
  const edges = useRef<{ readonly observer: IntersectionObserver; readonly watched: Set<Element> } | null>(
    null,
  );
  useLayoutEffect(() => {
    const element = box.current;
    const onMove = () => measure.current();
    onMove();
    window.addEventListener("resize", onMove, { passive: true });
    // A list that grows is measured after the frame's layout, which it then need not force.
    const resizes = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(onMove);
    if (element) resizes?.observe(element);
    // Without intersection reports, every scroll on the page measures.
    const scrolls = typeof IntersectionObserver === "undefined" || element === null;
    if (scrolls) document.addEventListener("scroll", onMove, { capture: true, passive: true });
    else {
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) onMove();
        },
        { root: scrollingBoxOf(element), rootMargin: `${EDGE_ROWS * pitch}px 0px` },
      );
      edges.current = { observer, watched: new Set() };
    }
    return () => {
      if (scrolls) document.removeEventListener("scroll", onMove, { capture: true });
      window.removeEventListener("resize", onMove);
      resizes?.disconnect();
      edges.current?.observer.disconnect();
      edges.current = null;
    };
  }, [pitch]);
  // After every drawing: the boxes standing for rows not drawn are the ones watched.
  useLayoutEffect(() => {
    const element = box.current;
    const watching = edges.current;
    if (element === null || watching === null) return;
    const now = new Set(edgesOf(element));
    for (const edge of watching.watched) if (!now.has(edge)) watching.observer.unobserve(edge);
    for (const edge of now) if (!watching.watched.has(edge)) watching.observer.observe(edge);
    watching.watched.clear();
    for (const edge of now) watching.watched.add(edge);
  });

  const rows = items.length;
  const end = Math.min(shown.end, rows);
  const first = Math.min(shown.first, end);
  if (first === end) {
    return (
      <div ref={box} className="windowed-rows" style={{ height: rows === 0 ? 0 : rows * pitch - gap }} />
    );
  }
  const blocks: ReactNode[] = [];
  for (let start = first; start < end; start += WINDOW_STEP) {
    blocks.push(
      <Block
        key={start}
        items={items.slice(start, Math.min(start + WINDOW_STEP, end))}
        afterRow={start > 0}
        rowHeight={rowHeight}
        gap={gap}
        Item={Item}
        keyOf={keyOf}
        same={same}
      />,
    );
  }
  return (
    <div ref={box} className="windowed-rows">
      {first > 0 ? <div className="windowed-rows__spacer" style={{ height: first * pitch - gap }} /> : null}
      {blocks}
      {end < rows ? <div className="windowed-rows__spacer" style={{ height: (rows - end) * pitch }} /> : null}
    </div>
  );
}
