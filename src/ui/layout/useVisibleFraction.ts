/*
 * Observes one element at a time and passes on the newest intersection ratio of each batch;
 * without an element or `IntersectionObserver` it reports nothing.
 */
import { useEffect, useRef } from "react";
import { VISIBILITY_THRESHOLDS } from "./fullVisibility";

/** Reports the element's visible fraction in the viewport at each of `VISIBILITY_THRESHOLDS`. */
export function useVisibleFraction(element: Element | null, report: (fraction: number) => void): void {
  const latest = useRef(report);
  // Refreshed on each render, so a new callback is used without the observer being rebuilt.
  latest.current = report;
  useEffect(() => {
    if (element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => latest.current(entries.at(-1)?.intersectionRatio ?? 0),
      { threshold: [...VISIBILITY_THRESHOLDS] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
}
