/*
 * Draws the three-dot button and the popup it opens, and reports the chosen item to its owner. The
 * open flag is local: the button sets it, while the popup's onClose and both items clear it.
 * Nothing is signed out or deleted here; the callbacks decide what follows, including any
 * confirmation.
 */
import { useRef, useState } from "react";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { PopupMenu } from "../../ui/overlays/PopupMenu";
import { useMenuPlace } from "../../ui/overlays/useMenuPlace";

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
  // The box that useMenuPlace measures. With its top at 100 and its right edge at 360 in a width
  // of 400, the menu gets top 108 and right 400 - 360 + 8 = 48.
  const root = useRef<HTMLDivElement>(null);
  // Over the button's corner, 8 in from its top and end, where the card drew it.
  const place = useMenuPlace(open, root, (box, width) => ({
    top: box.top + 8,
    right: width - box.right + 8,
  }));
  // Shared by the popup's own dismissal and the items, so every way out clears the same flag.
  const close = () => setOpen(false);
  return (
    <div className="profile-menu" ref={root}>
      <button
        type="button"
        className="profile-menu__button"
        aria-label={messages.special_menu}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {dots.call({ width: 24, height: 24 })}
      </button>
      <PopupMenu
        open={open}
        onClose={close}
        label={messages.special_menu}
        className="profile-menu__list"
        scrimClassName="popup-menu-layer__scrim"
        style={place}
      >
        <button
          type="button"
          role="menuitem"
          className="profile-menu__item"
          onClick={() => {
            // The menu is told to close before the callback runs, so it does not stay open under a
            // dialog the callback brings up.
            close();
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
            // Same order as for signing out: the menu goes first, then the owner takes over.
            close();
            onDeleteAccount();
          }}
        >
          {deleteIcon.call({ width: 20, height: 20, color: "var(--red)" })}
          <span>{messages.settings_delete_acc_button}</span>
        </button>
      </PopupMenu>
    </div>
  );
}
