import { useEffect, useId, useRef, useState } from "react";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";

const dots = SvgIconAsset.named("menu_dots");
const signOutIcon = SvgIconAsset.named("sign_out");
const deleteIcon = SvgIconAsset.named("delete_profile");

/** The profile card's menu: "Sign Out" and, in the warning red, "Delete Profile". */
export function ProfileMenu({
  onSignOut,
  onDeleteAccount,
}: {
  readonly onSignOut: () => void;
  readonly onDeleteAccount: () => void;
}) {
  const messages = useAppMessages();
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    // A tap anywhere else, or Escape, closes it.
    const away = (event: Event) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("pointerdown", away);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", away);
      document.removeEventListener("keydown", onKey);
    };
  }, [open]);
  return (
    <div className="profile-menu" ref={root}>
      <button
        type="button"
        className="profile-menu__button"
        aria-label={messages.special_menu}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen(!open)}
      >
        {dots.call({ width: 24, height: 24 })}
      </button>
      {open ? (
        <div id={menuId} className="profile-menu__list" role="menu">
          <button
            type="button"
            role="menuitem"
            className="profile-menu__item"
            onClick={() => {
              setOpen(false);
              onSignOut();
            }}
          >
            {signOutIcon.call({ width: 20, height: 20 })}
            <span>{messages.settings_profile_sign_out}</span>
          </button>
          <button
            type="button"
            role="menuitem"
            className="profile-menu__item profile-menu__item--warning"
            onClick={() => {
              setOpen(false);
              onDeleteAccount();
            }}
          >
            {deleteIcon.call({ width: 20, height: 20, color: "var(--red)" })}
            <span>{messages.settings_delete_acc_button}</span>
          </button>
        </div>
      ) : null}
    </div>
  );
}
