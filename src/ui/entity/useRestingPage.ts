import { useCallback, useEffect, useState } from "react";

/** A little longer than a pager's slide to a tapped tab (300 ms). */
export const PAGE_REST_MS = 350;

/**
 * The page a pager rests on, for the pages' `inert`: switching it restyles everything the two pages
 * hold (about as long as the rest of a tab's tap together on a full page), so a tapped tab's page
 * takes it once the slide there has ended, not in the tap's frame. A page swiped to is already at
 * rest: `restOn` takes it at once.
 */
export function useRestingPage(index: number): readonly [number, (index: number) => void] {
  const [resting, setResting] = useState(index);
  useEffect(() => {
    if (resting === index) return;
    const timer = setTimeout(() => setResting(index), PAGE_REST_MS);
    return () => clearTimeout(timer);
  }, [index, resting]);
  const restOn = useCallback((page: number) => setResting(page), []);
  return [resting, restOn];
}
