import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { type ModalRoute, ModalRouteContext } from "../sheets/ModalRoute";
import "./dialogs.css";

export interface DialogRoute<T> {
  /** Shows the dialog and resolves with what it hands back, or null when it is dismissed. */
  open(body: ReactNode): Promise<T | null>;
  readonly element: ReactNode;
}

export interface DialogRouteOptions {
  /** Whether a tap on the scrim or Escape dismisses the dialog. */
  readonly dismissible?: boolean;
  /** Draw the body as it is, without the centring layer and scrim (for frames with their own). */
  readonly bare?: boolean;
}

interface Shown<T> {
  readonly body: ReactNode;
  readonly resolve: (value: T | null) => void;
}

/** A dialog owned by the view that opens it, awaited like a pushed route. */
export function useDialogRoute<T>({
  dismissible = true,
  bare = false,
}: DialogRouteOptions = {}): DialogRoute<T> {
  const [shown, setShown] = useState<Shown<T> | null>(null);
  const current = useRef<Shown<T> | null>(null);

  const close = useCallback((value: T | null) => {
    const route = current.current;
    if (!route) return;
    current.current = null;
    setShown(null);
    route.resolve(value);
  }, []);

  const open = useCallback(
    (body: ReactNode) =>
      new Promise<T | null>((resolve) => {
        current.current?.resolve(null);
        const route = { body, resolve };
        current.current = route;
        setShown(route);
      }),
    [],
  );

  useEffect(() => {
    if (!shown || !dismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close(null);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [shown, dismissible, close]);

  const route = useMemo<ModalRoute>(
    () => ({ pop: (result?: unknown) => close((result ?? null) as T | null) }),
    [close],
  );

  const element = shown
    ? createPortal(
        <ModalRouteContext.Provider value={route}>
          {bare ? (
            shown.body
          ) : (
            <div className="dialog-layer" role="presentation">
              <button
                type="button"
                className="dialog-layer__scrim"
                tabIndex={-1}
                aria-hidden="true"
                onClick={dismissible ? () => close(null) : undefined}
              />
              <div className="dialog-layer__content">{shown.body}</div>
            </div>
          )}
        </ModalRouteContext.Provider>,
        document.body,
      )
    : null;
  return { open, element };
}
