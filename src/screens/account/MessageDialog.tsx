/*
 * Provides the account screens' message box and the hook that ties it to a form state. The state
 * publishes a text in its dialog observable, the hook opens the box for it, and closing the box
 * calls back dismissDialog.
 */
import { type ReactNode, useEffect, useId } from "react";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";
import { useObservable } from "../../ui/useObservable";
import type { AccountFormState } from "./AccountFormState";

/** A message and its actions; without actions of its own, one "Close". */
export function MessageDialog({
  message,
  actions,
}: {
  readonly message: string;
  readonly actions?: ReactNode;
}) {
  const messages = useAppMessages();
  const route = useModalRoute();
  // A generated id keeps the aria-labelledby link unique even if two dialogs are in the document.
  const textId = useId();
  return (
    <div className="alert-dialog" role="alertdialog" aria-modal="true" aria-labelledby={textId}>
      <p id={textId} className="alert-dialog__title">
        {message}
      </p>
      <div className="alert-dialog__actions">
        {actions ?? (
          <button type="button" className="text-action" onClick={() => route.pop()}>
            {messages.vud_button_close}
          </button>
        )}
      </div>
    </div>
  );
}

/** Shows the form's message dialog whenever its state opens one; closing it ends the state's wait. */
export function useMessageDialog(state: AccountFormState) {
  const dialog = useDialogRoute<void>();
  const message = useObservable(state.dialog);
  // Taken out so that the effect can depend on open itself instead of the whole dialog object.
  const { open } = dialog;
  useEffect(() => {
    // Null means no message is due, as on a render before anything has failed.
    if (message === null) return;
    void open(<MessageDialog message={message} />).then(() => state.dismissDialog());
  }, [message, open, state]);
  return dialog.element;
}
