import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import type { ModalRoute } from "../sheets/ModalRoute";

/**
 * An overlay owned by the view that opens it, awaited like a pushed route. The dialog and sheet hooks
 * draw it; this holds what is shown and who waits for the result.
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
  /** Drops the body of a closed overlay once it is off the screen; a body opened since stays. */
  release(): void;
  /** The route the body closes through `useModalRoute`. */
  readonly route: ModalRoute;
}

interface Shown {
  readonly body: ReactNode;
  readonly isOpen: boolean;
}

const NOTHING_SHOWN: Shown = { body: null, isOpen: false };

export function useAwaitedOverlay<T>(): AwaitedOverlay<T> {
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const waiting = useRef<((result: T | null) => void) | null>(null);

  const close = useCallback((result: T | null) => {
    const resolve = waiting.current;
    if (!resolve) return;
    waiting.current = null;
    setShown((s) => ({ body: s.body, isOpen: false }));
    resolve(result);
  }, []);

  const open = useCallback(
    (body: ReactNode) =>
      new Promise<T | null>((resolve) => {
        waiting.current?.(null);
        waiting.current = resolve;
        setShown({ body, isOpen: true });
      }),
    [],
  );

  const release = useCallback(() => setShown((s) => (s.isOpen ? s : NOTHING_SHOWN)), []);

  const route = useMemo<ModalRoute>(
    () => ({ pop: (result?: unknown) => close((result ?? null) as T | null) }),
    [close],
  );

  return { isOpen: shown.isOpen, body: shown.body, open, close, release, route };
}
