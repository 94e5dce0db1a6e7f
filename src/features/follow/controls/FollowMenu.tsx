import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { PopupMenu } from "../../../ui/overlays/PopupMenu";
import "./follow.css";

export interface FollowMenuItem {
  readonly key: string;
  readonly content: ReactNode;
  /** None for the disabled header row. */
  readonly onSelect?: () => void;
  readonly danger?: boolean;
}

export interface FollowMenuProps {
  /** What the button shows. */
  readonly icon: ReactNode;
  readonly label: string;
  readonly items: readonly FollowMenuItem[];
}

/** A pop-up menu button: the menu opens over the button itself and closes on a choice or a tap outside. */
export function FollowMenu({ icon, label, items }: FollowMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    if (!open || !button.current) return;
    const box = button.current.getBoundingClientRect();
    setAt({ top: box.top, left: box.left });
  }, [open]);

  const close = () => {
    setOpen(false);
    setAt(null);
  };

  return (
    <span className="follow-menu">
      <button
        ref={button}
        type="button"
        className="follow-button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          setOpen(true);
        }}
      >
        {icon}
      </button>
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
    </span>
  );
}
