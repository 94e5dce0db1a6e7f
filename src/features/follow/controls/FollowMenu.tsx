import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type FollowMenuListCode, loadedFollowMenuList, loadFollowMenuList } from "./loadFollowMenuList";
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
  const [List, setList] = useState<FollowMenuListCode | null>(loadedFollowMenuList);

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
          // The list's code comes with the first menu opened (start-up asks for it once the first
          // content shows); a failed fetch leaves the menu closed, to be tried at the next tap.
          void loadFollowMenuList().then(
            (code) => {
              setList(() => code);
              setOpen(true);
            },
            () => {},
          );
        }}
      >
        {icon}
      </button>
      {List === null ? null : (
        <List.FollowMenuList open={open} onClose={close} label={label} at={at} items={items} />
      )}
    </span>
  );
}
