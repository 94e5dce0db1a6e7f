import { type ReactNode, useEffect, useRef } from "react";
import { OverlayScrim } from "../overlays/OverlayScrim";
import "./drawer.css";

export interface SideDrawerFrameProps {
  /** The dialog's name for assistive technology. */
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A modal panel from the start edge over a scrim: a tap outside or Escape closes it. It takes the focus
 * when it opens and hands it back to what had it when it goes.
 */
export function SideDrawerFrame({ label, onClose, children }: SideDrawerFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const element = panel.current;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element?.focus({ preventScroll: true });
    // On the panel's own element: a sheet opened from the drawer stands elsewhere in the page and
    // takes its own Escape.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) close.current();
    };
    element?.addEventListener("keydown", onKey);
    return () => {
      element?.removeEventListener("keydown", onKey);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div className="side-drawer">
      <OverlayScrim className="side-drawer__scrim" onTap={() => close.current()} />
      <div
        ref={panel}
        className="side-drawer__panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
