import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import { BottomSheetFrame } from "./BottomSheetFrame";
import { type ModalRoute, ModalRouteContext } from "./ModalRoute";

export interface SheetRoute<T> {
  /**
   * Opens the app's modal bottom sheet with a body, over everything (the bottom navigation too), and
   * resolves with what the body hands back, or null when dismissed.
   */
  showAppSheet(body: ReactNode): Promise<T | null>;
  /** Render this where the opener renders; the sheet itself is drawn over the page. */
  readonly element: ReactNode;
}

interface Shown<T> {
  readonly body: ReactNode;
  readonly resolve: (value: T | null) => void;
}

/** A modal sheet owned by the view that opens it, awaited like a pushed route. */
export function useSheetRoute<T>(): SheetRoute<T> {
  const [shown, setShown] = useState<Shown<T> | null>(null);
  const [isOpen, setOpen] = useState(false);
  const current = useRef<Shown<T> | null>(null);

  const close = useCallback((value: T | null) => {
    const route = current.current;
    if (!route) return;
    current.current = null;
    setOpen(false);
    route.resolve(value);
  }, []);

  const showAppSheet = useCallback(
    (body: ReactNode) =>
      new Promise<T | null>((resolve) => {
        current.current?.resolve(null);
        const route = { body, resolve };
        current.current = route;
        setShown(route);
        setOpen(true);
      }),
    [],
  );

  const route = useMemo<ModalRoute>(
    () => ({ pop: (result?: unknown) => close((result ?? null) as T | null) }),
    [close],
  );

  const element = (
    <ModalRouteContext.Provider value={route}>
      <BottomSheetFrame
        isOpen={isOpen}
        onClose={() => close(null)}
        onCloseEnd={() => setShown((s) => (current.current ? s : null))}
        body={shown?.body ?? null}
      />
    </ModalRouteContext.Provider>
  );
  return { showAppSheet, element };
}
