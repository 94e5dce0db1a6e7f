import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { createPortal } from "react-dom";
import { OverlayScrim } from "./OverlayScrim";
import { useOverlayLayer } from "./useOverlayLayer";
import "./overlays.css";

export interface PopupMenuProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The menu's name for assistive technology. */
  readonly label: string;
  readonly className: string;
  readonly scrimClassName: string;
  /** Where it stands (fixed), measured by its opener; hidden until then. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

const ITEMS = '[role="menuitem"], [role="menuitemcheckbox"], [role="menuitemradio"]';

/** Up and Down move between the items, wrapping; Home and End go to the first and the last. */
function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(ITEMS)];
  if (items.length === 0) return;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = {
    ArrowDown: (at + 1) % items.length,
    ArrowUp: (at - 1 + items.length) % items.length,
    Home: 0,
    End: items.length - 1,
  }[event.key];
  if (next === undefined) return;
  event.preventDefault();
  items[next].focus();
}

/**
 * A menu over the whole screen, in the overlay stack's layer above the page and its header: a tap
 * outside, Escape or back closes it, the arrow keys move between its items, and focus goes back to
 * its opener. An item marked `data-autofocus` takes the focus first (the chosen one).
 */
export function PopupMenu({
  open,
  onClose,
  label,
  className,
  scrimClassName,
  style,
  children,
}: PopupMenuProps) {
  const attach = useOverlayLayer(open, { dismiss: onClose, label: false });
  if (!open) return null;
  return createPortal(
    // A named region: drawn at the document's end, outside the page's landmark, it is one of its own.
    <section className="popup-menu-layer" data-overlay-layer aria-label={label}>
      <OverlayScrim className={scrimClassName} onTap={onClose} />
      <div
        // Handed to the stack once it stands in place, so the focus it gives can land.
        ref={style === undefined ? undefined : attach}
        className={className}
        role="menu"
        aria-label={label}
        tabIndex={-1}
        style={style ?? { visibility: "hidden" }}
        onKeyDown={moveFocus}
      >
        {children}
      </div>
    </section>,
    document.body,
  );
}
