// One ResizeObserver for every measured element. It reports once per frame, after the frame's own
// layout and before its paint, so a size read there forces no layout; one read in a commit (a ref
// callback, a layout effect) would lay the page's new DOM out mid-commit, then again for the rest.

const readers = new Map<Element, (entry: ResizeObserverEntry) => void>();
let shared: ResizeObserver | undefined;

/**
 * Calls `read` with the element's border box size after each layout that changes it, the first after
 * the layout that follows this call (none while the element has no box); gives the way to stop. One
 * reader per element: observing it again replaces the reader.
 */
export function observeSize(element: Element, read: (width: number, height: number) => void): () => void {
  shared ??= new ResizeObserver((entries) => {
    for (const entry of entries) readers.get(entry.target)?.(entry);
  });
  const observer = shared;
  const reader = ({ borderBoxSize, contentRect }: ResizeObserverEntry) => {
    const border = borderBoxSize?.[0];
    if (border) read(border.inlineSize, border.blockSize);
    else read(contentRect.width, contentRect.height);
  };
  readers.set(element, reader);
  observer.observe(element);
  return () => {
    if (readers.get(element) !== reader) return;
    readers.delete(element);
    observer.unobserve(element);
  };
}
