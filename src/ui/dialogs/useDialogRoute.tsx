import type { ReactNode } from "react";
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
  /** Whether a tap on the scrim, Escape or back dismisses the dialog. */
  readonly dismissible?: boolean;
  /** Draw the body as it is, without the centring layer and scrim (for frames with their own). */
  readonly bare?: boolean;
}

/**
 * A dialog owned by the view that opens it, awaited like a pushed route. It is a layer of the app's
 * overlay stack: Escape and back close it while it is on top.
 */
export function useDialogRoute<T>({
  dismissible = true,
  bare = false,
}: DialogRouteOptions = {}): DialogRoute<T> {
  const { isOpen, body, open, dismiss, route, attach } = useAwaitedOverlay<T>({ dismissible });
  const element = isOpen
    ? createPortal(
        <ModalRouteContext.Provider value={route}>
          {bare ? (
            <div className="dialog-layer--bare" data-overlay-layer ref={attach}>
              {body}
            </div>
          ) : (
            <div className="dialog-layer" role="presentation" data-overlay-layer>
              <OverlayScrim className="dialog-layer__scrim" onTap={dismiss} />
              <div className="dialog-layer__content" ref={attach}>
                {body}
              </div>
            </div>
          )}
        </ModalRouteContext.Provider>,
        document.body,
      )
    : null;
  return { open, element };
}
