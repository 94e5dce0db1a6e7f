/*
 * Draws a labelled input whose text and error live in the FormField passed in, not in the
 * component. Typing writes to the field's text, and the subscription brings the new value back
 * into the controlled input. The error is only read here: it changes when the owner of the field
 * runs its check, so the form's state decides when a message appears.
 */
import { type HTMLInputAutoCompleteAttribute, type ReactNode, useId } from "react";
import { useObservable } from "../../ui/useObservable";
import type { FormField } from "./AccountFormState";

export interface AuthTextFieldProps {
  readonly field: FormField;
  readonly label: string;
  readonly type?: "email" | "password" | "text";
  readonly autoComplete: HTMLInputAutoCompleteAttribute;
  readonly enterKeyHint: "next" | "done";
  readonly readOnly?: boolean;
  /** A control at the field's end (the password's eye). */
  readonly suffix?: ReactNode;
}

/** A labelled text field of the account forms, with the message its check gave below it. */
export function AuthTextField({
  field,
  label,
  type = "text",
  autoComplete,
  enterKeyHint,
  readOnly = false,
  suffix,
}: AuthTextFieldProps) {
  // Unique per instance, so two password fields on one page keep their own label and error links.
  const id = useId();
  const text = useObservable(field.text);
  const error = useObservable(field.error);
  return (
    <div className={`auth-field${error ? " auth-field--invalid" : ""}`}>
      <label className="auth-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="auth-field__box">
        <input
          id={id}
          className="auth-field__input"
          type={type}
          value={text}
          autoComplete={autoComplete}
          enterKeyHint={enterKeyHint}
          readOnly={readOnly}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          spellCheck={false}
          autoCapitalize="none"
          onChange={(event) => {
            // Only the text changes here; a message from the last check stays until the next
            // check.
            field.text.value = event.target.value;
          }}
        />
        {suffix}
      </div>
      {error ? (
        <p id={`${id}-error`} className="auth-field__error">
          {error}
        </p>
      ) : null}
    </div>
  );
}
