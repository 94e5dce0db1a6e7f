import { useCallback, useContext, useEffect, useRef } from "react";
import { PageVisibilityContext } from "../router/PageVisibility";
import { isFullyVisible, VISIBILITY_THRESHOLDS } from "./fullVisibility";

/**
 * Reports how much of a view is on screen, 0 to 1, whenever that changes: 1 once fully visible by the
 * one rule (`isFullyVisible`), and 0 while the view's page is covered by another or sits on a hidden
 * branch. Give the returned ref to the view whose box is measured (a tab's viewport-sized page, not
 * its content). Where the browser cannot tell (no IntersectionObserver), a shown page counts as wholly
 * on screen.
 */
export function useShownFraction(onFraction: (fraction: number) => void): (node: HTMLElement | null) => void {
  const page = useContext(PageVisibilityContext);
  const report = useRef(onFraction);
  report.current = onFraction;
  const ratio = useRef(0);
  const node = useRef<HTMLElement | null>(null);
  const observer = useRef<IntersectionObserver | null>(null);

  const publish = useCallback(() => {
    const shown = page?.shown ?? true;
    report.current(shown ? (isFullyVisible(ratio.current) ? 1 : ratio.current) : 0);
  }, [page]);

  useEffect(() => page?.listen(publish), [page, publish]);
  useEffect(() => () => observer.current?.disconnect(), []);

  return useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      node.current = element;
      if (element === null) return;
      if (typeof IntersectionObserver === "undefined") {
        ratio.current = 1;
        publish();
        return;
      }
      observer.current = new IntersectionObserver(
        (entries) => {
          const last = entries.at(-1);
          if (last === undefined) return;
          ratio.current = last.isIntersecting ? last.intersectionRatio : 0;
          publish();
        },
        { threshold: [...VISIBILITY_THRESHOLDS] },
      );
      observer.current.observe(element);
    },
    [publish],
  );
}
