/*
 * Shows one message in a modal alert whose single button pops the route. The message is drawn as
 * plain text, just as it was passed in, while the button's label comes from the app's messages.
 */
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import "./followDialogs.css";

/** The server's refusal of a follow change, as it worded it. */
export function ServerErrorDialog({ message }: { readonly message: string }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  return (
    <div className="alert-dialog follow-dialog" role="alertdialog" aria-modal="true">
      <p className="alert-dialog__title follow-dialog__centred">{message}</p>
      <button type="button" className="follow-dialog__wide" onClick={() => route.pop()}>
        {messages.vud_button_close}
      </button>
    </div>
  );
}
