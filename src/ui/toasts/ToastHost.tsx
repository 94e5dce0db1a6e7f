/*
 * Draws the toast that a ToastQueue currently holds, in a portal on the document's body. The queue
 * owns the toast and its phase; this component only listens, and reads both afresh on each render.
 */
import { useCallback, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import type { ToastQueue } from "../../core/toasts/ToastQueue";
import { Icons } from "../icons/SvgIconAsset";
import { errorToastTextStyle } from "../text/textStyles";
import "./toasts.css";

/** The overlay above every page and dialog that draws the queue's toast. */
export function ToastHost({ queue }: { readonly queue: ToastQueue }) {
  // Kept stable per queue, since React subscribes again whenever it is given a new subscribe
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      queue.addListener(onChange);
      return () => queue.removeListener(onChange);
    },
    [queue],
  );
  // The snapshot only triggers the render: React skips a change that leaves notifications the
  // same.
  useSyncExternalStore(subscribe, () => queue.notifications);
  const toast = queue.current;
  if (toast === null) return null;
  return createPortal(
    <div className="toast-layer" aria-live="polite" data-overlay-keep>
      <div key={toast.id} className={`toast toast--${toast.kind} toast--${queue.phase}`} role="status">
        {toast.kind === "error" ? (
          <span className="toast__badge" aria-hidden="true">
            {Icons.icon.call({ width: 12, height: 12, color: "#FFFFFF" })}
          </span>
        ) : null}
        <span className="toast__message" style={errorToastTextStyle()}>
          {toast.message}
        </span>
      </div>
    </div>,
    document.body,
  );
}
