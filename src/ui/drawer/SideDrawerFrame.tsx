import type { ReactNode } from "react";
import { OverlayScrim } from "../overlays/OverlayScrim";
import { useOverlayLayer } from "../overlays/useOverlayLayer";
import { usePageShown } from "../router/PageVisibility";
import "./drawer.css";

export interface SideDrawerFrameProps {
  /** The dialog's name for assistive technology. */
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A modal panel from the start edge over a scrim: a tap outside or Escape closes it. It is a layer of
 * the overlay stack while no page it opened covers it (its router page holds its history entry): it
 * takes the focus when it opens or shows again, and hands it back to what had it when it goes.
 */
export function SideDrawerFrame({ label, onClose, children }: SideDrawerFrameProps) {
  const shown = usePageShown();
  const attach = useOverlayLayer(shown, { dismiss: onClose, holdsBack: false, label: false });
  return (
    <div className="side-drawer" data-overlay-layer>
      <OverlayScrim className="side-drawer__scrim" onTap={onClose} />
      <div
        ref={attach}
        className="side-drawer__panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        data-autofocus
      >
        {children}
      </div>
    </div>
  );
}
