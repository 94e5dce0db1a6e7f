import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ModalRoute } from "../sheets/ModalRoute";
import type { OverlayLayer } from "./OverlayStack";
import { useOverlayStack } from "./OverlayStackContext";

/**
 * An overlay owned by the view that opens it, awaited like a pushed route. The dialog and sheet hooks
 * draw it; this holds what is shown, who waits for the result, and its layer in the app's overlay stack.
 */
export interface AwaitedOverlay<T> {
  readonly isOpen: boolean;
  /** The body opened last. It outlives closing, so a sheet can animate it out, until `release`. */
  readonly body: ReactNode;
  /**
   * Shows `body` and resolves with what it hands back, or null when it is dismissed or another body
   * replaces it. When the owner unmounts the promise never settles: nobody is left to act on it.
   */
  open(body: ReactNode): Promise<T | null>;
  /** Closes with a result, null for a dismissal; with nothing open it does nothing. */
  close(result: T | null): void;
  /** A dismissal by back, Escape or a tap outside: closes with null unless it may not be dismissed now. */
  dismiss(): void;
  /** Drops the body of a closed overlay once it is off the screen; a body opened since stays. */
  release(): void;
  /** The route the body closes through `useModalRoute`. */
  readonly route: ModalRoute;
  /** Hands the drawn element to the layer (a ref callback): focus goes in, the rest goes inert. */
  readonly attach: (element: HTMLElement | null) => void;
}

export interface AwaitedOverlayOptions {
  /** Whether back, Escape and a tap outside dismiss it (never while its body says it is busy). */
  readonly dismissible?: boolean;
}

interface Shown {
  readonly body: ReactNode;
  readonly isOpen: boolean;
}

const NOTHING_SHOWN: Shown = { body: null, isOpen: false };

export function useAwaitedOverlay<T>({ dismissible = true }: AwaitedOverlayOptions = {}): AwaitedOverlay<T> {
  const stack = useOverlayStack();
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const waiting = useRef<((result: T | null) => void) | null>(null);
  const layer = useRef<OverlayLayer | null>(null);
  const busy = useRef(false);
  const canDismiss = useRef(dismissible);
  canDismiss.current = dismissible;

  const close = useCallback((result: T | null) => {
    const resolve = waiting.current;
    if (!resolve) return;
    waiting.current = null;
    busy.current = false;
    // Off the stack at once, before the opener acts on the result (a page it pushes takes the entry).
    layer.current?.close();
    layer.current = null;
    setShown((s) => ({ body: s.body, isOpen: false }));
    resolve(result);
  }, []);

  const dismiss = useCallback(() => {
    if (canDismiss.current && !busy.current) close(null);
  }, [close]);

  const open = useCallback(
    (body: ReactNode) =>
      new Promise<T | null>((resolve) => {
        waiting.current?.(null);
        waiting.current = resolve;
        busy.current = false;
        layer.current ??= stack.open({
          isDismissible: () => canDismiss.current && !busy.current,
          dismiss: () => close(null),
        });
        setShown({ body, isOpen: true });
      }),
    [stack, close],
  );

  // An owner that goes takes its layer with it.
  useEffect(
    () => () => {
      layer.current?.close();
      layer.current = null;
    },
    [],
  );

  const release = useCallback(() => setShown((s) => (s.isOpen ? s : NOTHING_SHOWN)), []);

  const route = useMemo<ModalRoute>(
    () => ({
      pop: (result?: unknown) => close((result ?? null) as T | null),
      setBusy: (value: boolean) => {
        busy.current = value;
      },
    }),
    [close],
  );

  const attach = useCallback((element: HTMLElement | null) => layer.current?.attach(element), []);

  return { isOpen: shown.isOpen, body: shown.body, open, close, dismiss, release, route, attach };
}
