import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import type { AppRouter } from "../../navigation/AppRouter";
import type { RouterPage } from "../../navigation/RouterPage";

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The router of the page being drawn. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error("A page is drawn outside the router.");
  return router;
}

/** Re-renders on every move of the router. */
export function useRouterChanges(router: AppRouter): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      router.addListener(onChange);
      return () => router.removeListener(onChange);
    },
    [router],
  );
  return useSyncExternalStore(subscribe, () => router.notifications);
}

/** The page a view is drawn on. */
export const RouterPageContext = createContext<RouterPage | null>(null);

export function useRouterPage(): RouterPage | null {
  return useContext(RouterPageContext);
}
