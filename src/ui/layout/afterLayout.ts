// One ResizeObserver for every measured element. Its callback runs once per frame, after the frame's
// own layout and before its paint, so a size or a box read there forces no layout of its own, and one
// made in a commit (a ref callback, a layout effect) would: the page's new DOM laid out mid-commit,
// then again for what the rest of the commit changed.

type Reader = (entry: ResizeObserverEntry) => void;

interface Watch {
  readonly sizes: Set<Reader>;
  /** Readers of the next layout only (`afterLayout`). */
  next: Reader[];
}

const watches = new Map<Element, Watch>();
let shared: ResizeObserver | null = null;

function observer(): ResizeObserver {
  shared ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const watch = watches.get(entry.target);
      if (!watch) continue;
      const next = watch.next;
      watch.next = [];
      for (const read of watch.sizes) read(entry);
      for (const read of next) read(entry);
      forgetIfIdle(entry.target, watch);
    }
  });
  return shared;
}

function watchOf(element: Element): Watch {
  let watch = watches.get(element);
  if (!watch) {
    watch = { sizes: new Set(), next: [] };
    watches.set(element, watch);
    observer().observe(element);
  }
  return watch;
}

function forgetIfIdle(element: Element, watch: Watch): void {
  if (watch.sizes.size > 0 || watch.next.length > 0 || watches.get(element) !== watch) return;
  watches.delete(element);
  shared?.unobserve(element);
}

/** Whether the browser reports layouts (not jsdom, nor an engine without ResizeObserver). */
export function reportsLayout(): boolean {
  return typeof ResizeObserver !== "undefined";
}

/**
 * Calls `read` with the element's border box size after each layout that changes it, the first after
 * the layout that follows this call (none while the element has no box); gives the way to stop.
 */
export function observeSize(element: Element, read: (width: number, height: number) => void): () => void {
  const reader: Reader = (entry) => {
    const border = entry.borderBoxSize?.[0];
    if (border) read(border.inlineSize, border.blockSize);
    else read(entry.contentRect.width, entry.contentRect.height);
  };
  const watch = watchOf(element);
  watch.sizes.add(reader);
  return () => {
    watch.sizes.delete(reader);
    forgetIfIdle(element, watch);
  };
}

/**
 * Calls `read` once, after the next layout of the element's frame, where its boxes are read at no cost
 * (or at once where layouts are not reported); gives the way to cancel it. An element without a box is
 * read after the first layout that gives it one.
 */
export function afterLayout(element: Element, read: () => void): () => void {
  if (!reportsLayout()) {
    read();
    return () => {};
  }
  const watch = watches.get(element);
  // A watched element reports only when its size changes: observed afresh, it reports the next layout.
  if (watch) observer().unobserve(element);
  const current = watchOf(element);
  if (watch) observer().observe(element);
  const reader: Reader = () => read();
  current.next.push(reader);
  return () => {
    current.next = current.next.filter((r) => r !== reader);
    forgetIfIdle(element, current);
  };
}
