/*
 * Wraps AuthTextField with an eye button that switches the input between "password" and "text".
 * Whether the text is shown lives in the caller's observable, so the caller can read or reset it
 * from outside.
 */
import type { ObservableValue } from "../../kernel/ObservableValue";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useObservable } from "../../ui/useObservable";
import type { FormField } from "./AccountFormState";
import { AuthTextField } from "./AuthTextField";

const eye = SvgIconAsset.named("eye");
/**
 * Both icons are in the markup at all times and a class picks one: the slashed eye while the text
 * is hidden, the open eye while it is readable.
 */
const eyeSlash = SvgIconAsset.named("eye_slash");

export interface PasswordFieldProps {
  readonly field: FormField;
  readonly label: string;
  /**
   * Owned by the caller and written by this field; fields given the same observable switch
   * together.
   */
  readonly visible: ObservableValue<boolean>;
  /**
   * A form that sets a password passes "new-password", which tells password managers not to fill
   * in the stored one.
   */
  readonly autoComplete?: "current-password" | "new-password";
}

/** A password field whose eye shows or hides the text. */
export function PasswordField({
  field,
  label,
  visible,
  autoComplete = "current-password",
}: PasswordFieldProps) {
  const shown = useObservable(visible);
  return (
    <AuthTextField
      field={field}
      label={label}
      type={shown ? "text" : "password"}
      autoComplete={autoComplete}
      enterKeyHint="done"
      suffix={
        <button
          type="button"
          className="auth-field__eye"
          data-testid={shown ? "hide-password-button" : "show-password-button"}
          aria-label={label}
          aria-pressed={shown}
          onClick={() => {
            // Flips the value of the last render: from false it writes true, the input becomes
            // "text", and the button then reports itself as pressed.
            visible.value = !shown;
          }}
        >
          <span className={`auth-field__eye-icon${shown ? "" : " auth-field__eye-icon--shown"}`}>
            {eyeSlash.call({ width: 20, height: 20 })}
          </span>
          <span className={`auth-field__eye-icon${shown ? " auth-field__eye-icon--shown" : ""}`}>
            {eye.call({ width: 20, height: 20 })}
          </span>
        </button>
      }
    />
  );
}
