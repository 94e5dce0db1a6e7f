import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import { AppRouterContext } from "../router/RouterContext";

/** A stack of pages that can close its top one. */
export interface PageStack {
  canPop(): boolean;
  pop(): void;
}

/**
 * What the back button can close: the root stack (pages pushed over the tab shell) and the nearest
 * one (the current tab's). Without a provider of its own the app's router answers.
 */
export interface BackNavigation {
  readonly root: PageStack | null;
  readonly nearest: PageStack | null;
}

export const BackNavigationContext = createContext<BackNavigation | null>(null);

const NOTHING: BackNavigation = { root: null, nearest: null };
const noSubscription = () => () => {};

export function useBackNavigation(): BackNavigation {
  const given = useContext(BackNavigationContext);
  const router = useContext(AppRouterContext);
  // Follows the router, so the button appears and disappears as pages are pushed and closed.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!router) return () => {};
      router.addListener(onChange);
      return () => router.removeListener(onChange);
    },
    [router],
  );
  useSyncExternalStore(given || !router ? noSubscription : subscribe, () => router?.notifications ?? 0);
  if (given) return given;
  if (!router) return NOTHING;
  return {
    root: { canPop: () => router.canPopRoot(), pop: () => void router.popRoot() },
    nearest: { canPop: () => router.canPopBranch(), pop: () => void router.pop() },
  };
}
