/*
 * Renders the rows of an open follow menu inside a pop-up placed at the button's measured
 * position. Rows with an action become menu items, and those without one become a plain header
 * with no role of their own. Open state and position belong to the menu button's component, which
 * passes them in along with the close callback; it is imported here for its type only, so there is
 * no import cycle at run time.
 */
import { PopupMenu } from "../../../ui/overlays/PopupMenu";
import type { FollowMenuItem } from "./FollowMenu";

export interface FollowMenuListProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly label: string;
  /** Where the button stands; hidden until it is measured. */
  readonly at: { readonly top: number; readonly left: number } | null;
  readonly items: readonly FollowMenuItem[];
}

/** The follow menu's list, over its button: a choice closes it, then acts. */
export function FollowMenuList({ open, onClose: close, label, at, items }: FollowMenuListProps) {
  return (
    <PopupMenu
      open={open}
      onClose={close}
      label={label}
      className="follow-menu__list"
      scrimClassName="follow-menu__scrim"
      style={at ? { position: "fixed", top: at.top, left: at.left } : undefined}
    >
      {items.map((item) =>
        item.onSelect ? (
          <button
            key={item.key}
            type="button"
            role="menuitem"
            className={`follow-menu__row${item.danger ? " follow-menu__row--danger" : ""}`}
            onClick={() => {
              // Closing comes first, so an action that throws or opens something of its own does
              // not leave the menu up.
              close();
              item.onSelect?.();
            }}
          >
            {item.content}
          </button>
        ) : (
          <div key={item.key} className="follow-menu__header" role="presentation">
            {item.content}
          </div>
        ),
      )}
    </PopupMenu>
  );
}
