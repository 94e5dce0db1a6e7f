import { type ComponentType, useEffect, useState } from "react";
import type { LazyPage } from "./lazyPage";

/**
 * The page's component once its code has come (fetched while `wanted`), null until then, and false when
 * it did not come. Drawn without a Suspense boundary: React holds back what replaces a boundary's
 * fallback until some 300 ms after the last fallback shown anywhere, which a later view's fallback
 * (the next slide's picture) would put on this one.
 */
export function useLoadedPage<P>(page: LazyPage<P>, wanted: boolean): ComponentType<P> | null | false {
  const [arrived, setArrived] = useState<ComponentType<P> | null>(() => page.loaded());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || arrived !== null || failed) return;
    let live = true;
    void page.whenLoaded().then(() => {
      if (!live) return;
      const code = page.loaded();
      if (code === null) setFailed(true);
      else setArrived(() => code);
    });
    return () => {
      live = false;
    };
  }, [page, wanted, arrived, failed]);
  return failed ? false : arrived;
}
