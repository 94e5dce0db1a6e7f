import { useId } from "react";
import { BusyButton } from "../../ui/buttons/BusyButton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";

/**
 * "Permanently Delete Your Account?": "Yes, Delete" runs the deletion and hands back true once it is
 * done; a failure leaves the dialog open for another try.
 */
export function DeleteAccountDialog({ deleteAccount }: { readonly deleteAccount: () => Promise<boolean> }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const titleId = useId();
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="delete-account-dialog"
    >
      <h2 id={titleId} className="profile-dialog__title">
        {messages.settings_delete_acc_header}
      </h2>
      <p className="alert-dialog__title">{messages.settings_delete_acc_body}</p>
      <div className="alert-dialog__actions">
        <button type="button" className="text-action" onClick={() => route.pop()}>
          {messages.vud_button_cancel}
        </button>
        <BusyButton
          label={messages.settings_delete_acc_yes}
          style={{ color: "var(--text-secondary)" }}
          onPressed={async () => {
            // While the deletion runs, only its own buttons close the dialog.
            route.setBusy?.(true);
            try {
              if (await deleteAccount()) route.pop(true);
            } finally {
              route.setBusy?.(false);
            }
          }}
        />
      </div>
    </div>
  );
}
