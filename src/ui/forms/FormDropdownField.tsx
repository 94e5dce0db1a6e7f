/*
 * Draws a form field whose value can only be picked from a sheet, and keeps the picked value and
 * its label in local state. A tap, Enter or Space opens the sheet, and a choice goes to the caller
 * first and then into state. The label text drives the rest: the filled look, the validation
 * message and the hidden input that the form checks. The message shows only once the browser has
 * reported that input invalid, and goes as soon as the text is valid.
 */
import { useEffect, useId, useRef, useState } from "react";
import { Icons } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { type SelectionOption, SelectionSheet } from "../sheets/SelectionSheet";
import { useSheetRoute } from "../sheets/useSheetRoute";
import { validateNotEmpty } from "./validateNotEmpty";
import "./forms.css";

export interface FormDropdownFieldProps<T> {
  readonly options: readonly SelectionOption<T>[];
  readonly onChanged: (value: T) => void;
  readonly sheetTitle: string;
  readonly initialValue?: T | null;
  readonly label: string;
  /** The validation message when nothing is chosen. */
  readonly emptyMessage?: string;
  /** The form field's name, for forms that read their fields. */
  readonly name?: string;
}

/**
 * Only null and undefined count as no choice, so 0, false and "" can be real option values. A
 * value that no option holds gives "", which the field then treats as nothing chosen.
 */
const labelOf = <T,>(options: readonly SelectionOption<T>[], value: T | null | undefined): string =>
  value === null || value === undefined ? "" : (options.find((o) => Object.is(o.value, value))?.label ?? "");

/**
 * A read-only form field showing the chosen option's label; a tap opens a picker sheet. It joins its
 * form's validation through a hidden proxy field, so `form.checkValidity()` shows its message too.
 */
export function FormDropdownField<T>({
  options,
  onChanged,
  sheetTitle,
  initialValue,
  label,
  emptyMessage,
  name,
}: FormDropdownFieldProps<T>) {
  const messages = useAppMessages();
  const sheet = useSheetRoute<T>();
  // The initial value is read on the first render only; a later change of the prop leaves the
  // field as it is.
  const [selected, setSelected] = useState<T | null | undefined>(initialValue);
  const [text, setText] = useState(() => labelOf(options, initialValue));
  const [showError, setShowError] = useState(false);
  const proxy = useRef<HTMLInputElement>(null);
  const id = useId();
  // Validation looks at the label shown, not at the value, so an option with a blank label still
  // fails as empty.
  const error = validateNotEmpty(text, messages, emptyMessage);

  // An empty string is how the browser is told that the input is valid, hence the fallback for a
  // null error.
  useEffect(() => {
    proxy.current?.setCustomValidity(error ?? "");
    if (!error) setShowError(false);
  }, [error]);

  const choose = async () => {
    const value = await sheet.showAppSheet(
      <SelectionSheet options={options} title={sheetTitle} selected={selected ?? null} />,
    );
    // With null the earlier choice stays and the caller hears nothing, so null cannot serve as an
    // option's value here.
    if (value === null) return;
    onChanged(value);
    setSelected(value);
    setText(labelOf(options, value));
  };

  // Empty entries leave double or trailing spaces after the join, which the clean-up below
  // removes.
  const classes = [
    "dropdown-field",
    text ? "dropdown-field--filled" : "",
    showError && error ? "dropdown-field--invalid" : "",
  ];
  return (
    <div className={classes.join(" ").replace(/\s+/g, " ").trim()}>
      <div className="dropdown-field__box">
        <label className="dropdown-field__label" htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          className="dropdown-field__input"
          readOnly
          value={text}
          aria-haspopup="dialog"
          onClick={() => void choose()}
          aria-invalid={showError && error ? true : undefined}
          aria-describedby={showError && error ? `${id}-error` : undefined}
          onKeyDown={(event) => {
            // Without preventDefault, Enter could submit the surrounding form instead of just
            // opening the sheet.
            if (event.key === "Enter" || event.key === " ") {
              event.preventDefault();
              void choose();
            }
          }}
        />
        <span className="dropdown-field__suffix">{Icons.down.call({ height: 20, color: "#E7F0F0" })}</span>
        <input
          ref={proxy}
          className="visually-hidden-input"
          tabIndex={-1}
          aria-hidden="true"
          name={name}
          value={text}
          onChange={() => {}}
          onInvalid={(event) => {
            // Keeps the browser's own validation bubble away; the message under the box takes its
            // place.
            event.preventDefault();
            setShowError(true);
          }}
        />
      </div>
      {showError && error ? (
        <span id={`${id}-error`} className="dropdown-field__error">
          {error}
        </span>
      ) : null}
      {sheet.element}
    </div>
  );
}
