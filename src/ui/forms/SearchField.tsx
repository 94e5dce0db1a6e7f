import { useEffect, useRef } from "react";
import { Icons } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./searchField.css";

/** A bar's search field, emptied by its "x"; with `withIcon` a magnifier stands before the text. */
export function SearchField({
  text,
  onChange,
  withIcon = false,
  autoFocus = true,
  onSubmit,
}: {
  readonly text: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search key; the field lets the focus go, which closes a phone's keyboard. */
  readonly onSubmit?: () => void;
  readonly withIcon?: boolean;
  /** Off where the field is not what the page is opened for: a phone's keyboard would cover it. */
  readonly autoFocus?: boolean;
}) {
  const messages = useAppMessages();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);
  return (
    <search className="leagues-search">
      {withIcon ? (
        <span className="leagues-search__icon" aria-hidden="true">
          {Icons.search.call({ width: 24, height: 24, color: "#575E79" })}
        </span>
      ) : null}
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        className="leagues-search__input"
        placeholder={messages.vud_header_search}
        aria-label={messages.vud_header_search}
        dir="auto"
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== "Enter" || onSubmit === undefined || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onSubmit();
          input.current?.blur();
        }}
      />
      {/* Laid out while the field is empty too, only unseen: the first key changes no layout in the bar. */}
      <button
        type="button"
        className={
          text === "" ? "leagues-search__clear leagues-search__clear--unseen" : "leagues-search__clear"
        }
        aria-label={messages.vud_button_cancel}
        aria-hidden={text === "" ? true : undefined}
        tabIndex={text === "" ? -1 : undefined}
        onClick={() => {
          onChange("");
          input.current?.focus();
        }}
      >
        {Icons.x.call({ width: 24, height: 24, color: "#575E79" })}
      </button>
    </search>
  );
}
