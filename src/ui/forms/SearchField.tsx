import { useEffect, useRef } from "react";
import { Icons } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./searchField.css";

/** The search mode's title: one field, emptied by its "x". */
export function SearchField({
  text,
  onChange,
}: {
  readonly text: string;
  readonly onChange: (text: string) => void;
}) {
  const messages = useAppMessages();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <search className="leagues-search">
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        className="leagues-search__input"
        placeholder={messages.vud_header_search}
        aria-label={messages.vud_header_search}
        value={text}
        onChange={(event) => onChange(event.target.value)}
      />
      {text === "" ? null : (
        <button
          type="button"
          className="leagues-search__clear"
          aria-label={messages.vud_button_cancel}
          onClick={() => {
            onChange("");
            input.current?.focus();
          }}
        >
          {Icons.x.call({ width: 24, height: 24, color: "#575E79" })}
        </button>
      )}
    </search>
  );
}
