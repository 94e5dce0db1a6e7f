import { createContext, useContext } from "react";

/**
 * What a tab page learns from the collapsing header above it: how much room to leave at its top (the
 * expanded header) and how far the header may collapse. The header has one collapse for the whole page:
 * the page in view reports its own as it scrolls, and every page follows it when it comes into view.
 */
export interface NestedScrollHeader {
  readonly overlap: number;
  readonly collapseRange: number;
  /** Ignored unless this page is the one in view. */
  report(collapse: number): void;
  /** Lets the frame bring this page's scroll to the header's collapse; returns its undo. */
  follow(bringTo: (collapse: number) => void): () => void;
}

export const NestedScrollContext = createContext<NestedScrollHeader | null>(null);

export function useNestedScrollHeader(): NestedScrollHeader | null {
  return useContext(NestedScrollContext);
}

/**
 * Where a page's scroll goes to match the header's collapse. Its origin is where the header starts to
 * collapse; a page already scrolled past a fully collapsed header keeps its place.
 */
export function scrollForCollapse(
  origin: number,
  scrollTop: number,
  collapse: number,
  range: number,
): number {
  const target = origin + Math.min(collapse, range);
  return collapse >= range ? Math.max(scrollTop, target) : target;
}
