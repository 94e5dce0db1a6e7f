import { createContext, useContext } from "react";

/** A stack of pages that can close its top one. */
export interface PageStack {
  canPop(): boolean;
  pop(): void;
}

/**
 * What the back button can close: the root stack (pages pushed over the tab shell) and the nearest
 * one (the current tab's). The router provides both; without it nothing can be closed.
 */
export interface BackNavigation {
  readonly root: PageStack | null;
  readonly nearest: PageStack | null;
}

export const BackNavigationContext = createContext<BackNavigation>({ root: null, nearest: null });

export function useBackNavigation(): BackNavigation {
  return useContext(BackNavigationContext);
}
