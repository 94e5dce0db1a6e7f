import { useId } from "react";
import { BusyButton } from "../../ui/buttons/BusyButton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";

/**
 * "Delete events?": "Cancel" closes it; "Delete" waits, spinning, for the server's answer, then
 * closes it whatever the answer (a refusal is logged by the action).
 */
export function DeleteFinishedDialog({ onDelete }: { readonly onDelete: () => Promise<void> }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const titleId = useId();
  return (
    <div className="alert-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="favourites-delete__title">
        {messages.games_favorites_delete}
      </h2>
      <p className="alert-dialog__title">{messages.games_favorites_delete_body}</p>
      <div className="alert-dialog__actions">
        <button type="button" className="text-action favourites-delete__cancel" onClick={() => route.pop()}>
          {messages.vud_button_cancel}
        </button>
        <BusyButton
          label={messages.games_favorites_delete_button}
          onPressed={async () => {
            await onDelete();
            route.pop();
          }}
        />
      </div>
    </div>
  );
}
