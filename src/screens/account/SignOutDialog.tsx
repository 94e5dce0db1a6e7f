import { useId } from "react";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";

/** "Are you sure you want to sign out?": "Sign Out" hands back true. */
export function SignOutDialog() {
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
        <button type="button" className="text-action" onClick={() => route.pop(true)}>
          {messages.settings_profile_sign_out}
        </button>
      </div>
    </div>
  );
}
