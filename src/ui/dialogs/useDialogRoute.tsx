import { type ReactNode, useEffect } from "react";
import { createPortal } from "react-dom";
import { OverlayScrim } from "../overlays/OverlayScrim";
import { useAwaitedOverlay } from "../overlays/useAwaitedOverlay";
import { ModalRouteContext } from "../sheets/ModalRoute";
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

/** A dialog owned by the view that opens it, awaited like a pushed route. */
export function useDialogRoute<T>({
  dismissible = true,
  bare = false,
}: DialogRouteOptions = {}): DialogRoute<T> {
  const { isOpen, body, open, close, route } = useAwaitedOverlay<T>();

  useEffect(() => {
    if (!isOpen || !dismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close(null);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [isOpen, dismissible, close]);

  const element = isOpen
    ? createPortal(
        <ModalRouteContext.Provider value={route}>
          {bare ? (
            body
          ) : (
            <div className="dialog-layer" role="presentation">
              <OverlayScrim
                className="dialog-layer__scrim"
                onTap={dismissible ? () => close(null) : undefined}
              />
              <div className="dialog-layer__content">{body}</div>
            </div>
          )}
        </ModalRouteContext.Provider>,
        document.body,
      )
    : null;
  return { open, element };
}
