import { openMailApp } from "../../ui/links/openMailApp";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";
import { MessageDialog } from "./MessageDialog";

/** An account e-mail went out: "Close" or "Open email app", each hands back true so the page closes too. */
export function MailSentDialog({ message }: { readonly message: string }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  return (
    <MessageDialog
      message={message}
      actions={
        <>
          <button type="button" className="text-action auth-dialog__grey" onClick={() => route.pop(true)}>
            {messages.vud_button_close}
          </button>
          <button
            type="button"
            className="text-action"
            onClick={() => {
              void openMailApp();
              route.pop(true);
            }}
          >
            {messages.vud_button_email}
          </button>
        </>
      }
    />
  );
}
