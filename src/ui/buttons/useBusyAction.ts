import { useCallback, useEffect, useRef, useState } from "react";

export interface BusyAction {
  readonly busy: boolean;
  /** The label area's last size measured while idle; 24 × 24 until the first measurement. */
  readonly measured: { readonly width: number; readonly height: number };
  /** Attach to the label area so its size is kept while the indicator stands in for it. */
  readonly measureRef: (element: HTMLElement | null) => void;
  /** Runs the action unless one is running; resolves or rejects with it. */
  readonly run: () => Promise<void>;
}

export const UNMEASURED_SIZE = 24;

/**
 * The guard of the busy buttons: one action at a time, the keyboard closed while it runs, no rebuild
 * after the button has gone, and the label's size kept so the layout does not jump.
 */
export function useBusyAction(onPressed: () => Promise<unknown> | unknown): BusyAction {
  const [busy, setBusy] = useState(false);
  const [measured, setMeasured] = useState({ width: UNMEASURED_SIZE, height: UNMEASURED_SIZE });
  const running = useRef(false);
  const mounted = useRef(true);
  const observer = useRef<ResizeObserver | null>(null);
  const busyNow = useRef(busy);
  busyNow.current = busy;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      observer.current?.disconnect();
    };
  }, []);

  const record = useCallback((width: number, height: number) => {
    if (width <= 0 || height <= 0 || busyNow.current || running.current) return;
    setMeasured((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);

  const measureRef = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element) return;
      const box = element.getBoundingClientRect();
      record(box.width, box.height);
      if (typeof ResizeObserver === "undefined") return;
      observer.current = new ResizeObserver(([entry]) => {
        const size = entry.borderBoxSize?.[0];
        if (size) record(size.inlineSize, size.blockSize);
        else record(entry.contentRect.width, entry.contentRect.height);
      });
      observer.current.observe(element);
    },
    [record],
  );

  const run = useCallback(async () => {
    if (running.current || !mounted.current) return;
    running.current = true;
    setBusy(true);
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    try {
      await onPressed();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [onPressed]);

  return { busy, measured, measureRef, run };
}
