import { useId } from "react";
import { BusyButton } from "../../ui/buttons/BusyButton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";

/**
 * "Are you sure you want to sign out?": "Sign Out" runs the sign-out with its progress shown, and
 * hands back true once it is done; back, Escape and a tap outside wait for it meanwhile.
 */
export function SignOutDialog({ signOut }: { readonly signOut: () => Promise<void> }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const titleId = useId();
  return (
    <div className="alert-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="profile-dialog__title">
        {messages.settings_profile_sign_out}
      </h2>
      <p className="alert-dialog__title">{messages.settings_profile_sign_out_1}</p>
      <div className="alert-dialog__actions">
        <button type="button" className="text-action auth-dialog__grey" onClick={() => route.pop()}>
          {messages.vud_button_cancel}
        </button>
        <BusyButton
          label={messages.settings_profile_sign_out}
          onPressed={async () => {
            route.setBusy?.(true);
            try {
              await signOut();
            } finally {
              route.setBusy?.(false);
            }
            route.pop(true);
          }}
        />
      </div>
    </div>
  );
}
