import { createContext, useContext } from "react";

/**
 * What a tab page learns from the collapsing header above it: how much room to leave at its top (the
 * expanded header) and how far the header may collapse. The page reports its own collapse as it scrolls.
 */
export interface NestedScrollHeader {
  readonly overlap: number;
  readonly collapseRange: number;
  report(collapse: number): void;
}

export const NestedScrollContext = createContext<NestedScrollHeader | null>(null);

export function useNestedScrollHeader(): NestedScrollHeader | null {
  return useContext(NestedScrollContext);
}
