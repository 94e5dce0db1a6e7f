/**
 * Calls `read` once, after the next layout of the element's frame (a ResizeObserver's first report),
 * where its boxes are read at no cost, or at once where layouts are not reported (jsdom); gives the
 * way to cancel it. An element without a box is read after the first layout that gives it one.
 */
export function afterLayout(element: Element, read: () => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    read();
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    read();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
