/*
 * Shows a one-field form over the page and hands the typed token to its owner through callbacks.
 * The text lives in the dialog's own state, so it is lost when the owner unmounts it. The submit
 * button and the Enter key both go through the form's submit handler.
 */
import { useState } from "react";
import "./dev.css";

const LABEL = "Custom Token";
const CLOSE = "Close";
const SIGN_IN = "Sign in";

export interface CustomTokenSignInDialogProps {
  readonly onClose: () => void;
  /** Called with the field's text; the dialog has closed by then. */
  readonly onSignIn: (token: string) => void;
}

/** Signs in with a token minted elsewhere; an empty field does nothing. */
export function CustomTokenSignInDialog({ onClose, onSignIn }: CustomTokenSignInDialogProps) {
  const [text, setText] = useState("");
  const signIn = () => {
    // Trimming is for this check only: spaces around a token are passed on as typed.
    if (text.trim() === "") return;
    onClose();
    onSignIn(text);
  };
  return (
    <div className="dev-dialog-layer" role="presentation">
      <form
        className="dev-dialog"
        role="dialog"
        aria-label={LABEL}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          signIn();
        }}
      >
        <label className="dev-dialog__field">
          <span>{LABEL}</span>
          <input value={text} enterKeyHint="done" onChange={(event) => setText(event.target.value)} />
        </label>
        <div className="dev-dialog__actions">
          <button type="button" className="dev-dialog__button" onClick={onClose}>
            {CLOSE}
          </button>
          <button type="submit" className="dev-dialog__button">
            {SIGN_IN}
          </button>
        </div>
      </form>
    </div>
  );
}
