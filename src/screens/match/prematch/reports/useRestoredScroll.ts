import { useCallback, useRef } from "react";

const USER_INPUT = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

/**
 * Puts a scroll view back where it was left: at once, and again as its content grows to its full
 * height (a chart measures itself after the first drawing), until it gets there or the user scrolls.
 * Where the user scrolls it is saved.
 */
export function useRestoredScroll(
  saved: () => number,
  save: (top: number) => void,
): { readonly ref: (node: HTMLElement | null) => void; readonly onScroll: (top: number) => void } {
  const restore = useRef<{ readonly top: number; stop(): void } | null>(null);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      restore.current?.stop();
      if (node === null) return;
      const top = saved();
      node.scrollTop = top;
      const content = node.firstElementChild;
      if (top <= 0 || node.scrollTop >= top || content === null || typeof ResizeObserver === "undefined")
        return;
      const observer = new ResizeObserver(() => {
        node.scrollTop = top;
      });
      const stop = () => {
        observer.disconnect();
        for (const type of USER_INPUT) node.removeEventListener(type, stop);
        restore.current = null;
      };
      observer.observe(content);
      for (const type of USER_INPUT) node.addEventListener(type, stop, { passive: true });
      restore.current = { top, stop };
    },
    [saved],
  );
  const onScroll = useCallback(
    (top: number) => {
      const pending = restore.current;
      // The view's own moves towards the saved place are not the user's.
      if (pending !== null) {
        if (top < pending.top - 1) return;
        pending.stop();
      }
      save(top);
    },
    [save],
  );
  return { ref, onScroll };
}
